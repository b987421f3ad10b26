/*
 * Fixes the texts that FormatService and its helper functions give for numbers, phones, documents,
 * dates and ranks. Numbers use a decimal comma and group thousands with a no-break space. A value
 * that cannot be formatted does not throw: depending on the method it comes back as it was, as an
 * empty text or as undefined.
 */
import {
  FormatService,
  formatChartNumber,
  formatCpfCnpj,
  formatNumber,
  parseDecimal,
  NBSP,
} from './FormatService';

// Writes the expected texts with "_" for the no-break space, so the tables stay readable.
const nb = (s: string) => s.replaceAll('_', NBSP);

describe('FormatService.currency', () => {
  // Halves round away from zero on the magnitude, with the sign put back after: -0.125 gives
  // -0,13, where Math.round(-12.5) would give -12. The 1e21 row needs its digits written out,
  // since String(1e21) is "1e+21".
  it.each([
    [0, '0,00_R$ '],
    [1234.5, '1_234,50_R$ '],
    ['1234.5', '1_234,50_R$ '],
    [1000000, '1_000_000,00_R$ '],
    [-1234.5, '-1_234,50_R$ '],
    [999.999, '1_000,00_R$ '], // rounding carries into the whole part and its grouping
    [1234, '1_234,00_R$ '], // four digits are grouped too
    [0.005, '0,01_R$ '], // stored just above 0.005
    [1.005, '1,00_R$ '], // stored just below 1.005: its fraction times 100 is under one half
    [2.675, '2,67_R$ '], // stored just below 2.675
    [0.125, '0,13_R$ '], // exact half, away from zero
    [1.115, '1,12_R$ '], // its fraction times 100 is 11.5 in floating point: a half
    [0.015, '0,02_R$ '],
    [10.795, '10,80_R$ '],
    [-0.125, '-0,13_R$ '],
    [-0.001, '0,00_R$ '], // no negative zero
    ['  -12.5e2 ', '-1_250,00_R$ '],
    [1e21, '1_000_000_000_000_000_000_000,00_R$ '],
  ])('%j → %j', (value, expected) => {
    expect(new FormatService(value).currency()).toBe(nb(expected));
  });

  it('ends with the symbol and its trailing space', () => {
    expect(new FormatService(7).currency().endsWith(NBSP + 'R$ ')).toBe(true);
  });

  // '1.234,56' is already in the shown form but does not parse as a number, so it passes through
  // unchanged. NaN and infinity have no useful text and give an empty one.
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
    ['1.234,56', '1.234,56'],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
  ])('a value that is not a number (%j) gives %j', (value, expected) => {
    expect(new FormatService(value).currency()).toBe(expected);
  });
});

describe('FormatService.percentual', () => {
  // The value is already in percent and is not multiplied: 0.125 reads 0,13 %, not 12,50 %.
  it.each([
    [0.125, '0,13_ %'],
    [12.5, '12,50_ %'],
    ['99.994', '99,99_ %'],
    [1234.567, '1_234,57_ %'],
    [-0.5, '-0,50_ %'],
    [undefined, ''],
    ['n/a', 'n/a'],
  ])('%j → %j', (value, expected) => {
    expect(new FormatService(value).percentual()).toBe(nb(expected));
  });
});

describe('FormatService.unidades', () => {
  // An absent value gives undefined here, not the empty text of currency and percentual, so a
  // caller has to handle it. Rounding to whole units also takes halves away from zero: 2.5 gives 3
  // and -2.5 gives -3.
  it.each([
    [3, undefined, '3_ un.'],
    [3, 'kg', '3_ kg'],
    ['1234', undefined, '1_234_ un.'],
    [2.5, undefined, '3_ un.'],
    [-2.5, undefined, '-3_ un.'],
    [0.4, 'kg', '0_ kg'],
    [undefined, undefined, undefined],
    [null, 'kg', undefined],
    ['x', undefined, 'x'],
  ])('%j with suffix %j → %j', (value, suffix, expected) => {
    const format = new FormatService(value);
    const result = suffix === undefined ? format.unidades() : format.unidades({ suffix });
    expect(result).toBe(expected === undefined ? undefined : nb(expected));
  });
});

