/*
 * Takes the new six-character password and hands it to the controller. The field checks only that
 * the text is present and has the right length, while the listed rules are shown as advice and
 * left to the controller's validation. Going on to the next step is passed as a callback, so the
 * controller decides when it happens.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { toLogin, type RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { grey } from '../../helper/ui/cssColor';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { PasswordFormFieldFocusNodeWidget } from '../../widget/shared/input/PasswordFormFieldFocusNodeWidget';
import { ListagemPage } from '../shared/ListagemPage';
import { StepHeading, useStepFocusNode } from '../shared/stepParts';
import { novaSenhaRule } from './recuperarSenhaSteps';

/**
 * Display text only: nothing here tests the password against these lines. Each string is also its
 * React key, so two entries must not be equal.
 */
const REGRAS = [
  'Não pode ser as 3 últimas senhas usadas',
  'Não pode ser numeros sequenciais por exemplo: 1234',
  'Não pode ser sua data de nascimento',
];

/** Step 6: the new password, checked by the server against its rules. */
export function RecuperarSenhaStepPage({ controller }: { controller: RecuperarSenhaController }) {
  // Kept in state so the typed text survives redraws. The six-place mask, maxLength and
  // novaSenhaRule describe the same length and must change together: "12345" has length 5 and gets
  // the six-number message, while an empty field gets its own message.
  const [senha] = useState(() => new MaskedTextController({ mask: '000000' }));
  const focusNode = useStepFocusNode();
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Crie uma nova senha de acesso "
      btnText="Avançar"
      rows={[
        <Box key="regras" component="ul" sx={{ m: 0, pl: 2.5, color: grey, fontSize: 13 }}>
          {REGRAS.map((regra) => (
            <li key={regra}>{regra}</li>
          ))}
        </Box>,
        <Box key="titulo" sx={{ pt: 3 }}>
          <StepHeading size={16} align="left">
            Senha
          </StepHeading>
        </Box>,
        <PasswordFormFieldFocusNodeWidget
          key="senha"
          controller={senha}
          label="Informe a nova senha"
          validator={novaSenhaRule}
          maxLength={6}
          focusNode={focusNode}
        />,
      ]}
      onBackPressed={() => void controller.back()}
      onClosedPressed={toLogin}
      onContinue={() => {
        // Takes the focus off the field before validation starts. The result of validateSenha is
        // returned, not dropped, so ListagemPage receives it.
        focusNode.unfocus();
        return controller.validateSenha(senha.text, () => void controller.next());
      }}
    />
  );
}
