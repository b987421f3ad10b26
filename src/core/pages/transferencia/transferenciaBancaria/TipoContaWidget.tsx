/*
 * Draws one radio per entry of TipoConta.values under a caption that names the group. No choice is
 * stored here: the parent passes tipoConta in and hears of a pick through onChanged, so the mark
 * moves once the parent passes the new value back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useId } from 'react';
import { TipoConta } from '../../../enum/TipoConta';
import { themeButtonColor } from '../../../helper/colors';
import { cssColor, white } from '../../../helper/ui/cssColor';
import { LinkedLabelRadio } from '../../../widget/shared/LinkedLabelRadio';

/** The account-type chooser: "Corrente" and "Poupança" side by side; a tap on a text chooses it too. */
export function TipoContaWidget({
  tipoConta,
  onChanged,
}: {
  /**
   * Undefined equals none of the entries, so it stands for no choice yet.
   */
  tipoConta: TipoConta | undefined;
  /**
   * The radio's value type admits undefined, which is dropped before this is called; a click on
   * the text passes its own entry.
   */
  onChanged: (tipoConta: TipoConta) => void;
}) {
  const captionId = useId();
  return (
    <Box role="radiogroup" aria-labelledby={captionId} sx={{ width: '100%' }}>
      <Typography id={captionId} sx={{ color: white, fontSize: 16 }}>
        Tipo da conta
      </Typography>
      <Box sx={{ display: 'flex', gap: 3 }}>
        {TipoConta.values.map((tipo) => (
          <LinkedLabelRadio<TipoConta | undefined>
            key={tipo.name}
            groupValue={tipoConta}
            value={tipo}
            onChanged={(chosen) => chosen && onChanged(chosen)}
            color={cssColor(themeButtonColor)}
            label={
              <Typography
                component="span"
                onClick={() => onChanged(tipo)}
                sx={{ color: white, cursor: 'pointer', userSelect: 'none' }}
              >
                {tipo.label}
              </Typography>
            }
          />
        ))}
      </Box>
    </Box>
  );
}
