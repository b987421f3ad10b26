import Box from '@mui/material/Box';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useId } from 'react';
import { mainAppColor } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import type { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';

export interface SeleccaoPeriodoCampanhaProps {
  periodos: readonly PeriodosCampanhaModel[];
  onSelect: (periodo: PeriodosCampanhaModel) => void;
  selected?: PeriodosCampanhaModel;
}

export function periodoLabel(p: PeriodosCampanhaModel): string {
  return `${p.start?.label ?? ''} - ${p.end?.label ?? ''}`;
}

// on the dialog's dark surface the radios take the white of their labels
const radioSx = { color: 'inherit', '&.Mui-checked': { color: 'inherit' } } as const;

/**
 * The period picker shown in a dialog; choosing a row hands it to `onSelect`, the row already
 * chosen too (a radio group reports no change for it).
 */
export function SeleccaoPeriodoCampanha({ periodos, onSelect, selected }: SeleccaoPeriodoCampanhaProps) {
  const titleId = useId();
  const at = periodos.findIndex((p) => p.equals(selected));
  return (
    <Box sx={{ height: 350, display: 'flex', flexDirection: 'column' }}>
      <Box id={titleId} sx={{ bgcolor: mainAppColor.toCss(), color: white, p: 2, flex: '0 0 auto' }}>
        Selecione o periodo
      </Box>
      <RadioGroup
        aria-labelledby={titleId}
        value={at < 0 ? '' : String(at)}
        onChange={(_, v) => onSelect(periodos[Number(v)])}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', flexWrap: 'nowrap', px: 1 }}
      >
        {periodos.map((p, i) => (
          <FormControlLabel
            key={i}
            value={String(i)}
            // the input's click, from the label too, reaches the radio once
            control={<Radio sx={radioSx} onClick={i === at ? () => onSelect(p) : undefined} />}
            label={periodoLabel(p)}
            // a label on several lines keeps its height: the list scrolls instead of drawing rows over one another
            sx={{ minHeight: 48, flexShrink: 0 }}
          />
        ))}
      </RadioGroup>
    </Box>
  );
}
