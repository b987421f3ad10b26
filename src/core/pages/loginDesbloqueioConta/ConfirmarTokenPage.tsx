/*
 * Takes the token sent by SMS, stores it in the model and moves on to the summary. The token is
 * not checked against the server here; it travels with the unlock request of the last step.
 */
import Send from '@mui/icons-material/Send';
import { useState } from 'react';
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { white } from '../../helper/ui/cssColor';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SMS_TOKEN_LENGTH, TwoButtonsFormPage } from '../shared/TwoButtonsFormPage';

const INFORME_TOKEN = 'Informe o token enviado pelo sms';

/**
 * Returns the message for a token shorter than SMS_TOKEN_LENGTH and null otherwise. It judges the
 * length alone, so a complete but wrong token gets past this step.
 */
export function tokenRule(text: string): string | null {
  return text.length < SMS_TOKEN_LENGTH ? INFORME_TOKEN : null;
}

/** Step 6: the SMS token, with a button that sends it again. */
export function ConfirmarTokenPage({ controller }: { controller: LoginDesbloqueioContaController }) {
  const [token] = useState(() => new TextEditingController());
  // "Reenviar Token" passes an empty callback to sms, because a successful resend has nothing more
  // to do: the member stays here and what was typed stays in the field.
  return (
    <TwoButtonsFormPage
      controller={token}
      token={controller.model.token}
      nome={controller.nome}
      validator={tokenRule}
      stepperLabelWidget={controller.getPos(6)}
      onBack={() => void controller.back()}
      onClose={() => controller.backToLogin()}
      onContinue={() => {
        // Saved before moving on, as the summary and the unlock request take the token from the
        // model.
        controller.update((m) => {
          m.token = token.text;
        });
        void controller.next();
      }}
      secondButton={
        <OutlineButtonWidget
          text="Reenviar Token"
          icon={<Send />}
          color={white}
          withIcon
          onPressed={() => controller.sms(() => {})}
        />
      }
    />
  );
}
