/*
 * Opens the flow by greeting the member by name and explaining why the data must be updated. It
 * collects nothing, so continue goes straight to the controller's `next` with no check in between.
 */
import Box from '@mui/material/Box';
import { white } from '../../../helper/ui/cssColor';
import { ListagemPage } from '../../shared/ListagemPage';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/**
 * Each text is also its own React key, so the entries have to differ from one another.
 */
export const INICIO_TEXTS = [
  'Por medida de segurança precisamos atualizar os seus dados cadastrais no sistema.',
  'Para acessar o aplicativo é obrigatório manter os dados atualizados.',
] as const;

/** The first step: why the update is needed. */
export function LoginAtualizacaoCadastralInicio({ position, controller }: AtualizacaoStepProps) {
  // The label falls back to an empty string when there is no record or no name, so the step can
  // still render.
  return (
    <ListagemPage
      pageTitle={controller.title}
      label={controller.model?.nomeCompleto ?? ''}
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => void controller.next()}
      rows={[
        <Box key="textos" sx={{ display: 'flex', flexDirection: 'column', gap: '20px', color: white }}>
          {INICIO_TEXTS.map((t) => (
            <Box key={t} sx={{ fontSize: 20, textAlign: 'center' }}>
              {t}
            </Box>
          ))}
        </Box>,
      ]}
    />
  );
}
