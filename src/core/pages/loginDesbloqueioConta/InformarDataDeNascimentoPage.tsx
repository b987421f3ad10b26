/*
 * Takes the birth date through a masked input, saves it in the shared model as text and goes on.
 * No Date is built at this step.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from '../shared/GenericFormPage';

export const DATA_NASCIMENTO_MASK = '00/00/0000';
const INFORME_DATA = 'Informe a data de nascimento';

/** Fewer than the ten characters of "dd/mm/yyyy" is refused. */
export function dataNascimentoRule(text: string): string | null {
  // Typing 30121995 gives "30/12/1995", ten characters, which passes; "30/12/199" has nine and
  // gets the message. The rule looks only at the length, not at whether the day exists in the
  // calendar.
  return text.length < 10 ? INFORME_DATA : null;
}

/** Step 2: the birth date, kept as typed with its slashes; the server checks it with the unlock. */
export function InformarDataDeNascimentoPage({
  controller,
}: {
  controller: LoginDesbloqueioContaController;
}) {
  const [data] = useState(() => new MaskedTextController({ mask: DATA_NASCIMENTO_MASK }));
  return (
    <GenericFormPage
      controller={data}
      initialText={controller.model.dataNascimento}
      pageTitle={controller.title}
      label="Data de Nascimento"
      nome={controller.nome}
      hintText={INFORME_DATA}
      keyboardType={TextInputType.phone}
      maxLength={10}
      validator={dataNascimentoRule}
      stepperLabelWidget={controller.getPos(2)}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={() => {
        // The masked text is saved, slashes included, and the unlock request later carries it in
        // that form.
        controller.update((m) => {
          m.dataNascimento = data.text;
        });
        void controller.next();
      }}
    />
  );
}
