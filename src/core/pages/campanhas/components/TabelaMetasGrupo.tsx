/*
 * Draws a goal group's bands as striped rows with number, lower bound, upper bound and prize. Each
 * band's own type fields tell the transformer helpers how to write its amounts, so bands in one
 * table may be formatted differently.
 */
import Box from '@mui/material/Box';
import { mainAppColor } from '../../../helper/colors';
import { valorItemIntervalo, valorPremiacao } from '../../../helper/transformers';
import type { CampanhaMetaGrupoConfig } from '../../../model/CampanhaMetaGrupoConfig';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';

/**
 * Exported so that the progressive goal's bands use the same stripe.
 */
export const GREY_200 = '#EEEEEE';

/**
 * The test is for the text "null", since values arrive here already turned into strings; any other
 * text, an empty one included, is shown unchanged.
 */
const info = (title: string, value: string, align: 'start' | 'right' = 'start') => (
  <SimpleInfoWidget
    title={title}
    titleSize={10}
    titleColor={mainAppColor}
    value={value === 'null' ? '...' : value}
    valueSize={12}
    valueColor={mainAppColor}
    textAlign={align}
    crossAxisAlignment={align === 'right' ? 'end' : 'start'}
  />
);

/** The goal bands of one group, numbered from 1; odd rows grey. */
export function TabelaMetasGrupo({ metas }: { metas: readonly CampanhaMetaGrupoConfig[] }) {
  // Bands keep the order received, and the number is just the position plus one: the first row,
  // index 0, is "1" on white, and the second, index 1, is "2" on grey.
  return (
    <Box data-testid="tabela-metas">
      {metas.map((meta, i) => (
        <Box
          key={i}
          data-testid="meta-row"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 0.5,
            bgcolor: i % 2 === 0 ? '#FFFFFF' : GREY_200,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>{info('Meta', String(i + 1))}</Box>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            {info('De', valorItemIntervalo(meta.tipoRange, meta.minimo))}
          </Box>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            {info('Até', valorItemIntervalo(meta.tipoRange, meta.maximo))}
          </Box>
          <Box sx={{ flex: '0 0 auto' }}>
            {info('Premiação', valorPremiacao(meta.tipoValorPremiacao, meta.valorPremiacao), 'right')}
          </Box>
        </Box>
      ))}
    </Box>
  );
}
