/*
 * Checks the modifier panel's option rules on the fixture groups, without rendering anything. Most
 * cases build a working list, press one option through selectOption, and compare the kind of
 * outcome and the ids left in the group. The others cover the included options picked at the start
 * and the small text helpers. The rules return new lists instead of changing the one passed in, so
 * a test can still inspect the list it started from.
 */
import {
  alertLine,
  applyPending,
  beginsWithBlank,
  buildWorkingList,
  chosenCopy,
  includedSteps,
  optionPriceText,
  selectOption,
  selectionOf,
  type WorkingEntry,
} from './ModsRules';
import { groups, option } from './__fixtures__/modGroups';

/** A working list with these options already chosen, in this order. */
function workingWith(chosen: [string, string][]): WorkingEntry[] {
  // Choices are appended directly, not through selectOption, so earlier picks need no price alert
  // and follow no retail limit. selected_length stays 0 here, which is harmless because
  // selectOption counts the free picks from extras.
  let list = buildWorkingList(groups);
  for (const [groupId, id] of chosen) {
    list = list.map(entry =>
      entry._id === groupId ? { ...entry, extras: [...entry.extras, chosenCopy(option(groupId, id))] } : entry,
    );
  }
  return list;
}

/**
 * The group must be in the list: an unknown id makes find return undefined and the test throws.
 */
const idsOf = (list: WorkingEntry[], groupId: string) =>
  list.find(entry => entry._id === groupId)!.extras.map(extra => extra.id);

describe('a press on an option', () => {
  // The sweetener group costs "1.00" past two free picks: with sugar and honey chosen, stevia
  // makes the free count 3, above 2, so the group price is asked. Syrup carries its own "0.50" and
  // asks before free picks are counted. The size group is priced "0.00", so three picks pass
  // although its length is 1.
  test.each([
    // [case, chosen before, pressed, not retail, outcome, group's ids after or alert]
    ['first free pick of a priced group', [], ['g-sweet', 'sugar'], true, 'apply', ['sugar']],
    ['second free pick, still within the free picks', [['g-sweet', 'sugar']], ['g-sweet', 'honey'], true, 'apply', ['sugar', 'honey']],
    ['third free pick past two free picks asks with the group price', [['g-sweet', 'sugar'], ['g-sweet', 'honey']], ['g-sweet', 'stevia'], true, 'ask', { name: 'Stevia', price: '1.00' }],
    ['an option with its own price asks with that price', [], ['g-sweet', 'syrup'], true, 'ask', { name: 'Vanilla Syrup', price: '0.50' }],
    ['free picks in a group without a price never ask', [['g-size', 'small'], ['g-size', 'medium']], ['g-size', 'large'], true, 'apply', ['small', 'medium', 'large']],
    ['removing a free option applies at once', [['g-sweet', 'sugar'], ['g-sweet', 'honey']], ['g-sweet', 'sugar'], true, 'apply', ['honey']],
    ['removing a priced option applies at once', [['g-sweet', 'syrup']], ['g-sweet', 'syrup'], true, 'apply', []],
    ['retail: a second free option replaces the first', [['g-size', 'small']], ['g-size', 'medium'], false, 'apply', ['medium']],
    ['retail: the chosen option again empties the group', [['g-size', 'small']], ['g-size', 'small'], false, 'apply', []],
    ['retail: a priced option still asks', [['g-sweet', 'sugar']], ['g-sweet', 'syrup'], false, 'ask', { name: 'Vanilla Syrup', price: '0.50' }],
  ] as const)('%s', (_case, before, [groupId, id], isNotRetail, kind, expected) => {
    // The rows are readonly tuples of differing lengths because of `as const`, hence the cast
    // through unknown to the pairs the helper takes.
    const working = workingWith(before as unknown as [string, string][]);
    const outcome = selectOption(working, option(groupId, id), isNotRetail);
    // Checked before the branches below, which would otherwise be skipped silently on a wrong
    // kind.
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'apply') {
      expect(idsOf(outcome.working, groupId)).toEqual(expected);
      // other groups are left alone
      for (const entry of outcome.working.filter(e => e._id !== groupId)) {
        // Identity, not equality: withEntry copies only the changed entry and passes the others
        // through as the same objects.
        expect(entry).toBe(working.find(e => e._id === entry._id));
      }
    }
    if (outcome.kind === 'ask') {
      expect(outcome.values).toEqual(expected);
      expect(outcome.pending._id).toBe(groupId);
    }
  });

  test('an asked change waits: the working list is untouched until it is applied', () => {
    const working = workingWith([['g-sweet', 'sugar'], ['g-sweet', 'honey']]);
    const outcome = selectOption(working, option('g-sweet', 'stevia'), true);
    // Throwing fails the test and also narrows the outcome type, so pending can be read below.
    if (outcome.kind !== 'ask') throw new Error('expected the price alert');
    expect(idsOf(working, 'g-sweet')).toEqual(['sugar', 'honey']);
    const applied = applyPending(working, outcome.pending);
    expect(idsOf(applied, 'g-sweet')).toEqual(['sugar', 'honey', 'stevia']);
    // withEntry recounts the free options when the change is applied, so the third one is included
    // even though it lies past the two free picks.
    expect(applied.find(e => e._id === 'g-sweet')!.selected_length).toBe(3);
  });

  test('a priced option does not count among the free picks', () => {
    // Syrup is not free, so adding honey to sugar gives a free count of 2, within the limit of 2,
    // although three options are then chosen.
    const working = workingWith([['g-sweet', 'syrup'], ['g-sweet', 'sugar']]);
    const outcome = selectOption(working, option('g-sweet', 'honey'), true);
    expect(outcome.kind).toBe('apply');
    if (outcome.kind === 'apply') expect(outcome.working.find(e => e._id === 'g-sweet')!.selected_length).toBe(2);
  });

  test('an option of a group the panel does not hold changes nothing', () => {
    // The entry is found by mods_id, so a familiar option id does not help when its group is
    // unknown.
    const stray = { ...option('g-size', 'small'), mods_id: 'elsewhere' };
    expect(selectOption(buildWorkingList(groups), stray, true)).toEqual({ kind: 'none' });
  });
});

