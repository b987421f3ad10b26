import { fromJsonOf, model, text, textFromJsonOf } from '../helper/modelFields';

/** The label and date of the campaign's last sales collection. */
export class UltimaAtualizacaoModel extends model(
  {
    label: text(),
    date: text(),
  },
  { value: 'UltimaAtualizacaoModel' },
) {
  static fromMap = fromJsonOf(UltimaAtualizacaoModel);
  static fromJson = textFromJsonOf(UltimaAtualizacaoModel.fromMap);
}
