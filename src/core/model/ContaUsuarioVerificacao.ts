import {
  asObject,
  listFromJson,
  optString,
  orderedOmitting,
  reqObject,
  type JsonObject,
  type ModelFields,
} from '../helper/json';
import { Conta } from './Conta';
import { Usuario } from './Usuario';

/** One ownership question with its answer. */
export class ContaUsuarioVerificacao {
  conta?: Conta;
  usuario?: Usuario;
  /** The question as shown, such as "ID do Cartão". */
  label?: string;
  detail?: string;
  /** The server's identifier of the question; only sent back. */
  key?: string;
  /** The answer; the server may send it pre-filled or empty. */
  value?: string;

  constructor(init: Partial<ModelFields<ContaUsuarioVerificacao>> = {}) {
    Object.assign(this, init);
  }

  /** "conta" and "usuario" must hold objects. */
  static fromJson(value: unknown): ContaUsuarioVerificacao {
    const json = asObject(value);
    return new ContaUsuarioVerificacao({
      conta: Conta.fromJson(reqObject(json, 'conta')),
      usuario: Usuario.fromJson(reqObject(json, 'usuario')),
      label: optString(json, 'label'),
      detail: optString(json, 'detail'),
      key: optString(json, 'key'),
      value: optString(json, 'value'),
    });
  }

  static listFromJson(value: unknown): ContaUsuarioVerificacao[] {
    return listFromJson(value, ContaUsuarioVerificacao.fromJson);
  }

  toJson(): JsonObject {
    return orderedOmitting(
      [
        ['conta', this.conta?.toJson()],
        ['usuario', this.usuario?.toJson()],
        ['label', this.label],
        ['detail', this.detail],
        ['key', this.key],
        ['value', this.value],
      ],
      ['conta', 'usuario'],
    );
  }
}