describe('the options chosen at the start', () => {
  test('each included option is one step, in group and option order, marked extra', () => {
    const steps = includedSteps(buildWorkingList(groups), groups);
    // Steps are cumulative: the second holds the size pick as well as the milk pick. The sweetener
    // group has no included option and adds no step.
    expect(steps.map(step => selectionOf(step).extraItems.map(extra => extra.id))).toEqual([['small'], ['small', 'whole']]);
    expect(selectionOf(steps[1]).extraItems.every(extra => extra.extra === true)).toBe(true);
  });

  test('an option already chosen is not chosen twice, and a retail group may start with several', () => {
    // All three sizes become included. includedSteps appends without going through toggledExtras,
    // so the one-option retail limit does not apply to these picks.
    const twoIncluded = [{ ...groups[1], extras: groups[1].extras.map((extra: object) => ({ ...extra, included: 'Yes' })) }];
    const working = buildWorkingList(twoIncluded);
    const steps = includedSteps(working, twoIncluded);
    expect(selectionOf(steps[steps.length - 1]).extraItems.map(extra => extra.id)).toEqual(['small', 'medium', 'large']);
    // Running again from the final list gives no steps, because each option is already found in
    // its group.
    expect(includedSteps(steps[steps.length - 1], twoIncluded)).toEqual([]);
  });

  test('only the text "Yes" counts as included', () => {
    const odd = [{ ...groups[1], extras: groups[1].extras.map((extra: object) => ({ ...extra, included: 'yes' })) }];
    expect(includedSteps(buildWorkingList(odd), odd)).toEqual([]);
  });
});

// Numbers are compared by value and texts exactly, and the price is shown as stored: "1.5" is not
// padded to two decimals.
test.each([
  ['0.00', ''],
  [0, ''],
  ['0.50', '+$0.50'],
  ['1.5', '+$1.5'],
  [2, '+$2'],
])('the price text of %p is %p', (price, shown) => {
  expect(optionPriceText(price)).toBe(shown);
});

// Only the first character matters, so a trailing blank passes, and an empty text has no first
// character to refuse.
test.each([
  [' note', true],
  ['\tnote', true],
  ['note ', false],
  ['', false],
])('%p begins with a blank: %p', (text, refused) => {
  expect(beginsWithBlank(text)).toBe(refused);
});

test('the alert line is the name, two blanks, "$" and the price', () => {
  expect(alertLine('Stevia', '1.00')).toBe('Stevia  $1.00');
});
