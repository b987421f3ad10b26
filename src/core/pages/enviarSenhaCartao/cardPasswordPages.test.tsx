// The two card-password pages: the recovery question and the SMS sending, with their outcomes.
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs } from '../../../test/testDialogs';
import { FALHA_GENERICA } from '../../helper/failureTexts';
import { RouteService, type AppRoute } from '../../service/shared/RouteService';
import { showApp, signIn } from '../../../test/homeTestKit';
import { RecuperarSenhaCartaoPage } from '../recuperarSenhaCartao/RecuperarSenhaCartaoPage';
import { SEM_TELEFONE } from '../shared/CardPasswordFrame';
import { EnviarSenhaCartaoPage } from './EnviarSenhaCartaoPage';

const HOME = 'Página inicial';
/**
 * Home is just a paragraph, so reaching it can be recognised by its text without loading the real
 * home page.
 */
const table: AppRoute[] = [
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME}</p> },
  {
    path: '/recuperar-senha-cartao',
    page: 'RecuperarSenhaCartaoPage',
    title: 'Recuperar',
    build: () => <RecuperarSenhaCartaoPage />,
  },
  {
    path: '/enviar-senha-cartao',
    page: 'EnviarSenhaCartaoPage',
    title: 'Enviar',
    build: () => <EnviarSenhaCartaoPage />,
  },
];

/**
 * The recovery flow triggers its send with a GET, whereas the sending flow uses a POST. Both paths
 * carry the member's id, 1001.
 */
const RECUPERAR = { path: '/cartao/senha/1001/recuperar', method: 'GET' };
const ENVIAR = { path: '/cartao/enviar/senha/1001', method: 'POST' };
/**
 * The shared groups below run once per entry, so both pages are held to the same behaviour with
 * their own location and request.
 */
const flows = [
  { name: 'recovery', location: '/recuperar-senha-cartao', request: RECUPERAR },
  { name: 'sending', location: '/enviar-senha-cartao', request: ENVIAR },
] as const;

afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

/**
 * Leaving out the phone keeps the one the member signed in with, while null and '' are written
 * over it. The change has to come before showApp, because the pages read the phone when they
 * render.
 */
async function open(location: string, celular?: unknown) {
  const session = await signIn('mariana');
  if (celular !== undefined) session.registry.authProvider.usuario.celular = celular;
  await showApp(session.registry, location, table);
  // Reads the log at the moment of the call and keeps requests under either prefix, so a flow that
  // used the other flow's endpoint would be noticed too.
  const sent = async () =>
    (await session.harness.log()).filter(
      (r) => r.path.startsWith('/cartao/senha') || r.path.startsWith('/cartao/enviar'),
    );
  return { ...session, sent };
}

/**
 * Waits for an alert to appear and throws if none does, so a missing alert fails the test instead
 * of giving an empty text.
 */
const alertText = async () => (await screen.findByRole('alertdialog')).textContent;

