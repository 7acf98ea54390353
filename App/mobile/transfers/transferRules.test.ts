/*
 * Pins the transfer rules with tables of inputs and expected results, calling the functions
 * directly without mocks. The order is that of a transfer: recipient numbers, the dial code,
 * amounts as sent and as typed, then contacts and history. Only the last block shares data, an
 * address book built once that its tests read and do not change.
 */
import {
  airtimeAmountTiles,
  airtimeTransferCode,
  airtimeUnitAmount,
  contactEntries,
  convertNumber,
  dataAmountText,
  dataUnitAmount,
  diallerAddress,
  displayNumber,
  filterContacts,
  isDiallableAmount,
  recentTransfers,
  transferRecipient,
  typedAmount,
  amountFieldText,
} from './transferRules';

describe('recipient numbers', () => {
  // Each text runs through both functions because convertNumber only reshapes digits, while
  // transferRecipient decides whether they may be used. For 0027821234567 the first swaps one
  // leading 0 for 27 and gives 27027821234567; the second cuts off 0027 and keeps the nine digits
  // after it. In "0821234567#*100" the signs fall away but 100 stays, giving 27821234567100, three
  // digits too many, hence null.
  it.each<[string, unknown, string, string | null]>([
    ['0 form with blanks', '082 123 4567', '27821234567', '27821234567'],
    ['+27 form', '+27 82 123 4567', '27821234567', '27821234567'],
    ['27 form', '27821234567', '27821234567', '27821234567'],
    ['0027 form', '0027821234567', '27027821234567', '27821234567'],
    ['0027 form with blanks and a plus', '+00 27 82 123 4567', '27027821234567', '27821234567'],
    ['empty', '', '', null],
    ['not a text', undefined, '', null],
    ['digits without 0 or 27', '821234567', '821234567', null],
    ['too short', '082123456', '2782123456', null],
    ['too long', '08212345678', '278212345678', null],
    ['another country', '+44 20 7946 0958', '442079460958', null],
    ['a code hidden in the number', '0821234567#*100', '27821234567100', null],
    ['an address in the number', '27821234567@evil.test', '27821234567', '27821234567'],
    ['a 0027 form one digit short', '002782123456', '2702782123456', null],
  ])('%s: %p converts to %p and may be sent to as %p', (_case, text, converted, recipient) => {
    expect(convertNumber(text)).toBe(converted);
    expect(transferRecipient(text)).toBe(recipient);
  });

  // The first two rows reach the same text by different routes: a 27 form gains a plus, a 0 form
  // has its first 0 replaced by +27. The third starts with neither and stays as it is.
  it.each<[string, string]>([
    ['27821234567', '+27821234567'],
    ['0821234567', '+27821234567'],
    ['821234567', '821234567'],
  ])('%p shows as %p', (username, shown) => {
    expect(displayNumber(username)).toBe(shown);
  });
});

describe('the operator’s transfer code', () => {
  it.each<[string, string]>([
    ['android', 'tel://*136*6328*0821234567*10%23'],
    ['ios', 'tel://*136*6328*0821234567*10#'],
  ])('on %s a recipient in the 0 form is dialled as %p', (platform, address) => {
    // The number goes in as 27821234567 and comes out in the 0 form: displayNumber adds a plus,
    // the decoration pattern strips it, and the leading 27 becomes 0.
    const code = airtimeTransferCode(convertNumber('0821234567'), 10);
    expect(code).toBe('*136*6328*0821234567*10#');
    expect(diallerAddress(code, platform)).toBe(address);
  });

  // The text "10" fails on its type alone, and NaN, although of type number, fails the integer
  // test.
  it.each<[unknown, boolean]>([
    [10, true],
    [1, true],
    [0, false],
    [-5, false],
    [12.5, false],
    [Number.NaN, false],
    ['10', false],
  ])('the amount %p may be dialled: %p', (amount, diallable) => {
    expect(isDiallableAmount(amount)).toBe(diallable);
  });
});

describe('amounts sent', () => {
  // The sum 0.1 + 0.2 is slightly above 0.3 and still rounds to 30 cents. An amount of 0.004 is
  // above 0 yet rounds to 0 cents, which is why the rule checks again after rounding.
  it.each<[unknown, number | null]>([
    [12.5, 1250],
    [10, 1000],
    ['12.5', 1250],
    [0.1 + 0.2, 30],
    [19.999, 2000],
    [0.004, null],
    [0, null],
    [-1, null],
    [Infinity, null],
    ['abc', null],
  ])('airtime of R%p is sent as %p cents', (rand, cents) => {
    expect(airtimeUnitAmount(rand)).toBe(cents);
  });

  // Bytes are not rounded as cents are, so 1.5 is refused. Blank text is left unconverted, since
  // Number('') would turn it into 0, and then fails the type test.
  it.each<[unknown, number | null]>([
    [104857600, 104857600],
    ['1073741824', 1073741824],
    [1.5, null],
    [0, null],
    [-1024, null],
    ['', null],
    [null, null],
  ])('data of %p bytes is sent as %p', (bytes, sent) => {
    expect(dataUnitAmount(bytes)).toBe(sent);
  });

  // Units are powers of 1024: 104857600 / 1048576 is 100, and 1610612736 / 1073741824 is 1.5.
  // Exactly one GiB already reads in GB.
  it.each<[number, string]>([
    [104857600, '100MB'],
    [524288000, '500MB'],
    [1073741824, '1GB'],
    [1610612736, '1.5GB'],
  ])('%p bytes read %p', (bytes, text) => {
    expect(dataAmountText(bytes)).toBe(text);
  });
});

