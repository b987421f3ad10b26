/*
 * Shows the sellers' ranking for each role group of a campaign, for the dates held in the record.
 * On mount the page writes those dates into the shared controller and keeps the same period for
 * its header. It then loads the groups as a single page, and drawing a group's row asks for that
 * group's ranking through a cache of promises held in a ref. The row waits on its promise and
 * draws a spinner, an error with a retry, a "no sales" text or the table. A retry drops one cached
 * promise and re-renders, so the other rows keep their results.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useRef, useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../../helper/colors';
import { black, white } from '../../../../helper/ui/cssColor';
import { DateModel } from '../../../../model/DateModel';
import type { GrupoLojaModel } from '../../../../model/GrupoLojaModel';
import type { MetasLojasSupervisorModel } from '../../../../model/MetasLojasSupervisorModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { PeriodosCampanhaModel } from '../../../../model/PeriodosCampanhaModel';
import type { RankingVendedorMetaRankingModel } from '../../../../model/RankingVendedorMetaRankingModel';
import { FutureWidget } from '../../../../widget/shared/FutureWidget';
import { PagedList } from '../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../widget/shared/list/usePagedList';
import { RequestErrorWidget } from '../../../../widget/shared/RequestErrorWidget';
import { SimpleContentContainer } from '../../../../widget/shared/SimpleContentContainer';
import { HeadCampanhaRankingMeta } from '../../components/HeadCampanhaRankingMeta';
import { PaginaDialogo } from '../produtos_vendidos/PaginaDialogo';
import { WHOLE_WORDS } from '../../../../helper/ui/wholeWords';

export interface VendasVendedoresPageProps {
  /**
   * Written to as well as read: mounting the page replaces its selected period.
   */
  controller: MinhasCampanhasMecanicasController;
  /**
   * Supplies the campaign id for the requests, the start and end of the ranking period, and the
   * header's data.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** The supervisor's ranking operation instead of the manager's. */
  isSupervisor?: boolean;
  /** The store opened from the supervisor's store list; the member's own store when absent. */
  loja?: MetasLojasSupervisorModel;
}

type Ranking = RankingVendedorMetaRankingModel[];

const LIGHT_GREY = '#EEEEEE';
const bold13 = { fontWeight: 700, fontSize: 13, color: black } as const;

/** "Posição" | "Vendedor" | "Vendas Realizadas", lines on grey and white grounds, grey first. */
function RankingTabela({ list }: { list: Ranking }) {
  // No heading is drawn for an empty list. GrupoLinha tests for that case first, since it shows a
  // text instead.
  if (list.length === 0) return null;
  // The heading and the data rows are separate grids, so both go through this helper to share the
  // same 1:2:2 column template; a column changed in one place only would stop lining up. The cells
  // are keyed by position, which holds because their number and order are fixed.
  const line = (cells: string[], bg: string, weight: number, key: string | number) => (
    <Box
      key={key}
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 2fr 2fr',
        gap: 0.5,
        px: 1,
        py: 0.75,
        fontSize: 12,
        fontWeight: weight,
        color: black,
        bgcolor: bg,
        ...WHOLE_WORDS,
      }}
    >
      {cells.map((c, i) => (
        <span key={i}>{c}</span>
      ))}
    </Box>
  );
  // Row 0 is grey, row 1 white, row 2 grey, so the white heading stands apart from the first
  // seller. The key 'head' cannot clash with the rows' numeric keys.
  return (
    <Box>
      {line(['Posição', 'Vendedor', 'Vendas Realizadas'], white, 700, 'head')}
      {list.map((r, i) =>
        line([r.posicao, r.vendedor, r.vendasRealizadas], i % 2 === 0 ? LIGHT_GREY : white, 400, i),
      )}
    </Box>
  );
}

export function GrupoLinha({
  grupo,
  ranking,
  retry,
}: {
  grupo: GrupoLojaModel;
  /**
   * The caller must pass the same promise on re-renders and a new one only after a retry; the row
   * itself sends no request.
   */
  ranking: Promise<Ranking>;
  retry: () => void;
}) {
  // Built outside the branches because the role is named in the failure, the empty and the filled
  // state alike, so a failed row still tells which group it belongs to.
  const cargo = `Cargo: ${grupo.cargo}`;
  return (
    <Box sx={{ py: 1 }}>
      <FutureWidget<Ranking>
        future={ranking}
        loader={
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
            <CircularProgress size={20} aria-label="Carregando ranking" />
          </Box>
        }
        failure={() => (
          <>
            <Box sx={{ ...bold13, px: 1 }}>{cargo}</Box>
            <RequestErrorWidget onRetry={retry} color={black} />
          </>
        )}
        empty={null}
        builder={(list) =>
          list.length === 0 ? (
            <Box sx={{ px: 1 }}>
              <Box sx={bold13}>{cargo}</Box>
              <Box sx={{ height: 8 }} />
              <Box sx={{ textAlign: 'center', color: black, fontSize: 14 }}>Sem vendas realizadas</Box>
            </Box>
          ) : (
            <>
              <Box sx={{ ...bold13, textAlign: 'center' }}>Ranking</Box>
              <Box sx={{ ...bold13, textAlign: 'center' }}>{cargo}</Box>
              <RankingTabela list={list} />
            </>
          )
        }
      />
    </Box>
  );
}

