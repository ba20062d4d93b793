/*
 * Checks how a receipt record and its settings become an ordered list of printer steps. The
 * receipt tests take a base cash receipt, override the fields that matter and inspect the result
 * at one of two levels. The steps show column widths, styles and whether a call is waited for; the
 * paper made from them shows padding, wrapping, alignment, the cut and the drawer pulse. Column
 * rows are looked up by their first text, so changing a printed label breaks these tests as well
 * as the receipt.
 */
import { STYLE_BOLD, STYLE_NORMAL_SIZE } from '../../platform/printer/EscPos';
import {
  DRAWER_PULSE_BASE64,
  LINE_FEED_BASE64,
  buildReceiptSteps,
  buildTestPrintSteps,
  modifierEntry,
  modifierRows,
  type PrinterStep,
  type ReceiptSettings,
} from './ReceiptLayout';
import { callsOf, cashReceipt, linesOf, paperOf, rowsLabelled } from './testing/receiptFixtures';

/**
 * The base settings; the other two each change one field, so a difference in output comes from the
 * paper or the store type alone.
 */
const retail80: ReceiptSettings = { paper: '80', storeType: 'Restaurant', paymentGateway: 'Other' };
const retail58: ReceiptSettings = { ...retail80, paper: '58' };
const service80: ReceiptSettings = { ...retail80, storeType: 'Service' };

test('an 80 mm cash receipt prints its lines in order, ending with the cut and the drawer pulse', () => {
  const steps = buildReceiptSteps(cashReceipt(), retail80);
  const dashes = '-'.repeat(48);
  // The figures agree with each other: 14.50 + 1.16 = 15.66, and 20.00 - 15.66 = 4.34. Only
  // trailing padding is trimmed, so the leading spaces of the centred "Cash" row count: it is a
  // column row padded to its width, while lines such as "Thank you" carry their alignment
  // separately.
  expect(linesOf(steps).map(line => line.trimEnd())).toEqual([
    'Ann Lee',
    '+1 555-123-4567',
    '',
    'Velmora Foods, Harbour St',
    '12 Harbour St',
    'Portland OR 97201',
    '+1 503-555-0100',
    dashes,
    'Dine-In - Order#1042',
    dashes,
    'Order:                     2026-12-30 09:05 AM',
    'Clerk:                                     Sam',
    dashes,
    '',
    'Item Details',
    '',
    'Burger                                   $8.50',
    'Cheese -$1.00     Bacon -$2.00',
    'Onion',
    '',
    'Note: no salt',
    'Fries                                    $3.00',
    '',
    dashes,
    '',
    'Summary',
    '',
    'Subtotal                                $14.50',
    'Tax                                      $1.16',
    '',
    'Total                                   $15.66',
    'Cash Tendered                           $20.00',
    'Balance Paid                             $4.34',
    dashes,
    '                     Cash',
    dashes,
    'Thank you',
    'Have a nice day',
    '',
    'Powered by Velmora',
    'www.velmora.com',
    '',
    '',
    '',
    '',
  ]);
  const paper = paperOf(steps);
  // The cut comes before the pulse, so the drawer opens as the very last thing.
  expect(paper.slice(-2)).toEqual([{ kind: 'cut' }, { kind: 'drawer', pin: 2, onMs: 50, offMs: 500 }]);
  // Alignment and size are not part of the plain strings compared above, so the heading is looked
  // up again among the paper entries.
  const heading = paper.find(entry => entry.kind === 'line' && entry.text.startsWith('Dine-In'));
  expect(heading).toMatchObject({ align: 'CENTER', medium: true });
});

