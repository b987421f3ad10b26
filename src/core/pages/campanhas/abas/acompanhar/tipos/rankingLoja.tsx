// What the store-ranking views share: their cards, the store-goal row, the days-left card and
// the request dates.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { mainAppColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../../../model/PeriodosCampanhaModel';
import { CARD_IN_ROW, CARD_ROW } from '../../../components/cardRow';
import { SimpleCardWidget } from '../../../components/SimpleCardWidget';
import { diasTitulo, diasValor } from '../widgets/diasRestantes';

export const CARD_RED = '#F44336';
export const CARD_GREEN = '#4CAF50';
export const CARD_ORANGE = '#FF9800';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

/** One card: a one-line title over a one-line value, on `ground` (white with a dark-blue border when not given). */
export function Cartao({ title, value, ground }: { title: string; value: string; ground?: string }) {
  const main = mainAppColor.toCss();
  return (
    <Box sx={{ flex: 1, minWidth: 0, p: 0.5, ...CARD_IN_ROW }}>
      <SimpleCardWidget
        title={title}
        value={value}
        borderColor={ground ?? main}
        backgroundColor={ground ?? white}
        textColor={ground === undefined ? main : white}
        valueFontSize={14}
        titleFontSize={10}
      />
    </Box>
  );
}

export function Linha({ children }: { children: React.ReactNode }) {
  return <Box sx={{ ...CARD_ROW, px: 0.5 }}>{children}</Box>;
}

export const Separador = () => <Divider sx={{ my: 0.5 }} />;

/** The store goal and what the store realised. */
export function metaLojaAcompanhar(
  summary: { metaValor: string; vendaRealizada: string; percentualRealizado: string },
  metaTitle = 'Meta loja',
) {
  return (
    <Linha>
      <Cartao title={metaTitle} value={summary.metaValor} ground={CARD_RED} />
      <Cartao
        title={`Realizado da loja ${summary.percentualRealizado}:`}
        value={summary.vendaRealizada}
        ground={CARD_GREEN}
      />
    </Linha>
  );
}

/** The days-left card, only while the record has days left. */
export function diasCard(dto: Row) {
  if (!dto.hasDiasRestantes) return null;
  const dias = dto.diasRestantes!;
  return <Cartao title={diasTitulo(dias)} value={diasValor(dias)} ground={CARD_RED} />;
}

/** Where the request dates come from: the view's controller and its period rule. */
export interface DatasDoPeriodo {
  getStartValue(dto: Row): string;
  getEndValue(dto: Row): string;
}

/** The campaign id and the two dates every request of these views sends; fails without dates. */
export function argumentos(controller: DatasDoPeriodo, dto: Row): [string, string, string] {
  return [String(dto.campanhaId), controller.getStartValue(dto), controller.getEndValue(dto)];
}

export type { PeriodosCampanhaModel };
