import {
  asObject,
  listFromJson,
  optNumber,
  optString,
  ordered,
  type JsonObject,
  type ModelFields,
} from '../helper/json';

/** One transaction of the prepaid card's statement. */
export class ExtratoCartao {
  transactionId?: string;
  transactionDate?: string;
  /** ISO 8601 date-time; shown. */
  transactionFormattedDate?: string;
  transactionCurrency?: string;
  transactionAmount?: number;
  billingCurrency?: string;
  billingAmount?: number;
  transactionStatus?: string;
  transactionName?: string;
  merchantName?: string;
  mccCode?: string;
  mccDescription?: string;
  posEntryMode?: string;
  /** A code, a hyphen and a text, as the processor answered. */
  responseCodeDescription?: string;
  transactionType?: string;
  rubricName?: string;
  rubricDescription?: string;
  rubricId?: number;

  constructor(init: Partial<ModelFields<ExtratoCartao>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ExtratoCartao {
    const json = asObject(value);
    const text = (key: string) => optString(json, key);
    return new ExtratoCartao({
      transactionId: text('transactionId'),
      transactionDate: text('transactionDate'),
      transactionFormattedDate: text('transactionFormattedDate'),
      transactionCurrency: text('transactionCurrency'),
      transactionAmount: optNumber(json, 'transactionAmount'),
      billingCurrency: text('billingCurrency'),
      billingAmount: optNumber(json, 'billingAmount'),
      transactionStatus: text('transactionStatus'),
      transactionName: text('transactionName'),
      merchantName: text('merchantName'),
      mccCode: text('mccCode'),
      mccDescription: text('mccDescription'),
      posEntryMode: text('posEntryMode'),
      responseCodeDescription: text('responseCodeDescription'),
      transactionType: text('transactionType'),
      rubricName: text('rubricName'),
      rubricDescription: text('rubricDescription'),
      rubricId: optNumber(json, 'rubricId'),
    });
  }

  static listFromJson(value: unknown): ExtratoCartao[] {
    return listFromJson(value, ExtratoCartao.fromJson);
  }

  toJson(): JsonObject {
    return ordered([
      ['transactionId', this.transactionId],
      ['transactionDate', this.transactionDate],
      ['transactionFormattedDate', this.transactionFormattedDate],
      ['transactionCurrency', this.transactionCurrency],
      ['transactionAmount', this.transactionAmount],
      ['billingCurrency', this.billingCurrency],
      ['billingAmount', this.billingAmount],
      ['transactionStatus', this.transactionStatus],
      ['transactionName', this.transactionName],
      ['merchantName', this.merchantName],
      ['mccCode', this.mccCode],
      ['mccDescription', this.mccDescription],
      ['posEntryMode', this.posEntryMode],
      ['responseCodeDescription', this.responseCodeDescription],
      ['transactionType', this.transactionType],
      ['rubricName', this.rubricName],
      ['rubricDescription', this.rubricDescription],
      ['rubricId', this.rubricId],
    ]);
  }
}
