import { asObject, optString, reqList, type JsonObject } from '../helper/json';
import { field, model, readFieldList, type FieldList } from '../helper/modelFields';
import { ResultadoRankingVendasGanhadorDTO } from './ResultadoRankingVendasGanhadorDTO';
import { ResultadoRankingVendasGeralDTO } from './ResultadoRankingVendasGeralDTO';
import { ResultadoRankingVendasPremioDTO } from './ResultadoRankingVendasPremioDTO';

/** Absent or null give no list; anything else must be an array of readable objects. */
const listOrAbsent =
  <T>(read: (v: JsonObject) => T) =>
  (json: JsonObject, key: string): T[] | undefined =>
    json[key] === undefined || json[key] === null ? undefined : reqList(json, key, read);

/** The audited result of a sales-ranking campaign. */
export class ResultadoRankingVendasDTO extends model({
  periodo: field(optString),
  /** Absent or empty when the seller has no final position. */
  suaPosicao: field(optString),
  vendeu: field(optString),
  /** "SIM" shows the audit criterion. */
  exibirCriterioApuracao: field(optString),
  /** "SIM" shows the payment-status column of the winners. */
  exibirStatusPagamento: field(optString),
  conteudoCriterioApuracao: field(optString),
  dataApuracao: field(optString),
  dataPagamento: field(optString),
  status: field(optString),
  ganhadores: field(listOrAbsent((v) => ResultadoRankingVendasGanhadorDTO.fromJson(v))),
  rankingGeral: field(listOrAbsent((v) => ResultadoRankingVendasGeralDTO.fromJson(v))),
  premios: field(listOrAbsent((v) => ResultadoRankingVendasPremioDTO.fromJson(v))),
}) {
  /** The seller has a final position. */
  get temPosicao(): boolean {
    return this.suaPosicao !== undefined && this.suaPosicao !== '';
  }

  static fromJson(value: unknown): ResultadoRankingVendasDTO {
    const json = asObject(value);
    const { ganhadores, rankingGeral, premios, ...texts } = ResultadoRankingVendasDTO.fieldList;
    const r = new ResultadoRankingVendasDTO(readFieldList(texts, json));
    // One guard over the three lists, in this order: the first that cannot be read is left
    // absent with every list after it; the ones before it stay as read.
    try {
      const parts: FieldList[] = [{ ganhadores }, { rankingGeral }, { premios }];
      for (const part of parts) {
        Object.assign(r, readFieldList(part, json));
      }
    } catch {
      // the lists not yet read stay absent
    }
    return r;
  }
}
