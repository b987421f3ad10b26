import { asObject, guardedArray, guardedModel, optNumber, optString, type ModelFields } from '../helper/json';
import { Cargo } from './Cargo';
import { Loja } from './Loja';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaDTO } from './MinhasCampanhasMecanicasListaProdutoRankingLojaDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO } from './MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

type Premio = MinhasCampanhasMecanicasListaProdutoPremioDTO;

/**
 * A product-list campaign as a manager sees it: the network's, region's, telesales' and store's
 * figures, the prize tables and four rankings; every figure is the server's display text.
 * Keys not listed here are not kept.
 */
export class MinhasCampanhasMecanicasListaProdutoGestorDTO {
  nomeCampanha?: string;
  periodoCampanha?: string;
  descricaoMecanica?: string;
  numeroLoja?: string;
  nomeLoja?: string;
  metaLoja?: string;
  metaRede?: string;
  realizadoRede?: string;
  desempenhoRede?: string;
  metaRegiao?: string;
  realizadoRegiao?: string;
  desempenhoRegiao?: string;
  metaTelevendas?: string;
  realizadoTelevendas?: string;
  desempenhoTelevendas?: string;
  realizado?: string;
  labelPremios?: string;
  labelPremiosGestao?: string;
  labelPremiosRegiao?: string;
  crescimento?: string;
  resultado?: string;
  pagamento?: string;
  /** Integer or real. */
  diasRestantes?: number;
  ultimaColeta?: MinhasCampanhasMecanicasUltimaColetaDTO;
  cargos?: Cargo[];
  lojas?: Loja[];
  premios?: Premio[];
  premiosGestao?: Premio[];
  premiosRegiao?: Premio[];
  premiosTelevendas?: Premio[];
  premiosTelevendasGestao?: Premio[];
  rankingVendedor?: MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO[];
  rankingLoja?: MinhasCampanhasMecanicasListaProdutoRankingLojaDTO;
  rankingRegiao?: MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO;
  rankingGrupos?: MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO[];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoGestorDTO>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Two tiers: a plain field of another JSON type fails the whole read; each inner object or list
   * is read on its own and a failure there leaves only that field absent.
   */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoGestorDTO {
    const json = asObject(value);
    const text = (key: string) => optString(json, key);
    const plain = {
      nomeCampanha: text('nomeCampanha'),
      periodoCampanha: text('periodoCampanha'),
      descricaoMecanica: text('descricaoMecanica'),
      numeroLoja: text('numeroLoja'),
      nomeLoja: text('nomeLoja'),
      metaLoja: text('metaLoja'),
      metaRede: text('metaRede'),
      realizadoRede: text('realizadoRede'),
      desempenhoRede: text('desempenhoRede'),
      metaRegiao: text('metaRegiao'),
      realizadoRegiao: text('realizadoRegiao'),
      desempenhoRegiao: text('desempenhoRegiao'),
      metaTelevendas: text('metaTelevendas'),
      realizadoTelevendas: text('realizadoTelevendas'),
      desempenhoTelevendas: text('desempenhoTelevendas'),
      realizado: text('realizado'),
      labelPremios: text('labelPremios'),
      labelPremiosGestao: text('labelPremiosGestao'),
      labelPremiosRegiao: text('labelPremiosRegiao'),
      crescimento: text('crescimento'),
      resultado: text('resultado'),
      pagamento: text('pagamento'),
      diasRestantes: optNumber(json, 'diasRestantes'),
    };
    const premios = (key: string) =>
      guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v));
    return new MinhasCampanhasMecanicasListaProdutoGestorDTO({
      ...plain,
      ultimaColeta: guardedModel(json, 'ultimaColeta', (v) =>
        MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v),
      ),
      cargos: guardedArray(json, 'cargos', (v) => Cargo.listFromJson(v)),
      lojas: guardedArray(json, 'lojas', (v) => Loja.listFromJson(v)),
      premios: premios('premios'),
      premiosGestao: premios('premiosGestao'),
      premiosRegiao: premios('premiosRegiao'),
      premiosTelevendas: premios('premiosTelevendas'),
      premiosTelevendasGestao: premios('premiosTelevendasGestao'),
      rankingVendedor: guardedArray(json, 'rankingVendedor', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.listFromJson(v),
      ),
      rankingLoja: guardedModel(json, 'rankingLoja', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingLojaDTO.fromJson(v),
      ),
      rankingRegiao: guardedModel(json, 'rankingRegiao', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO.fromJson(v),
      ),
      rankingGrupos: guardedArray(json, 'rankingGrupos', (v) =>
        MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.listFromJson(v),
      ),
    });
  }
}
