import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import '@fontsource/poppins/600.css';
import '@fontsource/poppins/700.css';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { setDefaultOptions } from 'date-fns';
import { pt } from 'date-fns/locale/pt';
import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { bootstrap } from '../../src/bootstrap';
import { runLoadsAfterSignIn } from '../../src/core/controller/login/posSignIn';
import { resetSession } from '../../src/core/service/shared/sessionReset';
import { ComunicadoBloqueioAtivacaoAcessoMastercardPage } from '../../src/core/pages/shared/comunicado/ComunicadoBloqueioAtivacaoAcessoMastercardPage';
import { ComunicadoBloqueioPagamentoBoletoPage } from '../../src/core/pages/shared/comunicado/ComunicadoBloqueioPagamentoBoletoPage';
import { ComunicadoBloqueioRecargaAcessoMastercardPage } from '../../src/core/pages/shared/comunicado/ComunicadoBloqueioRecargaAcessoMastercardPage';
import { ComunicadoRecargaAcessoMastercardInativacaoDialogService } from '../../src/core/pages/shared/comunicado/ComunicadoRecargaAcessoMastercardInativacaoDialogService';
import { goHome } from '../../src/core/service/shared/homeNavigation';
import { cleanNumeroRegistro } from '../../src/core/pages/shared/NumeroRegistroPage';
import { ScaffoldPage } from '../../src/core/pages/shared/ScaffoldPage';
import { errorWidget } from '../../src/core/widget/shared/errorWidget';
import { AuthProvider } from '../../src/core/provider/AuthProvider';
import { AuthService } from '../../src/core/service/core/AuthService';
import { ServiceRegistry } from '../../src/core/service/registerProvider/ServiceRegistry';
import { useService } from '../../src/core/service/registerProvider/useService';
import { RouteService, type AppRoute } from '../../src/core/service/shared/RouteService';
import { appRoutes } from '../../src/core/service/shared/routes';
import { LibraryProviders } from '../../src/libraryProviders';
import {
  AcompanharHarness,
  BotoesAcompanhamentoHarness,
  PremiosEquipeHarness,
} from './pages/AcompanharHarness';
import { BancoStepsHarness } from './pages/BancoStepsHarness';
import { CorpoCampanhaHarness } from './pages/CorpoCampanhaHarness';
import { CriterioCampanhaHarness } from './pages/CriterioCampanhaHarness';
import { inLibrary } from './inLibrary';

/*
 * Opens "/?page=<path>" (the test sets window.__harnessLogin = {cpf, senha} first): signs the demo member in as the sign-in
 * flow does (sign-in request, then the loads after sign-in), then starts the app's own shell on
 * <path>, with the app's whole route table plus the pages below, which the app builds in place of
 * a feature's page rather than at a route of their own.
 */

/** Stands in for the card top-up, which opens the inactivation notice over itself when it starts. */
function RecargaCartaoStub() {
  const holder = useService(AuthProvider);
  useEffect(() => ComunicadoRecargaAcessoMastercardInativacaoDialogService.show(holder), [holder]);
  return (
    <ScaffoldPage
      showAppBar
      title="Recarga de cartão (teste)"
      onBack={goHome}
      padded
      body={<Typography sx={{ color: '#FFFFFF' }}>Fluxo de recarga de teste</Typography>}
    />
  );
}

/** A page whose build throws, as a programming fault in a screen would. */
function FalhaNaTelaStub(): never {
  throw new Error('a screen that fails while it is built');
}

