/*
 * Asks one ownership question, with one instance of the step for each question in the record. The
 * record holds the answer and the field is a working copy: it is filled from the record on entry
 * and handed back through `avancarQuestao` on continue. Text typed but not submitted is therefore
 * replaced by the stored answer at the next visit.
 */
import Box from '@mui/material/Box';
import { useLayoutEffect, useState } from 'react';
import { white } from '../../../helper/ui/cssColor';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { TextFormFieldFocusNodeWidget } from '../../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../../widget/shared/input/TextInputType';
import { ListagemPage } from '../../shared/ListagemPage';
import { Gap } from '../../shared/stepParts';
import { BANNER_SRC } from '../../shared/verificarConta/VerificarContaPage';
import { useStepEntries } from '../useStepEntries';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/** Puts the record's answer into the step's field. */
function showAnswer(field: TextEditingController, value: string | undefined): void {
  // An unanswered question gives an empty field, which also wipes text left from an earlier visit.
  field.text = value ?? '';
}

/**
 * Matched exactly against the question's label to decide whether the picture of the card is shown;
 * a label worded differently gets no picture.
 */
export const CARTAO_LABEL = 'ID do Cartão';

/**
 * Rejects only the empty text; no format is checked here, whatever the question asks.
 */
export function campoObrigatorio(text: string): string | null {
  return text === '' ? 'Campo obrigatório' : null;
}

/** One ownership question of the record (`index` in its list), answered in a field. */
export function LoginAtualizacaoCadastralVerificadorTitularidade({
  position,
  controller,
  index,
}: AtualizacaoStepProps & { index: number }) {
  const [field] = useState(() => new TextEditingController());
  // `index` is the place in the question list, not the page: with four steps ahead, question 0
  // sits at position 5.
  const question = controller.model?.verificacoes[index];
  const entries = useStepEntries(controller.pageController, position - 1);
  // each time the step comes into view, the field shows the answer as the record holds it
  useLayoutEffect(() => {
    // Skipped before the first visit. The question is a dependency too, so a replaced question
    // object also refreshes the field.
    if (entries > 0) showAnswer(field, question?.value);
  }, [entries, field, question]);
  // Covers a missing record and an index past the end of the list. It comes after the hooks, which
  // must run on each render.
  if (!question) return null;
  const label = question.label ?? '';

  return (
    <ListagemPage
      pageTitle={controller.title}
      label={label}
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => controller.avancarQuestao(index, field.text)}
      rows={[
        <Box key="pergunta" sx={{ color: white }}>
          {question.detail && <Box sx={{ fontSize: 14 }}>{question.detail}</Box>}
          {label === CARTAO_LABEL && (
            <Box sx={{ mt: 1, p: '10px', bgcolor: white, borderRadius: '15px', textAlign: 'center' }}>
              <Box
                component="img"
                src={import.meta.env.BASE_URL + BANNER_SRC}
                alt="Onde encontrar o ID no verso do cartão"
                sx={{ maxWidth: '100%', display: 'inline-block' }}
              />
            </Box>
          )}
          <Gap height={20} />
          <TextFormFieldFocusNodeWidget
            controller={field}
            label={label}
            keyboardType={TextInputType.phone}
            validator={campoObrigatorio}
          />
        </Box>,
      ]}
    />
  );
}
