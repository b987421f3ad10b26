/*
 * Runs the home page against a fake server and platform, and checks what the member sees, what was
 * requested and where the app ends up. The tests sign a member in, adjust the user or the server's
 * answers if needed, and then show the app; that order matters, because the page reads both once
 * it is drawn. Checks that something is absent first wait for a sign that loading has got far
 * enough.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { requestsIdle } from '../../../test/fakePlatform';
import userEvent from '@testing-library/user-event';
import { settings } from '../../config/settings';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { FormatService } from '../../helper/FormatService';
import { RouteService } from '../../service/shared/RouteService';
import {
  AUTENTICACAO_NECESSARIA_TEXT,
  FAZER_AGORA,
} from '../../widget/home/BottomAlertAutenticacaoNecessariaWidget';
import { HEADER_HEIGHT, HEADER_HEIGHT_CARTAO_ATIVO } from '../../widget/home/HeaderWidget';
import { HomePage } from './HomePage';
import { showApp, signIn, SIGN_IN_TEXT } from '../../../test/homeTestKit';

// as Testing Library reads text: runs of white space (the no-break spaces too) as one space, trimmed
const money = (value: number) => new FormatService(value).currency().replace(/\s+/g, ' ').trim();
/**
 * Throws when the band is missing, while `verifiedBar` below returns null, as it is also used to
 * check absence.
 */
const header = () => screen.getByRole('region', { name: 'Saldos' });
const verifiedBar = () => screen.queryByText('Conta verificada');

afterEach(() => closeAllDialogs());

describe('HomePage header and greeting', () => {
  it('greets with the first name and shows both balances, expiry, masked number and version', async () => {
    const { registry } = await signIn('mariana');
    await showApp(registry);

    expect(screen.getByRole('heading', { level: 1, name: 'Olá, Mariana' })).toBeInTheDocument();
    const band = header();
    expect(within(band).getByText('Saldo da Conta')).toBeInTheDocument();
    expect(within(band).getByText('Saldo do Cartão')).toBeInTheDocument();
    // The balances and the version are awaited because they arrive after the first draw; the
    // expiry and the masked number come with the signed-in user and are read directly.
    expect(await within(band).findByText(money(4321.09))).toBeInTheDocument();
    expect(await within(band).findByText(money(1875.4))).toBeInTheDocument();
    expect(within(band).getByText('Validade')).toBeInTheDocument();
    expect(within(band).getByText('2029-08')).toBeInTheDocument();
    expect(within(band).getByText('Número do Cartão')).toBeInTheDocument();
    expect(within(band).getByText('**** **** **** 1234')).toBeInTheDocument();
    expect(await within(band).findByText('Versão: 1.0.0')).toBeInTheDocument();
    // The height constant is the one for an active card; the cases below expect the plain
    // `HEADER_HEIGHT`.
    expect(band).toHaveStyle({ minHeight: `${HEADER_HEIGHT_CARTAO_ATIVO}px` });
  });

  // The first case changes nothing, as that member's card is not active to begin with. The other
  // two start from a member with an active card and remove it or alter its status; the lower-case
  // one shows that the status match is case sensitive.
  it.each([
    ['a blocked card', 'fernanda', () => {}],
    ['no card', 'lucas', (u: { cartao?: unknown }) => (u.cartao = undefined)],
    [
      'a card in lower-case "ativo"',
      'lucas',
      (u: { cartao?: { status?: string } }) => (u.cartao!.status = 'ativo'),
    ],
  ] as const)('with %s the band is short and shows the account balance only', async (_, member, change) => {
    const { registry, harness } = await signIn(member);
    change(registry.authProvider.usuario);
    await showApp(registry);

    const band = header();
    expect(band).toHaveStyle({ minHeight: `${HEADER_HEIGHT}px` });
    expect(within(band).getByText('Saldo da Conta')).toBeInTheDocument();
    // The version is loaded, so waiting for it gives card details time to appear before their
    // absence is checked.
    await within(band).findByText(/Versão/);
    for (const text of ['Saldo do Cartão', 'Validade', 'Número do Cartão']) {
      expect(within(band).queryByText(text)).not.toBeInTheDocument();
    }
    // Hiding the card balance is not enough: it must not be requested either.
    expect((await harness.log()).some((r) => r.path.startsWith('/cartao/saldo'))).toBe(false);
  });

  it('an active card with an empty expiry shows the number without "Validade"', async () => {
    const { registry } = await signIn('lucas');
    // Empties the expiry alone, so the card still counts as active and its number stays visible.
    registry.authProvider.usuario.cartao!.vencimento = '';
    await showApp(registry);
    expect(within(header()).getByText('**** **** **** 3456')).toBeInTheDocument();
    expect(within(header()).queryByText('Validade')).not.toBeInTheDocument();
  });
});

