import Box from '@mui/material/Box';
import { useId, useRef, useState, type ReactNode } from 'react';
import { Gap, StepButton } from '../../pages/shared/stepParts';
import type { Option } from '../../model/Option';
import { LinkedLabelRadio } from '../../widget/shared/LinkedLabelRadio';
import type { TextController } from '../../widget/shared/input/TextEditingController';
import type { FieldValidator } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import type { TextInputType } from '../../widget/shared/input/TextInputType';
import { fieldFocusNodeWidget } from '../../widget/shared/input/fieldFocusNodeWidget';
import { white } from '../ui/cssColor';
import { DialogPageFrame } from './DialogPageFrame';
import { AlertService } from './AlertService';
import { goToPage, type DialogPageHandle } from '../../service/shared/dialogPage';

export const DIALOG_ATUALIZACAO_TITLE = 'Atualização Cadastral';

/** A server check run before the validator: a message refuses the value. */
export type AsyncValidator = (value: string) => Promise<string | null | undefined>;

export interface LoginAtualizacaoCadastralDialogArgs {
  controller: TextController;
  detail: string;
  onResult: (value: string) => void;
  keyboardType: TextInputType;
  title: string;
  validator: FieldValidator;
  validateAsync?: AsyncValidator;
  value: string;
  choices: readonly Option[];
}

/** `close` closes the page; false when it was already closed. */
function DialogContent({ close, args }: { close: () => boolean; args: LoginAtualizacaoCadastralDialogArgs }) {
  const titleId = useId();
  const { controller, detail, onResult, keyboardType, title, validator, validateAsync, choices } = args;
  const [current, setCurrent] = useState(args.value);
  // one check at a time: a second press while the server check runs does nothing
  const checking = useRef(false);

  const confirm = async (value: string) => {
    if (checking.current) return;
    checking.current = true;
    try {
      if (validateAsync) {
        const message = await validateAsync(value);
        if (message) {
          void AlertService.open(message);
          return;
        }
      }
      // the field already shows the validator's message
      if (validator(value)) return;
      setCurrent(value);
      if (close()) onResult(value);
    } finally {
      checking.current = false;
    }
  };

  const entry =
    choices.length > 0 ? (
      <Box
        role="radiogroup"
        aria-label={title}
        sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', px: 1 }}
      >
        {choices.map((choice) => (
          <LinkedLabelRadio
            key={choice.value}
            label={<Box sx={{ fontSize: 25, color: white }}>{choice.label}</Box>}
            groupValue={current}
            value={choice.value}
            onChanged={(v) => void confirm(v)}
          />
        ))}
      </Box>
    ) : (
      <Box sx={{ px: 1 }}>
        {fieldFocusNodeWidget(controller, title, keyboardType, validator)}
        <Gap height={20} />
        <StepButton onPressed={() => void confirm(controller.text)} />
      </Box>
    );

  return (
    <DialogPageFrame title={DIALOG_ATUALIZACAO_TITLE} labelledBy={titleId} onBack={() => void close()}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        <Gap height={20} />
        {LoginAtualizacaoCadastralDialogService.text(title, { fontSize: 25, id: titleId })}
        {detail !== '' && LoginAtualizacaoCadastralDialogService.text(detail, { fontSize: 15 })}
        <Gap height={20} />
        {entry}
      </Box>
    </DialogPageFrame>
  );
}

/** The full-screen page that edits one value of the registration record. */
export class LoginAtualizacaoCadastralDialogService {
  /**
   * Puts `value` into the controller and opens the page over the current one; returns at once.
   * A value that passes `validateAsync` and then `validator` closes it and goes to `onResult`. The
   * back arrow and system back close only this page, with nothing changed.
   */
  static open(args: LoginAtualizacaoCadastralDialogArgs): DialogPageHandle {
    args.controller.text = args.value;
    const close = () => handle.close();
    const handle: DialogPageHandle = goToPage(<DialogContent close={close} args={args} />);
    return handle;
  }

  /** White, left-aligned text that may wrap within the dialog's column. */
  static text(text: string, { fontSize = 25, id }: { fontSize?: number; id?: string } = {}): ReactNode {
    return (
      <Box
        id={id}
        sx={{ px: '10px', color: white, textAlign: 'left', fontSize, minWidth: 0, overflowWrap: 'anywhere' }}
      >
        {text}
      </Box>
    );
  }
}
