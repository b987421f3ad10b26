/*
 * Draws department bonuses as name and prize rows under a centred heading, turning each prize into
 * currency text through FormatService. It keeps no state and does not sort, so the rows follow the
 * order of the array it is given.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { mainAppColor } from '../../../../../helper/colors';
import { FormatService } from '../../../../../helper/FormatService';
import type { AcompanhamentoDepartmento } from '../../../../../model/AcompanhamentoDepartmento';

/**
 * The general goal's bonus departments: nothing for none; else a divider, then each
 * department's name beside its prize.
 */
export function ListaDeptoWidget({ departamentos }: { departamentos: readonly AcompanhamentoDepartmento[] }) {
  // Leaving before the outer Box also drops its margins, the divider and the heading, so no empty
  // "Bônus por departamento" section is left on the page.
  if (departamentos.length === 0) return null;
  const main = mainAppColor.toCss();
  return (
    <Box data-testid="lista-depto" sx={{ mx: 1, my: 1 }}>
      <Divider sx={{ borderColor: main }} />
      <Box sx={{ fontWeight: 700, fontSize: 14, color: main, textAlign: 'center', py: 1 }}>
        Bônus por departamento
      </Box>
      {departamentos.map((d, i) => (
        <Box
          key={i}
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: 1,
            py: 0.5,
            fontSize: 13,
            color: main,
          }}
        >
          <span>{d.nome ?? ''}</span>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {new FormatService(d.premiacaoValue).currency()}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
