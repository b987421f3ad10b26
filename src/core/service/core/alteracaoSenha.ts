// The requests both password-change flows share: two checks and the change.
import { SERVICE_UNAVAILABLE } from '../../helper/failureTexts';
import { ErrorDTO } from '../../model/ErrorDTO';
import type { AlteracaoSenhaDTO } from '../../model/AlteracaoSenhaDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { toFailure } from '../shared/failure';
import { HttpService } from '../shared/HttpService';

/** A check's verdict for a valid input. */
export const CHECK_OK = 'ok';

function describe(e: unknown): string {
  const text = e instanceof Error ? e.message : String(e);
  return text === '' ? SERVICE_UNAVAILABLE : text;
}

/**
 * POST the record to a check path: "ok" for a valid input, any other text is the message to show.
 * Another status gives "Serviço indisponível no momento."; a transport failure or a body that is
 * not JSON gives the failure's own description. Never fails.
 */
export async function validarSenha(
  authProvider: AuthProvider,
  path: string,
  dto: AlteracaoSenhaDTO,
): Promise<string> {
  try {
    dto.usuarioId = authProvider.usuario.id;
    const response = await new HttpService(authProvider).post(path, { body: JSON.stringify(dto.toJson()) });
    const json = response.json();
    if (response.status !== 200) return SERVICE_UNAVAILABLE;
    const value = typeof json === 'object' && json !== null ? (json as { value?: unknown }).value : undefined;
    // a verdict that is not a text cannot be "ok" and has nothing to show
    return typeof value === 'string' ? value : SERVICE_UNAVAILABLE;
  } catch (e) {
    return describe(e);
  }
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
  let error: ErrorDTO;
  try {
    dto.usuarioId = authProvider.usuario.id;
    const response = await new HttpService(authProvider).post(path, { body: JSON.stringify(dto.toJson()) });
    if (response.status === 200) return true;
    error = ErrorDTO.fromJson(response.json());
  } catch (e) {
    throw await toFailure(e);
  }
  throw error;
}
