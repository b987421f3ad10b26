import { useState } from 'react';
import type { AtivacaoCartaoController } from '../../controller/AtivacaoCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { GenericFormPage } from '../shared/GenericFormPage';

export const NOME_MAE_VAZIO = 'Informe o nome da mãe';
export const NOME_MAE_INCOMPLETO = 'Informe o nome COMPLETO da mãe';

/** Not empty, and two words or more once trimmed. */
export function nomeMaeRule(text: string): string | null {
  if (text === '') return NOME_MAE_VAZIO;
  if (!text.trim().includes(' ')) return NOME_MAE_INCOMPLETO;
  return null;
}

/**
 * Step 2: the mother's full name, pre-filled with the registered one. The field takes the whole
 * name: a length limit would cut a longer registered name and send it cut.
 */
export function AtivarCartaoNomeMaePage({
  controller,
  position,
}: {
  controller: AtivacaoCartaoController;
  position: number;
}) {
  const [text] = useState(() => new TextEditingController());
  return (
    <GenericFormPage
      controller={text}
      initialText={controller.usuario.nomeMae}
      label="Nome da mãe"
      hintText="Informe o nome da mãe"
      nome={controller.usuario.nome ?? ''}
      pageTitle={controller.title}
      keyboardType={TextInputType.text}
      validator={nomeMaeRule}
      stepperLabelWidget={controller.getPos(position)}
      onBack={() => void controller.back()}
      onClose={() => void controller.back()}
      onContinue={() => {
        controller.update({ nomeMae: text.text });
        void controller.next();
      }}
    />
  );
}
