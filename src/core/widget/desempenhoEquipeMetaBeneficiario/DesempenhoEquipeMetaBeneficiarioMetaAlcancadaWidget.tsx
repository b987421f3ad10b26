import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { DesempenhoEquipeMetaBeneficiarioController } from '../../controller/DesempenhoEquipeMetaBeneficiarioController';
import { mainAppColor } from '../../helper/colors';
import type { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../../model/Periodo';
import { METAS_ALCANCADAS_PAGE_SIZE } from '../../service/core/DesempenhoEquipeMetaBeneficiarioService';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList } from '../shared/list/usePagedList';
import { metaAlcancadaCells } from './metaAlcancadaCells';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

/** A page key: the offset asked for, and whether the page before it held records. */
export interface MetaKey {
  offset: number;
  more: boolean;
}

interface MetaPage {
  items: CampanhaMetaAlcancada[];
}

const FIRST: MetaKey = { offset: 0, more: true };
const COLUMNS = 'repeat(4, 1fr)';

function Row({ cells, heading }: { cells: readonly string[]; heading?: boolean }) {
  return (
    <Box
      sx={{
        display: 'grid',
        gridTemplateColumns: COLUMNS,
        alignItems: 'center',
        color: mainAppColor.toCss(),
        fontWeight: heading ? 'bold' : undefined,
        fontSize: 13,
        py: '4px',
        borderBottom: `1px solid ${mainAppColor.toCss()}22`,
      }}
    >
      {cells.map((c, i) => (
        <Box key={i} sx={{ textAlign: 'center', ...WHOLE_WORDS, px: '2px' }}>
          {c}
        </Box>
      ))}
    </Box>
  );
}

/** One row of the met-goals list. */
export function DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget({
  meta,
}: {
  meta: CampanhaMetaAlcancada;
}) {
  return <Row cells={metaAlcancadaCells(meta)} />;
}

/**
 * The met-goals list of one filter, 5 records a page by offset. Paging goes on after short
 * pages; the request after the first empty page (at the same offset) is the last. A failed
 * page shows the list's error with a retry.
 */
export function DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget({
  filtro,
  periodo,
  campanha,
  controller,
  initialItemCount,
}: {
  filtro: string;
  periodo: Periodo;
  campanha: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: DesempenhoEquipeMetaBeneficiarioController;
  initialItemCount?: number;
}) {
  const list = usePagedList<CampanhaMetaAlcancada, MetaKey, MetaPage>({
    firstKey: FIRST,
    fetchPage: async (key) => ({
      items: (await controller.metasAlcancadas(campanha, periodo, filtro, key.offset)).list ?? [],
    }),
    nextKey: (key, page) => ({ offset: key.offset + page.items.length, more: page.items.length > 0 }),
    isLastPage: (key) => !key.more,
  });
  // A short or empty page leaves the list's end where it was, in view, and need not move it
  // again: the next page is asked for at once.
  const { status, lastPage, items, loadMore } = list;
  const seguir =
    status === 'idle' &&
    items.length > 0 &&
    (lastPage?.items.length ?? METAS_ALCANCADAS_PAGE_SIZE) < METAS_ALCANCADAS_PAGE_SIZE;
  useEffect(() => {
    if (seguir) loadMore();
  }, [seguir, loadMore, items.length]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <Row heading cells={['Colaborador', 'Meta', 'Intervalo', 'Total Vendeu']} />
      <PagedList<CampanhaMetaAlcancada>
        list={list}
        ariaLabel="Metas alcançadas"
        errorColor={mainAppColor}
        empty={<ExceptionPaginationWidget title="Nenhum registro encontrado" color={mainAppColor.toCss()} />}
        initialItemCount={initialItemCount}
        itemContent={(_, meta) => <DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget meta={meta} />}
      />
    </Box>
  );
}
