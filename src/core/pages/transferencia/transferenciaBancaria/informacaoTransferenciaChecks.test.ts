/*
 * Runs `conferirConta` together with the real bank rules, nothing mocked, and pins both outcomes:
 * the account as it will be stored, or the message with the field to focus. Tables of rows go
 * through `run`, which makes one test per row for a given bank code. The last character of each
 * account text is its check digit, so `12345-5` means account 12345 with digit 5. The closing
 * block settles which failure is shown when several checks would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  AGENCIA_DIGITO_INVALIDO,
  AGENCIA_INVALIDA,
  CONTA_DIGITO_INVALIDO,
  CONTA_INVALIDA,
  CONTA_OU_DIGITO_INVALIDO,
  conferirConta,
  type CampoConta,
} from './informacaoTransferenciaChecks';

/**
 * The message for code 001 has a line break and other spacing, so its row spells the text out
 * instead of calling this.
 */
const zeros = (n: number) =>
  `O número da conta deve conter ${n} números. Complete com zeros a esquerda se necessário.`;

/**
 * The shape of `expected` picks the outcome: a plain string is the unpadded account of a success,
 * a pair is the message and the focused field of a failure.
 */
type Row = [
  label: string,
  agencia: string,
  agenciaDigito: string,
  conta: string,
  expected: string | [string, CampoConta],
];

/**
 * Registers tests while the suite is being collected, so it has to be called in the body of a
 * `describe`, not inside an `it`.
 */
function run(banco: string | undefined, rows: Row[]) {
  it.each(rows)('%s', (_label, agencia, agenciaDigito, contaComDigito, expected) => {
    const result = conferirConta({ banco, agencia, agenciaDigito, contaComDigito });
    if (typeof expected === 'string') {
      // Only the outcome and the account are compared, so the digits returned with them need a
      // test of their own, like the one on the upper-cased digit.
      expect(result).toMatchObject({ ok: true, conta: expected });
    } else {
      expect(result).toEqual({ ok: false, message: expected[0], focus: expected[1] });
    }
  });
}

describe('Banco do Brasil "001"', () => {
  // The number is padded to 8 for the checks: `006X` splits into `006` and `X` and is checked as
  // `00000006`. `1234567890` leaves nine characters, not fewer than 8, hence the plain message;
  // `12_45` leaves the four of `12_4`, hence the one about padding.
  run('001', [
    ['branch 1234 digit 3, account 12345-5 padded to 8 and stored unpadded', '1234', '3', '12345-5', '12345'],
    ['branch 0006 digit X typed lower-case', '0006', 'x', '12345-5', '12345'],
    ['branch 0014 digit 0', '0014', '0', '123456789', '12345678'],
    ['wrong branch digit', '1234', '4', '12345-5', [AGENCIA_DIGITO_INVALIDO, 'agenciaDigito']],
    ['account 006 digit X', '1234', '3', '006X', '006'],
    ['account 006 digit x is upper-cased', '1234', '3', '006x', '006'],
    ['account 006 digit 0 does not match', '1234', '3', '0060', [CONTA_OU_DIGITO_INVALIDO, 'conta']],
    ['nine-character number is too long', '1234', '3', '1234567890', [CONTA_INVALIDA, 'conta']],
    [
      'short number with a non-alphanumeric gets the bank message',
      '1234',
      '3',
      '12_45',
      ['O número da conta deve conter 8 números. \n Complete com zeros a esquerda se necessário.', 'conta'],
    ],
    ['a letter in the account never matches', '1234', '3', '1234A5', [CONTA_OU_DIGITO_INVALIDO, 'conta']],
    ['a letter in the branch digit never matches', '12A4', '3', '12345-5', [AGENCIA_INVALIDA, 'agencia']],
    ['branch 0000', '0000', '0', '12345-5', [AGENCIA_INVALIDA, 'agencia']],
  ]);

  it('stores the upper-cased digit', () => {
    // The account keeps the two zeros that were typed but none of the five added for the check.
    expect(
      conferirConta({ banco: '001', agencia: '1234', agenciaDigito: '3', contaComDigito: '006x' }),
    ).toEqual({
      ok: true,
      conta: '006',
      contaDigito: 'X',
      agencia: '1234',
      agenciaDigito: '3',
    });
  });
});

describe('Bradesco "237"', () => {
  // Where the digit is P, a typed 0 or a lower-case p passes too, for branch and account alike.
  // `12345_` is refused for the character itself, before any match is tried, while `12345-0` has
  // an acceptable character and fails only the match.
  run('237', [
    ['branch 0006 digit P', '0006', 'P', '12345-5', '12345'],
    ['branch 0006 digit p', '0006', 'p', '12345-5', '12345'],
    ['branch 0006 digit 0 stands for P', '0006', '0', '12345-5', '12345'],
    ['branch 0006 digit 5', '0006', '5', '12345-5', [AGENCIA_DIGITO_INVALIDO, 'agenciaDigito']],
    ['account 0012345 digit 0 does not match 5', '0006', 'P', '12345-0', [CONTA_OU_DIGITO_INVALIDO, 'conta']],
    ['account 0000006 digit 0 stands for P', '0006', 'P', '0060', '006'],
    ['account 0000006 digit p', '0006', 'P', '006p', '006'],
    ['short odd number gets the 7-digit message', '0006', 'P', '1_3-4', [zeros(7), 'conta']],
    ['eight digits is too long', '0006', 'P', '123456785', [CONTA_INVALIDA, 'conta']],
    ['odd digit character', '0006', 'P', '12345_', [CONTA_DIGITO_INVALIDO, 'conta']],
  ]);
});