describe('HomePage classification', () => {
  it('a verified account shows the bar and no alert', async () => {
    const { registry } = await signIn('mariana');
    await showApp(registry);
    expect(await screen.findByText('Conta verificada')).toBeInTheDocument();
    expect(screen.queryByText(AUTENTICACAO_NECESSARIA_TEXT)).not.toBeInTheDocument();
  });

  it('an unverified account shows the alert with "Fazer agora" and no bar', async () => {
    const { registry } = await signIn('thiago');
    await showApp(registry);
    expect(await screen.findByText(AUTENTICACAO_NECESSARIA_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: FAZER_AGORA })).toBeInTheDocument();
    expect(verifiedBar()).not.toBeInTheDocument();
  });

  // Three answers that are not the exact expected text: an error, an unrelated value and a
  // different letter case. None may be taken for verified, nor for unverified, which would bring
  // up the alert.
  it.each([
    ['a failed request', { status: 500, body: { error: 'X' } }],
    ['another text', { body: { value: 'EM_ANALISE' } }],
    ['the word in lower case', { body: { value: 'conta_verificada' } }],
  ])('%s shows neither bar nor alert', async (_, answer) => {
    const { registry, harness } = await signIn('mariana');
    await harness.fault({ method: 'GET', path: '/conta/classificacao/usuario/:id', ...answer });
    await showApp(registry);
    await screen.findByText(/Versão/);
    // Waits for three classification requests in all the cases, then for the rest to settle, so
    // the absence checks below do not run before a late answer could draw something.
    await waitFor(async () =>
      expect((await harness.log()).filter((r) => r.path.startsWith('/conta/classificacao'))).toHaveLength(3),
    );
    await act(requestsIdle);
    expect(verifiedBar()).not.toBeInTheDocument();
    expect(screen.queryByText(AUTENTICACAO_NECESSARIA_TEXT)).not.toBeInTheDocument();
  });
});

describe('HomePage menu and back', () => {
  it('"Suporte" shows the formatted support line and opens the chat', async () => {
    const { registry, harness } = await signIn('mariana');
    await showApp(registry);
    const section = screen.getByRole('region', { name: 'Suporte' });
    // Formats the configured number the way the tile does, so the test follows a change of
    // setting.
    const numero = new FormatService(settings.supportWhatsappNumber).phoneNumber();
    const tile = within(section).getByRole('button');
    expect(tile).toHaveTextContent(`Whatsapp ${numero}`);
    await userEvent.click(tile);
    expect(harness.fake.opened).toHaveLength(1);
    // Checks the scheme and the start of the phone parameter, not the whole number; the fake
    // platform records the link instead of opening it.
    expect(harness.fake.opened[0]).toMatch(/^whatsapp:\/\/send\?phone=55/);
  });

  it('"Sair" signs out at once and opens the sign-in page', async () => {
    const { registry, harness } = await signIn('mariana');
    await showApp(registry);
    await userEvent.click(
      within(screen.getByRole('region', { name: 'Sair' })).getByRole('button', { name: 'Sair' }),
    );

    expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();
    expect(RouteService.location).toBe('/login');
    expect(registry.authProvider.auth).toBeUndefined();
    // The stored token is polled because it is removed asynchronously, whereas `auth` is already
    // cleared by the time the sign-in page shows.
    await waitFor(async () =>
      expect(await harness.fake.keyValueStore.getString('access_token')).toBeUndefined(),
    );
    // No dialog is open at the end, and the test never answered one: signing out asks for no
    // confirmation.
    expect(queryOpenDialog()).not.toBeInTheDocument();
  });

  it('system back closes the app and leaves the home in place, also above another page', async () => {
    const { registry, harness } = await signIn('mariana');
    // Starts on another page so that the home is reached by navigation and not as the first
    // location.
    await showApp(registry, '/login');
    act(() => RouteService.navigateReset('/home-page'));
    await screen.findByRole('heading', { name: 'Olá, Mariana' });

    act(() => harness.fake.back());
    // The exit is counted once and the location stays the same, so back was handled as leaving the
    // app and not as a step to the earlier page.
    expect(harness.fake.exited).toBe(1);
    expect(RouteService.location).toBe('/home-page');
  });

  it('HomePage.go replaces the whole stack with the home', async () => {
    const { registry } = await signIn('mariana');
    await showApp(registry, '/login');
    act(() => RouteService.navigateReset('/login'));
    act(() => HomePage.go());
    // Compares the full stack and not just the current location, which would look the same if the
    // home had been pushed on top of the sign-in page.
    expect(RouteService.stack.map((e) => e.location)).toEqual(['/home-page']);
    expect(await screen.findByRole('heading', { name: 'Olá, Mariana' })).toBeInTheDocument();
  });
});
