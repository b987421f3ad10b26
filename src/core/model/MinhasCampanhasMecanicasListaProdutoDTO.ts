import { asObject, guardedArray, guardedModel, optNumber, optString, type ModelFields } from '../helper/json';
import { Cargo } from './Cargo';
import { Loja } from './Loja';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/**
 * A product-list campaign as one seller sees it; every figure is the server's display text.
 * Keys not listed here are not kept.
 */
export class MinhasCampanhasMecanicasListaProdutoDTO {
  nomeCampanha?: string;
  periodoCampanha?: string;
  descricaoMecanica?: string;
  nomeBeneficiario?: string;
  numeroLoja?: string;
  nomeLoja?: string;
  nomeGrupo?: string;
  tipoGrupoApuracao?: string;
  metaLabel?: string;
  metaValue?: string;
  alcancadoLabel?: string;
  alcancadoValue?: string;
  realizadoLabel?: string;
  realizadoValue?: string;
  realizadoTelevendas?: string;
  labelPremios?: string;
  rankingPosicao?: string;
  rankingValor?: string;
  resultado?: string;
  pagamento?: string;
  jaVendeu?: string;
  /** Integer or real. */
  diasRestantes?: number;
  ultimaColeta?: MinhasCampanhasMecanicasUltimaColetaDTO;
  cargos?: Cargo[];
  lojas?: Loja[];
  premios?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  premiosTelevendas?: MinhasCampanhasMecanicasListaProdutoPremioDTO[];
  ganhadores?: MinhasCampanhasMecanicasListaProdutoGanhadorDTO[];

  constructor(init: Partial<ModelFields<MinhasCampanhasMecanicasListaProdutoDTO>> = {}) {
    Object.assign(this, init);
  }

  /**
   * Two tiers: a plain field of another JSON type fails the whole read; each inner object or list
   * is read on its own and a failure there leaves only that field absent.
   */
  static fromJson(value: unknown): MinhasCampanhasMecanicasListaProdutoDTO {
    const json = asObject(value);
    const text = (key: string) => optString(json, key);
    const plain = {
      nomeCampanha: text('nomeCampanha'),
      periodoCampanha: text('periodoCampanha'),
      descricaoMecanica: text('descricaoMecanica'),
      nomeBeneficiario: text('nomeBeneficiario'),
      numeroLoja: text('numeroLoja'),
      nomeLoja: text('nomeLoja'),
      nomeGrupo: text('nomeGrupo'),
      tipoGrupoApuracao: text('tipoGrupoApuracao'),
      metaLabel: text('metaLabel'),
      metaValue: text('metaValue'),
      alcancadoLabel: text('alcancadoLabel'),
      alcancadoValue: text('alcancadoValue'),
      realizadoLabel: text('realizadoLabel'),
      realizadoValue: text('realizadoValue'),
      realizadoTelevendas: text('realizadoTelevendas'),
      labelPremios: text('labelPremios'),
      rankingPosicao: text('rankingPosicao'),
      rankingValor: text('rankingValor'),
      resultado: text('resultado'),
      pagamento: text('pagamento'),
      jaVendeu: text('jaVendeu'),
      diasRestantes: optNumber(json, 'diasRestantes'),
    };
    const premios = (key: string) =>
      guardedArray(json, key, (v) => MinhasCampanhasMecanicasListaProdutoPremioDTO.listFromJson(v));
    return new MinhasCampanhasMecanicasListaProdutoDTO({
      ...plain,
      ultimaColeta: guardedModel(json, 'ultimaColeta', (v) =>
        MinhasCampanhasMecanicasUltimaColetaDTO.fromJson(v),
      ),
      cargos: guardedArray(json, 'cargos', (v) => Cargo.listFromJson(v)),
      lojas: guardedArray(json, 'lojas', (v) => Loja.listFromJson(v)),
      premios: premios('premios'),
      premiosTelevendas: premios('premiosTelevendas'),
      ganhadores: guardedArray(json, 'ganhadores', (v) =>
        MinhasCampanhasMecanicasListaProdutoGanhadorDTO.listFromJson(v),
      ),
    });
  }
}
