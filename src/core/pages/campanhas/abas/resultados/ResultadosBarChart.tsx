import Box from '@mui/material/Box';
import { BarChart } from '@mui/x-charts/BarChart';
import { mainAppColor } from '../../../../helper/colors';
import { formatChartNumber } from '../../../../helper/FormatService';
import { valorItemIntervalo } from '../../../../helper/transformers';
import type { ResultaBarsCampanha } from '../../../../model/ResultaBarsCampanha';

export const META_COLOR = 'rgb(33, 150, 243)';
export const RESULTADO_COLOR = 'rgb(244, 67, 54)';
const SIZE = { width: 320, height: 320 };
/** Below this share of the taller bar a label cannot sit inside its bar. */
const LABEL_INSIDE_SHARE = 0.15;
// the animation is the chart's own; tests draw at once
const SKIP_ANIMATION = import.meta.env.MODE === 'test';

/** The two bars in their order: category, measure, colour and label. */
export function barras(bars: ResultaBarsCampanha) {
  const tipo = bars.tipoMetaLoja;
  return [
    {
      categoria: 'Meta',
      valor: bars.metaLoja,
      cor: META_COLOR,
      label: valorItemIntervalo(tipo, bars.metaLoja),
    },
    {
      categoria: 'Resultado',
      valor: bars.metaVendaLoja,
      cor: RESULTADO_COLOR,
      label: valorItemIntervalo(tipo, bars.metaVendaLoja),
    },
  ];
}

/** Labels go inside the bars unless one of them is too short to hold its label. */
export function labelsInside(valores: readonly number[]): boolean {
  const max = Math.max(...valores.map(Math.abs));
  return max > 0 && valores.every((v) => Math.abs(v) / max >= LABEL_INSIDE_SHARE);
}

/** The goal beside the result: one series "Desempenho" over two bars, a legend above it. */
export default function ResultadosBarChart({ bars }: { bars: ResultaBarsCampanha }) {
  const data = barras(bars);
  const valores = data.map((d) => d.valor);
  return (
    <Box sx={{ m: 2, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="ul"
        aria-label="Legenda"
        sx={{ listStyle: 'none', p: 0, m: 0, display: 'flex', gap: 2, color: mainAppColor.toCss() }}
      >
        {data.map((d) => (
          <Box component="li" key={d.categoria} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box aria-hidden="true" sx={{ width: 12, height: 12, bgcolor: d.cor, borderRadius: '2px' }} />
            {d.categoria}
          </Box>
        ))}
      </Box>
      <Box
        role="img"
        aria-label={`Desempenho: Meta ${data[0].label.trim()}, Resultado ${data[1].label.trim()}`}
      >
        <BarChart
          {...SIZE}
          hideLegend
          skipAnimation={SKIP_ANIMATION}
          xAxis={[
            {
              scaleType: 'band',
              data: data.map((d) => d.categoria),
              colorMap: {
                type: 'ordinal',
                values: data.map((d) => d.categoria),
                colors: data.map((d) => d.cor),
              },
            },
          ]}
          // the chart's own number format is English ("1,500")
          yAxis={[{ valueFormatter: (value: number) => formatChartNumber(value) }]}
          series={[
            {
              id: 'Desempenho',
              valueFormatter: (value) => (value === null ? '' : formatChartNumber(value)),
              label: 'Desempenho',
              data: valores,
              barLabel: (item) => (item.dataIndex === undefined ? null : data[item.dataIndex]?.label),
              barLabelPlacement: labelsInside(valores) ? 'center' : 'outside',
            },
          ]}
        />
      </Box>
    </Box>
  );
}
