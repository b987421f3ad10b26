import Box from '@mui/material/Box';
import { useId, type ReactNode } from 'react';
import { Gap, StepButton } from '../../pages/shared/stepParts';
import type { TextEditingController } from '../../widget/shared/input/TextEditingController';
import {
  TextFormFieldFocusNodeWidget,
  type FieldValidator,
} from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { white } from '../ui/cssColor';
import { DialogPageFrame } from './DialogPageFrame';
import { goToPage, type DialogPageHandle } from '../../service/shared/dialogPage';

/** The only result an input dialog closes with. */
export const DIALOG_RESULT_OK = 'ok';
export const DIALOG_VERIFICAR_TITLE = 'Verificação de titularidade';

interface ContentProps {
  /** Closes the page; false when it was already closed. */
  close: () => boolean;
  banner: ReactNode | undefined;
  controller: TextEditingController;
  detail: string | undefined;
  title: string;
  validator: FieldValidator;
  onAccept: (answer: string) => void;
}

function DialogVerificarInputContent({
  close,
  banner,
  controller,
  detail,
  title,
  validator,
  onAccept,
}: ContentProps) {
  const titleId = useId();
  const detailId = useId();
  const confirm = () => {
    const text = controller.text;
    // a message stops here: the field already shows it
    if (validator(text)) return;
    if (close()) onAccept(text);
  };
  // a question to answer over the page: announced as a dialog named by the question
  return (
    <DialogPageFrame title={DIALOG_VERIFICAR_TITLE} labelledBy={titleId} onBack={() => void close()}>
      <Box sx={{ overflowY: 'auto' }}>
        <Gap height={20} />
        {DialogVerificarInputService.text(title, { fontSize: 25, id: titleId })}
        {detail !== undefined && DialogVerificarInputService.text(detail, { fontSize: 15, id: detailId })}
        {banner}
        <Gap height={20} />
        <TextFormFieldFocusNodeWidget
          controller={controller}
          label={title}
          keyboardType={TextInputType.phone}
          validator={validator}
          describedBy={detail !== undefined ? detailId : undefined}
        />
        <Gap height={20} />
        <StepButton onPressed={confirm} />
      </Box>
    </DialogPageFrame>
  );
}

/** The input dialog of one ownership question. */
export class DialogVerificarInputService {
  /**
   * Puts `value` into `controller` and opens the question's page over the current one; returns at
   * once. An accepted answer goes to `onAccept`. The back arrow, and system back, close it with
   * nothing changed.
   */
  static open(
    banner: ReactNode | undefined,
    controller: TextEditingController,
    detail: string | undefined,
    title: string,
    validator: FieldValidator,
    value: string | undefined,
    onAccept: (answer: string) => void,
  ): DialogPageHandle {
    controller.text = value ?? '';
    // one answer per opening: a second press once it is closing does nothing
    const close = () => handle.close();
    const handle: DialogPageHandle = goToPage(
      <DialogVerificarInputContent
        close={close}
        banner={banner}
        controller={controller}
        detail={detail}
        title={title}
        validator={validator}
        onAccept={onAccept}
      />,
    );
    return handle;
  }

  /** White, left-aligned text with 10 pixels of padding on every side. */
  static text(text: string, { fontSize = 25, id }: { fontSize?: number; id?: string } = {}): ReactNode {
    return (
      <Box id={id} sx={{ p: '10px', color: white, textAlign: 'left', fontSize }}>
        {text}
      </Box>
    );
  }
}