describe.each(flows)('card-password $name', ({ location, request }) => {
  it('a double press on "Sim" sends once, without a body; the success alert\'s button goes home', async () => {
    const { sent } = await open(location);
    // Both clicks come in quick succession, before the reply has been dealt with, so the second
    // one tests the block on a send in progress.
    await userEvent.dblClick(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(async () => expect(await alertText()).toContain('Senha do cartão enviada com sucesso!'));
    const requests = await sent();
    // The whole list is compared, so a second request would fail here even if it were identical to
    // the first.
    expect(requests.map((r) => [r.method, r.path, r.body])).toEqual([[request.method, request.path, null]]);
    await userEvent.click(screen.getByRole('button', { name: 'Ok, eu entendi' }));
    expect(await screen.findByText(HOME)).toBeInTheDocument();
    expect(RouteService.location).toBe('/home-page');
  });

  // Both failures expect the same generic text, even though the 500 reply carries a message of its
  // own.
  it.each([
    ['status 500', { status: 500, body: { error: 'X', message: 'erro do servidor' } }, FALHA_GENERICA],
    ['a dropped connection (an empty message)', { drop: true }, FALHA_GENERICA],
  ])('%s shows its text and stays; "Sim" sends again', async (_, fault, text) => {
    const { harness, sent } = await open(location);
    // Planting the fault after opening is early enough, since nothing is sent until "Sim" is
    // pressed. It applies once, so the second press succeeds.
    await harness.fault({ method: request.method, path: request.path, ...fault, times: 1 });
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    // Runs of whitespace are reduced to one space on both sides, so line breaks in the alert do
    // not affect the match.
    await waitFor(async () =>
      expect((await alertText())?.replace(/\s+/g, ' ')).toContain(text.replace(/\s+/g, ' ')),
    );
    await userEvent.click(screen.getByRole('button', { name: 'Ok, eu entendi' }));
    expect(RouteService.location).toBe(location);
    await userEvent.click(await screen.findByRole('button', { name: 'Sim' }));
    await waitFor(async () => expect(await alertText()).toContain('Senha do cartão enviada com sucesso!'));
    // The failed attempt is logged as well, so one failure and one success make two.
    expect(await sent()).toHaveLength(2);
  });

  it('offline: "Sem conexão com a internet"', async () => {
    const { harness } = await open(location);
    await harness.fault({ method: request.method, path: request.path, drop: true });
    // A dropped connection alone gives the generic text, as the cases above show. Marking the
    // device offline as well is what leads to the message about the internet connection.
    harness.fake.online = false;
    await userEvent.click(screen.getByRole('button', { name: 'Sim' }));
    await waitFor(async () => expect(await alertText()).toContain('Sem conexão com a internet'));
  });

  it('"Não" sends nothing and goes home; so does system back', async () => {
    const { sent, harness } = await open(location);
    await userEvent.click(screen.getByRole('button', { name: 'Não' }));
    expect(await screen.findByText(HOME)).toBeInTheDocument();
    // "Não" has already left the page, so it is opened again to try the system back button from
    // the same starting point.
    act(() => RouteService.navigateReset(location));
    await screen.findByRole('button', { name: 'Sim' });
    act(() => harness.fake.back());
    await waitFor(() => expect(RouteService.location).toBe('/home-page'));
    // The log covers the whole test, so this one check holds for both ways of leaving.
    expect(await sent()).toEqual([]);
  });
});

describe('card-password recovery question', () => {
  // Eleven digits split into 2, 5 and 4. A ten-digit number does not fit that pattern and is shown
  // unchanged.
  it.each([
    ['eleven digits formatted', '11987654321', '(11) 98765-4321'],
    ['ten characters as they are', '1198765432', '1198765432'],
  ])('the phone on record: %s', async (_, celular, shown) => {
    await open('/recuperar-senha-cartao', celular);
    expect(screen.getByRole('heading', { name: 'Aviso' })).toBeInTheDocument();
    expect(
      screen.getByText(`Você confirma envio da senha do cartão para o celular: ${shown}?`),
    ).toBeInTheDocument();
  });
});

describe('card-password sending', () => {
  it('shows the phone in its partial form and asks for confirmation', async () => {
    // The phone is set explicitly so that the visible last four digits, 1234, are known to the
    // test.
    await open('/enviar-senha-cartao', '11987651234');
    expect(screen.getByText(/Será enviado uma senha via SMS/)).toHaveTextContent(
      'Será enviado uma senha via SMS para (XX) XXXXX-1234',
    );
    expect(screen.getByText('Você confirma o envio?')).toBeInTheDocument();
  });
});

// a member without a phone is never asked to confirm a send to no number
describe.each(flows)('card-password $name without a phone', ({ location }) => {
  // Null and the empty string both have to lead to the notice. Undefined is not a case here,
  // because the open helper takes it as a request to keep the member's phone.
  it.each([
    ['an empty phone', ''],
    ['no phone', null],
  ])('%s: only the notice and "Entendi", which goes home', async (_, celular) => {
    const { sent } = await open(location, celular);
    expect(screen.getByText(SEM_TELEFONE)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sim' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Entendi' }));
    expect(await screen.findByText(HOME)).toBeInTheDocument();
    // Neither opening the notice nor leaving it may cause a request.
    expect(await sent()).toEqual([]);
  });
});