describe('FormatService text shapes', () => {
  // A phone or CPF is formatted only at exactly 11 digits; other lengths stay as they are. The
  // date method swaps the parts between hyphens without parsing them: a time stays stuck to the
  // day, a fourth part is dropped, and fewer than three parts give an empty text. The const
  // assertion keeps the method names literal, which lets them index the service below.
  it.each([
    ['phoneNumber', '11987654321', '(11) 98765-4321'],
    ['phoneNumber', 11987654321, '(11) 98765-4321'],
    ['phoneNumber', '1198765432', '1198765432'],
    ['phoneNumber', '119876543210', '119876543210'],
    ['phoneNumber', undefined, ''],
    ['phoneNumberPartial', '11987654321', '(XX) XXXXX-4321'],
    ['phoneNumberPartial', '4321', '(XX) XXXXX-4321'],
    ['phoneNumberPartial', '21', '(XX) XXXXX-21'],
    ['phoneNumberPartial', '', ''],
    ['phoneNumberPartial', null, ''],
    ['cpf', '52998224725', '529.982.247-25'],
    ['cpf', '5299822472', '5299822472'],
    ['cpf', '529.982.247-25', '529.982.247-25'],
    ['cpf', undefined, ''],
    ['date', '2024-05-10', '10/05/2024'],
    ['date', '2024-05-10T12:00:00', '10T12:00:00/05/2024'],
    ['date', '2024-05-10-99', '10/05/2024'],
    ['date', '2024-05', ''],
    ['date', '10/05/2024', ''],
    ['date', undefined, ''],
    ['ranking', 3, '3º'],
    ['ranking', '3º', '3º'],
    ['ranking', '12', '12º'],
    ['ranking', '', ''],
    ['ranking', null, ''],
  ] as const)('%s of %j → %j', (method, value, expected) => {
    expect(new FormatService(value)[method]()).toBe(expected);
  });
});

describe('parseDecimal', () => {
  // Stricter than Number(), which reads '' as 0 and '0x10' as 16. '1e400' is well formed but
  // overflows to Infinity, so it is refused too.
  it.each([
    ['1234.5', 1234.5],
    [' -1.5 ', -1.5],
    ['+.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['1.234,56', undefined],
    ['1,5', undefined],
    ['', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e400', undefined],
    ['0x10', undefined],
  ])('%j → %j', (text, expected) => {
    expect(parseDecimal(text)).toBe(expected);
  });
});

describe('formatNumber grouping', () => {
  // Groups are counted from the right, so 123456 gets no leading separator. In the last row .891
  // rounds to one decimal as ,9.
  it.each([
    [1, 0, '1'],
    [12, 0, '12'],
    [123, 0, '123'],
    [1234, 0, '1_234'],
    [12345, 0, '12_345'],
    [123456, 0, '123_456'],
    [1234567, 2, '1_234_567,00'],
    [-1234567.891, 1, '-1_234_567,9'],
  ])('%j with %j decimals → %j', (value, decimals, expected) => {
    expect(formatNumber(value, decimals)).toBe(nb(expected));
  });
});

describe('formatChartNumber', () => {
  // Rounds to at most two decimals and drops trailing zeros: 1234.567 ends in ,57, 0.5 in ,5, and
  // 1000 has no comma. -0.001 rounds to zero and loses its minus sign.
  it.each([
    [0, '0'],
    [1000, '1_000'],
    [1500, '1_500'],
    [2000, '2_000'],
    [0.5, '0,5'],
    [2.25, '2,25'],
    [1234.567, '1_234,57'],
    [10.1, '10,1'],
    [-2500, '-2_500'],
    [-0.001, '0'],
  ])('%j → %j', (value, expected) => {
    expect(formatChartNumber(value)).toBe(nb(expected));
  });
});

describe('formatCpfCnpj', () => {
  // Eleven digits take the CPF mask and fourteen the CNPJ mask. 'ABC12345678' also has eleven
  // characters, but not all are digits, so it is left alone. The number row shows that the value
  // need not be text.
  it.each<[unknown, string]>([
    ['38651974000', '386.519.740-00'],
    ['386.519.740-00', '386.519.740-00'],
    ['12345678000195', '12.345.678/0001-95'],
    ['1234', '1234'],
    ['ABC12345678', 'ABC12345678'],
    [38651974000, '386.519.740-00'],
    [undefined, ''],
    [null, ''],
  ])('%s is shown as %s', (given, shown) => {
    expect(formatCpfCnpj(given)).toBe(shown);
  });
});