// The widths of a row add up to two less than the dashes: 20 + 26 = 46 of 48 on the wide paper, 10
// + 20 = 30 of 32 on the narrow one. Only the exact value '80' selects the wide layout; an empty
// value or '80mm' gets the narrow one.
test.each([
  ['80', 48, [20, 26], [30, 16], [30, 16], [5, 41], 46],
  ['58', 32, [10, 20], [20, 10], [15, 15], [4, 26], 30],
  ['', 32, [10, 20], [20, 10], [15, 15], [4, 26], 30],
  ['80mm', 32, [10, 20], [20, 10], [15, 15], [4, 26], 30],
])('paper %p: separator of %p dashes and its column widths', (paper, dashes, order, item, reference, tid, single) => {
  // The pay type is Card so that the reference rows print at all; the single centred row still
  // reads "Cash".
  const record = cashReceipt({
    payment_Type: 'Card',
    auth_Code: 'A1',
    reference_Id: 'R9',
    terminal_Id: 'T7',
    transaction_Id: 'X5',
  });
  const steps = buildReceiptSteps(record, { ...retail80, paper });
  expect(steps).toContainEqual({ op: 'text', text: `<C>${'-'.repeat(dashes)}</C>`, wait: true });
  expect(rowsLabelled(steps, 'Order:')[0].widths).toEqual(order);
  expect(rowsLabelled(steps, 'Clerk:')[0].widths).toEqual(order);
  for (const label of ['Item Details', 'Burger', 'Summary', 'Subtotal', 'Total', 'Cash Tendered', 'AuthCode']) {
    expect(rowsLabelled(steps, label)[0].widths).toEqual(item);
  }
  expect(rowsLabelled(steps, 'Reference Id')[0].widths).toEqual(reference);
  expect(rowsLabelled(steps, 'Terminal SN')[0].widths).toEqual(reference);
  expect(rowsLabelled(steps, 'TId')[0].widths).toEqual(tid);
  expect(rowsLabelled(steps, 'TrId')[0].widths).toEqual(tid);
  expect(rowsLabelled(steps, 'Cash')[0]).toMatchObject({ widths: [single], alignments: ['CENTER'], styles: [STYLE_BOLD] });
  // Modifier rows are 15 + 15 on both papers, so on the wide one the right-hand modifier ends at
  // column 30, short of the prices.
  expect(rowsLabelled(steps, 'Cheese -$1.00')[0]).toMatchObject({
    widths: [15, 15],
    alignments: ['LEFT', 'RIGHT'],
    styles: [STYLE_NORMAL_SIZE, STYLE_NORMAL_SIZE],
  });
});

// Amounts are brought to two decimals and outer spaces are dropped. An entry with no amount keeps
// one trailing space, and with two amounts only the first prints: 'Combo +$2+$3' gives 2.00.
test.each([
  ['Cheese +$1', 'Cheese -$1.00'],
  ['Onion', 'Onion '],
  ['  Extra shot +$ 0.5 ', 'Extra shot -$0.50'],
  ['Sauce +$', 'Sauce '],
  ['Combo +$2+$3', 'Combo -$2.00'],
])('modifier entry %p prints as %p', (entry, printed) => {
  expect(modifierEntry(entry)).toBe(printed);
});

test('modifiers go two to a row, the odd one out alone on the left, with no pauses between the rows', () => {
  expect(modifierRows('A +$1\nB\nC +$2.5')).toEqual([
    ['A -$1.00', 'B '],
    ['C -$2.50', ''],
  ]);
  // No modifiers must give no rows at all, not one row of two empty cells.
  expect(modifierRows('')).toEqual([]);
  const steps = buildReceiptSteps(cashReceipt(), retail80);
  const item = steps.findIndex(step => step.op === 'columns' && step.texts[0] === 'Burger');
  // Five neighbouring steps are compared, so a pause slipped in between the modifier rows would
  // fail here. The trailing space of 'Onion ' is visible at this level, while the paper comparison
  // trims it.
  expect(steps.slice(item, item + 5)).toEqual([
    expect.objectContaining({ op: 'columns', texts: ['Burger', '$8.50'], styles: [STYLE_BOLD, ''], wait: true }),
    expect.objectContaining({ op: 'columns', texts: ['Cheese -$1.00', 'Bacon -$2.00'] }),
    expect.objectContaining({ op: 'columns', texts: ['Onion ', ''] }),
    { op: 'raw', base64: LINE_FEED_BASE64, wait: false },
    { op: 'text', text: 'Note: no salt', wait: true },
  ]);
});