const harnessRoutes: readonly AppRoute[] = [
  {
    path: '/teste/erro-de-conexao',
    page: 'ErrorScreen',
    title: 'Erro (teste)',
    build: () => errorWidget(),
  },
  {
    path: '/teste/falha-na-tela',
    page: 'FalhaNaTelaStub',
    title: 'Falha (teste)',
    build: () => <FalhaNaTelaStub />,
  },
  {
    path: '/teste/comunicado-ativacao-cartao',
    page: 'ComunicadoBloqueioAtivacaoAcessoMastercardPage',
    title: 'Ativação de Cartão',
    build: () => <ComunicadoBloqueioAtivacaoAcessoMastercardPage />,
  },
  {
    path: '/teste/comunicado-recarga-cartao',
    page: 'ComunicadoBloqueioRecargaAcessoMastercardPage',
    title: 'Recarga de Cartão',
    build: () => <ComunicadoBloqueioRecargaAcessoMastercardPage />,
  },
  {
    path: '/teste/comunicado-pagamento-boleto',
    page: 'ComunicadoBloqueioPagamentoBoletoPage',
    title: 'Pagamento de Boleto',
    build: () => <ComunicadoBloqueioPagamentoBoletoPage />,
  },
  {
    path: '/teste/recarga-cartao',
    page: 'RecargaCartaoStub',
    title: 'Recarga de cartão (teste)',
    build: () => <RecargaCartaoStub />,
  },
  {
    path: '/teste/corpo-campanha/:campanhaId',
    page: 'CorpoCampanhaHarness',
    title: 'Campanha (teste)',
    build: ({ params }) => <CorpoCampanhaHarness campanhaId={params.campanhaId} />,
  },
  {
    path: '/teste/criterio-campanha/:campanhaId',
    page: 'CriterioCampanhaHarness',
    title: 'Critérios (teste)',
    build: ({ params }) => <CriterioCampanhaHarness campanhaId={params.campanhaId} />,
  },
  {
    path: '/teste/escolha-banco',
    page: 'BancoStepsHarness',
    title: 'Transferência Bancária',
    build: () => <BancoStepsHarness />,
  },
  {
    path: '/teste/botoes-acompanhamento/:campanhaId',
    page: 'BotoesAcompanhamentoHarness',
    title: 'Acompanhar (teste)',
    build: ({ params }) => <BotoesAcompanhamentoHarness campanhaId={Number(params.campanhaId)} />,
  },
  {
    path: '/teste/acompanhar/:campanhaId',
    page: 'AcompanharHarness',
    title: 'Acompanhar (teste)',
    build: ({ params }) => <AcompanharHarness campanhaId={Number(params.campanhaId)} />,
  },
  {
    path: '/teste/premios-equipe/:campanhaId',
    page: 'PremiosEquipeHarness',
    title: 'Prêmios da equipe (teste)',
    build: ({ params }) => <PremiosEquipeHarness campanhaId={Number(params.campanhaId)} />,
  },
];

/** The page to open, as a path of this origin; the home when absent. */
function startPath(page: string | null): string {
  const url = new URL(page ?? '/home-page', window.location.origin);
  if (url.origin !== window.location.origin) throw new Error(`not a path of the harness: ${page}`);
  return url.pathname + url.search + url.hash;
}

function SignInFailed({ reason }: { reason: string }) {
  return (
    <Box component="main" role="alert" sx={{ p: 2 }}>
      <Typography component="h1">Falha ao preparar a página de teste</Typography>
      <Typography>{reason}</Typography>
    </Box>
  );
}

async function start(root: HTMLElement) {
  const query = new URLSearchParams(window.location.search);
  // The test hands the credentials over in a script, never in the address.
  const { cpf = '', senha = '' } =
    (window as unknown as { __harnessLogin?: { cpf?: string; senha?: string } }).__harnessLogin ?? {};
  // The navigator starts on the page's path.
  window.history.replaceState(null, '', startPath(query.get('page')));
  // opens a page by its path over the current one, as for the pages no menu item opens
  (window as unknown as { __harnessOpen: (path: string) => void }).__harnessOpen = (path) =>
    RouteService.navigateReset(path);

  await bootstrap({
    routes: [...appRoutes, ...inLibrary(harnessRoutes)],
    registry: new ServiceRegistry(),
    container: root,
    // as the sign-in flow does on its way to the home
    async signIn(registry) {
      setDefaultOptions({ locale: pt });
      resetSession(registry);
      const auth = await registry.get(AuthService).login({ numeroRegistro: cleanNumeroRegistro(cpf), senha });
      if (auth.outdated !== false) throw new Error('this member goes to the registration update first');
      await runLoadsAfterSignIn(registry);
    },
  });
}

const root = document.getElementById('root')!;
start(root).catch((e: unknown) => {
  const reason = e instanceof Error ? e.message : JSON.stringify(e);
  createRoot(root).render(
    <LibraryProviders>
      <SignInFailed reason={reason} />
    </LibraryProviders>,
  );
});
