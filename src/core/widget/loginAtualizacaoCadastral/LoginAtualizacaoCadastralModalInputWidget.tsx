import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { themeButtonColor } from '../../helper/colors';
import {
  LoginAtualizacaoCadastralDialogService,
  type AsyncValidator,
} from '../../helper/dialog/LoginAtualizacaoCadastralDialogService';
import { cssColor, white } from '../../helper/ui/cssColor';
import type { Option } from '../../model/Option';
import { fixedContrast } from '../shared/fixedContrast';
import type { TextEditingController } from '../shared/input/TextEditingController';
import type { FieldValidator } from '../shared/input/TextFormFieldFocusNodeWidget';
import type { TextInputType } from '../shared/input/TextInputType';

export const NAO_INFORMADO_CADASTRO = 'Não informado';

export interface LoginAtualizacaoCadastralModalInputWidgetProps {
  /** The dialog's field; made by the step that builds the row. */
  controller: TextEditingController;
  /** Called after the dialog accepted a value. */
  onChange: (value: string) => void;
  keyboardType: TextInputType;
  /** The row's title, also the dialog's title and the field's hint. */
  title: string;
  validator: FieldValidator;
  /** The value the row was built with. */
  value?: string;
  detail?: string;
  validateAsync?: AsyncValidator;
  /** The choices; none means a text field. */
  values?: readonly Option[];
}

/** One personal-data value: its title, the value shown and "Atualizar", which opens its input dialog. */
export function LoginAtualizacaoCadastralModalInputWidget({
  controller,
  onChange,
  keyboardType,
  title,
  validator,
  value,
  detail,
  validateAsync,
  values,
}: LoginAtualizacaoCadastralModalInputWidgetProps) {
  const [current, setCurrent] = useState(value ?? '');
  const shown =
    current === ''
      ? NAO_INFORMADO_CADASTRO
      : values && values.length > 0
        ? (values.find((o) => o.value === current)?.label ?? '')
        : current;

  const open = () =>
    LoginAtualizacaoCadastralDialogService.open(
      controller,
      detail ?? '',
      (accepted) => {
        setCurrent(accepted);
        onChange(accepted);
      },
      keyboardType,
      title,
      validator,
      validateAsync,
      value ?? '',
      values ?? [],
    );

  return (
    <Box role="group" aria-label={title} sx={{ m: '8px', px: 1 }}>
      <Box sx={{ fontSize: 18, color: white }}>{title}</Box>
      {detail !== undefined && <Box sx={{ fontSize: 14, color: white }}>{detail}</Box>}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}>
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            fontSize: 13,
            color: 'rgba(255, 255, 255, 0.7)',
            overflowWrap: 'anywhere',
          }}
        >
          {shown}
        </Box>
        <Button
          {...fixedContrast}
          onClick={open}
          aria-label={`Atualizar ${title}`}
          endIcon={<Edit />}
          sx={{
            color: white,
            bgcolor: cssColor(themeButtonColor),
            textTransform: 'none',
            fontSize: 15,
            minHeight: 48,
            flexShrink: 0,
            '&:hover': { bgcolor: cssColor(themeButtonColor) },
          }}
        >
          Atualizar
        </Button>
      </Box>
    </Box>
  );
}
