// What both product-list bodies lay out alike: the mechanic's text, the status rows and the two
// buttons to the shops and roles taking part.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import { mainAppColor } from '../../../../helper/colors';
import { white } from '../../../../helper/ui/cssColor';
import type { Cargo } from '../../../../model/Cargo';
import type { Loja } from '../../../../model/Loja';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { goToPage } from '../../../../service/shared/dialogPage';
import { container } from '../../../../widget/shared/container';
import { CargosModal } from '../../components/CargosModal';
import { LojasModal } from '../../components/LojasModal';
import type { StatusRowsProps } from '../StatusRows';

const main = mainAppColor.toCss();

/** "Mecânica" over the record's description. */
export function mecanica(descricao: string | undefined): ReactNode {
  return (
    <Box sx={{ py: 0.5 }}>
      {container('Mecânica', 'left', 700, mainAppColor, 14)}
      {container(descricao, 'left', 400, mainAppColor, 12)}
    </Box>
  );
}

/** The status rows: the row's dates and cycle, the record's days when the row has some left. */
export function statusListaProdutos(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  diasRestantes: number | undefined,
): StatusRowsProps {
  return {
    temDias: dto.hasDiasRestantes,
    dias: diasRestantes,
    cicloPagamento: dto.cicloPagamento,
    dataApuracao: dto.dataApuracao,
    dataPagamento: dto.dataPagamento,
  };
}

const botao = (label: string, onClick: () => void) => (
  <Button
    onClick={onClick}
    sx={{
      minHeight: 48,
      px: 2,
      textTransform: 'none',
      color: white,
      bgcolor: main,
      '&:hover': { bgcolor: main },
    }}
  >
    {label}
  </Button>
);

/** "Ver as lojas" and "Ver os cargos", spread evenly; each opens its picker as a new page. */
export function botoesLojasCargos(
  nomeCampanha: string | undefined,
  lojas: readonly Loja[] | undefined,
  cargos: readonly Cargo[] | undefined,
): ReactNode {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-evenly', py: 1 }}>
      {botao('Ver as lojas', () => goToPage(<LojasModal label={nomeCampanha} lojas={lojas ?? []} />))}
      {botao('Ver os cargos', () => goToPage(<CargosModal label={nomeCampanha} cargos={cargos ?? []} />))}
    </Box>
  );
}
