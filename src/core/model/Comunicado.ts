import { optBool, optString } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';

/** A server notice. Made without JSON it is the empty notice: both fields absent. */
export class Comunicado extends model({
  /** Absent counts as false wherever a notice is read. */
  exibir: field(optBool),
  /** A page address for the notice pages; a whole HTML document for the top-up inactivation dialog. */
  html: field(optString),
}) {
  static fromJson = fromJsonOf(Comunicado);
}
