// The frame every mechanic page shares: its own controller, the mechanic request made anew on
// every showing, the terms gate, and the tabbed page with its bottom bar.
import Home from '@mui/icons-material/Home';
import AppBar from '@mui/material/AppBar';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { parse } from 'date-fns';
import { useState, type ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../../helper/colors';
import { grey, white } from '../../../helper/ui/cssColor';
import { LARGE_TEXT } from '../../../helper/ui/textSize';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { useRegistry } from '../../../service/registerProvider/useService';
import { RouteService } from '../../../service/shared/RouteService';
import { termoRequest } from '../../../widget/campanhas/termoAceite';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { SimpleContentContainer } from '../../../widget/shared/SimpleContentContainer';
import { useFutureState } from '../../../widget/shared/useFuture';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { ButtonVoltarCampanhasWidget } from '../components/ButtonVoltarCampanhasWidget';
import { CampanhaTermoPendentePage } from '../components/CampanhaTermoPendentePage';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;
type Controller = MinhasCampanhasMecanicasController;

const main = mainAppColor.toCss();

/** Fills the page it stands in (a route page, a dialog page or a tab) and no more. */
export const pageFill = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  height: '100%',
  minHeight: 0,
  maxHeight: '100dvh',
} as const;

export interface TabItem {
  /** "\n" breaks the label; its spaces are kept. */
  label: string;
  icon: ReactNode;
  page: ReactNode;
}

export interface CampanhaTabArgs<A> {
  answer: A;
  controller: Controller;
  dto: Row;
  embedded: boolean;
}

export interface TabsArgs<A> {
  answer: A;
  controller: Controller;
  dto: Row;
  /** The campaign tab page. */
  campanha: ReactNode;
  /** The tab pages' back action. */
  resetTab: () => void;
}

/** What tells one mechanic page from another. */
export interface MecanicaConfig<A> {
  load: (controller: Controller, request: Row) => Promise<A>;
  /** The tab the page opens on, and the one its tab pages' back arrow selects. */
  start: number;
  reset: number;
  /** Inside the team view the page shows its campaign tab alone (else it keeps its bars). */
  embeddable: boolean;
  /** A new campaign tab from every answer, instead of the first one held for the page's life. */
  campanhaFromEveryAnswer?: boolean;
  campanhaTab: (args: CampanhaTabArgs<A>) => ReactNode;
  tabs: (args: TabsArgs<A>) => TabItem[];
  /** The campaign tab's app bar, kept when the request fails. */
  appBar: ReactNode;
  /** The selected item's colour; the main colour when not given. */
  selectedColor?: string;
}

export interface MecanicaPageProps {
  dto: Row;
  embedded: boolean;
}

/** The campaign's terms wait for the member's answer. */
export function termoPendente(dto: Row): boolean {
  return dto.termoAdesao === 'SIM' && dto.termoAdesaoAceito === 'PENDENTE';
}

/** The criteria tab's date: the answer's "dd/MM/yyyy" audit date, else today. */
export function dataCriterio(dataApuracao: string | undefined, today = new Date()): Date {
  if (dataApuracao === undefined) return today;
  const date = parse(dataApuracao, 'dd/MM/yyyy', today);
  return Number.isNaN(date.getTime()) ? today : date;
}

/** "Início": the home page, above the campaign page. */
function goInicio(): void {
  RouteService.navigateReset('/home-page');
}

/** The default mechanic's bar: an empty title and "Início" at the right. */
export function InicioAppBar() {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', minHeight: 56, px: 1 }}>
        <Button
          onClick={goInicio}
          startIcon={<Home />}
          sx={{ color: white, minHeight: 48, textTransform: 'none' }}
        >
          Início
        </Button>
      </Box>
    </AppBar>
  );
}

/** The other mechanics' bar: "Início" at the left, "Mudar campanha" at the right. */
export function CampanhaAppBar() {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: main, boxShadow: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', minHeight: 56 }}>
        <ButtonBase
          onClick={goInicio}
          sx={{
            width: 200,
            minHeight: 56,
            justifyContent: 'flex-start',
            gap: '4px',
            px: 2,
            color: white,
            fontFamily: (t) => t.typography.fontFamily,
            fontSize: 14,
          }}
        >
          <Home />
          Início
        </ButtonBase>
        <ButtonVoltarCampanhasWidget />
      </Box>
    </AppBar>
  );
}

/** The campaign tab: its app bar (when given), the header on the main colour and the body on white. */
export function CampanhaTabFrame({
  appBar,
  head,
  body,
}: {
  appBar?: ReactNode;
  head: ReactNode;
  body: ReactNode;
}) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, bgcolor: white }}>
      {appBar}
      <SimpleContentContainer
        head={<Box sx={{ bgcolor: main }}>{head}</Box>}
        body={<Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', bgcolor: white }}>{body}</Box>}
      />
    </Box>
  );
}

function Centred({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ ...pageFill, alignItems: 'center', justifyContent: 'center', bgcolor: white }}>{children}</Box>
  );
}

