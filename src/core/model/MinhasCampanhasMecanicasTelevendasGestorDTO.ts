import { guarded, guardedArray, guardedModel, optString, type JsonObject } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { Cargo } from './Cargo';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO } from './MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

const text = field(optString);
const premios = field((json: JsonObject, key: string) =>
  guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v)),
);
// Read as the server sends it, then dropped.
const cargos = checked((json, key) => guarded(() => Cargo.listFromJson(json[key]), undefined));

/**
 * A telesales campaign as a shop manager sees it; every figure is the server's display text.
 * Keys not listed here are not kept. Two tiers: a text key holding another JSON type fails the
 * whole read (also "nomeBeneficiario", which is not kept); each inner object or list is read on
 * its own and a failure there leaves only that field absent.
 */
export class MinhasCampanhasMecanicasTelevendasGestorDTO extends model({
  nomeCampanha: text,
  periodoCampanha: text,
  descricaoMecanica: text,
  nomeRegiao: text,
  metaRede: text,
  realizadoRede: text,
  desempenhoRede: text,
  metaRegiao: text,
  realizado: text,
  crescimento: text,
  labelPremios: text,
  labelPremiosGestao: text,
  labelPremiosRegiao: text,
  premios,
  premiosGestao: premios,
  premiosRegiao: premios,
  rankingVendedor: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO.listFromJson(v)),
  ),
  rankingRegiao: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO.fromJson(v)),
  ),
  rankingGrupos: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO.listFromJson(v)),
  ),
  resultado: text,
  pagamento: text,
  ultimaColeta: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
  ),
  nomeBeneficiario: checked(optString),
  cargos,
  cargosGestao: cargos,
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasTelevendasGestorDTO);
}
