// Test kit of the campaign page: a demo member signed in against the in-process sandbox, the
// member's own campaign rows, and the app's navigator with the campaign route and stand-ins for
// the pages it leads to.
import { act, screen, within } from '@testing-library/react';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasService } from '../core/service/core/MinhasCampanhasMecanicasService';
import { RouteService, type AppRoute } from '../core/service/shared/RouteService';
import { MEMBERS, showApp, signIn, type SignedIn } from './homeTestKit';
import { CampanhaPage } from '../core/pages/campanhas/tipos/CampanhaPage';

export const HOME_TEXT = 'Página inicial';
export const LISTA_TEXT = 'Lista de campanhas';

export const routes: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
  { path: '/campanhas', page: 'CampanhasPage', title: 'Campanhas', build: () => <p>{LISTA_TEXT}</p> },
  {
    path: '/campanhas/campanha/page',
    name: 'campanha-page',
    page: 'CampanhaPage',
    title: 'Campanha',
    build: ({ extra }) => <CampanhaPage dto={extra} embedded={false} />,
  },
];

export type Member = keyof typeof MEMBERS;

export interface Opened extends SignedIn {
  row: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** Takes the app away, for a test that opens another one after it. */
  unmount: () => void;
}

/** The member's row of campaign `id`, as the server lists it, changed by `edit`. */
export async function rowOf(
  session: SignedIn,
  id: number,
  edit: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {},
): Promise<MinhasCampanhasMecanicasBeneficiarioDTO> {
  const rows = await session.registry.get(MinhasCampanhasMecanicasService).campanhas();
  const row = rows.find((r) => r.campanhaId === id);
  if (!row) throw new Error(`the member has no campaign ${id}`);
  return Object.assign(row, edit);
}

/** `member` signed in, on the campaign page of campaign `id` above the home; the log starts empty. */
export async function openCampanha(
  member: Member,
  id: number,
  edit: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {},
): Promise<Opened> {
  const session = await signIn(member);
  const row = await rowOf(session, id, edit);
  await session.harness.clearLog();
  const { unmount } = await showApp(session.registry, '/home-page', routes);
  // inside async act, so an answer already in hand (a row the page refuses) lands before the test goes on
  await act(async () => RouteService.pushNamed('campanha-page', { extra: row }));
  return { ...session, row, unmount };
}

/** The bottom bar's items: their labels as written, the selected one marked "*". */
export function tabLabels(): string[] {
  const bar = screen.getByRole('navigation', { name: 'Abas da campanha' });
  return within(bar)
    .getAllByRole('button')
    .map((b) => `${b.textContent}${b.getAttribute('aria-current') === 'page' ? '*' : ''}`);
}

/** "METHOD path" of every request the sandbox received. */
export async function paths(session: SignedIn): Promise<string[]> {
  return (await session.harness.log()).map((e) => `${e.method} ${e.path}`);
}
