import {
  asObject,
  optInt,
  optModel,
  optNumber,
  optString,
  orderedOmitting,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { Pais } from './Pais';

/** The programme's system settings, sent with the account. */
export class ConfigSys {
  id?: number;
  pais?: Pais;
  comissaoDeVenda?: number;
  tempoMinDeEnvioEntreSmsEmMinutos?: number;
  valorTaxaPercentualPagamento?: number;
  valorConsumidorPercentualCashback?: number;
  taxaTroco?: number;
  tipo?: string;
  limiteMinRecargaTavolixWeb?: number;
  limiteMaxRecargaTavolix?: number;
  limiteMinRecargaTavolixPos?: number;
  limiteMinTransferenciaBancaria?: number;
  comissaoRecargaTavolix?: number;
  taxaSaqueExcedente?: number;
  limiteDiasParaEstorno?: number;
  alertaQuantidadeVenda?: number;
  horaLimiteSaque?: number;
  horaLimiteRecargaCartao?: number;
  horaLimiteAtivacaoCartao?: number;
  diaUtilTransacao?: string;
  numeroDiasSaque?: number;
  quantidadeAprovacaoRecargaLote?: number;
  quantidadeCreditoRecargaLote?: number;
  smsHabilitado?: string;

  constructor(init: Partial<ModelFields<ConfigSys>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): ConfigSys {
    const json = asObject(value);
    return new ConfigSys({
      id: optInt(json, 'id'),
      pais: optModel(json, 'pais', Pais.fromJson),
      comissaoDeVenda: optNumber(json, 'comissaoDeVenda'),
      tempoMinDeEnvioEntreSmsEmMinutos: optNumber(json, 'tempoMinDeEnvioEntreSmsEmMinutos'),
      valorTaxaPercentualPagamento: optNumber(json, 'valorTaxaPercentualPagamento'),
      valorConsumidorPercentualCashback: optNumber(json, 'valorConsumidorPercentualCashback'),
      taxaTroco: optNumber(json, 'taxaTroco'),
      tipo: optString(json, 'tipo'),
      limiteMinRecargaTavolixWeb: optNumber(json, 'limiteMinRecargaTavolixWeb'),
      limiteMaxRecargaTavolix: optNumber(json, 'limiteMaxRecargaTavolix'),
      limiteMinRecargaTavolixPos: optNumber(json, 'limiteMinRecargaTavolixPos'),
      limiteMinTransferenciaBancaria: optNumber(json, 'limiteMinTransferenciaBancaria'),
      comissaoRecargaTavolix: optNumber(json, 'comissaoRecargaTavolix'),
      taxaSaqueExcedente: optNumber(json, 'taxaSaqueExcedente'),
      limiteDiasParaEstorno: optNumber(json, 'limiteDiasParaEstorno'),
      alertaQuantidadeVenda: optNumber(json, 'alertaQuantidadeVenda'),
      horaLimiteSaque: optNumber(json, 'horaLimiteSaque'),
      horaLimiteRecargaCartao: optNumber(json, 'horaLimiteRecargaCartao'),
      horaLimiteAtivacaoCartao: optNumber(json, 'horaLimiteAtivacaoCartao'),
      diaUtilTransacao: optString(json, 'diaUtilTransacao'),
      numeroDiasSaque: optNumber(json, 'numeroDiasSaque'),
      quantidadeAprovacaoRecargaLote: optNumber(json, 'quantidadeAprovacaoRecargaLote'),
      quantidadeCreditoRecargaLote: optNumber(json, 'quantidadeCreditoRecargaLote'),
      smsHabilitado: optString(json, 'smsHabilitado'),
    });
  }

  toJson(): JsonObject {
    return orderedOmitting(
      [
        ['id', this.id],
        ['pais', this.pais?.toJson()],
        ['comissaoDeVenda', this.comissaoDeVenda],
        ['tempoMinDeEnvioEntreSmsEmMinutos', this.tempoMinDeEnvioEntreSmsEmMinutos],
        ['valorTaxaPercentualPagamento', this.valorTaxaPercentualPagamento],
        ['valorConsumidorPercentualCashback', this.valorConsumidorPercentualCashback],
        ['taxaTroco', this.taxaTroco],
        ['tipo', this.tipo],
        ['limiteMinRecargaTavolixWeb', this.limiteMinRecargaTavolixWeb],
        ['limiteMaxRecargaTavolix', this.limiteMaxRecargaTavolix],
        ['limiteMinRecargaTavolixPos', this.limiteMinRecargaTavolixPos],
        ['limiteMinTransferenciaBancaria', this.limiteMinTransferenciaBancaria],
        ['comissaoRecargaTavolix', this.comissaoRecargaTavolix],
        ['taxaSaqueExcedente', this.taxaSaqueExcedente],
        ['limiteDiasParaEstorno', this.limiteDiasParaEstorno],
        ['alertaQuantidadeVenda', this.alertaQuantidadeVenda],
        ['horaLimiteSaque', this.horaLimiteSaque],
        ['horaLimiteRecargaCartao', this.horaLimiteRecargaCartao],
        ['horaLimiteAtivacaoCartao', this.horaLimiteAtivacaoCartao],
        ['diaUtilTransacao', this.diaUtilTransacao],
        ['numeroDiasSaque', this.numeroDiasSaque],
        ['quantidadeAprovacaoRecargaLote', this.quantidadeAprovacaoRecargaLote],
        ['quantidadeCreditoRecargaLote', this.quantidadeCreditoRecargaLote],
        ['smsHabilitado', this.smsHabilitado],
      ],
      ['pais'],
    );
  }
}
