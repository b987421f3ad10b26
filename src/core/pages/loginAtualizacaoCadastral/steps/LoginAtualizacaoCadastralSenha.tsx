/*
 * Collects a new six-digit password, listing the rules for it above the field. The field's
 * validator checks only the form of the text; on continue, the text goes to the controller, which
 * handles the rest and the advance.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { white } from '../../../helper/ui/cssColor';
import { MaskedTextController } from '../../../widget/shared/input/MaskedTextController';
import { PasswordFormFieldFocusNodeWidget } from '../../../widget/shared/input/PasswordFormFieldFocusNodeWidget';
import { ListagemPage } from '../../shared/ListagemPage';
import { Gap } from '../../shared/stepParts';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/**
 * Shown as text only: the validator below does not test these rules. The strings double as React
 * keys and must be distinct.
 */
export const SENHA_RULES = [
  'Não pode ser as 3 últimas senhas usadas',
  'Não pode ser numeros sequenciais por exemplo: 1234',
  'Não pode ser sua data de nascimento',
] as const;
/**
 * Serves as both the field's label and the message for an empty field.
 */
export const NOVA_SENHA_HINT = 'Informe a nova senha';

/**
 * Returns null when the text is acceptable. An empty text gets the hint, "12345" and "12a456" get
 * the six-digit message, and "482915" passes.
 */
export function validateNovaSenha(text: string): string | null {
  if (text === '') return NOVA_SENHA_HINT;
  return /^\d{6}$/.test(text) ? null : 'Informe uma senha com 6 números';
}

/** The new access password, checked with the server's rules. */
export function LoginAtualizacaoCadastralSenha({ position, controller }: AtualizacaoStepProps) {
  // The mask, the field's `maxLength` and the validator's pattern all say six digits; a change of
  // length has to touch all three.
  const [senha] = useState(() => new MaskedTextController({ mask: '000000' }));
  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Crie uma nova senha de acesso "
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => void controller.avancarSenha(senha.text)}
      rows={[
        <Box key="senha" sx={{ color: white }}>
          {SENHA_RULES.map((rule) => (
            <Box key={rule} sx={{ fontSize: 11 }}>
              {rule}
            </Box>
          ))}
          <Gap height={20} />
          <Box>Senha</Box>
          <Gap height={20} />
          <PasswordFormFieldFocusNodeWidget
            controller={senha}
            label={NOVA_SENHA_HINT}
            validator={validateNovaSenha}
            maxLength={6}
          />
        </Box>,
      ]}
    />
  );
}