describe('the airtime amount', () => {
  // The balance itself is not offered: 25 stops at R20.00, and 5 leaves nothing because it is the
  // smallest predefined amount. For 30 the next step would be 50.
  it.each<[number, string[]]>([
    [30, ['R5.00', 'R10.00', 'R15.00', 'R20.00', 'R25.00']],
    [25, ['R5.00', 'R10.00', 'R15.00', 'R20.00']],
    [5, []],
    [0, []],
  ])('a balance of R%p offers %p', (balance, titles) => {
    expect(airtimeAmountTiles(balance).map((tile) => tile.title)).toEqual(titles);
  });

  // The field shows the "R" and hands it back with the next edit, so it has to be stripped each
  // time. A lone 0 is held but shown as empty.
  it.each<[string, string, string]>([
    ['R505', '505', 'R505'],
    ['R12a3', '123', 'R123'],
    ['0', '0', ''],
    ['', '', ''],
  ])('the field text %p holds %p and shows %p', (text, held, shown) => {
    expect(typedAmount(text)).toBe(held);
    expect(amountFieldText(typedAmount(text))).toBe(shown);
  });
});

describe('contacts and recent transfers', () => {
  // Sam yields two entries, as 10111 fails the mobile number check. Numbers keep the address
  // book's spelling, so matching them with a history entry needs conversion first.
  const book = contactEntries([
    {
      firstName: 'Sam',
      lastName: 'Lee',
      phoneNumbers: [{ number: '082 555 0101' }, { number: '10111' }, { number: '+27725550109' }],
    },
    { firstName: 'Naledi', lastName: 'Mokoena', phoneNumbers: [{ number: '0835550102' }] },
  ]);

  it('gives one entry per mobile number, none for a short number', () => {
    expect(book.map((entry) => entry.phoneNumbers)).toEqual(['082 555 0101', '+27725550109', '0835550102']);
  });

  // The search runs on the number as written: "082 555" is found, while "0825550101" misses the
  // same contact because of the blanks.
  it.each<[string, string[]]>([
    ['sam', ['082 555 0101', '+27725550109']],
    ['LEE', ['082 555 0101', '+27725550109']],
    ['082 555', ['082 555 0101']],
    ['0825550101', []],
    ['zz', []],
  ])('searching %p finds %p', (term, numbers) => {
    expect(filterContacts(book, term).map((entry) => entry.phoneNumbers)).toEqual(numbers);
  });

  const transfer = (destination_uid: string, created_at: number) => ({ destination_uid, created_at });

  it('keeps the first transfer per recipient, then the last five, newest first', () => {
    // The entry at 500 repeats the recipient of the one at 700 and is dropped, leaving six
    // recipients for five places. The cut goes by position in the history and comes before the
    // sort by time.
    const history = [
      transfer('27825550101', 700),
      transfer('27835550102@mobile.test', 600),
      transfer('27825550101', 500),
      transfer('27760000003', 400),
      transfer('27760000004', 300),
      transfer('27760000005', 200),
      transfer('27760000006', 100),
    ];
    const recent = recentTransfers(history, book);
    expect(recent.map((entry) => entry.destination_uid)).toEqual([
      '27835550102@mobile.test',
      '27760000003',
      '27760000004',
      '27760000005',
      '27760000006',
    ]);
    // The part from "@" on is ignored for matching, so 27835550102 meets the converted 0835550102,
    // while destination_uid keeps its suffix. A recipient without a contact gets no name fields at
    // all.
    expect(recent[0]).toMatchObject({ givenName: 'Naledi', familyName: 'Mokoena' });
    expect(recent[1].givenName).toBeUndefined();
  });

  it('orders by time, not by the history’s order', () => {
    // The older transfer is listed first, so the expected order can come only from created_at.
    const recent = recentTransfers([transfer('27760000001', 100), transfer('27760000002', 900)], []);
    expect(recent.map((entry) => entry.destination_uid)).toEqual(['27760000002', '27760000001']);
  });
});