test('a long item name prints whole, wrapped within its column', () => {
  const name = 'Slow roasted pulled pork sandwich with slaw';
  const steps = buildReceiptSteps(cashReceipt({ cartData: [{ name, price: 12 }] }), retail58);
  // The name stays whole in a single column step; the wrapping shows only on paper.
  expect(rowsLabelled(steps, name)).toHaveLength(1);
  const lines = linesOf(steps);
  const start = lines.findIndex(line => line.startsWith('Slow roasted'));
  // The name column is 20 wide on this paper: "Slow roasted pulled" takes 19, and adding " pork"
  // would make 24, so the line breaks there. The price stays on the first line and ends at 20 + 10
  // = 30.
  expect(lines.slice(start, start + 3).map(line => line.trimEnd())).toEqual([
    'Slow roasted pulled     $12.00',
    'pork sandwich with',
    'slaw',
  ]);
});

// A zero tip prints no row even when a percentage is set. A zero or absent percentage leaves the
// label as 'Tip ' with its trailing space.
test.each([
  ['0.00', 0, null],
  ['0.00', 15, null],
  [5, 0, ['Tip ', '$5.00']],
  ['2.5', undefined, ['Tip ', '$2.50']],
  ['3.00', 15, ['Tip 15%', '$3.00']],
])('tip %p with percentage %p prints %p', (tip, tip_percentage, row) => {
  const steps = buildReceiptSteps(cashReceipt({ tip, tip_percentage }), retail80);
  const tipRows = steps.filter(step => step.op === 'columns' && step.texts[0].startsWith('Tip'));
  // The op is tested again because the filter does not narrow the step type, and `texts` can be
  // read only on a column step.
  expect(tipRows.map(step => (step.op === 'columns' ? step.texts : null))).toEqual(row ? [row] : []);
  if (row) expect(tipRows[0]).toMatchObject({ styles: [STYLE_BOLD, ''] });
});

test('discount and loyalty rows print only when not zero; the total and the card payment net of loyalty', () => {
  // Loyalty comes off both the total and the card part: 20.00 - 2.00 = 18.00 and 12.00 - 2.00 =
  // 10.00, so 8.00 in cash plus 10.00 by card still makes the total. The coupon and manager
  // discounts are printed but not taken off the total again.
  const record = cashReceipt({
    coupon_discount: '1.50',
    cash_discount: '0.00',
    manager_discount: '2.00',
    redemAmount: '2.00',
    total_price: '20.00',
    payment_Method: 'Cash-Card',
    payment_Type: 'Cash-Card',
    tenderd_Amount: '8.00',
    card_Payment: '12.00',
  });
  const rows = callsOf(buildReceiptSteps(record, retail80))
    .filter(step => step.op === 'columns')
    .map(step => (step.op === 'columns' ? step.texts.join(' | ') : ''));
  const from = rows.indexOf('Tax | $1.16');
  expect(rows.slice(from + 1, from + 7)).toEqual([
    'Coupon Discount | -$1.50',
    'Manager Discount | -$2.00',
    'Loyalty | -$2.00',
    'Total | $18.00',
    'Cash Tendered | $8.00',
    'Card Payment | $10.00',
  ]);
  expect(rows).not.toContain('Balance Paid | $4.34');
});

// The rows need both a tendered amount and a balance: 15.66 tendered with a 0.00 balance prints
// neither, and so does 0.00 tendered with 4.34. A card payment prints none, even with the amounts
// of the first case.
test.each([
  ['Cash', '20.00', '4.34', ['Cash Tendered', 'Balance Paid']],
  ['Cash', '15.66', '0.00', []],
  ['Cash', '0.00', '4.34', []],
  ['Cash-Card', '10.00', '0.50', ['Cash Tendered', 'Balance Paid']],
  ['Cash-Card', '0.00', '0.50', []],
  ['Card Approved', '20.00', '4.34', []],
])('payment %p tendered %p balance %p prints the cash rows %p', (payment_Method, tenderd_Amount, balance_Due, labels) => {
  const steps = buildReceiptSteps(cashReceipt({ payment_Method, tenderd_Amount, balance_Due }), retail80);
  // 'Card Payment' is in the list so that an unexpected one shows up as an extra label.
  const cashRows = steps.filter(
    step => step.op === 'columns' && ['Cash Tendered', 'Balance Paid', 'Card Payment'].includes(step.texts[0]),
  );
  expect(cashRows.map(step => (step.op === 'columns' ? step.texts[0] : ''))).toEqual(labels);
});

