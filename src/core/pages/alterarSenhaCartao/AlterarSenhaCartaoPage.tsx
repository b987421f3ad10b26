/*
 * Runs the card-password change as four steps around one controller. The steps come from shared
 * components; thin wrappers here bind them to the card's texts and to its controller type. The
 * page creates the controller and the repeat step's text field once and passes them down, so both
 * outlive the single steps.
 */
import { useState } from 'react';
import { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { useRegistry } from '../../service/registerProvider/useService';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';
import {
  ConfirmacaoAlteracaoStep,
  ConfirmarSenhaStep,
  NovaSenhaStep,
  SenhaAtualStep,
  type AlteracaoSenhaTexts,
} from './alteracaoSenhaSteps';

/**
 * The length applies to all three password fields. The positions give the labels 1/2, 1/2 and 2/2:
 * entering the current and the new password counts as one stage, repeating it as the second.
 */
export const SENHA_CARTAO_TEXTS: AlteracaoSenhaTexts = {
  length: 4,
  hintSenhaAtual: 'Digite a senha atual de 4 números',
  hintNovaSenha: 'Digite uma senha de 4 digitos',
  positions: [1, 1, 2],
  mismatch: 'As senhas não são iguais',
  question: 'Você confirma alteração da senha do cartão?',
};

type Props = { controller: AlterarSenhaCartaoController };

export const SenhaAtualPage = ({ controller }: Props) => (
  <SenhaAtualStep controller={controller} texts={SENHA_CARTAO_TEXTS} />
);
export const NovaSenhaPage = ({ controller }: Props) => (
  <NovaSenhaStep controller={controller} texts={SENHA_CARTAO_TEXTS} />
);
/**
 * Here the field is required, so ConfirmarSenhaStep takes the branch that reads the text from it
 * rather than from the callback.
 */
export const ConfirmarSenhaPage = ({ controller, field }: Props & { field: TextEditingController }) => (
  <ConfirmarSenhaStep controller={controller} texts={SENHA_CARTAO_TEXTS} field={field} />
);
export const ConfirmacaoAlteracaoPage = ({ controller }: Props) => (
  <ConfirmacaoAlteracaoStep controller={controller} texts={SENHA_CARTAO_TEXTS} />
);

/** "/alterar-senha-cartao": current password, new password, the new one again, then the question. */
export function AlterarSenhaCartaoPage() {
  const registry = useRegistry();
  // Kept in state so that a re-render does not replace the controller and lose the passwords
  // entered so far.
  const [controller] = useState(() => new AlterarSenhaCartaoController(registry));
  // the confirmation step's field belongs to this page
  const [confirmacao] = useState(() => new TextEditingController());
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[
            <SenhaAtualPage key="atual" controller={c} />,
            <NovaSenhaPage key="nova" controller={c} />,
            <ConfirmarSenhaPage key="confirmar" controller={c} field={confirmacao} />,
            <ConfirmacaoAlteracaoPage key="aviso" controller={c} />,
          ]}
        />
      )}
    />
  );
}
