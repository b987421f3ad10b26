import { useEffect, useState } from 'react';
import type { HomeController } from '../../controller/HomeController';

/**
 * The account's classification as `controller` reads it: null while the request runs, the empty
 * text after a failure. Asked when the part is shown and again for each new `requestKey`; an answer
 * that comes after the part has gone, or after a newer request, is dropped.
 */
export function useClassificacao(controller: HomeController, requestKey?: unknown): string | null {
  const [answer, setAnswer] = useState<{ key: unknown; value: string } | null>(null);
  useEffect(() => {
    let current = true;
    void controller.needAutenticar().then((value) => {
      if (current) setAnswer({ key: requestKey, value });
    });
    return () => {
      current = false;
    };
  }, [controller, requestKey]);
  return answer !== null && Object.is(answer.key, requestKey) ? answer.value : null;
}
