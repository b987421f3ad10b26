import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import type { Option } from '../../model/Option';
import { ScaffoldPage } from '../../pages/shared/ScaffoldPage';
import { Gap, StepButton } from '../../pages/shared/stepParts';
import { LinkedLabelRadio } from '../../widget/shared/LinkedLabelRadio';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import type { FieldValidator } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextInputType } from '../../widget/shared/input/TextInputType';
import { fieldFocusNodeWidget } from '../ui/fieldFocusNodeWidget';
import { white } from '../ui/cssColor';
import { AlertService } from './AlertService';
import { DIALOG_RESULT_OK } from './DialogVerificarInputService';
import { dialogStack, type DialogApi } from './dialogStack';

export const DIALOG_ATUALIZACAO_TITLE = 'Atualização Cadastral';

/** The server check of a value: a message refuses it. */
export type AsyncValidator = (value: string) => Promise<string | null | undefined>;

interface ContentProps {
  api: DialogApi<string>;
  controller: TextEditingController;
  detail: string;
  onResult: (value: string) => void;
  keyboardType: TextInputType;
  title: string;
  validator: FieldValidator;
  validateAsync: AsyncValidator | undefined;
  value: string;
  values: readonly Option[];
}

function DialogContent({
  api,
  controller,
  detail,
  onResult,
  keyboardType,
  title,
  validator,
  validateAsync,
  value,
  values,
}: ContentProps) {
  const [current, setCurrent] = useState(value);
  const [checking, setChecking] = useState(false);

  const confirm = async (candidate: string) => {
    if (checking) return;
    if (validateAsync) {
      setChecking(true);
      try {
        const message = await validateAsync(candidate);
        if (message) {
          void AlertService.open(message);
          return;
        }
      } finally {
        setChecking(false);
      }
    }
    // a message stops here: the field already shows it
    if (validator(candidate)) return;
    setCurrent(candidate);
    if (api.close(DIALOG_RESULT_OK)) onResult(candidate);
  };

  let entry: ReactNode;
  if (values.length > 0) {
    entry = (
      <Box
        role="radiogroup"
        aria-labelledby={api.titleId}
        sx={{ display: 'flex', flexDirection: 'column', justifyContent: 'center', flex: 1 }}
      >
        {values.map((option) => (
          <LinkedLabelRadio
            key={option.value}
            label={<Box sx={{ color: white, fontSize: 25 }}>{option.label}</Box>}
            groupValue={current}
            value={option.value}
            onChanged={(v) => void confirm(v)}
          />
        ))}
      </Box>
    );
  } else {
    entry = (
      <>
        {fieldFocusNodeWidget(controller, title, keyboardType, validator)}
        <Gap height={20} />
        <StepButton enabled={!checking} onPressed={() => void confirm(controller.text)} />
      </>
    );
  }

  return (
    <ScaffoldPage
      showAppBar
      title={DIALOG_ATUALIZACAO_TITLE}
      padded={false}
      onBack={() => api.close(DIALOG_RESULT_OK)}
      body={
        <Box sx={{ overflowY: 'auto', display: 'flex', flexDirection: 'column', flex: 1 }}>
          <Gap height={20} />
          {LoginAtualizacaoCadastralDialogService.text(title, { id: api.titleId })}
          {LoginAtualizacaoCadastralDialogService.text(detail, { fontSize: 15 })}
          <Gap height={20} />
          {entry}
        </Box>
      }
    />
  );
}

/** The full-screen input dialog of one personal-data value: a text field, or a list of choices. */
export class LoginAtualizacaoCadastralDialogService {
  /**
   * Puts `value` into `controller` and opens the dialog; returns at once. An accepted value goes
   * to `onResult`. The back arrow, and system back, close it with nothing changed.
   */
  static open(
    controller: TextEditingController,
    detail: string,
    onResult: (value: string) => void,
    keyboardType: TextInputType,
    title: string,
    validator: FieldValidator,
    validateAsync: AsyncValidator | undefined,
    value: string,
    values: readonly Option[],
  ): void {
    controller.text = value;
    dialogStack.show<string>(
      (api) => (
        <DialogContent
          api={api}
          controller={controller}
          detail={detail}
          onResult={onResult}
          keyboardType={keyboardType}
          title={title}
          validator={validator}
          validateAsync={validateAsync}
          value={value}
          values={values}
        />
      ),
      { fullScreen: true },
    );
  }

  /** White, left-aligned text that may shrink within the dialog's column. */
  static text(text: string, { fontSize = 25, id }: { fontSize?: number; id?: string } = {}): ReactNode {
    return (
      <Box
        id={id}
        sx={{ p: '10px', color: white, textAlign: 'left', fontSize, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {text}
      </Box>
    );
  }
}
