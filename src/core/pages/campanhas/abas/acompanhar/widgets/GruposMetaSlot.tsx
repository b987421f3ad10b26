import Box from '@mui/material/Box';
import { mainAppColor } from '../../../../../helper/colors';
import type { CampanhaGrupoView } from '../../../../../model/CampanhaGrupoView';

/**
 * Where the progressive view places its goal groups: their names, until the goal-groups block
 * with its store and role pickers takes this place.
 */
export function GruposMetaSlot({ grupos }: { grupos: readonly CampanhaGrupoView[] }) {
  if (grupos.length === 0) return null;
  return (
    <Box data-testid="grupos-meta" sx={{ px: 1, py: 1, color: mainAppColor.toCss() }}>
      {grupos.map((g, i) => (
        <Box key={i} sx={{ fontWeight: 700, fontSize: 14, py: 0.5 }}>
          {g.nomeGrupo ?? ''}
        </Box>
      ))}
    </Box>
  );
}
