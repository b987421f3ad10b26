import { asObject, guarded, guardedArray, guardedModel, optString, type ModelFields } from '../helper/json';
import { Cargo } from './Cargo';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO } from './MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/**
 * A telesales campaign as a shop manager sees it; every figure is the server's display text.
 * Keys not listed here are not kept.
 */
export class MinhasCampanhasMecanicasTelevendasGestorDTO {
  nomeCampanha?: string;
  periodoCampanha?: string;
  descricaoMecanica?: string;
  nomeRegiao?: string;
  metaRede?: string;
  realizadoRede?: string;
  desempenhoRede?: string;
  metaRegiao?: string;
  realizado?: string;
  crescimento?: string;
  labelPremios?: string;
  labelPremiosGestao?: string;
  labelPremiosRegiao?: string;
  premios?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  premiosGestao?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  premiosRegiao?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  rankingVendedor?: MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO[];
  rankingRegiao?: MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO;
  rankingGrupos?: MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO[];
  resultado?: string;
  pagamento?: string;
  ultimaColeta?: MinhasCampanhasMecanicasUltimaColetaDTO;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasTelevendasGestorDTO>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Two tiers: a text key holding another JSON type fails the whole read (also "nomeBeneficiario",
   * which is not kept); each inner object or list is read on its own and a failure there leaves
   * only that field absent.
   */
  static fromJson(value: unknown): MinhasCampanhasMecanicasTelevendasGestorDTO {
    const json = asObject(value);
    const text = (key: string) => optString(json, key);
    const plain = {
      nomeCampanha: text('nomeCampanha'),
      periodoCampanha: text('periodoCampanha'),
      descricaoMecanica: text('descricaoMecanica'),
      nomeRegiao: text('nomeRegiao'),
      metaRede: text('metaRede'),
      realizadoRede: text('realizadoRede'),
      desempenhoRede: text('desempenhoRede'),
      metaRegiao: text('metaRegiao'),
      realizado: text('realizado'),
      crescimento: text('crescimento'),
      labelPremios: text('labelPremios'),
      labelPremiosGestao: text('labelPremiosGestao'),
      labelPremiosRegiao: text('labelPremiosRegiao'),
      resultado: text('resultado'),
      pagamento: text('pagamento'),
    };
    // Read under the same rules as the kept keys, then dropped.
    text('nomeBeneficiario');
    guarded(() => Cargo.listFromJson(json.cargos), undefined);
    guarded(() => Cargo.listFromJson(json.cargosGestao), undefined);
    const premios = (key: string) =>
      guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v));
    return new MinhasCampanhasMecanicasTelevendasGestorDTO({
      ...plain,
      premios: premios('premios'),
      premiosGestao: premios('premiosGestao'),
      premiosRegiao: premios('premiosRegiao'),
      rankingVendedor: guardedArray(json, 'rankingVendedor', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.listFromJson(v),
      ),
      rankingRegiao: guardedModel(json, 'rankingRegiao', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO.fromJson(v),
      ),
      rankingGrupos: guardedArray(json, 'rankingGrupos', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.listFromJson(v),
      ),
      ultimaColeta: guardedModel(json, 'ultimaColeta', (v) =>
        MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v),
      ),
    });
  }
}
