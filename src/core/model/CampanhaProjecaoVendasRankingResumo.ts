import { asObject, guardedList, optString, type ModelFields } from '../helper/json';
import { CampanhaProjecaoVendasGrupoPremio } from './CampanhaProjecaoVendasGrupoPremio';
import { CampanhaProjecaoVendasRankingResumoColocado } from './CampanhaProjecaoVendasRankingResumoColocado';
import { CampanhaProjecaoVendasRankingResumoPremio } from './CampanhaProjecaoVendasRankingResumoPremio';

/** The ranking summary of a campaign; the texts arrive formatted. */
export class CampanhaProjecaoVendasRankingResumo {
  periodo?: string;
  ultimaAtualizacao?: string;
  exibirMeta?: string;
  labelMeta?: string;
  valorMeta?: string;
  suaPosicao?: string;
  vendeu?: string;
  /** "SIM" when the product list is shown. */
  exibirProdutos?: string;
  dataApuracao?: string;
  dataPagamento?: string;
  colocados?: CampanhaProjecaoVendasRankingResumoColocado[];
  premios?: CampanhaProjecaoVendasRankingResumoPremio[];
  grupos?: CampanhaProjecaoVendasGrupoPremio[];

  constructor(init: Partial<ModelFields<CampanhaProjecaoVendasRankingResumo>> = {}) {
    Object.assign(this, init);
  }

  /** The three lists are guarded: a bad one stays without a value and the rest is read. */
  static fromJson(value: unknown): CampanhaProjecaoVendasRankingResumo {
    const json = asObject(value);
    return new CampanhaProjecaoVendasRankingResumo({
      periodo: optString(json, 'periodo'),
      ultimaAtualizacao: optString(json, 'ultimaAtualizacao'),
      exibirMeta: optString(json, 'exibirMeta'),
      labelMeta: optString(json, 'labelMeta'),
      valorMeta: optString(json, 'valorMeta'),
      suaPosicao: optString(json, 'suaPosicao'),
      vendeu: optString(json, 'vendeu'),
      exibirProdutos: optString(json, 'exibirProdutos'),
      dataApuracao: optString(json, 'dataApuracao'),
      dataPagamento: optString(json, 'dataPagamento'),
      colocados: guardedList(json, 'colocados', (v) =>
        CampanhaProjecaoVendasRankingResumoColocado.fromJson(v),
      ),
      premios: guardedList(json, 'premios', (v) => CampanhaProjecaoVendasRankingResumoPremio.fromJson(v)),
      grupos: guardedList(json, 'grupos', (v) => CampanhaProjecaoVendasGrupoPremio.fromJson(v)),
    });
  }
}
