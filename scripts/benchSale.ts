/**
 * The sale screen with a large catalogue: how long a tap, a search, the modifier panel and an
 * option take from the input to the change laid out on screen, and how many components each
 * renders. Signs in on a tablet window against the stand-in server.
 *
 * Usage: npm run bench:sale [-- --rounds 5] [-- --no-build] [-- --verbose] [-- --names]
 * --verbose lists the components rendered most in each interaction's last sample; --names builds
 * without minifying so that they keep their names (slower: not for the figures).
 */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { chromium, type Page } from 'playwright-core';
import { createStoreServer } from '../server/src/createStoreServer';
import { loadDemoData } from '../server/src/demoData';
import { findChromium, TABLET, type Harness } from '../e2e/harness';
import { CAFE, LONG, signIn } from '../e2e/signinSteps';
import {
  CATEGORY_COUNT,
  GROUP_COUNT,
  ITEM_COUNT,
  PLAIN_CATEGORIES,
  categoryName,
  itemId,
  itemName,
  itemsOfCategory,
  largeCatalogue,
  optionId,
} from './benchSale/largeCatalogue';
import { installProbe } from './benchSale/pageProbe';

const root = path.resolve(__dirname, '..');
/**
 * Takes the flag with its dashes and reads the argument after it. A match is never at index 0,
 * which holds the node executable.
 */
const argValue = (name: string, fallback: number) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Number(process.argv[at + 1]) : fallback;
};
const rounds = argValue('--rounds', 5);
const verbose = process.argv.includes('--verbose');

/**
 * One measured interaction as the page probe returns it. `top` and `owners` are pairs of a name
 * and a count, printed only with `--verbose`.
 */
interface Sample {
  ms: number;
  rendered: number;
  commits: number;
  top: [string, number][];
  owners: [string, number][];
}

