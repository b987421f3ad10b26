import Box from '@mui/material/Box';
import { PieChart } from '@mui/x-charts/PieChart';
import { mainAppColor } from '../../helper/colors';
import { FormatService, formatChartNumber } from '../../helper/FormatService';
import type { DesempenhoEquipeMetaBeneficiarioResumo } from '../../model/DesempenhoEquipeMetaBeneficiarioResumo';

export const BATEU_COLOR = 'rgb(33, 150, 243)';
export const NAO_BATEU_COLOR = 'rgb(244, 67, 54)';
const SIZE = { width: 240, height: 240 };
const OUTER = 110;
/** The ring's arc width. */
const ARC = 100;
// the animation is the chart's own (about 300 ms); tests draw at once
const SKIP_ANIMATION = import.meta.env.MODE === 'test';

/** The slices in their order: label, value and colour. */
export function fatias(resumo: DesempenhoEquipeMetaBeneficiarioResumo) {
  return [
    { id: 'bateu', label: 'Bateu', value: resumo.percentualQueBateramMeta, color: BATEU_COLOR },
    { id: 'naoBateu', label: 'Não Bateu', value: resumo.percentualQueNaoBateramMeta, color: NAO_BATEU_COLOR },
  ];
}

/** A legend entry: the label and its percentage, "..." when the server sent none. */
export function legenda(label: string, value: number | undefined): string {
  return `${label}: ${value === undefined ? '...' : new FormatService(value).percentual()}`;
}

/** The share of the team that met a goal: a ring of two slices, labelled on their arcs, and a plain legend. */
export function DesempenhoEquipeGrafico({ resumo }: { resumo: DesempenhoEquipeMetaBeneficiarioResumo }) {
  const data = fatias(resumo);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box role="img" aria-label="Gráfico do desempenho da equipe" data-testid="grafico">
        <PieChart
          {...SIZE}
          hideLegend
          skipAnimation={SKIP_ANIMATION}
          series={[
            {
              id: 'Desempenho',
              data: data.map((d) => ({ id: d.id, label: d.label, value: d.value ?? 0, color: d.color })),
              outerRadius: OUTER,
              innerRadius: OUTER - ARC,
              arcLabel: (item) => String(item.label ?? ''),
              // the chart's own number format is English ("1,500")
              valueFormatter: (item) => formatChartNumber(item.value),
            },
          ]}
        />
      </Box>
      <Box
        component="ul"
        aria-label="Legenda"
        sx={{ listStyle: 'none', p: 0, m: 0, color: mainAppColor.toCss() }}
      >
        {data.map((d) => (
          <Box component="li" key={d.id} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden="true" sx={{ width: 12, height: 12, bgcolor: d.color, borderRadius: '2px' }} />
            {legenda(d.label, d.value)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
