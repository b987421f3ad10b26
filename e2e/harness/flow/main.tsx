/*
 * Mounts a three-step demo flow and a plain home page through the app's own bootstrap, using a
 * table of two routes. One controller holds the flow's model and actions, and the page builder
 * hands it to each step. Step one stores a name that step two displays, step two can open an alert
 * or a loading dialog, and step three leaves for the home path. The address is replaced before
 * bootstrap is called, so that routing starts inside the flow.
 */
import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/700.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { bootstrap } from '../../../src/bootstrap';
import { PageViewController } from '../../../src/core/controller/PageViewController';
import { AlertService } from '../../../src/core/helper/dialog/AlertService';
import { LoadingService } from '../../../src/core/helper/dialog/LoadingService';
import { BaseControllerPage } from '../../../src/core/pages/shared/BaseControllerPage';
import { BasePageView } from '../../../src/core/pages/shared/BasePageView';
import { ScaffoldPage } from '../../../src/core/pages/shared/ScaffoldPage';
import { ServiceRegistry } from '../../../src/core/service/registerProvider/ServiceRegistry';
import { RouteService, type AppRoute } from '../../../src/core/service/shared/RouteService';
import { inLibrary } from '../inLibrary';

const HOME = '/home-page';
/**
 * Used only for the "Passo 2 de 3" label; it has to be kept equal to the number of entries in
 * `pages` by hand.
 */
const TOTAL = 3;

/** A flow controller as every flow writes one: the model, the title, the actions. */
class DemoFlowController extends PageViewController {
  readonly title = 'Demonstração';
  model = { nome: '' };

  /**
   * Replaces the whole model and then notifies, in that order, so listeners that redraw read the
   * new name and not the old one.
   */
  setModel(model: { nome: string }) {
    this.model = model;
    this.notifyListeners();
  }

  backToHome() {
    RouteService.navigate(HOME);
  }

  /** Under the loading dialog, as a server check runs; closes exactly its own dialog. */
  async check(): Promise<void> {
    const loading = LoadingService.create({ message: 'Verificando' });
    // The test says when the check is over, so no timing decides what back meets.
    await new Promise<void>((r) => {
      // Hands the promise's resolver to the test through `window`. The loading dialog stays open
      // until `finishCheck()` is called, which lets a test press back while the check is still
      // pending.
      (window as unknown as { finishCheck?: () => void }).finishCheck = r;
    });
    loading.close();
  }
}

const action = { color: '#FFFFFF', borderColor: '#FFFFFF', minHeight: 48, textTransform: 'none' } as const;

/**
 * The frame shared by the steps: the back action asks the flow to go back, while the close action
 * goes to the home path from whichever step is showing.
 */
function Step({ flow, step, children }: { flow: DemoFlowController; step: number; children: ReactNode }) {
  return (
    <ScaffoldPage
      showAppBar
      title={flow.title}
      onBack={() => void flow.back()}
      onClose={() => flow.backToHome()}
      padded
      body={
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, color: '#FFFFFF', p: 1 }}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
            Passo {step} de {TOTAL}
          </Typography>
          {children}
        </Box>
      }
    />
  );
}

function DemoFlowPage() {
  return (
    <BaseControllerPage
      controller={new DemoFlowController()}
      builder={(flow) => (
        <BasePageView
          pageController={flow.pageController}
          pages={[
            <Step key="1" flow={flow} step={1}>
              <Button
                variant="outlined"
                sx={action}
                onClick={() => {
                  // The model is set before moving on, so step two already has "Ana" to show when
                  // it appears.
                  flow.setModel({ nome: 'Ana' });
                  void flow.next();
                }}
              >
                Continuar
              </Button>
            </Step>,
            <Step key="2" flow={flow} step={2}>
              <Typography>Nome: {flow.model.nome}</Typography>
              <Button
                variant="outlined"
                sx={action}
                onClick={() => void AlertService.open('Tudo certo por aqui.')}
              >
                Mostrar alerta
              </Button>
              <Button variant="outlined" sx={action} onClick={() => void flow.check()}>
                Verificar
              </Button>
              <Button variant="outlined" sx={action} onClick={() => void flow.next()}>
                Continuar
              </Button>
            </Step>,
            <Step key="3" flow={flow} step={3}>
              <Button variant="outlined" sx={action} onClick={() => flow.backToHome()}>
                Concluir
              </Button>
            </Step>,
          ]}
        />
      )}
    />
  );
}

function HomeStub() {
  return (
    <ScaffoldPage
      showAppBar
      title="Início"
      padded
      body={<Typography sx={{ color: '#FFFFFF' }}>Página inicial de teste</Typography>}
    />
  );
}

const table: readonly AppRoute[] = [
  { path: '/demo', page: 'DemoFlowPage', title: 'Demonstração', build: () => <DemoFlowPage /> },
  { path: HOME, page: 'HomeStub', title: 'Início', build: () => <HomeStub /> },
];

// The flow starts at "/demo", whatever the address of this page.
window.history.replaceState(null, '', '/demo');
// `inLibrary` wraps each route's build in the UI library's providers, without which these pages
// would be drawn without the app's theme.
void bootstrap({
  routes: inLibrary(table),
  registry: new ServiceRegistry(),
  container: document.getElementById('root'),
});
