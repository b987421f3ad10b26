import { optNumber, optString, type JsonObject } from '../helper/json';
import { field, model } from '../helper/modelFields';

/** The card unblock request; `usuarioId` is set by the service just before it is sent. */
export class DesbloquearCartao extends model({
  /** The typed digital-account password. */
  senha: field(optString),
  usuarioId: field(optNumber),
}) {
  /** "senhaCartao" always goes as null, between the password and the user. */
  toJson(): JsonObject {
    const { usuarioId, ...head } = super.toJson();
    return { ...head, senhaCartao: null, usuarioId };
  }
}
