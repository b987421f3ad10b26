/*
 * Shows a manager how a team's sellers perform in one campaign, with a second tab for the campaign
 * itself. On mount `iniciarDesempenho` writes the row's period to the list's controller and flags
 * the row, and only then are the tabs built from both. The tracking tab shows either the ranking
 * view or a header over sellers' cards, which load through a separate controller. The campaign tab
 * is a lazy chunk, preloaded when the browser is idle. Row and list controller are shared with the
 * caller, so what is written here stays after closing.
 */
import AttachMoney from '@mui/icons-material/AttachMoney';
import Store from '@mui/icons-material/Store';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { CampanhasGestorController } from '../../../controller/gestor/CampanhasGestorController';
import { Color, mainAppColor } from '../../../helper/colors';
import { grey, white } from '../../../helper/ui/cssColor';
import { DateModel } from '../../../model/DateModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { useRegistry } from '../../../service/registerProvider/useService';
import { preloadableLazy, preloadPage } from '../../../service/shared/preloadableLazy';
import { whenIdle } from '../../../helper/whenIdle';
import { DialogPageCloseButton } from '../../../widget/shared/DialogPageCloseButton';
import { EmptyWidget } from '../../../widget/shared/EmptyWidget';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { SimpleContentContainer } from '../../../widget/shared/SimpleContentContainer';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { HeadCampanhaAbasWidget } from '../../campanhas/components/HeadCampanhaAbasWidget';
import { AcompanharGestorDesempenhoTab } from '../../campanhas/tipos/campanhaSlots';
import { pageFill } from '../../campanhas/tipos/mecanicaShell';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { CardDesempenhoVendedor } from './CardDesempenhoVendedor';
import { DESEMPENHO_EQUIPE, NENHUM_ITEM } from './gestorTexts';

export interface CampanhaDesempenhoPageProps {
  /**
   * The list's own row, not a copy: the start of the view sets `desempenhoEquipe` on it.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** The list's controller: the period set here lives on in it. */
  controller: CampanhasGestorController;
}

// The campaign's own page is a chunk of its own (its route loads it too), fetched once this page is drawn.
const CampanhaPage = preloadableLazy(() =>
  import('../../campanhas/tipos/CampanhaPage').then((m) => ({ default: m.CampanhaPage })),
);

const main = mainAppColor.toCss();
const BASE = new Color(0xff00384d);

/** The sellers' cards, asked for with a controller of their own. */
function Vendedores({ dto }: { dto: MinhasCampanhasMecanicasBeneficiarioDTO }) {
  const registry = useRegistry();
  // The card key joins the seller's id with the index, so it stays unique when an id repeats or is
  // missing. An empty answer shows the "no item" text instead of an empty scrolling region.
  return (
    <BaseControllerPage
      controller={new CampanhasGestorController(registry)}
      builder={(controller) => (
        <FutureWidget
          future={() => controller.getCampanhaDesempenho(dto)}
          builder={(vendedores) =>
            vendedores.length === 0 ? (
              <Box sx={{ p: 3 }}>
                <EmptyWidget text={NENHUM_ITEM} color={white} />
              </Box>
            ) : (
              <Box
                component="section"
                aria-label="Vendedores"
                // a scrolling list of texts: reachable by keyboard
                tabIndex={0}
                sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: 1 }}
              >
                {vendedores.map((v, i) => (
                  <CardDesempenhoVendedor
                    key={`${v.beneficiarioId}-${i}`}
                    vendedor={v}
                    dto={dto}
                    color={BASE}
                  />
                ))}
              </Box>
            )
          }
        />
      )}
    />
  );
}

/** The "Acompanhar" tab: the store-ranking view, or the header over the sellers' cards. */
export function buildAcompanhar(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: CampanhasGestorController,
): ReactNode {
  // Returning early keeps `Vendedores` from mounting, so a campaign of this type sends no request
  // for sellers' figures.
  if (dto.tipo === 'META_LOJA_PROGRESSIVA_RANKING')
    return <AcompanharGestorDesempenhoTab controller={controller} dto={dto} />;
  // The header reads `periodoSelecionado` at the time it is built, so `iniciarDesempenho` has to
  // run first or it would show whatever period the controller held before.
  return (
    <SimpleContentContainer
      head={
        <Box sx={{ bgcolor: main }}>
          <HeadCampanhaAbasWidget dto={dto} exibirPeriodoDuracao periodo={controller.periodoSelecionado} />
        </Box>
      }
      body={<Vendedores dto={dto} />}
    />
  );
}

