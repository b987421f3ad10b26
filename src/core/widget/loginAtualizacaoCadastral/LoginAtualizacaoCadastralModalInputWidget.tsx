import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { themeButtonColor } from '../../helper/colors';
import {
  LoginAtualizacaoCadastralDialogService,
  type AsyncValidator,
} from '../../helper/dialog/LoginAtualizacaoCadastralDialogService';
import { white } from '../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../helper/ui/textSize';
import { addressBreaks, WHOLE_WORDS_LINE } from '../../helper/ui/wholeWords';
import type { Option } from '../../model/Option';
import { fixedContrast } from '../shared/fixedContrast';
import type { TextController } from '../shared/input/TextEditingController';
import type { FieldValidator } from '../shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../shared/input/TextInputType';

export const NAO_INFORMADO = 'Não informado';
export const ATUALIZAR = 'Atualizar';

export interface LoginAtualizacaoCadastralModalInputWidgetProps {
  /** The dialog's field; made by the step that builds the row. */
  controller: TextController;
  /** Called with a value the dialog accepted. */
  onChange: (value: string) => void;
  keyboardType?: TextInputType;
  /** The row's title, the dialog's title and the field's hint. */
  title: string;
  validator: FieldValidator;
  value?: string | null;
  detail?: string;
  /** Run before `validator`; a message keeps the dialog open and shows in an alert. */
  validateAsync?: AsyncValidator;
  /** The choices; absent or empty for a text field. */
  values?: readonly Option[];
}

/** One value of the registration record: its title, what it holds now, and "Atualizar". */
export function LoginAtualizacaoCadastralModalInputWidget({
  controller,
  onChange,
  keyboardType = TextInputType.text,
  title,
  validator,
  value,
  detail,
  validateAsync,
  values,
}: LoginAtualizacaoCadastralModalInputWidgetProps) {
  const [current, setCurrent] = useState(value ?? '');
  // the dialog always starts from the value the row was built with, however often the step redraws
  const [initial] = useState(value ?? '');
  const choices = values ?? [];
  const shown =
    current === ''
      ? NAO_INFORMADO
      : choices.length === 0
        ? current
        : (choices.find((c) => c.value === current)?.label ?? current);

  const open = () =>
    LoginAtualizacaoCadastralDialogService.open({
      controller,
      detail: detail ?? '',
      onResult: (accepted) => {
        setCurrent(accepted);
        onChange(accepted);
      },
      keyboardType,
      title,
      validator,
      validateAsync,
      value: initial,
      choices,
    });

  return (
    <Box role="group" aria-label={title} sx={{ px: 2, py: 1 }}>
      <Box sx={{ fontSize: 18, color: white }}>{title}</Box>
      {detail !== undefined && <Box sx={{ fontSize: 14, color: white }}>{detail}</Box>}
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 48,
          // a value too long to stand beside "Atualizar" takes its own line, the button under it
          [LARGE_TEXT]: { flexWrap: 'wrap', justifyContent: 'flex-end' },
        }}
      >
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 13,
            color: 'rgba(255, 255, 255, 0.7)',
            ...WHOLE_WORDS_LINE,
            [LARGE_TEXT]: { ...WHOLE_WORDS_LINE[LARGE_TEXT], flex: '1 1 auto' },
          }}
        >
          {addressBreaks(shown)}
        </Box>
        <Button
          {...fixedContrast}
          onClick={open}
          aria-label={`${ATUALIZAR} ${title}`}
          endIcon={<Edit />}
          sx={{
            flexShrink: 0,
            minHeight: 48,
            px: 2,
            fontSize: 15,
            color: white,
            bgcolor: themeButtonColor.toCss(),
            textTransform: 'none',
            '&:hover': { bgcolor: themeButtonColor.toCss() },
          }}
        >
          {ATUALIZAR}
        </Button>
      </Box>
    </Box>
  );
}