describe('Itaú "341"', () => {
  // No branch digit is asked here, so the branch-digit check has to let an empty text through.
  // `123457` and `123456` are the same account, 12345, with a right and a wrong digit; `1234567`
  // is the six-digit account 123456.
  run('341', [
    ['branch 0057 account 12345 digit 7', '0057', '', '123457', '12345'],
    ['branch 1234 account 001 padded to 00001 digit 4', '1234', '', '0014', '001'],
    ['four digits are padded to five', '0057', '', '2345-9', '2345'],
    ['six digits are refused', '0057', '', '1234567', [CONTA_INVALIDA, 'conta']],
    ['wrong digit', '0057', '', '123456', [CONTA_OU_DIGITO_INVALIDO, 'conta']],
    ['branch of three digits', '057', '', '123457', [AGENCIA_INVALIDA, 'agencia']],
  ]);
});

describe('Banrisul "041"', () => {
  // The number is padded to 9, so `006-6` is checked as `000000006` with digit 6.
  run('041', [
    ['account 000012345 digit 5', '1234', '', '12345-5', '12345'],
    ['account 000000006 remainder 1 gives 6', '1234', '', '006-6', '006'],
    ['wrong digit', '1234', '', '12345-4', [CONTA_OU_DIGITO_INVALIDO, 'conta']],
    ['ten digits are refused', '1234', '', '12345678901', [CONTA_INVALIDA, 'conta']],
    ['short odd number gets the 9-digit message', '1234', '', '1_3-4', [zeros(9), 'conta']],
  ]);
});

describe('Santander "033"', () => {
  // The limit lies between twelve and thirteen characters, not counting the digit. The digit may
  // be a letter such as `Z`, but not `_`.
  run('033', [
    ['ten characters pass (no length test)', '1234', '', '1234567890-1', '1234567890'],
    ['twelve characters pass', '1234', '', '123456789012-1', '123456789012'],
    ['thirteen characters do not', '1234', '', '1234567890123-1', [CONTA_INVALIDA, 'conta']],
    ['letters are admitted', '1234', '', 'ABC12-Z', 'ABC12'],
    ['odd digit character', '1234', '', '12345_', [CONTA_DIGITO_INVALIDO, 'conta']],
    ['branch 0000', '0000', '', '12345-1', [AGENCIA_INVALIDA, 'agencia']],
  ]);
});

describe('Citibank "745" and HSBC "399"', () => {
  describe('745', () =>
    run('745', [
      ['ten characters', '1234', '', '12345678901', '1234567890'],
      ['short odd number gets the 10-digit message', '1234', '', '1_31', [zeros(10), 'conta']],
      ['odd digit character', '1234', '', '12345_', [CONTA_DIGITO_INVALIDO, 'conta']],
    ]));
  // `1_31` leaves `1_3`, just long enough for the general minimum of three, so it reaches the
  // bank's own rule and the message names that bank's length: 6 here, 10 above.
  describe('399', () =>
    run('399', [
      ['six characters, any digit', '1234', '', '123456_', '123456'],
      ['short odd number gets the 6-digit message', '1234', '', '1_31', [zeros(6), 'conta']],
      ['seven characters', '1234', '', '12345671', [CONTA_INVALIDA, 'conta']],
    ]));
});

describe('banks without rules of their own', () => {
  // Codes are compared as text: without their leading zeros, `1` and `41` are not `001` and `041`,
  // so they get the general rules, as an absent code does.
  describe.each(['104', '260', '1', '41', undefined])('code %s', (banco) =>
    run(banco, [
      ['branch 0000 is accepted', '0000', '', '12345-1', '12345'],
      ['digits only, no check-digit computation', '1234', '', '123-9', '123'],
      [
        'a letter in the account is refused with the 12-digit message',
        '1234',
        '',
        'AB12-1',
        [zeros(12), 'conta'],
      ],
      ['three characters are too few', '1234', '', '12-1', [CONTA_INVALIDA, 'conta']],
    ]),
  );
});

describe('order of the checks', () => {
  it('an invalid branch and an invalid account show only the branch message', () => {
    // The account `1` leaves an empty number and would fail as well, but the first failed check
    // returns at once.
    expect(
      conferirConta({ banco: '001', agencia: '12', agenciaDigito: '', contaComDigito: '1' }),
    ).toMatchObject({
      message: AGENCIA_INVALIDA,
    });
  });

  // `12-3` leaves the two-character number `12`. The minimum of three is tested before padding
  // errors are reported, so even banks with a message about zeros give the plain one.
  it.each(['001', '033', '341', '237', '745', '399', '041', '104'])(
    'a text of three characters is refused before the bank rules (%s)',
    (banco) => {
      // branch 1234 has digit 3 at Banco do Brasil and at Bradesco
      expect(conferirConta({ banco, agencia: '1234', agenciaDigito: '3', contaComDigito: '12-3' })).toEqual({
        ok: false,
        message: CONTA_INVALIDA,
        focus: 'conta',
      });
    },
  );
});
