/*
 * Loads a member's goal group and draws it as a table made of boxes with table roles. One request
 * and one table builder serve two layouts: bare content to embed in another view, or a full-height
 * page whose bar closes the dialog page. `CampanhaFuture` passes the loaded record to
 * `grupoMetasTabela`, which returns null when there is nothing to list.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import { valorItemIntervalo, valorPremiacao } from '../../helper/transformers';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { useDialogPageClose } from '../../service/shared/dialogPage';
import { AppBarWidget } from '../shared/AppBarWidget';
import { CampanhaFuture } from './CampanhaFuture';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

const main = mainAppColor.toCss();

export const styleHeader: CSSProperties = { color: main, fontSize: 16, fontWeight: 700 };

/**
 * `style` is spread last, so the caller's values win over the cell's own. The text 'null' shows as
 * '...'.
 */
const cell = (text: string, align: CSSProperties['textAlign'], style: CSSProperties, flex: string) => (
  <Box role="cell" sx={{ flex, minWidth: 0, textAlign: align, ...WHOLE_WORDS, ...style }}>
    {text === 'null' ? '...' : text}
  </Box>
);

const rowStyle: CSSProperties = { color: main, fontSize: 15 };

/** The group's name over its bands: position, lower and upper bound, prize. */
export function grupoMetasTabela(record: MinhasCampanhasMecanicasMetaCampanhaGrupoDTO) {
  // A missing group or an empty list of bands gives nothing at all, not even the heading; the
  // titled page then keeps its bar over an empty body.
  if (record.grupo === undefined || record.metas.length === 0) return null;
  // The header and the bands share this builder, which keeps their columns aligned: 15 % for the
  // position, the rest split equally among the other three. `key` is needed only for the mapped
  // bands.
  const row = (cells: [string, string, string, string], style: CSSProperties, key?: number) => (
    <Box role="row" key={key} sx={{ display: 'flex', gap: 0.5, py: 0.5 }}>
      {cell(cells[0], 'start', style, '0 0 15%')}
      {cell(cells[1], 'center', style, '1 1 0')}
      {cell(cells[2], 'center', style, '1 1 0')}
      {cell(cells[3], 'right', style, '1 1 0')}
    </Box>
  );
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: main, textAlign: 'left' }}>
        {record.grupo.nome ?? ''}
      </Box>
      <Box role="table" aria-label={record.grupo.nome ?? 'Metas'}>
        <Box role="rowgroup">{row(['Meta', 'De', 'Até', 'Premiação'], styleHeader)}</Box>
        <Box role="rowgroup">
          {record.metas.map((m, i) =>
            row(
              [
                String(i + 1),
                valorItemIntervalo(m.tipoRange, m.minimo),
                valorItemIntervalo(m.tipoRange, m.maximo),
                valorPremiacao(m.tipoValorPremiacao, m.valorPremiacao),
              ],
              rowStyle,
              i,
            ),
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** The member's goal group as a table; with `title`, a page of its own under the campaign's name. */
export function MinhasCampanhasMecanicasGrupoMetasWidget({
  title,
  dto,
  controller,
}: {
  title: boolean;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}) {
  // Must stay above the early return: React hooks have to run in the same order on every render,
  // though only the titled page uses `close`.
  const close = useDialogPageClose();
  const content = (
    <CampanhaFuture future={() => controller.metaCampanhaGrupo(dto)} builder={grupoMetasTabela} />
  );
  if (!title) return content;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBarWidget title={dto.campanhaNome ?? ''} onBack={close} />
      <Box sx={{ p: 1.25, overflowY: 'auto', flex: 1 }}>{content}</Box>
    </Box>
  );
}
