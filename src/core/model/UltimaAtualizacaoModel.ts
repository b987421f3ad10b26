import { text, valueRecord } from './ValueRecord';

/** The label and date of the campaign's last sales collection. */
export class UltimaAtualizacaoModel extends valueRecord('UltimaAtualizacaoModel', {
  label: text(),
  date: text(),
}) {}
