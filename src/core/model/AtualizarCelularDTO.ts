import type { JsonValue } from '../helper/json';
import { model, written } from '../helper/modelFields';

/**
 * The phone-change flow's model and the body of each of its posting requests: all four keys,
 * null for what is not set yet.
 */
export class AtualizarCelularDTO extends model({
  /** The session user's id as the user record holds it; set by the service before each request. */
  usuarioId: written<JsonValue>(),
  /** The captcha answer token; set just before the final request. */
  token: written<string>(),
  /** The current card password, four digits. */
  senhaCartao: written<string>(),
  /** The new number, eleven digits. */
  celular: written<string>(),
}) {}