/**
 * The view's start: the row's period in the list's controller, the campaign's periods loading
 * behind it, and the row marked as seen from the team view (the row is the list's own, so the
 * campaign page and its bodies read the flag from it).
 */
export function iniciarDesempenho(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  controller: CampanhasGestorController,
): void {
  // Replaces any period already in the controller. A row from 2026-11-01 to 2026-12-31 gives a
  // period with exactly those two dates, kept as the strings the row carries.
  controller.periodoSelecionado = new PeriodosCampanhaModel({
    start: new DateModel({ date: dto.startValue }),
    end: new DateModel({ date: dto.endValue }),
  });
  // Not awaited: the first draw needs only the period set above, and the list of periods fills in
  // when its answer arrives.
  void controller.setPeriodoCampanha(String(dto.campanhaId));
  dto.desempenhoEquipe = true;
}

/** One campaign of the manager's team: the sellers' performance, and the campaign itself. */
export function CampanhaDesempenhoPage({ dto, controller }: CampanhaDesempenhoPageProps) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  // The initializer runs at mount and not on later renders, so a tab change does not reset a
  // period chosen meanwhile. It also means the tabs keep the first `dto` and `controller` they
  // were given; showing another campaign takes a new mount. `page` is a function, so a tab's
  // content is built only when that tab is drawn.
  const [tabs] = useState(() => {
    iniciarDesempenho(dto, controller);
    return [
      { label: 'Acompanhar', icon: <AttachMoney />, page: () => buildAcompanhar(dto, controller) },
      {
        label: 'Campanha',
        icon: <Store />,
        // Until the chunk has loaded, the fallback leaves the tab's area blank while the bar and
        // the tabs stay in place. `embedded` shows the campaign page without its own tab bar,
        // which would otherwise sit above this one.
        page: () => (
          <Suspense fallback={null}>
            <CampanhaPage dto={dto} embedded />
          </Suspense>
        ),
      },
    ];
  });
  // The arrow returns what `whenIdle` returns, which makes it the effect's cleanup. A failed
  // preload is swallowed because nobody is waiting for it yet; without the `catch` it would
  // surface as an unhandled rejection.
  useEffect(
    () => whenIdle(() => void preloadPage(<CampanhaPage dto={dto} embedded />).catch(() => {})),
    [dto],
  );
  // The content box is keyed by the tab index, so a switch unmounts one tab and mounts the other
  // afresh: coming back to the sellers creates their controller and asks for their figures again.
  // Pressing the tab already shown is ignored and keeps its content. In the bar, the empty 56px
  // column on the right balances the close button, which keeps the title centred.
  return (
    <Box sx={{ ...pageFill, bgcolor: main }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none', color: white }}>
        <Box
          sx={{
            height: 56,
            display: 'grid',
            gridTemplateColumns: '56px 1fr 56px',
            alignItems: 'center',
            px: 0.5,
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <DialogPageCloseButton />
          </Box>
          <Typography component="h1" sx={{ color: white, fontSize: 15, textAlign: 'center' }}>
            {DESEMPENHO_EQUIPE}
          </Typography>
        </Box>
      </AppBar>
      <Box key={selectedIndex} sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {tabs[selectedIndex].page()}
      </Box>
      <BottomNavigation
        component="nav"
        aria-label="Abas do desempenho"
        showLabels
        value={selectedIndex}
        onChange={(_, i: number) => i !== selectedIndex && setSelectedIndex(i)}
        {...fixedContrast}
        sx={{ flex: '0 0 auto', borderTop: '1px solid #EEEEEE' }}
      >
        {tabs.map((tab, i) => (
          <BottomNavigationAction
            key={tab.label}
            value={i}
            label={tab.label}
            icon={tab.icon}
            aria-current={i === selectedIndex ? 'page' : undefined}
            sx={{
              color: grey,
              '& svg': { fontSize: 18 },
              '&.Mui-selected': { color: main },
              '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
            }}
          />
        ))}
      </BottomNavigation>
    </Box>
  );
}
