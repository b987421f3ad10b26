/*
 * Drives the authorised-devices page against the sandbox and checks both what is drawn and which
 * requests were sent. The tests open the page through one helper, which can plant faults or
 * replies ahead of the first load, then read the cards and the request log. The log accumulates
 * over a test, so the expected request lists include the initial load. A second group checks the
 * date text and the reading of a device from JSON without any page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { Dispositivo } from '../../model/Dispositivo';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import type { SandboxHarness } from '../../../test/sandboxSession';
import { HOME_TEXT, openFlow, sent } from '../../../test/stepFlowKit';
import { ADICIONAR_LABEL, criacao, DISPOSITIVOS_VAZIO, DispositivosPage } from './DispositivosPage';

// The limit is in milliseconds, so a test may take up to one minute.
vi.setConfig({ testTimeout: 60_000 });

// Mariana's list: this phone (Pixel 8), another active phone (Galaxy A54) and an inactive one.
const LISTA = '/conta/aparelho/usuario/1001';

// Dialogs are closed between tests so that one left open by a failing case cannot be found by the
// next.
afterEach(() => closeAllDialogs());

/**
 * The optional callback receives the harness and has to finish before the page asks for its list,
 * since several tests plant a fault meant for that very first request.
 */
const open = (member: 'mariana' | 'lucas', before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow(member, '/dispositivos', () => <DispositivosPage />, before);

/**
 * getByRole throws while the list is not drawn, which suits waitFor because it retries on a throw.
 * It also means the empty state cannot be checked as zero cards; that test looks for the empty
 * text instead.
 */
const cards = () =>
  within(screen.getByRole('list', { name: 'Dispositivos autorizados' })).getAllByRole('listitem');
/**
 * queryByRole gives null when nothing matches, so the absence of the button can be asserted.
 */
const addButton = () => screen.queryByRole('button', { name: ADICIONAR_LABEL });

describe('authorised devices', () => {
  it('lists the devices in order; only another active phone can be removed; this phone is listed, so no add button', async () => {
    const { harness } = await open('mariana');
    await waitFor(() => expect(cards()).toHaveLength(3));
    // textContent joins the pieces of a card without separators, which is why system, model, label
    // and date run together.
    expect(cards().map((c) => c.textContent)).toEqual([
      'AndroidPixel 8Criação04/05/2023 14:32',
      'AndroidGalaxy A54Criação20/11/2022 09:05',
      'AndroidMoto G9Criação17/02/2021 18:40',
    ]);
    // Pixel 8 has no button because it is the phone in hand, and Moto G9 has none because it is
    // inactive.
    expect(
      screen.getAllByRole('button', { name: /^Remover/ }).map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Remover Galaxy A54']);
    expect(addButton()).not.toBeInTheDocument();
    expect((await harness.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${LISTA}`]);

    await userEvent.click(screen.getByRole('button', { name: 'Remover Galaxy A54' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second GET shows that the shorter list comes from a fresh load and not from dropping the
    // card locally.
    expect((await harness.log()).map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET ${LISTA}`,
      'DELETE /conta/aparelho/302',
      `GET ${LISTA}`,
    ]);
    expect(screen.queryByText('Galaxy A54')).not.toBeInTheDocument();
  });

  it('a failed deletion leaves the phone on the reloaded list, with no message', async () => {
    const { harness } = await open('mariana', (h) =>
      h.fault({ method: 'DELETE', path: '/conta/aparelho/:id', status: 500 }),
    );
    await waitFor(() => expect(cards()).toHaveLength(3));
    await userEvent.click(screen.getByRole('button', { name: 'Remover Galaxy A54' }));
    // Three cards are on screen before the deletion as well, so counting them at once would prove
    // nothing. Waiting for the second GET makes the next check apply to the reloaded list.
    await waitFor(async () => expect(await sent(harness, 'GET', LISTA)).toHaveLength(2));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(queryOpenDialog()).not.toBeInTheDocument();
  });

  it('an empty list shows the empty text and the add button', async () => {
    await open('lucas');
    expect(await screen.findByText(DISPOSITIVOS_VAZIO)).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  // The third case answers with valid JSON that is an object instead of an array, so it has to be
  // caught while the body is read and not by the request.
  it.each([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a body that is not a list', { body: { value: [] } }],
  ])('%s shows the error text with a retry and no add button; the retry loads the list', async (_, fault) => {
    // The fault is used up by the first load, so the retry reaches the sandbox's normal list.
    const { harness } = await open('mariana', (h) =>
      h.fault({ method: 'GET', path: LISTA, times: 1, ...fault }),
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText(DISPOSITIVOS_VAZIO)).not.toBeInTheDocument();
    expect(addButton()).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(await sent(harness, 'GET', LISTA)).toHaveLength(2);
  });

  it('shows "null" for a missing model, and offers the add button when this phone is not listed', async () => {
    // The reply leaves out the model and carries an imei that is not this phone's. The active
    // entry is therefore removable, and the add button shows beside it.
    await open('mariana', (h) =>
      h.fault({
        method: 'GET',
        path: LISTA,
        body: [
          {
            id: 9,
            dataCriacao: '2024-02-01T00:00:00',
            horaCriacao: '1970-01-01T07:05:00',
            status: 'ATIVO',
            imei: 'X1',
            sistema: 'Android',
          },
        ],
      }),
    );
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent('Androidnull');
    expect(screen.getByRole('button', { name: 'Remover null' })).toBeInTheDocument();
    expect(addButton()).toBeInTheDocument();
  });

  it('adds this phone through the ownership verification, then lists it', async () => {
    const { harness } = await open('lucas');
    await userEvent.click(await screen.findByRole('button', { name: ADICIONAR_LABEL }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Titularidade' })).toBeInTheDocument();
    // The dialogs come one after the other, so the order of these pairs has to follow the order in
    // which the verification asks.
    for (const [title, text] of [
      ['Final do cartão', '3456'],
      ['ID do Cartão', '700445566'],
    ]) {
      const dialog = await screen.findByRole('dialog', { name: title });
      await userEvent.type(within(dialog).getByRole('textbox', { name: title }), text);
      await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
      // The hidden option also counts a dialog that has left the accessibility tree but is still
      // in the DOM, so the loop goes on only once the old dialog is really gone.
      await waitFor(() =>
        expect(screen.queryByRole('dialog', { name: title, hidden: true })).not.toBeInTheDocument(),
      );
    }
    await userEvent.click(screen.getByRole('button', { name: /Validar/ }));
    await userEvent.click(await screen.findByRole('button', { name: /Fechar/ }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(cards()[0]).toHaveTextContent('AndroidPixel 8');
    expect(addButton()).not.toBeInTheDocument();
    // The filter looks at the path alone, so the three entries include requests of any method to
    // it, not just loads of the list.
    expect((await harness.log()).filter((e) => e.path === '/conta/aparelho/usuario/1004')).toHaveLength(3);
  });

  it('the back arrow goes home', async () => {
    await open('lucas');
    await screen.findByText(DISPOSITIVOS_VAZIO);
    // The native click runs inside act so that the state updates of the navigation are flushed
    // before the home text is looked up.
    await act(async () => screen.getByRole('button', { name: 'Voltar' }).click());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });
});

describe('criacao', () => {
  // The second row shows that a date without a time part is accepted. In the third, a time without
  // a "T" is dropped while the date stays, and in the last neither part can be read, so the text
  // is empty with no stray space.
  it.each([
    ['2023-05-04T00:00:00', '1970-01-01T14:32:10', '04/05/2023 14:32'],
    ['2023-05-04', '1970-01-01T14:32:10', '04/05/2023 14:32'],
    ['2023-05-04T00:00:00', '14:32', '04/05/2023'],
    ['null', 'null', ''],
  ])('%s and %s read %s', (dataCriacao, horaCriacao, shown) => {
    expect(criacao(new Dispositivo({ dataCriacao, horaCriacao }))).toBe(shown);
  });

  it('reads every value as its text, a missing one as "null"', () => {
    // The numeric id 7 has to come out as the string '7'; the fields left out must equal the
    // defaults of the constructor.
    expect(Dispositivo.fromJson({ id: 7, status: 'ATIVO', imei: 'A' })).toEqual(
      new Dispositivo({ id: '7', status: 'ATIVO', imei: 'A' }),
    );
    expect(Dispositivo.fromJson({ id: 7, status: 'ATIVO' }).isAtivo).toBe(true);
    // The status is compared with its case, so lower-case 'ativo' does not count as active.
    expect(Dispositivo.fromJson({ status: 'ativo' }).isAtivo).toBe(false);
  });
});
