import {
  asObject,
  optModel,
  optNumber,
  optString,
  orderedOmitting,
  raw,
  type JsonObject,
  type JsonValue,
  type ModelFields,
} from '../helper/json';
import { ConfigSys } from './ConfigSys';
import { Pais } from './Pais';
import { PlanoConta } from './PlanoConta';
import { Usuario } from './Usuario';

/** The member's digital account. */
export class Conta {
  id?: number;
  saldo?: number;
  status?: string;
  transacaocontas?: JsonValue;
  configSys?: ConfigSys;
  planoConta?: PlanoConta;
  limiteSaque?: number;
  saqueAutomatico?: string;
  limiteTransferenciaEntreContas?: number;
  tipoConta?: string;
  limiteRecargaTavolix?: number;
  limiteTrocoVirtual?: number;
  usuario?: Usuario;
  codigoServico?: string;
  pais?: Pais;
  contaMaster?: string;

  constructor(init: Partial<ModelFields<Conta>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Conta {
    const json = asObject(value);
    return new Conta({
      id: optNumber(json, 'id'),
      saldo: optNumber(json, 'saldo'),
      status: optString(json, 'status'),
      transacaocontas: raw(json, 'transacaocontas'),
      configSys: optModel(json, 'configSys', ConfigSys.fromJson),
      planoConta: optModel(json, 'planoConta', PlanoConta.fromJson),
      limiteSaque: optNumber(json, 'limiteSaque'),
      saqueAutomatico: optString(json, 'saqueAutomatico'),
      limiteTransferenciaEntreContas: optNumber(json, 'limiteTransferenciaEntreContas'),
      tipoConta: optString(json, 'tipoConta'),
      limiteRecargaTavolix: optNumber(json, 'limiteRecargaTavolix'),
      limiteTrocoVirtual: optNumber(json, 'limiteTrocoVirtual'),
      usuario: optModel(json, 'usuario', Usuario.fromJson),
      codigoServico: optString(json, 'codigoServico'),
      pais: optModel(json, 'pais', Pais.fromJson),
      contaMaster: optString(json, 'contaMaster'),
    });
  }

  /** Every key in order; an absent inner object is left out rather than sent as null. */
  toJson(): JsonObject {
    return orderedOmitting(
      [
        ['id', this.id],
        ['saldo', this.saldo],
        ['status', this.status],
        ['transacaocontas', this.transacaocontas],
        ['configSys', this.configSys?.toJson()],
        ['planoConta', this.planoConta?.toJson()],
        ['limiteSaque', this.limiteSaque],
        ['saqueAutomatico', this.saqueAutomatico],
        ['limiteTransferenciaEntreContas', this.limiteTransferenciaEntreContas],
        ['tipoConta', this.tipoConta],
        ['limiteRecargaTavolix', this.limiteRecargaTavolix],
        ['limiteTrocoVirtual', this.limiteTrocoVirtual],
        ['usuario', this.usuario?.toJson()],
        ['codigoServico', this.codigoServico],
        ['pais', this.pais?.toJson()],
        ['contaMaster', this.contaMaster],
      ],
      ['configSys', 'planoConta', 'usuario', 'pais'],
    );
  }
}
