import { guarded, guardedArray, guardedModel, optString } from '../helper/json';
import { checked, field, fromJsonOf, model } from '../helper/modelFields';
import { Cargo } from './Cargo';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

const text = field(optString);

/**
 * A telesales campaign as one seller sees it; every figure is the server's display text.
 * Keys not listed here are not kept. Two tiers: a text key holding another JSON type fails the
 * whole read; each inner object or list is read on its own and a failure there leaves only that
 * field absent.
 */
export class MinhasCampanhasMecanicasTelevendasDTO extends model({
  nomeCampanha: text,
  periodoCampanha: text,
  descricaoMecanica: text,
  nomeBeneficiario: text,
  nomeRegiao: text,
  nomeGrupo: text,
  metaRegiao: text,
  alcancadoRegiao: text,
  realizadoRegiao: text,
  labelPremios: text,
  premios: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v)),
  ),
  ganhadores: field((json, key) =>
    guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoGanhadorDTO.listFromJson(v)),
  ),
  rankingPosicao: text,
  rankingValor: text,
  resultado: text,
  pagamento: text,
  ultimaColeta: field((json, key) =>
    guardedModel(json, key, (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
  ),
  // Read as the server sends it, but not kept.
  cargos: checked((json, key) => guarded(() => Cargo.listFromJson(json[key]), undefined)),
}) {
  static fromJson = fromJsonOf(MinhasCampanhasMecanicasTelevendasDTO);
}
