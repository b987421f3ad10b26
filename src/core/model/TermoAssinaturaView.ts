import { optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A signing session: the provider, its signing page, and the message its page posts once signed. */
export class TermoAssinaturaView extends model({
  fornecedor: field(optString),
  url: field(optString),
  statusSigned: field(optString),
}) {
  static fromJson = fromJsonOf(TermoAssinaturaView);
}
