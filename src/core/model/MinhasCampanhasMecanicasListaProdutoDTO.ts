import { guardedArray, guardedModel, optNumber, optString, type JsonObject } from '../helper/json';
import { field, fromJsonOf, model } from '../helper/modelFields';
import { Cargo } from './Cargo';
import { Loja } from './Loja';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

const text = field(optString);
const premios = field((json: JsonObject, key: string) =>
  guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v)),
);

/**
 * A product-list campaign as one seller sees it; every figure is the server's display text.
 * Keys not listed here are not kept. Two tiers: a plain field of another JSON type fails the whole
 * read; each inner object or list is read on its own and a failure there leaves only that field absent.
 */
export class MinhasCampanhasMecanicasListaProdutoDTO extends model({
  nomeCampanha: text,
  periodoCampanha: text,
  descricaoMecanica: text,
  nomeBeneficiario: text,
  numeroLoja: text,
  nomeLoja: text,
  nomeGrupo: text,
  tipoGrupoApuracao: text,
  metaLabel: text,
  metaValue: text,
  alcancadoLabel: text,
  alcancadoValue: text,
  realizadoLabel: text,
  realizadoValue: text,
  realizadoTelevendas: text,
  labelPremios: text,
  rankingPosicao: text,
  rankingValor: text,
  resultado: text,
  pagamento: text,
  jaVendeu: text,
  /** Integer or real. */
  diasRestantes: field(optNumber),
  ultimaColeta: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
  ),
  cargos: field((json, key) => guardedArray(json, key, (v) => Cargo.listFromJson(v))),
  lojas: field((json, key) => guardedArray(json, key, (v) => Loja.listFromJson(v))),
  premios,
  premiosTelevendas: premios,
  ganhadores: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoGanhadorDTO.listFromJson(v)),
  ),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasListaProdutoDTO);
}
