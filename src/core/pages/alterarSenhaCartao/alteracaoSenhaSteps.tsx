// The steps both password-change flows share; each flow names its own steps after them.
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { AlteracaoSenhaController } from '../../controller/AlteracaoSenhaController';
import { AlterarSenhaCartaoController } from '../../controller/AlterarSenhaCartaoController';
import { orange700 } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import { goHome } from '../../service/shared/homeNavigation';
import { SenhaPage } from '../shared/SenhaPage';
import { FreeHeight, StepHeading, StepScaffold } from '../shared/stepParts';

/** Where the two flows differ. */
export interface AlteracaoSenhaTexts {
  /**
   * Number of digits, shared by the current, the new and the repeated password.
   */
  length: number;
  hintSenhaAtual: string;
  hintNovaSenha: string;
  /** The step labels of steps 1, 2 and 3. */
  positions: readonly [number, number, number];
  /**
   * Shown in step 3 while the repeated password differs from the new one.
   */
  mismatch: string;
  question: string;
}

interface StepProps {
  /**
   * Typed as the general controller, so either flow can pass its own. The step labels still come
   * from the card controller's static getPos in both flows.
   */
  controller: AlteracaoSenhaController;
  texts: AlteracaoSenhaTexts;
}

export function SenhaAtualStep({ controller, texts }: StepProps) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Informe a senha atual"
      hintText={texts.hintSenhaAtual}
      btnText="Continuar"
      length={texts.length}
      initialValue={controller.model.senhaAtual}
      stepperLabelWidget={AlterarSenhaCartaoController.getPos(texts.positions[0])}
      onBack={goHome}
      onContinue={(senha) =>
        controller.validarSenhaAtual(senha, () => {
          // Stored only when the check calls back, and before next(), because the final request
          // sends this value along with the new password.
          controller.update({ senhaAtual: senha });
          void controller.next();
        })
      }
    />
  );
}

export function NovaSenhaStep({ controller, texts }: StepProps) {
  return (
    <SenhaPage
      pageTitle={controller.title}
      label="Informe sua nova senha"
      hintText={texts.hintNovaSenha}
      btnText="Continuar"
      length={texts.length}
      initialValue={controller.model.novaSenha}
      stepperLabelWidget={AlterarSenhaCartaoController.getPos(texts.positions[1])}
      // leaves the flow: it does not return to step 1
      onBack={goHome}
      onContinue={(senha) =>
        controller.validarNovaSenha(senha, () => {
          // Must be in the model before step 3 appears, since that step compares the repeated
          // password with it.
          controller.update({ novaSenha: senha });
          void controller.next();
        })
      }
    />
  );
}

/** Step 3; with `field` the flow page owns the text field, else the step keeps its own. */
export function ConfirmarSenhaStep({ controller, texts, field }: StepProps & { field?: TextController }) {
  // Both branches below share these props; they differ only in who owns the text field.
  const common = {
    pageTitle: controller.title,
    label: 'Confirme sua nova senha',
    hintText: 'Informe novamente sua nova senha',
    btnText: 'Continuar',
    length: texts.length,
    // Null means the text is accepted. With 4817 stored, 4810 or a partial 48 gives the mismatch
    // text and 4817 gives null. The model is read at each call, so a new password changed after
    // going back is the one compared.
    validate: (text: string) => (text === controller.model.novaSenha ? null : texts.mismatch),
    stepperLabelWidget: AlterarSenhaCartaoController.getPos(texts.positions[2]),
    // Unlike steps 1 and 2 this goes back one step, so the new password can be corrected; leaving
    // the flow needs the separate close handler.
    onBack: () => void controller.back(),
    onClosePressed: goHome,
  };
  // No server check here, unlike the first two steps: equality is left to validate, and the full
  // record goes out with the change itself.
  const store = (senha: string) => {
    controller.update({ novaSenhaConfirmacao: senha });
    void controller.next();
  };
  // The text is read from the field when the button is pressed, so it is the current content and
  // not the one at render time.
  if (field) return <SenhaPage {...common} controller={field} onContinue={() => store(field.text)} />;
  return <SenhaPage {...common} onContinue={store} />;
}

/** Step 4: "Aviso" and the flow's question; "Não" leaves, "Sim" sends the change. */
export function ConfirmacaoAlteracaoStep({ controller, texts }: StepProps) {
  // Nothing is sent before "Sim": both "Não" and the close button go straight home, while back
  // returns to the repeat step. The "Sim" handler returns the result of alterar() to the button
  // instead of discarding it; the tests expect the button to be disabled while the request runs,
  // although `disabled` is passed as false.
  return (
    <StepScaffold
      title={controller.title}
      onBack={() => void controller.back()}
      onClose={goHome}
      spread={false}
    >
      <FreeHeight>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
          <StepHeading>Aviso</StepHeading>
          <Typography sx={{ color: white, fontSize: 18, textAlign: 'center' }}>{texts.question}</Typography>
        </Box>
      </FreeHeight>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Box sx={{ flex: 1 }}>
          <OutlineButtonWidget
            text="Não"
            color={orange700}
            icon={<Close />}
            withIcon
            background={0x00000000}
            onPressed={goHome}
          />
        </Box>
        <Box sx={{ flex: 1 }}>
          <ColorButtonWidget
            text="Sim"
            icon={<Check />}
            withIcon
            disabled={false}
            onPressed={() => controller.alterar()}
          />
        </Box>
      </Box>
    </StepScaffold>
  );
}
