// Test kit of the campaign list screens: the seller signed in against the in-process sandbox and
// the campaign routes drawn by the app's navigator, with stand-ins for home and the campaign page.
import { screen } from '@testing-library/react';
import { runLoadsAfterSignIn } from '../core/controller/login/posSignIn';
import { resetSession } from '../core/service/shared/sessionReset';
import { ALERT_TITLE } from '../core/helper/dialog/AlertService';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { AppRoute } from '../core/service/shared/RouteService';
import type { SandboxHarness } from './sandboxSession';
import { showApp, signIn, type SignedIn } from './homeTestKit';
import { TermoAdesaoPendentePage } from '../core/pages/termosAdesaoRespostas/TermoAdesaoPendentePage';
import { TermosAdesaoRespostasPage } from '../core/pages/termosAdesaoRespostas/TermosAdesaoRespostasPage';
import { CampanhasPage } from '../core/pages/campanhas/CampanhasPage';

export const HOME_TEXT = 'Página inicial';
export const CAMPANHA_TEXT = 'Página da campanha';
export const DOC = '38651974000';
export const MEC = `//minhas/campanhas/mecanicas/documento/${DOC}`;

/** The rows the campaign page stand-in was opened with, in order. */
export const opened: unknown[] = [];

export const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
  { path: '/campanhas', page: 'CampanhasPage', title: 'Campanhas', build: () => <CampanhasPage /> },
  {
    path: '/campanhas-termo-pendente',
    page: 'TermoAdesaoPendentePage',
    title: 'Termos',
    build: () => <TermoAdesaoPendentePage />,
  },
  {
    path: '/termos-adesao-respostas',
    page: 'TermosAdesaoRespostasPage',
    title: 'Respostas',
    build: () => <TermosAdesaoRespostasPage />,
  },
  {
    path: '/campanhas/campanha/page',
    name: 'campanha-page',
    page: 'CampanhaPage',
    title: 'Campanha',
    build: ({ extra }) => {
      opened.push(extra);
      return <p>{`${CAMPANHA_TEXT} ${(extra as MinhasCampanhasMecanicasBeneficiarioDTO).campanhaNome}`}</p>;
    },
  },
];

/** Mariana (a seller) signed in, `stack` opened in order (the last one shown); the log starts empty. */
export async function openCampanhas(
  stack: string[],
  before?: (harness: SandboxHarness) => Promise<void>,
): Promise<SignedIn> {
  opened.length = 0;
  const session = await signIn('mariana', before);
  resetSession(session.registry);
  await runLoadsAfterSignIn(session.registry);
  await session.harness.clearLog();
  await showApp(session.registry, stack[0], routes);
  return session;
}

/** "METHOD path?query" of every request the sandbox received. */
export async function requests(harness: SandboxHarness): Promise<string[]> {
  return (await harness.log()).map((e) => {
    const q = new URLSearchParams(e.query).toString();
    return `${e.method} ${e.path}${q ? `?${q}` : ''}`;
  });
}

export async function alertText(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog', { name: ALERT_TITLE });
  return dialog.querySelector('p')?.textContent ?? '';
}
