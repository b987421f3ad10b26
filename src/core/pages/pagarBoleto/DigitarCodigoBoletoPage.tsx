/*
 * Takes the typed line and starts the search for its boleto. The field owns its content and
 * reports each change as masked text; the copy kept here decides whether "Próximo" is enabled and
 * supplies the digits to search.
 */
import { useId, useState } from 'react';
import type { PagarBoletoController } from '../../controller/PagarBoletoController';
import { goHome } from '../../service/shared/homeNavigation';
import { StepButton, StepHeading, StepScaffold, unfocusThen, useStepFocusNode } from '../shared/stepParts';
import { codigoDaLinha, linhaCompleta, maskLinha } from './linhaDigitavel';
import { LinhaDigitavelField } from './LinhaDigitavelField';

/** Step 1: the boleto's typed line. */
export function DigitarCodigoBoletoPage({ controller }: { controller: PagarBoletoController }) {
  const focusNode = useStepFocusNode({ requestFocus: true });
  // Computed once, at mount, from the code already in the model, or from an empty text if there is
  // none. Later model changes therefore do not overwrite what is being typed.
  const [initialText] = useState(() => maskLinha(controller.model.codigoBarras ?? ''));
  const [text, setText] = useState(initialText);
  const headingId = useId();

  // the promise keeps "Próximo" disabled until the search has answered
  const proximo = () => {
    focusNode.unfocus();
    // The search gets the digits without the mask's separators: "12345.6" goes out as "123456".
    return controller.buscar(codigoDaLinha(text));
  };

  return (
    <StepScaffold title={controller.title} onBack={unfocusThen(focusNode, goHome)}>
      <div id={headingId}>
        <StepHeading>Digite o codigo do Boleto</StepHeading>
      </div>
      <LinhaDigitavelField
        initialText={initialText}
        onChange={setText}
        focusNode={focusNode}
        labelledBy={headingId}
      />
      <StepButton text="Próximo" enabled={linhaCompleta(text)} onPressed={proximo} />
    </StepScaffold>
  );
}
