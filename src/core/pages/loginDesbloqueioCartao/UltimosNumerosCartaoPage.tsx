/*
 * Asks for the end of the card number and keeps it in the shared model as text, so leading zeros
 * stay. The form gets the rule below as its validator.
 */
import { useState } from 'react';
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from '../shared/GenericFormPage';

const INFORME_NUMEROS = 'Informe os ultimos 4 números do cartão';

/**
 * Returns the error to show, or null when the text is accepted. Only the length counts: "123" has
 * three characters and gets the message, "0123" has four and gives null.
 */
export function ultimosNumerosRule(text: string): string | null {
  return text.length < 4 ? INFORME_NUMEROS : null;
}

/** Step 3: the last four digits of the card. */
export function UltimosNumerosCartaoPage({ controller }: { controller: LoginDesbloqueioCartaoController }) {
  const [numeros] = useState(() => new TextEditingController());
  return (
    <GenericFormPage
      controller={numeros}
      initialText={controller.model.numerosCartao}
      pageTitle={controller.title}
      label="Números do Cartão"
      nome={controller.nome}
      hintText="Últimos 4 números do cartão"
      keyboardType={TextInputType.phone}
      maxLength={4}
      validator={ultimosNumerosRule}
      stepperLabelWidget={controller.getPos(3)}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={() => {
        // The text is read from the input's controller at the press and saved before the step
        // changes.
        controller.update((m) => {
          m.numerosCartao = numeros.text;
        });
        void controller.next();
      }}
    />
  );
}
