/*
 * Draws the groups of a progressive goal, each with its name, buttons for its stores and roles,
 * and its bands of minimum, maximum and prize. Groups handed in by the caller are drawn straight
 * away; otherwise they are requested through the controller for the campaign row, with a spinner
 * meanwhile and a retry on failure. Both ways end in `loadGrupos`, which calls `grupoWidget` for
 * each group's bands. The two buttons open pickers that search the lists already carried by the
 * group, without another request.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import { compareValueTexts } from '../../../helper/naturalOrder';
import { white } from '../../../helper/ui/cssColor';
import { WRAPPING_ROW } from '../../../helper/ui/wholeWords';
import type { CampanhaGrupoView } from '../../../model/CampanhaGrupoView';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { goToPage } from '../../../service/shared/dialogPage';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';
import { GrupoSpinner } from './GrupoPickerPage';
import { MetaProgressivaIndicadorGrupoCargosModal } from './MetaProgressivaIndicadorGrupoCargosModal';
import { MetaProgressivaIndicadorGrupoLojasModal } from './MetaProgressivaIndicadorGrupoLojasModal';
import { GREY_200 } from './TabelaMetasGrupo';

const main = mainAppColor.toCss();

/**
 * Only a null or undefined value becomes "..."; an empty text is passed on as it is. Right
 * alignment has to be set twice, once for the text and once for the column's cross axis.
 */
const info = (title: string, value: string | undefined, align: 'start' | 'right' = 'start') => (
  <SimpleInfoWidget
    title={title}
    titleColor={mainAppColor}
    value={value ?? '...'}
    valueSize={12}
    valueColor={mainAppColor}
    textAlign={align}
    crossAxisAlignment={align === 'right' ? 'end' : 'start'}
  />
);

/**
 * One group's bands, lowest `minimo` first. The group's own list is sorted, so it stays in
 * that order; amounts are compared by value ("R$ 200,00" before "R$ 1.000,00").
 */
export function grupoWidget(grupo: CampanhaGrupoView): ReactNode {
  // This sorts in place and must run before the `map` below, because the row's key and its stripe
  // both come from the sorted position. Plain text order would put "R$ 1.000,00" ahead of "R$
  // 200,00", hence the comparison by value.
  grupo.metas.sort((a, b) => compareValueTexts(a.minimo, b.minimo));
  // Rows at even positions are white and those at odd ones grey, starting with white. A band with
  // no minimum and a maximum of "R$ 200,00" reads "... a R$ 200,00", so a missing bound leaves the
  // row in place.
  return (
    <Box data-testid="progressiva-metas">
      {grupo.metas.map((meta, i) => (
        <Box
          key={i}
          data-testid="meta-row"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 1,
            py: 0.5,
            bgcolor: i % 2 ? GREY_200 : '#FFFFFF',
            ...WRAPPING_ROW,
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0 }}>{info('Meta', meta.descricao)}</Box>
          <Box sx={{ flex: 3, minWidth: 0 }}>
            {info('', `${meta.minimo ?? '...'} a ${meta.maximo ?? '...'}`)}
          </Box>
          <Box sx={{ flex: '0 0 auto' }}>{info('Premiação', meta.premio, 'right')}</Box>
        </Box>
      ))}
    </Box>
  );
}

/**
 * Hover repeats the resting colour, since the button would otherwise take the library's own hover
 * background.
 */
const button = (label: string, onClick: () => void) => (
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

/** Every group in order: its name, its two buttons and its bands. */
export function loadGrupos(grupos: readonly CampanhaGrupoView[]): ReactNode {
  // Groups keep the order received; only the bands inside each are sorted. A group without a name
  // gets an empty heading and keeps its buttons and bands.
  return (
    <Box>
      {grupos.map((grupo, i) => (
        <Box key={i} component="section" sx={{ mb: 1 }}>
          <Box component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 700, color: main }}>
            {grupo.nomeGrupo ?? ''}
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'space-evenly', my: 1 }}>
            {button('Ver as lojas', () =>
              goToPage(<MetaProgressivaIndicadorGrupoLojasModal grupo={grupo} />),
            )}
            {button('Ver os cargos', () =>
              goToPage(<MetaProgressivaIndicadorGrupoCargosModal grupo={grupo} />),
            )}
          </Box>
          {grupoWidget(grupo)}
        </Box>
      ))}
    </Box>
  );
}

/**
 * No field is required, but they work in two ways: `grupos` alone is enough, while `controller`
 * and `dto` are needed as a pair when no groups are given.
 */
export interface MetaProgressivaIndicadorGruposWidgetProps {
  grupos?: readonly CampanhaGrupoView[];
  controller?: MinhasCampanhasMecanicasController;
  dto?: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** The groups of a progressive store goal: those given, else the row's, asked through the controller. */
export function MetaProgressivaIndicadorGruposWidget({
  grupos,
  controller,
  dto,
}: MetaProgressivaIndicadorGruposWidgetProps) {
  // An empty array counts the same as no array, so it falls through to the request instead of
  // drawing an empty box.
  if (grupos !== undefined && grupos.length > 0) return loadGrupos(grupos);
  // nothing to ask with: nothing to show
  if (controller === undefined || dto === undefined) return null;
  // The guard above narrows both values, so the request can use them without further checks. An
  // empty outcome draws nothing at all.
  return (
    <FutureWidget
      future={() => controller.metaProgressivaIndicadorGrupos(dto)}
      loader={<GrupoSpinner />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
      empty={null}
      builder={(list) => loadGrupos(list)}
    />
  );
}
