import { asObject, guarded, guardedArray, guardedModel, optString, type ModelFields } from '../helper/json';
import { Cargo } from './Cargo';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/**
 * A telesales campaign as one seller sees it; every figure is the server's display text.
 * Keys not listed here are not kept.
 */
export class MinhasCampanhasMecanicasTelevendasDTO {
  nomeCampanha?: string;
  periodoCampanha?: string;
  descricaoMecanica?: string;
  nomeBeneficiario?: string;
  nomeRegiao?: string;
  nomeGrupo?: string;
  metaRegiao?: string;
  alcancadoRegiao?: string;
  realizadoRegiao?: string;
  labelPremios?: string;
  premios?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  ganhadores?: MinhasCampanhasMecanicasListaProdutoGanhadorDTO[];
  rankingPosicao?: string;
  rankingValor?: string;
  resultado?: string;
  pagamento?: string;
  ultimaColeta?: MinhasCampanhasMecanicasUltimaColetaDTO;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasTelevendasDTO>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Two tiers: a text key holding another JSON type fails the whole read; each inner object or
   * list is read on its own and a failure there leaves only that field absent.
   */
  static fromJson(value: unknown): MinhasCampanhasMecanicasTelevendasDTO {
    const json = asObject(value);
    const text = (key: string) => optString(json, key);
    const plain = {
      nomeCampanha: text('nomeCampanha'),
      periodoCampanha: text('periodoCampanha'),
      descricaoMecanica: text('descricaoMecanica'),
      nomeBeneficiario: text('nomeBeneficiario'),
      nomeRegiao: text('nomeRegiao'),
      nomeGrupo: text('nomeGrupo'),
      metaRegiao: text('metaRegiao'),
      alcancadoRegiao: text('alcancadoRegiao'),
      realizadoRegiao: text('realizadoRegiao'),
      labelPremios: text('labelPremios'),
      rankingPosicao: text('rankingPosicao'),
      rankingValor: text('rankingValor'),
      resultado: text('resultado'),
      pagamento: text('pagamento'),
    };
    // Read as the server sends it, but not kept.
    guarded(() => Cargo.listFromJson(json.cargos), undefined);
    return new MinhasCampanhasMecanicasTelevendasDTO({
      ...plain,
      premios: guardedArray(json, 'premios', (v) =>
        MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v),
      ),
      ganhadores: guardedArray(json, 'ganhadores', (v) =>
        MinhasCampanhasMecanicasListaProdutoGanhadorDTO.listFromJson(v),
      ),
      ultimaColeta: guardedModel(json, 'ultimaColeta', (v) =>
        MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v),
      ),
    });
  }
}
