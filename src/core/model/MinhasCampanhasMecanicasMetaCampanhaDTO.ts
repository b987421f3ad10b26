import { asObject, guarded, optList, optModel, optNumber, optString, type ModelFields } from '../helper/json';
import { MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO } from './MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/** The campaign-goal page of a campaign. */
export class MinhasCampanhasMecanicasMetaCampanhaDTO {
  nomeCampanha?: string;
  periodoCampanha?: string;
  descricaoMecanica?: string;
  descricaoPremiacao?: string;
  descricaoMeta?: string;
  ganhadoresTitle?: string;
  ganhadores: MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO[] = [];
  pagamento?: string;
  inicioTerminoPeriodoDescricao?: string;
  exibirProdutos?: string;
  exibirMetas?: string;
  exibirMetasEmbutida?: string;
  exibirGanhos?: string;
  exibirDatas?: string;
  jaVendeu?: string;
  jaGanhou?: string;
  dataApuracao?: string;
  dataPrevisaoPagamento?: string;
  percentual?: number;
  ultimaColeta?: MinhasCampanhasMecanicasUltimaColetaDTO;

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasMetaCampanhaDTO>> = {}) {
    Object.assign(this, init);
  }

  /**
   * "ganhadores" absent or null reads as no winners (the bodies have a branch for that); a
   * "ultimaColeta" that is not a readable object is left absent.
   */
  static fromJson(value: unknown): MinhasCampanhasMecanicasMetaCampanhaDTO {
    const json = asObject(value);
    return new MinhasCampanhasMecanicasMetaCampanhaDTO({
      nomeCampanha: optString(json, 'nomeCampanha'),
      periodoCampanha: optString(json, 'periodoCampanha'),
      descricaoMecanica: optString(json, 'descricaoMecanica'),
      descricaoPremiacao: optString(json, 'descricaoPremiacao'),
      descricaoMeta: optString(json, 'descricaoMeta'),
      ganhadoresTitle: optString(json, 'ganhadoresTitle'),
      ganhadores: optList(json, 'ganhadores', (v) =>
        MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO.fromJson(v),
      ),
      pagamento: optString(json, 'pagamento'),
      inicioTerminoPeriodoDescricao: optString(json, 'inicioTerminoPeriodoDescricao'),
      exibirProdutos: optString(json, 'exibirProdutos'),
      exibirMetas: optString(json, 'exibirMetas'),
      exibirMetasEmbutida: optString(json, 'exibirMetasEmbutida'),
      exibirGanhos: optString(json, 'exibirGanhos'),
      exibirDatas: optString(json, 'exibirDatas'),
      jaVendeu: optString(json, 'jaVendeu'),
      jaGanhou: optString(json, 'jaGanhou'),
      dataApuracao: optString(json, 'dataApuracao'),
      dataPrevisaoPagamento: optString(json, 'dataPrevisaoPagamento'),
      percentual: optNumber(json, 'percentual'),
      ultimaColeta: guarded(
        () => optModel(json, 'ultimaColeta', (v) => MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v)),
        undefined,
      ),
    });
  }
}
