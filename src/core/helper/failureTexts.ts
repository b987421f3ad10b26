export const SERVICE_UNAVAILABLE = 'Serviço indisponível no momento.';

/** The generic failure text of the app's flows (with its line break and odd spacing). */
export const NAO_FOI_POSSIVEL = 'Nao foi possível \n executar esta ação';

/** A message to show: `message` when it is a non-empty text, else `fallback`. */
export function messageOr(message: unknown, fallback: string): string {
  return typeof message === 'string' && message.trim() !== '' ? message : fallback;
}
