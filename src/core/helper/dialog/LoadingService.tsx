import { dialogParts } from './dialogComponent';
import { dialogStack, type DialogApi, type DialogHandle } from './dialogStack';

export const LOADING_MESSAGE = 'Carregando...';

// What the loading dialog says in more than one flow
export const VERIFICANDO = 'Verificando...';
export const PESQUISANDO = 'Pesquisando...';
export const PROCESSANDO = 'Processando...';
export const ATUALIZANDO = 'Atualizando...';
export const ALTERANDO = 'Alterando...';
export const VALIDANDO_CAPTCHA = 'Validando Captcha';
export const REALIZANDO_TRANSFERENCIA = 'Realizando Transferência';
export const DESBLOQUEANDO_CONTA = 'Desbloqueando conta...';
export const DESBLOQUEANDO_CARTAO = 'Desbloqueando cartão...';

function LoadingContent(props: { api: DialogApi; message: string }) {
  const { LoadingBody } = dialogParts();
  return <LoadingBody {...props} />;
}

/** The loading dialog: covers the screen while a request runs; back and taps outside leave it. */
export class LoadingService {
  /** The loading dialog shown last, kept after it closes. */
  static dialogContext: DialogHandle | undefined;

  /** Shows the loading dialog; its handle's `closed` settles when it goes, and `close` ends exactly it. */
  static create({ message = LOADING_MESSAGE }: { message?: string } = {}): DialogHandle {
    const handle = dialogStack.show((api) => <LoadingContent api={api} message={message} />, {
      refusesBack: true,
      // the answer it waited for shows at once, not after a fade
      leavesAtOnce: true,
    });
    LoadingService.dialogContext = handle;
    return handle;
  }

  /**
   * Without an argument, closes the top dialog, whichever it is. Given the handle of a loading
   * dialog (from `create`, or `dialogContext`), closes exactly that one and never another; a
   * caller that holds its handle should pass it.
   */
  static dismiss(dialog?: DialogHandle): void {
    if (dialog) dialog.close();
    else dialogStack.closeTop();
  }
}
