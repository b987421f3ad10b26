/*
 * Shows the member's campaigns as swipeable tabs and picks each tab's content from the mechanic of
 * its row. The page makes the controller; Content asks it for the rows and settles on a loader, an
 * error with a retry, an empty message or the tabs. SwipeableTabView then calls back with an
 * index, and tabCampanha turns that row into a widget that gets the same controller for its own
 * requests. Labels and contents are matched by index, so both must come from the same array.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { useRegistry } from '../../service/registerProvider/useService';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { useFutureState } from '../../widget/shared/useFuture';
import { MinhasCampanhasMecanicasDefaultWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasDefaultWidget';
import { MinhasCampanhasMecanicasListaProdutoGestorWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasListaProdutoGestorWidget';
import { MinhasCampanhasMecanicasTelevendasGestorWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasTelevendasGestorWidget';
import { MinhasCampanhasMecanicasMetaCampanhaWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasMetaCampanhaWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { SwipeableTabView } from './SwipeableTabView';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

export const NENHUM_REGISTRO = 'Nenhum registro foi encontrado';
export const VISAO_EM_CONSTRUCAO = 'Esta visão ainda está em construção.';

/** Stands in for the product-list and telesales views until they are built. */
export function VisaoNaoConstruida({ visao }: { visao: string }) {
  return (
    <Box data-testid="visao-nao-construida" sx={{ color: mainAppColor.toCss(), p: 2 }}>
      <Typography sx={{ fontWeight: 700 }}>{visao}</Typography>
      <Typography>{VISAO_EM_CONSTRUCAO}</Typography>
    </Box>
  );
}

/** One label per row, in order; a row without a name shows "...". */
export function tabsTitles(rows: readonly Row[]): string[] {
  // The fallback covers null and undefined; an empty name is kept and gives an empty label.
  return rows.map((r) => r.campanhaNome ?? '...');
}

/** The product-list part of a row: the manager's or the seller's; a row without `gestor` is a seller's. */
export function minhasCampanhasListaProduto(dto: Row, controller: Controller): ReactNode {
  return dto.gestor === true ? (
    <MinhasCampanhasMecanicasListaProdutoGestorWidget dto={dto} controller={controller} />
  ) : (
    <VisaoNaoConstruida visao="Lista de produtos" />
  );
}

/** The telesales part of a row, as for the product list. */
export function minhasCampanhasTelevendas(dto: Row, controller: Controller): ReactNode {
  return dto.gestor === true ? (
    <MinhasCampanhasMecanicasTelevendasGestorWidget dto={dto} controller={controller} />
  ) : (
    <VisaoNaoConstruida visao="Televendas" />
  );
}

/** A tab's content, by the exact mechanic of its row; any other mechanic shows nothing. */
export function tabCampanha(controller: Controller, dto: Row): ReactNode {
  // The match is strict and case-sensitive: 'META_CAMPANHA' gives the campaign-goal widget,
  // 'meta_campanha' gives null.
  switch (dto.tipo) {
    case 'META_CAMPANHA':
      return <MinhasCampanhasMecanicasMetaCampanhaWidget dto={dto} controller={controller} />;
    case 'LISTA_PRODUTO':
      // This helper and the telesales one take the row first and the controller second, the
      // reverse of tabCampanha.
      return minhasCampanhasListaProduto(dto, controller);
    case 'TELEVENDAS':
      return minhasCampanhasTelevendas(dto, controller);
    // Despite its name, the default widget serves this one mechanic and is not the fallback of the
    // switch.
    case 'META_PROGRESSIVA_SEMANAL':
      return <MinhasCampanhasMecanicasDefaultWidget dto={dto} controller={controller} />;
    default:
      // Null leaves the panel empty, but the campaign keeps its tab, since the labels are made
      // from all rows.
      return null;
  }
}

export function tabsCampanhas(controller: Controller, rows: readonly Row[]): ReactNode[] {
  return rows.map((r) => tabCampanha(controller, r));
}

/**
 * A column of full viewport height, so that a child with flex 1, such as the tab view, fills what
 * the app bar leaves.
 */
function Frame({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: mainAppColor.toCss() }}>
      {children}
    </Box>
  );
}

function Content({ controller }: { controller: Controller }) {
  const { outcome, retry } = useFutureState(() => controller.campanhas());
  if (outcome === null) return <LoaderWidget />;
  // Both conditions are needed for the error view. An outcome that is neither ok nor failed passes
  // on to the next step and is treated as an empty list.
  if (!outcome.ok && outcome.failed)
    return (
      <Frame>
        <AppBarWidget title="Campanhas" />
        <RequestErrorWidget onRetry={retry} />
      </Frame>
    );
  const rows = outcome.ok ? outcome.value : [];
  // Has to come before the tabs: with no labels SwipeableTabView would select tab -1, as it caps
  // the index at labels.length - 1.
  if (rows.length === 0)
    return (
      <Frame>
        <AppBarWidget title="Campanhas" />
        <Box
          component="main"
          sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <Typography sx={{ color: white, fontSize: 22, textAlign: 'center' }}>{NENHUM_REGISTRO}</Typography>
        </Box>
      </Frame>
    );
  // Content is asked for by index and just for the tab shown, so rows[i] is always within the list
  // and the other campaigns make no requests yet.
  return (
    <Frame>
      <SwipeableTabView
        head={<AppBarWidget title="Campanhas" />}
        labels={tabsTitles(rows)}
        content={(i) => tabCampanha(controller, rows[i])}
      />
    </Frame>
  );
}

/** Every campaign of the member, one tab each, in the server's order. */
export function MinhasCampanhasMecanicasPage() {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => <Content controller={controller} />}
    />
  );
}
