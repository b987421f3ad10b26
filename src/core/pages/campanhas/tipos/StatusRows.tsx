/*
 * Draws the two rows of status cards that a campaign body shows. Both components take the same
 * props object, so a caller can build it once and spread it into each; each row reads just the
 * fields it needs. Missing values are handled here, by leaving a card out or showing a
 * placeholder.
 */
import Box from '@mui/material/Box';
import { BoxCard } from '../components/BoxCard';
import { CARD_ROW } from '../components/cardRow';
import { DataBoxCard } from '../components/DataBoxCard';
import { MATERIAL_RED } from '../components/premiacaoFrame';

export const BLUE_GREY = '#607D8B';

export interface StatusRowsProps {
  /** Whether the days card shows. */
  temDias: boolean;
  dias: number | undefined;
  cicloPagamento: string | undefined;
  dataApuracao: string | undefined;
  dataPagamento: string | undefined;
}

/** "12 dias", "1 dia". */
export const diasTexto = (n: number) => `${n} dia${n > 1 ? 's' : ''}`;

/** Row one: the days card and the cycle card, spread to both ends. */
export function StatusRowUm({ temDias, dias, cicloPagamento }: StatusRowsProps) {
  // The days card needs both the flag and a defined count, and its flexible spacer comes and goes
  // with it. A count of 1 reads "Falta" and "1 dia"; 2 reads "Faltam" and "2 dias".
  return (
    <Box data-testid="status-row-1" sx={{ ...CARD_ROW, alignItems: 'stretch', py: 0.5 }}>
      {temDias && dias !== undefined && (
        <>
          <BoxCard title={dias > 1 ? 'Faltam' : 'Falta'} value={diasTexto(dias)} color={MATERIAL_RED} />
          <Box sx={{ flex: 1 }} />
        </>
      )}
      <BoxCard title="Ciclo" value={cicloPagamento ?? '...'} color={BLUE_GREY} />
    </Box>
  );
}

/** Row two: "Apuração" when there is a date, "Pagamento" when there is one. */
export function StatusRowDois({ dataApuracao, dataPagamento }: StatusRowsProps) {
  // An empty string counts as no date, just like undefined. With neither date the row's box still
  // renders, but empty.
  const apuracao = dataApuracao !== undefined && dataApuracao !== '';
  const pagamento = dataPagamento !== undefined && dataPagamento !== '';
  return (
    <Box data-testid="status-row-2" sx={{ ...CARD_ROW, alignItems: 'stretch', py: 0.5 }}>
      {apuracao && <DataBoxCard title="Apuração" value={dataApuracao} color={BLUE_GREY} />}
      {pagamento && (
        <>
          <Box sx={{ flex: 1 }} />
          <DataBoxCard title="Pagamento" value={dataPagamento} />
        </>
      )}
    </Box>
  );
}
