import { useEffect } from 'react';
import type { PageController } from '../../controller/PageController';
import { CELULAR_INVALIDO, DDD_INVALIDO } from '../../helper/failureTexts';
import type { FocusNode } from '../../widget/shared/input/FocusNode';
import { useStepShown } from '../shared/useStepShown';

/** Gives the step's field the focus each time the step comes into view. */
export function useFocusWhenShown(pageController: PageController, index: number, focusNode: FocusNode): void {
  const shown = useStepShown(pageController, index);
  useEffect(() => {
    if (shown) focusNode.requestFocus();
  }, [shown, focusNode]);
}

/** Removes what is neither a letter, digit, underscore nor white space, then every blank. */
export function cleanDigits(text: string): string {
  return text.replace(/[^\w\s]+/g, '').replace(/\s/g, '');
}

export function dddRule(text: string): string | null {
  return cleanDigits(text).length === 2 ? null : DDD_INVALIDO;
}

export function celularRule(text: string): string | null {
  return cleanDigits(text).length === 9 ? null : CELULAR_INVALIDO;
}

export function novaSenhaRule(text: string): string | null {
  if (text === '') return 'Informe a nova senha';
  return text.length === 6 ? null : 'Informe uma senha com 6 números';
}

export function campoObrigatorio(text: string): string | null {
  return text === '' ? 'Campo obrigatório' : null;
}
