import type { HomeController } from '../../../controller/HomeController';
import { useFuture } from '../useFuture';

/**
 * The account's classification as `controller` reads it: null while the request runs, the empty
 * text after a failure. Asked when the part is shown and again for each new `requestKey`; an answer
 * that comes after the part has gone, or after a newer request, is dropped.
 */
export function useClassificacao(controller: HomeController, requestKey?: unknown): string | null {
  // the controller is held by its part for the part's whole life
  const answer = useFuture(() => controller.needAutenticar(), requestKey);
  return answer?.ok ? answer.value : null;
}
