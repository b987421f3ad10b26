// The request both card-password pages send: under the loading dialog, then the outcome in the alert.
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { messageOr, NAO_FOI_POSSIVEL } from '../helper/failureTexts';
import { ResponseError } from '../model/ResponseError';
import { goHome } from '../service/shared/homeNavigation';

export const SENHA_ENVIADA = 'Senha do cartão enviada com sucesso!';

/**
 * Sends with "Enviando..." covering the screen. Success: the alert whose button goes home.
 * Failure: the server's or the connectivity message; the generic text when there is none (a
 * refusal, or a failure whose message is empty). The page stays.
 */
export async function requestCardPassword(send: () => Promise<unknown>): Promise<void> {
  const loading = LoadingService.create({ message: 'Enviando...' });
  let failure: unknown;
  let ok = false;
  try {
    await send();
    ok = true;
  } catch (e) {
    failure = e;
  } finally {
    LoadingService.dismiss(loading);
  }
  if (ok) {
    await AlertService.open(SENHA_ENVIADA, { onPressed: goHome });
    return;
  }
  const message = failure instanceof ResponseError ? failure.message : undefined;
  await AlertService.open(messageOr(message, NAO_FOI_POSSIVEL));
}
