/*
 * Asks for the last four digits of the card and keeps them in the activation model. Being the
 * first step, it has none before it, so both back and close lead home.
 */
import { useState } from 'react';
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from '../shared/GenericFormPage';

export const ULTIMOS_NUMEROS_MESSAGE = 'Informe os ultimos 4 números do cartão';

/**
 * Sets only the lower bound, counting characters: "482" gives the message and "4821" gives null,
 * meaning accepted. The upper bound comes from the field's maxLength of 4.
 */
export function ultimosNumerosRule(text: string): string | null {
  return text.length < 4 ? ULTIMOS_NUMEROS_MESSAGE : null;
}

/** Step 1: the card's last four digits. */
export function UltimosNumerosCartaoPage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  // Created once per mount, so re-renders keep the typed text; it reaches the model only on
  // continue.
  const [text] = useState(() => new TextEditingController());
  return (
    <GenericFormPage
      controller={text}
      initialText={controller.model.numerosCartao}
      label="Números do Cartão"
      hintText="Últimos 4 números do cartão"
      nome={controller.usuario.nome ?? ''}
      pageTitle={controller.title}
      keyboardType={TextInputType.phone}
      maxLength={4}
      validator={ultimosNumerosRule}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => controller.backToHome()}
      onClose={() => controller.backToHome()}
      onContinue={() => {
        controller.update({ numerosCartao: text.text });
        void controller.next();
      }}
    />
  );
}
