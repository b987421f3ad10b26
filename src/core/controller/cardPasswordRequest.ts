// The request both card-password pages send: under the loading dialog, then the outcome in the alert.
import { AlertService } from '../helper/dialog/AlertService';
import { LoadingService } from '../helper/dialog/LoadingService';
import { FALHA_GENERICA, failureMessage } from '../helper/failureTexts';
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
  await AlertService.open(failureMessage(failure) ?? FALHA_GENERICA);
}
