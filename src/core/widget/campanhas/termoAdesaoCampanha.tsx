import Block from '@mui/icons-material/Block';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Info from '@mui/icons-material/Info';
import NotificationsNone from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { white } from '../../helper/ui/cssColor';
import { fixedContrast } from '../shared/fixedContrast';

export const termoColors = {
  red: '#F44336',
  green400: '#66BB6A',
  amber600: '#FFB300',
  grey600: '#757575',
} as const;

interface TermoState {
  icon: typeof Block;
  color: string;
  bar: string;
}

/** How each state of the member's terms looks on a card. */
const states: Readonly<Record<string, TermoState>> = {
  PENDENTE: { icon: NotificationsNone, color: termoColors.red, bar: 'Termo de adesão pendente' },
  AGUARDANDO: { icon: Info, color: termoColors.amber600, bar: 'Aguardando confirmação' },
  NAO: { icon: Block, color: termoColors.grey600, bar: 'Termo de adesão negado' },
  SIM: { icon: CheckCircleOutline, color: termoColors.green400, bar: 'Termo de adesão aceito' },
};

function stateOf(value: string | undefined): TermoState | undefined {
  return value !== undefined && Object.hasOwn(states, value) ? states[value] : undefined;
}

/** The icon of a terms state; nothing for a state without one. */
export function getIcon(value: string | undefined): ReactNode {
  const state = stateOf(value);
  if (!state) return null;
  const Icon = state.icon;
  return <Icon aria-label={state.bar} sx={{ fontSize: 34, color: state.color }} />;
}

/** The terms icon of a campaign with terms, with a small gap after it. */
export function iconTermoAdesaoByCampanha(row: MinhasCampanhasMecanicasBeneficiarioDTO): ReactNode {
  if (row.termoAdesao !== 'SIM') return null;
  const icon = getIcon(row.termoAdesaoAceito);
  if (!icon) return null;
  return <Box sx={{ display: 'flex', mr: 1 }}>{icon}</Box>;
}

/** The strip at the top of the card of a campaign with terms. */
export function barTermoAdesaoByCampanha(row: MinhasCampanhasMecanicasBeneficiarioDTO): ReactNode {
  if (row.termoAdesao !== 'SIM') return null;
  const state = stateOf(row.termoAdesaoAceito);
  if (!state) return null;
  return (
    <Box
      {...fixedContrast}
      sx={{
        width: '100%',
        bgcolor: state.color,
        color: white,
        textAlign: 'center',
        borderTopLeftRadius: 8,
        borderTopRightRadius: 8,
        py: 0.5,
        fontSize: 13,
      }}
    >
      {state.bar}
    </Box>
  );
}
