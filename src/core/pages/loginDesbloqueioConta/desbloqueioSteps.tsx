// Parts shared by the unlock flows of the sign-in side.
import Box from '@mui/material/Box';
import type { ReactElement, ReactNode } from 'react';
import { SenhaPage } from '../shared/SenhaPage';

export const SENHAS_DIFERENTES_CONTA = 'As senha nao sao iguais';

/** The route page of an unlock flow: its steps fill the screen. */
export function DesbloqueioFrame({ children }: { children: ReactNode }) {
  return (
    <Box
      component="main"
      sx={{ flex: '1 1 auto', minHeight: 0, height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {children}
    </Box>
  );
}

/** The length rule, then the comparison with the new account password. */
export function confirmacaoSenhaContaRule(senhaConta: string | undefined) {
  return (text: string) => (text !== (senhaConta ?? '') ? SENHAS_DIFERENTES_CONTA : null);
}

export interface ConfirmarSenhaContaStepProps {
  pageTitle: string;
  stepperLabelWidget: ReactElement;
  /** The record's confirmation, put into the field. */
  initialValue: string | undefined;
  /** The new password the confirmation must equal. */
  senhaConta: string | undefined;
  onBack: () => void;
  onClose: () => void;
  onContinue: (senha: string) => void;
}

/** The step that asks for the new account password again. */
export function ConfirmarSenhaContaStep({
  pageTitle,
  stepperLabelWidget,
  initialValue,
  senhaConta,
  onBack,
  onClose,
  onContinue,
}: ConfirmarSenhaContaStepProps) {
  return (
    <SenhaPage
      pageTitle={pageTitle}
      stepperLabelWidget={stepperLabelWidget}
      label="Confirme a senha da conta digital"
      hintText="Digite novamente a senha de 6 digitos"
      length={6}
      initialValue={initialValue}
      validate={confirmacaoSenhaContaRule(senhaConta)}
      onBack={onBack}
      onClosePressed={onClose}
      onContinue={onContinue}
    />
  );
}