const median = (xs: number[]) => {
  if (xs.length === 0) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/**
 * Samples grouped by interaction label. A Map keeps insertion order, so the report lists
 * interactions in the order they were first measured.
 */
const results = new Map<string, Sample[]>();
function record(name: string, sample: Sample) {
  const list = results.get(name) ?? [];
  list.push(sample);
  results.set(name, list);
}

/** Runs `act` and waits in the page for `condition` to hold after its input. */
async function measure(
  page: Page,
  act: () => Promise<void>,
  condition: string,
  options: { from?: 'input' | 'timer'; quietMs?: number } = {},
): Promise<Sample> {
  // The order matters: the probe is armed, the wait is started without being awaited, and only
  // then does the input happen. Awaiting `pending` before `act` would hang, since the condition
  // depends on the input, and starting it afterwards could miss a quick change.
  await page.evaluate(() => (window as any).__saleBench.arm());
  const pending = page.evaluate(
    ([source, opts]) => (window as any).__saleBench.waitFor(source, opts) as Promise<Sample>,
    [condition, options] as const,
  );
  await act();
  return pending;
}

/**
 * Conditions are source text, not functions, because they are sent into the page, where this
 * module's variables do not exist. Each one is an arrow function taking the document.
 */
const exists = (testID: string) => `d => !!d.querySelector('[data-testid="${testID}"]')`;
const absent = (testID: string) => `d => !d.querySelector('[data-testid="${testID}"]')`;
/**
 * Joins condition sources into one that holds only when all of them do at the same moment, so a
 * half-finished change does not end the measurement.
 */
const both = (...conditions: string[]) => `d => [${conditions.join(',')}].every(c => c(d))`;

const cartRows = (page: Page) => page.locator('[data-testid^="cart-row-slide-"]').count();

/**
 * Empties the cart through the screen itself. It returns early on an empty cart, and otherwise
 * waits for the first row to go. A dialog that is slow to hide is tolerated, since the cart is
 * already empty by then.
 */
async function clearCart(page: Page) {
  if ((await cartRows(page)) === 0) return;
  await page.getByTestId('cart-clear').click();
  await page.getByTestId('item-cancel-yes').click();
  await page.getByTestId('cart-row-0').waitFor({ state: 'detached' });
  await page.getByTestId('item-cancel-dialog').waitFor({ state: 'hidden' }).catch(() => undefined);
}

async function selectCategory(page: Page, category: number) {
  await page.getByText(categoryName(category), { exact: true }).click();
  // Waiting for the category's first item makes sure that later taps find the new grid and not the
  // previous one.
  await page.getByTestId(`grid-item-${itemId(itemsOfCategory(category)[0])}`).waitFor(LONG);
}

async function tapMeasured(page: Page, item: number, label: string) {
  // Rows are numbered from 0, so the count before the tap is the index of the line it will add:
  // with 3 lines in the cart, the tap is done when `cart-row-3` exists.
  const position = await cartRows(page);
  const sample = await measure(
    page,
    () => page.getByTestId(`grid-item-${itemId(item)}`).click(),
    exists(`cart-row-${position}`),
  );
  record(label, sample);
}

async function fillCart(page: Page, lines: number, items: number[]) {
  // Starts from the lines already there and waits for each new one before the next tap. The item
  // index wraps around, so a short list can still fill a long cart.
  for (let n = await cartRows(page); n < lines; n++) {
    await page.getByTestId(`grid-item-${itemId(items[n % items.length])}`).click();
    await page.getByTestId(`cart-row-${n}`).waitFor();
  }
}

async function searchRounds(page: Page) {
  const items = itemsOfCategory(0);
  const text = 'maple';
  const matching = items.filter(i => itemName(i).toLowerCase().includes(text));
  // An item whose name lacks the search text. Its tile leaving the grid proves that the search
  // took effect, because a matching tile was already there before typing.
  const other = items.find(i => !matching.includes(i))!;
  const box = page.getByTestId('top-menu').locator('input').first();
  // Each round narrows the grid and then restores it, so every narrowing starts from the whole
  // category and both labels get one sample per round.
  for (let round = 0; round < rounds; round++) {
    record(
      'search settle → grid drawn (narrowed)',
      await measure(
        page,
        () => box.fill(text),
        both(exists(`grid-item-${itemId(matching[0])}`), absent(`grid-item-${itemId(other)}`)),
        { from: 'timer' },
      ),
    );
    record(
      'search settle → grid drawn (whole category)',
      await measure(page, () => box.fill(''), exists(`grid-item-${itemId(other)}`), { from: 'timer' }),
    );
  }
  // one keystroke, before the settle: what it renders
  for (let round = 0; round < rounds; round++) {
    // The condition is true from the start, so this sample does not wait for any particular
    // element, unlike the searches above.
    record(
      'keystroke → first change drawn (before the settle)',
      await measure(page, () => box.press('m'), 'd => true', { quietMs: 150 }),
    );
    await box.fill('');
    // Gives the emptied search time to settle, so that its redraw does not fall into the next
    // keystroke's sample.
    await page.waitForTimeout(400);
  }
  // Leaves the whole category on screen, as the tap measurements that follow use its tiles.
  await page.getByTestId(`grid-item-${itemId(other)}`).waitFor();
}

/** Opens the panel of an item with ten groups, taps a free option back and forth, and goes Back. */
async function panelRounds(page: Page, label: string) {
  const item = itemsOfCategory(PLAIN_CATEGORIES)[0];
  const option = optionId(1, 1);
  for (let round = 0; round < rounds; round++) {
    // Opening the panel also adds a cart row, whose index is the row count before the tap. The
    // option checks below look at that row.
    const position = await cartRows(page);
    record(
      `modifier panel open (${label})`,
      await measure(
        page,
        () => page.getByTestId(`grid-item-${itemId(item)}`).click(),
        both(exists('mods-item'), exists(`mods-option-${optionId(0, 0)}`)),
      ),
    );
    await page.getByTestId(`cart-row-options-text-${position}`).waitFor();
    await page.getByRole('tab', { name: 'Choice 001' }).click();
    await page.getByTestId(`mods-option-${option}`).waitFor();
    // Switches the option on and off twice, giving four samples per round and leaving it off at
    // the end. Five rounds therefore make 20 samples.
    for (const adding of [true, false, true, false]) {
      // Looks for the option's name in the row's text. Turning the option off is checked by
      // negating this same source, and the `?? ''` lets a missing text element count as not
      // showing it.
      const shows = `d => (d.querySelector('[data-testid="cart-row-options-text-${position}"]')?.textContent ?? '').includes('Option 001-1')`;
      record(
        `free option tap → cart row drawn (${label})`,
        await measure(page, () => page.getByTestId(`mods-option-${option}`).click(), adding ? shows : `d => !(${shows})(d)`),
      );
    }
    // Back also takes away the row that the panel added, so the cart has the same length at the
    // start of each round and `position` does not drift.
    record(
      `panel Back → grid drawn (${label})`,
      await measure(
        page,
        () => page.getByTestId('mods-back').click(),
        both(absent('mods-item'), exists(`grid-item-${itemId(item)}`), absent(`cart-row-${position}`)),
      ),
    );
  }
}

async function main() {
  // With `--no-build` the existing `dist` is measured as it stands, so it must already hold the
  // code of interest.
  if (!process.argv.includes('--no-build')) {
    const names = process.argv.includes('--names') ? ['--minify', 'false'] : [];
    execFileSync('npx', ['vite', 'build', '--logLevel', 'error', ...names], { cwd: root, stdio: 'inherit' });
  }
  const data = loadDemoData();
  // The catalogue is swapped before the server is created from `data`. Only the cafe's store gets
  // the large one.
  data.catalogue[CAFE.store] = largeCatalogue(CAFE.store);
  const server = await createStoreServer({ webRoot: path.join(root, 'dist'), data });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const context = await browser.newContext({ viewport: TABLET });
    // the build tool may name functions through a helper the page lacks
    await context.addInitScript({ content: `var __name = (f) => f;\n(${installProbe.toString()})();` });
    const page = await context.newPage();
    await page.goto(server.url + '/');
    await signIn({ server } as Harness, page, CAFE);
    await page.getByTestId('screen-pos').waitFor(LONG);
    const plain = itemsOfCategory(0);
    await page.getByTestId(`grid-item-${itemId(plain[0])}`).waitFor(LONG);
    // A font that arrived later could cause a new layout in the middle of a sample, so loading is
    // waited for first.
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.waitForTimeout(4_000); // the sign-in toast goes

    await searchRounds(page);

    // Emptying the cart after five taps keeps these samples at one to five lines. With 5 rounds
    // the label collects 25 samples, and the cart is empty when the panel is measured next.
    for (let round = 0; round < rounds; round++) {
      for (let n = 0; n < 5; n++) await tapMeasured(page, plain[n], 'tap → line drawn (1–5 lines)');
      await clearCart(page);
    }

    await selectCategory(page, PLAIN_CATEGORIES);
    await panelRounds(page, 'near-empty cart');

    await selectCategory(page, 0);
    // Category 0 has to be selected first, because `fillCart` taps that category's tiles. The
    // panel adds its own row to these 40, hence the 41 in the label below.
    await fillCart(page, 40, plain);
    await selectCategory(page, PLAIN_CATEGORIES);
    await panelRounds(page, '41-line cart');

    await selectCategory(page, 0);
    // The cart is back at 40 lines after the panel rounds and is not cleared between taps, so with
    // 5 rounds it grows from 40 to 50. The index does not wrap here, so category 0 needs at least
    // 2 × `rounds` items.
    for (let n = 0; n < 2 * rounds; n++) await tapMeasured(page, plain[n], 'tap → line drawn (40+ lines)');
  } finally {
    await browser.close();
    await server.close();
  }

  console.log(
    `Sale screen, tablet ${TABLET.width}x${TABLET.height}: ${ITEM_COUNT} items, ${GROUP_COUNT} modifier groups, ${CATEGORY_COUNT} categories`,
  );
  console.log('interaction'.padEnd(58) + 'median ms'.padStart(10) + 'renders'.padStart(10) + '   samples');
  for (const [name, samples] of results) {
    // Time and renders are each reduced to their own median, so the two figures on a line need not
    // come from the same sample.
    const ms = median(samples.map(s => s.ms));
    const rendered = median(samples.map(s => s.rendered));
    console.log(`${name.padEnd(58)}${ms.toFixed(1).padStart(10)}${String(rendered).padStart(10)}   ${samples.length}`);
    if (verbose) {
      // Details come from the last sample alone, so they may differ from the medians printed above
      // them.
      const last = samples[samples.length - 1];
      console.log(`    last sample: ${last.commits} commits; ${last.top.map(([n, c]) => `${n} ${c}`).join(', ')}`);
      console.log(`    by the app's component they fell in: ${last.owners.map(([n, c]) => `${n} ${c}`).join(', ')}`);
    }
  }
  console.log('aim: every interaction at most 16 ms to layout; a tap renders under 100 components, whatever the cart holds');
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
