// The requests both password-change flows share: two checks and the change.
import { failureMessage, SERVICE_UNAVAILABLE } from '../../helper/failureTexts';
import { asObject } from '../../helper/json';
import { JsonParseError } from '../../error/JsonParseError';
import type { AlteracaoSenhaDTO } from '../../model/AlteracaoSenhaDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { request } from '../shared/HttpService';
import { done, json, type RequestFailure } from '../shared/request';

/** A check's verdict for a valid input. */
export const CHECK_OK = 'ok';

/**
 * What a check shows when it has no verdict: offline the connectivity verdict's words, else
 * "Serviço indisponível no momento." (never the transport's or the parser's own text).
 */
export function failedCheckText({ kind, record }: RequestFailure): string {
  return (kind === 'transport' && failureMessage(record)) || SERVICE_UNAVAILABLE;
}

/** The text under "value" of a check's answer; throws when there is none. */
const verdictOf = json((body) => {
  const value = asObject(body)['value'];
  if (typeof value !== 'string') throw new JsonParseError('value', 'string', value);
  return value;
});

/**
 * POST `body` to a check path: the text under "value" of a status-200 answer ("ok" for a valid
 * input, any other text is the message to show); anything else gives `failedCheckText`. Never fails.
 */
export function checkVerdict(authProvider: AuthProvider, path: string, body: unknown): Promise<string> {
  return request(authProvider, {
    method: 'POST',
    path,
    body,
    read: verdictOf,
    error: 'generic',
    orElse: failedCheckText,
  });
}

/** A password check: `checkVerdict` of the record, its user id set just before sending. */
export async function validarSenha(
  authProvider: AuthProvider,
  path: string,
  dto: AlteracaoSenhaDTO,
): Promise<string> {
  dto.usuarioId = authProvider.usuario.id;
  return checkVerdict(authProvider, path, dto.toJson());
}

/**
 * POST the record to the change path. True on status 200; another status rejects with the
 * `ErrorDTO` of its body; a transport failure or an unreadable error body rejects with the
 * connectivity verdict (a `ResponseError`).
 */
export async function alterarSenha(
  authProvider: AuthProvider,
  path: string,
  dto: AlteracaoSenhaDTO,
): Promise<true> {
  dto.usuarioId = authProvider.usuario.id;
  return request(authProvider, {
    method: 'POST',
    path,
    body: dto.toJson(),
    read: done,
    error: 'ErrorDTO',
  });
}
