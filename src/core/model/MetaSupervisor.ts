import { fromJsonOf, list, model, text, textFromJsonOf } from '../helper/modelFields';
import { MetasSupervisor } from './MetasSupervisor';

/** The supervisor's goal table, one row per goal range. */
export class MetaSupervisor extends model(
  {
    valorMetaLojas: text(),
    metasSupervisor: list(() => MetasSupervisor),
  },
  { value: 'MetaSupervisor' },
) {
  static fromMap = fromJsonOf(MetaSupervisor);
  static fromJson = textFromJsonOf(MetaSupervisor.fromMap);
}
