import Edit from '@mui/icons-material/Edit';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DialogVerificarInputService } from '../../../helper/dialog/DialogVerificarInputService';
import { white } from '../../../helper/ui/cssColor';
import type { TextEditingController } from '../input/TextEditingController';
import type { FieldValidator } from '../input/TextFormFieldFocusNodeWidget';

export const NAO_INFORMADO = 'Não informado';
/** How long after it is first shown a row opens its dialog by itself. */
export const OPEN_AT_ONCE_DELAY_MS = 100;

export interface ModalVerificarInputWidgetProps {
  /** Opens the dialog by itself shortly after the row is first shown. */
  openAtOnce: boolean;
  banner?: ReactNode;
  controller: TextEditingController;
  /** Already in parentheses; absent for none. */
  detail?: string;
  /** Called with an accepted answer. */
  onChange: (answer: string) => void;
  title: string;
  validator: FieldValidator;
  value?: string;
}

/** One ownership question: its label, its current answer and "Editar", which opens its dialog. */
export function ModalVerificarInputWidget({
  openAtOnce,
  banner,
  controller,
  detail,
  onChange,
  title,
  validator,
  value,
}: ModalVerificarInputWidgetProps) {
  const [current, setCurrent] = useState(value ?? '');

  const edit = () =>
    DialogVerificarInputService.open(banner, controller, detail, title, validator, value, (answer) => {
      setCurrent(answer);
      onChange(answer);
    });

  const latestEdit = useRef(edit);
  useEffect(() => {
    latestEdit.current = edit;
  });
  const openAtFirst = useRef(openAtOnce);
  useEffect(() => {
    if (!openAtFirst.current) return;
    const timer = setTimeout(() => latestEdit.current(), OPEN_AT_ONCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      role="group"
      aria-label={title}
      sx={{ m: '8px', display: 'flex', alignItems: 'center', gap: 1, minHeight: 48 }}
    >
      <Box sx={{ flex: 1, minWidth: 0, px: 2 }}>
        <Box sx={{ fontSize: 18, color: white }}>{title}</Box>
        {detail !== undefined && <Box sx={{ fontSize: 14, color: white }}>{detail}</Box>}
        <Box sx={{ fontSize: 13, color: 'rgba(255, 255, 255, 0.7)' }}>
          {current === '' ? NAO_INFORMADO : current}
        </Box>
      </Box>
      <Button
        onClick={edit}
        aria-label={`Editar ${title}`}
        endIcon={<Edit />}
        sx={{ color: white, textTransform: 'none', minHeight: 48, flexShrink: 0 }}
      >
        Editar
      </Button>
    </Box>
  );
}
