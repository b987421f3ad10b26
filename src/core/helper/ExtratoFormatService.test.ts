/*
 * Checks the card statement's texts: response codes, status words and the description of a row.
 * Lookups are exact, and an unknown word or code comes back as it came, so the reader still sees
 * what the processor sent.
 */
import { ExtratoCartao } from '../model/ExtratoCartao';
import { ExtratoFormatService, RESPONSE_CODE_TEXTS } from './ExtratoFormatService';

const f = new ExtratoFormatService();
/**
 * The same three characters that the service's zw puts in place of a space; the two have to change
 * together.
 */
const ZW = '\u200B \u200B';

describe('ExtratoFormatService.responseCodeDescription', () => {
  // The code is what stands before the first hyphen, untrimmed: '51 -space' looks up '51 ' and
  // finds nothing. '00' alone has no second part to compare with "Success" or "Approved", so it
  // stays whole.
  it.each<[string, string]>([
    ['51-Insufficient funds', `SALDO${ZW}INSUFICIENTE`],
    ['06-Error', `ERRO${ZW}-${ZW}CONTATE${ZW}CENTRAL${ZW}DE${ZW}ATENDIMENTO`],
    ['XD-whatever', `CONTATE${ZW}CENTRAL${ZW}DE${ZW}ATENDIMENTO`],
    ['11', 'APROVADA'],
    ['00-Approved', ''],
    ['00-Success-extra', ''],
    ['00-Partial', '00-Partial'],
    ['00', '00'],
    ['99-Unknown', '99-Unknown'],
    ['n7-lower case', 'n7-lower case'],
    ['51 -space before the hyphen', '51 -space before the hyphen'],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(f.responseCodeDescription(input)).toBe(expected);
  });

  // Rows list several codes each, and the map is keyed by code. A code written in two rows would
  // keep only the later text and bring the size below 85.
  it('knows 85 codes besides "00", each text upper case with every space wrapped in zero-width spaces', () => {
    expect(RESPONSE_CODE_TEXTS.size).toBe(85);
    for (const text of RESPONSE_CODE_TEXTS.values()) {
      expect(text).toBe(text.toUpperCase());
      expect(text.replaceAll(ZW, '')).not.toMatch(/\s/);
    }
  });
});

describe('ExtratoFormatService status and description', () => {
  // 'Pending' is in the table with an empty text, so it shows nothing, while 'Authorized' is not
  // in it and shows itself.
  it.each<[string, string]>([
    ['Declined', 'Negado'],
    ['Settled', 'Concluído'],
    ['Reversed', 'Estornado'],
    ['Approved', 'Aprovado'],
    ['Pending', ''],
    ['Authorized', 'Authorized'],
    ['settled', 'settled'],
  ])('%s reads %j', (word, shown) => {
    expect(f.transactionStatus(word)).toBe(shown);
  });

  it('a merchant "NO_DATA" shows the transaction kind', () => {
    expect(f.descricao(new ExtratoCartao({ merchantName: 'NO_DATA', transactionType: 'Purchase' }))).toBe(
      'Purchase',
    );
    expect(f.descricao(new ExtratoCartao({ merchantName: 'POSTO', transactionType: 'Purchase' }))).toBe(
      'POSTO',
    );
  });
});