// The pulse needs both a pure cash payment and the drawer flag; a split 'Cash-Card' payment does
// not open the drawer.
test.each([
  ['Cash', true, true],
  ['Cash', false, false],
  ['Cash-Card', true, false],
  ['Card Approved', true, false],
  ['Pay Later', true, false],
])('payment %p with open drawer %p sends the drawer pulse: %p', (payment_Method, open_Drawer, pulse) => {
  const steps = buildReceiptSteps(cashReceipt({ payment_Method, open_Drawer }), retail80);
  const pulses = steps.filter(step => step.op === 'raw' && step.base64 === DRAWER_PULSE_BASE64);
  expect(pulses).toHaveLength(pulse ? 1 : 0);
  // Nothing may follow the pulse, and it is waited for.
  if (pulse) expect(steps[steps.length - 1]).toEqual({ op: 'raw', base64: DRAWER_PULSE_BASE64, wait: true });
});

test.each([
  ['Card', 'Other', 'Restaurant', ['AuthCode', 'Reference Id', 'Terminal SN', 'TId', 'TrId']],
  ['Email', 'Stripe', 'Restaurant', ['Terminal SN', 'TId', 'TrId']],
  ['Cash-Card', 'Other', 'Service', ['AuthCode', 'Reference Id', 'TId', 'TrId']],
  ['Cash', 'Other', 'Restaurant', []],
  [undefined, 'Other', 'Restaurant', []],
])('pay type %p, gateway %p, store %p prints the card rows %p', (payment_Type, paymentGateway, storeType, labels) => {
  // All the references are filled in, so a missing row is due to the pay type, gateway or store
  // type and not to an empty value.
  const record = cashReceipt({
    payment_Type,
    auth_Code: 'A1',
    reference_Id: 'R9',
    terminal_Id: 'T7',
    transaction_Id: 'X5',
  });
  const steps = buildReceiptSteps(record, { paper: '80', storeType, paymentGateway });
  // Filtering a fixed list gives the labels in the order of that list, so this checks which rows
  // print, not their order on the receipt.
  const found = ['AuthCode', 'Reference Id', 'Terminal SN', 'TId', 'TrId'].filter(
    label => rowsLabelled(steps, label).length > 0,
  );
  expect(found).toEqual(labels);
});

test('empty card references print no row', () => {
  // Only the serial number is blanked here, so the test also relies on the base receipt having no
  // auth code, reference, terminal or transaction id.
  const steps = buildReceiptSteps(cashReceipt({ payment_Type: 'Card', serial_number: '' }), retail80);
  expect(['AuthCode', 'Reference Id', 'Terminal SN', 'TId', 'TrId'].flatMap(l => rowsLabelled(steps, l))).toEqual([]);
});

test('a Service store: no name lines on top, quantities, non-zero fee rows started without waiting, customer details', () => {
  // Covers the three quantity cases: 3 adds ' X3' to the name, while 1 and a missing quantity
  // print the bare name. The fee record uses the fee names as keys, and the '0' for Travel must
  // not give a row.
  const record = cashReceipt({
    cartData: [
      { name: 'Haircut', price: '45', quantity: 3, extraData: '' },
      { name: 'Wash', price: '10', quantity: 1 },
      { name: 'Trim', price: '5' },
    ],
    service_fee: [{ 'Booking fee': '2.00', Travel: '0', 'Late fee': '1.50' }],
    email: 'ann@example.com',
    customer_street: '3 Elm St',
    customer_city: 'Salem',
    customer_state: '',
    customer_zip_code: '97301',
  });
  const steps = buildReceiptSteps(record, service80);
  const lines = linesOf(steps).map(line => line.trim());
  // The first printed line is empty and the store line follows; the customer's name and phone
  // appear further down, under 'Customer Details'.
  expect(lines.slice(0, 2)).toEqual(['', 'Velmora Foods, Harbour St']);
  expect(rowsLabelled(steps, 'Haircut X3')).toHaveLength(1);
  expect(rowsLabelled(steps, 'Wash')).toHaveLength(1);
  expect(rowsLabelled(steps, 'Trim')).toHaveLength(1);

  const feeRows = steps.filter(step => step.op === 'columns' && ['Booking fee', 'Travel', 'Late fee'].includes(step.texts[0]));
  expect(feeRows).toEqual([
    expect.objectContaining({ texts: ['Booking fee', '$2.00'], styles: [STYLE_BOLD, ''], wait: false }),
    expect.objectContaining({ texts: ['Late fee', '$1.50'], wait: false }),
  ]);
  // The fee rows are sent without waiting, and one pause, also not waited for, comes straight
  // after the last of them.
  const afterFees = steps.indexOf(feeRows[1]) + 1;
  expect(steps[afterFees]).toEqual({ op: 'pause', wait: false });

  const details = lines.indexOf('Customer Details');
  // The empty state still leaves its separating spaces, hence the two between 'Salem' and the zip
  // code.
  expect(lines.slice(details - 1, details + 6)).toEqual([
    '-'.repeat(48),
    'Customer Details',
    'Ann Lee',
    '+1 555-123-4567',
    'ann@example.com',
    '3 Elm St',
    'Salem  97301',
  ]);
  expect(rowsLabelled(steps, 'Terminal SN')).toEqual([]);
});