function TabBar({
  tabs,
  index,
  onTap,
  selectedColor,
}: {
  tabs: readonly TabItem[];
  index: number;
  onTap: (index: number) => void;
  selectedColor: string;
}) {
  return (
    <BottomNavigation
      component="nav"
      aria-label="Abas da campanha"
      showLabels
      value={index}
      onChange={(_, i: number) => onTap(i)}
      {...fixedContrast}
      sx={{
        flex: '0 0 auto',
        height: 'auto',
        minHeight: 56,
        borderTop: `1px solid #EEEEEE`,
        // labels too wide for the screen at a larger text: the bar scrolls sideways
        [LARGE_TEXT]: { overflowX: 'auto', justifyContent: 'flex-start' },
      }}
    >
      {tabs.map((tab, i) => (
        <BottomNavigationAction
          key={i}
          value={i}
          aria-current={i === index ? 'page' : undefined}
          label={<Box sx={{ whiteSpace: 'pre-wrap', lineHeight: 1.2 }}>{tab.label}</Box>}
          icon={tab.icon}
          sx={{
            minWidth: 0,
            px: 0.5,
            color: grey,
            [LARGE_TEXT]: { flex: '1 0 auto', minWidth: 'min-content', maxWidth: 'none' },
            '& svg': { fontSize: 18 },
            '& .MuiBottomNavigationAction-label': { fontSize: 12 },
            '&.Mui-selected': { color: selectedColor },
            '& .MuiBottomNavigationAction-label.Mui-selected': { fontSize: 12 },
          }}
        />
      ))}
    </BottomNavigation>
  );
}

/** A tab page above the bottom bar, on white. */
function TabbedPage({ content, bar }: { content: ReactNode; bar: ReactNode }) {
  return (
    <Box sx={{ ...pageFill, bgcolor: white }}>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}>
        {content}
      </Box>
      {bar}
    </Box>
  );
}

/** What a page keeps across its showings: the campaign tab it holds and the tabs last shown. */
class PageMemory {
  private campanha: ReactNode = undefined;
  private made = false;
  tabs: TabItem[] = [];

  /** The held campaign tab, made by `make` the first time (or every time, when `again`). */
  campanhaTab(make: () => ReactNode, again: boolean): ReactNode {
    if (!this.made || again) {
      this.campanha = make();
      this.made = true;
    }
    return this.campanha;
  }

  keep(tabs: TabItem[]): TabItem[] {
    this.tabs = tabs;
    return tabs;
  }
}

/** A mechanic page: `config` says which request it makes and which tabs it shows. */
export function MecanicaPage<A>({
  config,
  dto,
  embedded,
}: MecanicaPageProps & { config: MecanicaConfig<A> }) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <MecanicaBody
          config={config}
          dto={dto}
          embedded={embedded && config.embeddable}
          controller={controller}
        />
      )}
    />
  );
}

function MecanicaBody<A>({
  config,
  dto,
  embedded,
  controller,
}: MecanicaPageProps & { config: MecanicaConfig<A>; controller: Controller }) {
  const [selected, setSelected] = useState(config.start);
  // every showing of the page asks again: the first, a tab change, a reset
  const [build, setBuild] = useState(0);
  const { outcome, retry } = useFutureState(() => config.load(controller, termoRequest(dto)), build);
  const [memory] = useState(() => new PageMemory());

  const show = (index: number) => {
    setSelected(index);
    setBuild((n) => n + 1);
  };
  const resetTab = () => show(config.reset);
  const selectedColor = config.selectedColor ?? main;

  if (outcome === null)
    return (
      <Centred>
        <CircularProgress aria-label="Carregando" sx={{ color: main }} />
      </Centred>
    );

  if (!outcome.ok) {
    const error = <RequestErrorWidget color={main} onRetry={retry} />;
    if (embedded) return <Centred>{error}</Centred>;
    const tabs = memory.tabs;
    return (
      <TabbedPage
        content={
          <>
            {config.appBar}
            {error}
          </>
        }
        bar={
          tabs.length > 0 && (
            <TabBar
              tabs={tabs}
              index={Math.min(selected, tabs.length - 1)}
              onTap={(i) => i !== selected && show(i)}
              selectedColor={selectedColor}
            />
          )
        }
      />
    );
  }

  const answer = outcome.value;
  if (embedded) return <>{config.campanhaTab({ answer, controller, dto, embedded: true })}</>;

  const campanha = memory.campanhaTab(
    () => config.campanhaTab({ answer, controller, dto, embedded: false }),
    config.campanhaFromEveryAnswer === true,
  );

  if (termoPendente(dto))
    return (
      <Box sx={{ ...pageFill, '& > *': { flex: '1 1 auto', minHeight: 0 } }}>
        <CampanhaTermoPendentePage page={campanha} dto={dto} controller={controller} />
      </Box>
    );

  const tabs = memory.keep(config.tabs({ answer, controller, dto, campanha, resetTab }));
  // an answer with fewer tabs than before: the last one stands for the lost index
  const index = Math.min(selected, tabs.length - 1);
  if (index !== selected) setSelected(index);
  return (
    <TabbedPage
      content={tabs[index]?.page}
      bar={
        <TabBar
          tabs={tabs}
          index={index}
          onTap={(i) => i !== index && show(i)}
          selectedColor={selectedColor}
        />
      }
    />
  );
}
