import { guardedArray, guardedModel, optNumber, optString, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { Cargo } from './Cargo';
import { Loja } from './Loja';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaDTO } from './MinhasCampanhasMecanicasListaProdutoRankingLojaDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO } from './MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

const text = field(optString);
const premios = field((json: JsonObject, key: string) =>
  guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v)),
);

/**
 * A product-list campaign as a manager sees it: the network's, region's, telesales' and store's
 * figures, the prize tables and four rankings; every figure is the server's display text.
 * Keys not listed here are not kept. Two tiers: a plain field of another JSON type fails the whole
 * read; each inner object or list is read on its own and a failure there leaves only that field absent.
 */
export class MinhasCampanhasMecanicasListaProdutoGestorDTO extends model({
  nomeCampanha: text,
  periodoCampanha: text,
  descricaoMecanica: text,
  numeroLoja: text,
  nomeLoja: text,
  metaLoja: text,
  metaRede: text,
  realizadoRede: text,
  desempenhoRede: text,
  metaRegiao: text,
  realizadoRegiao: text,
  desempenhoRegiao: text,
  metaTelevendas: text,
  realizadoTelevendas: text,
  desempenhoTelevendas: text,
  realizado: text,
  labelPremios: text,
  labelPremiosGestao: text,
  labelPremiosRegiao: text,
  crescimento: text,
  resultado: text,
  pagamento: text,
  /** Integer or real. */
  diasRestantes: field(optNumber),
  ultimaColeta: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
  ),
  cargos: field((json, key) => guardedArray(json, key, (v) => Cargo.listFromJson(v))),
  lojas: field((json, key) => guardedArray(json, key, (v) => Loja.listFromJson(v))),
  premios,
  premiosGestao: premios,
  premiosRegiao: premios,
  premiosTelevendas: premios,
  premiosTelevendasGestao: premios,
  rankingVendedor: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.listFromJson(v)),
  ),
  rankingLoja: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingLojaDTO.fromJson(v)),
  ),
  rankingRegiao: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO.fromJson(v)),
  ),
  rankingGrupos: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.listFromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoGestorDTO);
}
