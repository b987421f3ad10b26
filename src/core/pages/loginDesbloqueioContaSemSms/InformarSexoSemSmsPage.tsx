/*
 * Offers the two options as radio rows and writes the chosen code to the model. The selection
 * shown comes from the model on each render, so a value already in the record appears selected and
 * the member can continue without touching anything.
 */
import Box from '@mui/material/Box';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { AlertService } from '../../helper/dialog/AlertService';
import { white } from '../../helper/ui/cssColor';
import { Option } from '../../model/Option';
import { LinkedLabelRadio } from '../../widget/shared/LinkedLabelRadio';
import { ListagemPage } from '../shared/ListagemPage';

export const INFORME_SEXO = 'Informe o sexo selecionando acima';
/**
 * The label comes first, the stored code second. The summary step looks labels up in this list, so
 * both pages stay in agreement.
 */
export const SEXOS = [new Option('Masculino', 'M'), new Option('Feminino', 'F')] as const;

/** Step 6: the sex, as the loaded record holds it or as chosen. */
export function InformarSexoSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  const sexo = controller.model.sexo;
  // The row and the radio both call this; a repeated call for one tap just writes the same code
  // again.
  const choose = (value: string) => controller.update((m) => (m.sexo = value));
  return (
    <ListagemPage
      pageTitle={controller.title}
      label={controller.model.nome ?? ''}
      btnText="Continuar"
      stepperLabelWidget={controller.getPos(6)}
      rows={SEXOS.map((option) => (
        // a tap anywhere on the row chooses it; the radio itself is the keyboard's way
        <Box key={option.value} onClick={() => choose(option.value)} sx={{ cursor: 'pointer' }}>
          <LinkedLabelRadio
            label={<Box sx={{ color: white, fontSize: 25 }}>{option.label}</Box>}
            groupValue={sexo ?? ''}
            value={option.value}
            onChanged={choose}
          />
        </Box>
      ))}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => {
        // A missing or empty code opens the alert instead of advancing.
        if (sexo) void controller.next();
        else void AlertService.open(INFORME_SEXO);
      }}
    />
  );
}
