import { asObject, guardedModel, objectListFromJson, optNumber, type ModelFields } from '../helper/json';
import { Beneficiario } from './Beneficiario';
import { Campanha } from './Campanha';

/** One ranked participant of a monthly ranking. */
export class RankingVendaViewItem {
  beneficiario?: Beneficiario;
  valor?: number;

  constructor(init: Partial<ModelFields<RankingVendaViewItem>> = {}) {
    Object.assign(this, init);
  }

  /** "campanha" and "beneficiario" never sink the row; "quantidade" is checked, not kept. */
  static fromJson(value: unknown): RankingVendaViewItem {
    const json = asObject(value);
    guardedModel(json, 'campanha', (v) => Campanha.fromJson(v));
    const beneficiario = guardedModel(json, 'beneficiario', (v) => Beneficiario.fromJson(v));
    const valor = optNumber(json, 'valor');
    optNumber(json, 'quantidade');
    return new RankingVendaViewItem({ beneficiario, valor });
  }

  static listFromJson(value: unknown): RankingVendaViewItem[] {
    return objectListFromJson(value, (v) => RankingVendaViewItem.fromJson(v));
  }
}
