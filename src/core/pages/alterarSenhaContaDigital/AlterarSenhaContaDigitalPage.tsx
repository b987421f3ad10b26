/*
 * Runs the password change of the digital account with the step components shared with the card
 * flow. One controller is built per mounted page and passed to the four steps, so it is the state
 * they have in common, while its pageController tells FlowPage which step to show. Each step also
 * receives the same SENHA_CONTA_TEXTS object, which is what sets this flow's wording and password
 * length.
 */
import { useState } from 'react';
import { AlterarSenhaContaDigitalController } from '../../controller/AlterarSenhaContaDigitalController';
import { useRegistry } from '../../service/registerProvider/useService';
import {
  ConfirmacaoAlteracaoStep,
  ConfirmarSenhaStep,
  NovaSenhaStep,
  SenhaAtualStep,
  type AlteracaoSenhaTexts,
} from '../alterarSenhaCartao/alteracaoSenhaSteps';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';

/**
 * The length of 6 is repeated in words in both hints, so a change to one needs a change to the
 * others.
 */
export const SENHA_CONTA_TEXTS: AlteracaoSenhaTexts = {
  length: 6,
  hintSenhaAtual: 'Digite a senha atual de 6 números',
  hintNovaSenha: 'Digite a nova senha de 6 números',
  positions: [1, 2, 2],
  mismatch: 'As senha não são iguais',
  question: 'Confirma alteração da senha da conta Tavolix?',
};

type Props = { controller: AlterarSenhaContaDigitalController };

export const SenhaAtualPage = ({ controller }: Props) => (
  <SenhaAtualStep controller={controller} texts={SENHA_CONTA_TEXTS} />
);
export const NovaSenhaPage = ({ controller }: Props) => (
  <NovaSenhaStep controller={controller} texts={SENHA_CONTA_TEXTS} />
);
/** Keeps its own field and focus. */
export const ConfirmarSenhaPage = ({ controller }: Props) => (
  <ConfirmarSenhaStep controller={controller} texts={SENHA_CONTA_TEXTS} />
);
export const AvisoAlterarSenhaPage = ({ controller }: Props) => (
  <ConfirmacaoAlteracaoStep controller={controller} texts={SENHA_CONTA_TEXTS} />
);

/** "/alterar-senha-conta-digital": current password, new password, the new one again, then the question. */
export function AlterarSenhaContaDigitalPage() {
  const registry = useRegistry();
  // The lazy initializer runs on the first render only. Building the controller directly in the
  // body would hand the steps a new one on each render, without the progress made so far.
  const [controller] = useState(() => new AlterarSenhaContaDigitalController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[
            <SenhaAtualPage key="atual" controller={c} />,
            <NovaSenhaPage key="nova" controller={c} />,
            <ConfirmarSenhaPage key="confirmar" controller={c} />,
            <AvisoAlterarSenhaPage key="aviso" controller={c} />,
          ]}
        />
      )}
    />
  );
}