/** Sets the controller's selected period to the record's own dates, and gives it. */
function selecionarPeriodoDoRegistro(
  controller: MinhasCampanhasMecanicasController,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
): PeriodosCampanhaModel {
  // Wraps the record's two dates as they are. Either may be undefined here, a case that
  // getCachedFuture turns into a rejected ranking.
  const periodo = new PeriodosCampanhaModel({
    start: new DateModel({ date: dto.startValue }),
    end: new DateModel({ date: dto.endValue }),
  });
  // Changes the controller passed in, so other holders of it read the new period too. The page
  // calls this from a useState initialiser, which keeps later renders from overwriting the
  // selection again.
  controller.periodoSelecionado = periodo;
  return periodo;
}

/**
 * "Vendas realizadas" of a store-goal ranking campaign: per role group of the store, the sellers'
 * ranking. The groups are asked once per page and each group's ranking once, when its row is
 * first shown, always for the record's own dates.
 */
export function VendasVendedoresPage({
  controller,
  dto,
  isSupervisor = false,
  loja,
}: VendasVendedoresPageProps) {
  // the start step: the header, and every screen holding this controller, show the record's dates
  const [periodo] = useState(() => selecionarPeriodoDoRegistro(controller, dto));
  // All groups arrive in one response, so the first page is also declared the last one and no
  // further page is requested.
  const grupos = usePagedList<GrupoLojaModel>({
    fetchPage: async () => ({ items: await controller.getGruposLoja(String(dto.campanhaId)) }),
    isLastPage: () => true,
  });
  // Promises by row index, in a ref so that they outlive renders and storing one causes no render.
  // The index works as a key because the groups come as one page and keep their positions.
  const rankings = useRef(new Map<number, Promise<Ranking>>());
  // The count itself is never read; raising it only forces a render after the ref, which React
  // does not watch, has changed.
  const [, setTentativas] = useState(0);

  // Called while a row is being drawn, so it has to return the kept promise on repeated draws;
  // otherwise each render would send another request for the same group.
  const getCachedFuture = (index: number): Promise<Ranking> => {
    const kept = rankings.current.get(index);
    if (kept) return kept;
    const grupo = grupos.items[index];
    // The record's dates are used rather than the controller's selected period, which other
    // screens holding the controller may change.
    const start = dto.startValue;
    const end = dto.endValue;
    let request: Promise<Ranking>;
    // Without both dates no request is sent, and the rejected promise takes the row down the same
    // path as a failed request. The supervisor's operation takes the dates and the group id; the
    // other one also takes the campaign id.
    if (start === undefined || end === undefined) request = Promise.reject(new Error('no sales period'));
    else if (isSupervisor) request = controller.getRankingGruposSuperVisor(start, end, String(grupo.id));
    else request = controller.getRankingGrupos(String(dto.campanhaId), start, end, String(grupo.id));
    // a rejection is shown by its row
    request.catch(() => undefined);
    // Stored before it settles, so draws made while the request is running share it. A rejected
    // promise stays stored as well, until retry removes it.
    rankings.current.set(index, request);
    return request;
  };

  const retry = (index: number) => {
    // The entry must go before the render is forced: the new render calls getCachedFuture, finds
    // nothing at this index and sends the request again.
    rankings.current.delete(index);
    setTentativas((n) => n + 1);
  };

  return (
    <PaginaDialogo title="Vendas realizadas">
      <SimpleContentContainer
        head={
          <Box sx={{ bgcolor: mainAppColor.toCss() }}>
            <HeadCampanhaRankingMeta dto={dto} periodo={periodo} label="Duração" loja={loja?.lojaLabel} />
          </Box>
        }
        body={
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: white, minHeight: 0 }}>
            {/* only the header while the groups are on their way */}
            {(grupos.status !== 'loading' || grupos.items.length > 0) && (
              <PagedList
                list={grupos}
                ariaLabel="Grupos"
                errorColor={black}
                empty={<></>}
                itemContent={(index, grupo) => (
                  <>
                    {index > 0 && <Divider />}
                    <GrupoLinha grupo={grupo} ranking={getCachedFuture(index)} retry={() => retry(index)} />
                  </>
                )}
              />
            )}
          </Box>
        }
      />
    </PaginaDialogo>
  );
}
