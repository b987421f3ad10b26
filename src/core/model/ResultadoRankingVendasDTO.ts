import { asObject, optString, reqList, type JsonObject, type ModelFields } from '../helper/json';
import { ResultadoRankingVendasGanhadorDTO } from './ResultadoRankingVendasGanhadorDTO';
import { ResultadoRankingVendasGeralDTO } from './ResultadoRankingVendasGeralDTO';
import { ResultadoRankingVendasPremioDTO } from './ResultadoRankingVendasPremioDTO';

/** The audited result of a sales-ranking campaign. */
export class ResultadoRankingVendasDTO {
  periodo?: string;
  /** Absent or empty when the seller has no final position. */
  suaPosicao?: string;
  vendeu?: string;
  ganhadores?: ResultadoRankingVendasGanhadorDTO[];
  rankingGeral?: ResultadoRankingVendasGeralDTO[];
  premios?: ResultadoRankingVendasPremioDTO[];
  /** "SIM" shows the audit criterion. */
  exibirCriterioApuracao?: string;
  /** "SIM" shows the payment-status column of the winners. */
  exibirStatusPagamento?: string;
  conteudoCriterioApuracao?: string;
  dataApuracao?: string;
  dataPagamento?: string;
  status?: string;

  constructor(init: Partial<ModelFields<ResultadoRankingVendasDTO>> = {}) {
    Object.assign(this, init);
  }

  /** The seller has a final position. */
  get temPosicao(): boolean {
    return this.suaPosicao !== undefined && this.suaPosicao !== '';
  }

  static fromJson(value: unknown): ResultadoRankingVendasDTO {
    const json = asObject(value);
    const r = new ResultadoRankingVendasDTO();
    r.periodo = optString(json, 'periodo');
    r.suaPosicao = optString(json, 'suaPosicao');
    r.vendeu = optString(json, 'vendeu');
    r.exibirCriterioApuracao = optString(json, 'exibirCriterioApuracao');
    r.exibirStatusPagamento = optString(json, 'exibirStatusPagamento');
    r.conteudoCriterioApuracao = optString(json, 'conteudoCriterioApuracao');
    r.dataApuracao = optString(json, 'dataApuracao');
    r.dataPagamento = optString(json, 'dataPagamento');
    r.status = optString(json, 'status');
    // One guard over the three lists, in this order: the first that cannot be read is left
    // absent with every list after it; the ones before it stay as read.
    try {
      r.ganhadores = listOrAbsent(json, 'ganhadores', (v) => ResultadoRankingVendasGanhadorDTO.fromJson(v));
      r.rankingGeral = listOrAbsent(json, 'rankingGeral', (v) => ResultadoRankingVendasGeralDTO.fromJson(v));
      r.premios = listOrAbsent(json, 'premios', (v) => ResultadoRankingVendasPremioDTO.fromJson(v));
    } catch {
      // the lists not yet read stay absent
    }
    return r;
  }
}

/** Absent or null give no list; anything else must be an array of readable objects. */
function listOrAbsent<T>(json: JsonObject, key: string, read: (v: JsonObject) => T): T[] | undefined {
  return json[key] === undefined || json[key] === null ? undefined : reqList(json, key, read);
}
