import { listFromJson, optNumber, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** One transaction of the prepaid card's statement. */
export class ExtratoCartao extends model({
  transactionId: field(optString),
  transactionDate: field(optString),
  /** ISO 8601 date-time; shown. */
  transactionFormattedDate: field(optString),
  transactionCurrency: field(optString),
  transactionAmount: field(optNumber),
  billingCurrency: field(optString),
  billingAmount: field(optNumber),
  transactionStatus: field(optString),
  transactionName: field(optString),
  merchantName: field(optString),
  mccCode: field(optString),
  mccDescription: field(optString),
  posEntryMode: field(optString),
  /** A code, a hyphen and a text, as the processor answered. */
  responseCodeDescription: field(optString),
  transactionType: field(optString),
  rubricName: field(optString),
  rubricDescription: field(optString),
  rubricId: field(optNumber),
}) {
  static fromJson = fromJsonOf(ExtratoCartao);

  // Each element is checked as the root of its own record.
  static listFromJson = (value: unknown): ExtratoCartao[] => listFromJson(value, ExtratoCartao.fromJson);
}