test('a Service store with an empty fee list prints no fee rows', () => {
  const steps = buildReceiptSteps(cashReceipt({ service_fee: [] }), service80);
  // The fee rows are the column steps sent without waiting, so finding none of those means no fee
  // row was built, whatever its label.
  expect(steps.some(step => step.op === 'columns' && !step.wait)).toBe(false);
});

test('blank footer lines print as empty centred lines; the last call before the pulse is the cut', () => {
  // With the drawer flag off there is no pulse, so the cut is the last entry on paper.
  const steps = buildReceiptSteps(cashReceipt({ open_Drawer: false }), retail80);
  const texts = steps.filter((step): step is Extract<PrinterStep, { op: 'text' }> => step.op === 'text');
  // Blank footer lines keep their own step, which preserves the spacing. The newline inside the
  // last text does not add a second line: on paper it is one empty medium line, followed by the
  // cut.
  expect(texts.slice(-9).map(step => step.text)).toEqual([
    '<C>Thank you</C>',
    '<C>Have a nice day</C>',
    '<C></C>',
    '<C>Powered by Velmora</C>',
    '<C>www.velmora.com</C>',
    '<C></C>',
    '<C></C>',
    '<C></C>',
    '<CM>\n</CM>',
  ]);
  expect(texts[texts.length - 1].cut).toBe(true);
  const paper = paperOf(steps);
  expect(paper.slice(-5)).toEqual([
    { kind: 'line', text: '', align: 'CENTER', bold: false, medium: false },
    { kind: 'line', text: '', align: 'CENTER', bold: false, medium: false },
    { kind: 'line', text: '', align: 'CENTER', bold: false, medium: false },
    { kind: 'line', text: '', align: 'CENTER', bold: false, medium: true },
    { kind: 'cut' },
  ]);
});

test('the heading and store lines always print; a receipt with no clerk has no Clerk row', () => {
  const steps = buildReceiptSteps(cashReceipt({ clerk_name: '', customer_name: '', phone: '' }), retail80);
  expect(rowsLabelled(steps, 'Clerk:')).toEqual([]);
  expect(linesOf(steps)[0]).toBe('');
  // With name and phone blank, nothing prints between the opening line feed and the pause after
  // it. The feed itself is not waited for, but the pauses around it are.
  expect(steps.slice(0, 3)).toEqual([
    { op: 'pause', wait: true },
    { op: 'raw', base64: LINE_FEED_BASE64, wait: false },
    { op: 'pause', wait: true },
  ]);
});

test('the test print is the test line and three empty medium lines, the last cut', () => {
  // The whole list is compared, so an added step fails the test. Only the last line carries the
  // cut, which keeps the empty lines on the same slip as the test text.
  expect(buildTestPrintSteps()).toEqual([
    { op: 'text', text: '<CM>Test Print Line...</CM>', wait: true },
    { op: 'text', text: '<CM>\n</CM>', wait: true },
    { op: 'text', text: '<CM>\n</CM>', wait: true },
    { op: 'text', text: '<CM>\n</CM>', cut: true, wait: true },
  ]);
});
