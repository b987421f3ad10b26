/*
 * Drives the ownership page through the running app, opened from the home's alert or from its own
 * route, and checks both what the member sees and what is sent. Requests go to a sandbox harness
 * that can replace an endpoint's answer, logs what it receives and can press system back.
 * `openFromHome` leads to the page, `answer` fills one question dialog at a time, and `row` reads
 * the result back from the page under the dialogs. Questions open stacked, so they have to be
 * answered from the top one down, and dialogs left open are closed after each test.
 */
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { red } from '../../../helper/colors';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { DIALOG_VERIFICAR_TITLE } from '../../../helper/dialog/DialogVerificarInputService';
import { closeAllDialogs, queryOpenDialog } from '../../../../test/testDialogs';
import { requestsIdle } from '../../../../test/fakePlatform';
import { startSandbox } from '../../../../test/sandboxSession';
import { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { RouteService, type AppRoute } from '../../../service/shared/RouteService';
import {
  AUTENTICACAO_NECESSARIA_TEXT,
  FAZER_AGORA,
} from '../../../widget/home/BottomAlertAutenticacaoNecessariaWidget';
import { NAO_INFORMADO } from '../../../widget/shared/titularidade/ModalVerificarInputWidget';
import { HomePage } from '../../home/HomePage';
import { showApp, signIn, SIGN_IN_TEXT, type SignedIn } from '../../../../test/homeTestKit';
import { SEM_MODALIDADES, SEM_MODALIDADES_EXEMPLO, VerificarContaPage } from './VerificarContaPage';

/**
 * Patterns rather than full paths, so a replaced answer applies whatever id the request carries.
 * `LOAD` goes with GET and `SEND` with POST.
 */
const LOAD = '/conta/classificacao/usuario/:id/load';
const SEND = '/conta/classificacao/usuario/:id';
/**
 * Contains "sucesso" in lower case, the one thing the page looks for when it tells a success from
 * a refusal.
 */
const SUCESSO = 'Titularidade da conta validada com sucesso!';

// Without this, a dialog left open by one test would be counted by `dialogCount` in the next.
afterEach(() => closeAllDialogs());

/**
 * A question in short form: only the label is needed, and `pergunta` fills in the rest.
 */
interface Pergunta {
  label: string;
  detail?: string;
  key?: string;
  value?: string;
}

/**
 * The key falls back to the label and the value to an empty text: `{ label: 'Final', value: '12'
 * }` becomes a question with key "Final", value "12" and no detail.
 */
const pergunta = ({ label, detail = '', key = label, value = '' }: Pergunta) => ({
  conta: { id: 1 },
  usuario: { id: 1006 },
  label,
  detail,
  key,
  value,
});

/**
 * By default the questions are shown, because the key is "CARTAO" and `hasCartao` is true. `extra`
 * is spread last, so it wins over these defaults, and an entry given as undefined overwrites too,
 * which is how a test leaves a flag out.
 */
const record = (verificacoes: Pergunta[], extra: Record<string, unknown> = {}) => ({
  numeroRegistro: '19753486057',
  token: 'tok-1',
  verificacaoKey: 'CARTAO',
  verificacoes: verificacoes.map(pergunta),
  isTradeOnline: true,
  hasCartao: true,
  celular: '51996543218',
  ...extra,
});

/**
 * The page's own region, without its app bar, which is drawn outside `main`: the back arrow and
 * the level 1 heading have to be looked up on `screen`.
 */
const page = () => screen.getByRole('main');
// the question pages below the top one are covered: out of the accessibility tree
const inputDialog = (title: string) => screen.getByRole('dialog', { name: title, hidden: true });
/**
 * Counts the covered dialogs too: with two questions stacked it gives 2, although only the top one
 * is in the accessibility tree.
 */
const dialogCount = () => screen.queryAllByRole('dialog', { hidden: true }).length;
/**
 * Throws when the question has no row, so reading through it also proves that the row is there.
 */
const row = (title: string) => within(page()).getByRole('group', { name: title });
/** Closes the open question pages, as system back does, top first. */
const closeQuestions = () => {
  // Each pop runs in its own `act`, so the closed dialog has left the document before the count is
  // read again.
  while (dialogCount() > 0) act(() => RouteService.pop());
};

/** Thiago on the home, with the ownership page opened from the alert. */
async function openFromHome(loadAnswer?: unknown): Promise<SignedIn> {
  // The replaced answer is installed while signing in, before the page can ask for its record.
  // Without an argument the sandbox's own record is loaded.
  const session = await signIn('thiago', async (h) => {
    if (loadAnswer !== undefined) await h.fault({ method: 'GET', path: LOAD, body: loadAnswer });
  });
  await showApp(session.registry);
  await userEvent.click(await screen.findByRole('button', { name: FAZER_AGORA }));
  await screen.findByRole('heading', { level: 1, name: 'Titularidade' });
  return session;
}

/** Types `answer` into the open dialog of `title` and confirms it. */
async function answer(title: string, text: string) {
  // Looked up without `hidden`, so it waits until this question is the top one; asking for a
  // covered question would time out.
  const dialog = await screen.findByRole('dialog', { name: title });
  const field = within(dialog).getByRole('textbox', { name: title });
  // The field starts with the answer the question already has, so typing without clearing would
  // append to it: "11111" corrected to "40452" would read "1111140452".
  await userEvent.clear(field);
  await userEvent.type(field, text);
  await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
  // Here `hidden` is set, so a dialog that is merely covered still counts as present and only its
  // removal ends the wait.
  await waitFor(() =>
    expect(screen.queryByRole('dialog', { name: title, hidden: true })).not.toBeInTheDocument(),
  );
}

// whole flows typed key by key: slow on a busy machine
describe('ownership verification from the home', { timeout: 30_000 }, () => {
  // One pass through the full path: two answers, a refused send, one correction and an accepted
  // send. The seller code is what differs between the two sends: 11111 is refused and 40452
  // accepted.
  it('opens the questions by themselves, keeps typed answers after a refused send, then verifies', async () => {
    const { harness } = await openFromHome();
    expect(within(page()).getByText('Nome completo')).toBeInTheDocument();
    expect(within(page()).getByText('Thiago Carvalho Mendes')).toBeInTheDocument();
    expect(within(page()).getByText('197.534.860-57')).toBeInTheDocument();

    // both dialogs open by themselves, the last question on top, with the card banner
    await waitFor(() => expect(dialogCount()).toBe(2));
    // The record lists the seller code first and the card second; each question opens over the one
    // before, which leaves the card on top.
    const top = inputDialog('ID do Cartão');
    expect(within(top).getByText(DIALOG_VERIFICAR_TITLE)).toBeInTheDocument();
    expect(within(top).getByText('(Número de 9 dígitos impresso no verso do cartão)')).toBeInTheDocument();
    expect(within(top).getByRole('img')).toHaveAttribute('src', expect.stringMatching(/banner\.png$/));
    await answer('ID do Cartão', '700667788');
    // The banner depends on the label holding "cartão", so the seller code's dialog has none.
    expect(
      within(inputDialog('Código de vendedor')).queryByRole('img', { hidden: true }),
    ).not.toBeInTheDocument();
    await answer('Código de vendedor', '11111');

    expect(within(row('Código de vendedor')).getByText('11111')).toBeInTheDocument();
    expect(within(row('ID do Cartão')).getByText('700667788')).toBeInTheDocument();

    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));
    // the server's refusal: a 200 answer whose message has no "sucesso", shown in red
    const refusal = await within(page()).findByRole('alert');
    expect(refusal).toHaveTextContent('Os dados informados não conferem.');
    expect(refusal).toHaveStyle({ color: red.toCss() });
    // the answers typed before the refused send are still there, and nothing was reloaded
    await act(requestsIdle);
    expect(within(row('Código de vendedor')).getByText('11111')).toBeInTheDocument();
    expect(within(row('ID do Cartão')).getByText('700667788')).toBeInTheDocument();
    // The send has raised the page's build count above 1, so the rows no longer open their
    // questions by themselves.
    expect(queryOpenDialog()).not.toBeInTheDocument();
    const log = await harness.log();
    // A second load would bring the server's empty values back over the typed answers, hence
    // exactly one GET in the log.
    expect(log.filter((r) => r.method === 'GET' && r.path.endsWith('/load'))).toHaveLength(1);
    // `find` takes the earliest POST, which is the refused send; the corrected one comes later in
    // the test.
    const sent = JSON.parse(log.find((r) => r.method === 'POST')!.body!) as Record<string, unknown>;
    expect(sent).toMatchObject({ sistema: 'Android', modelo: 'Pixel 8', identificador: 'UQ1A.240205.004' });
    // The answers go out in the record's order, seller code then card, although they were typed
    // the other way round.
    expect((sent.verificacoes as Array<{ key: string; value: string }>).map((v) => [v.key, v.value])).toEqual(
      [
        ['CODIGO_VENDEDOR', '11111'],
        ['ID_CARTAO', '700667788'],
      ],
    );

    // correcting one answer clears the message; the other answer goes along unchanged
    await userEvent.click(within(row('Código de vendedor')).getByRole('button', { name: /Editar/ }));
    // The dialog reopens with the refused answer in it, so the member can correct it rather than
    // start again.
    expect(within(inputDialog('Código de vendedor')).getByRole('textbox')).toHaveValue('11111');
    await answer('Código de vendedor', '40452');
    expect(within(page()).queryByRole('alert')).not.toBeInTheDocument();
    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));

    // The success dialog and the page share the name "Titularidade"; the level 1 heading belongs
    // to the page's bar alone, so its absence shows that the page closed beneath the message.
    const done = await screen.findByRole('dialog', { name: 'Titularidade' });
    expect(within(done).getByText(SUCESSO)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { level: 1, name: 'Titularidade' })).not.toBeInTheDocument();
    await userEvent.click(within(done).getByRole('button', { name: /Fechar/ }));

    expect(await screen.findByText('Conta verificada')).toBeInTheDocument();
    expect(screen.queryByText(AUTENTICACAO_NECESSARIA_TEXT)).not.toBeInTheDocument();
    expect(RouteService.location).toBe('/home-page');
  });

  it('the back arrow clears the message and returns to the home only', async () => {
    await openFromHome(record([{ label: 'ID do Cartão' }]));
    await answer('ID do Cartão', '1');
    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));
    await within(page()).findByRole('alert');

    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Olá, Thiago' })).toBeInTheDocument();
    // One route entry with no dialog pages left: going back removed the ownership page and nothing
    // below it.
    expect(RouteService.stack).toHaveLength(1);
    expect(RouteService.stack[0].dialogs).toHaveLength(0);

    // opened again: a fresh record, no old message
    await userEvent.click(await screen.findByRole('button', { name: FAZER_AGORA }));
    await screen.findByRole('dialog', { name: 'ID do Cartão' });
    // The new record has an empty answer, so its question opened by itself again; it is closed
    // unanswered to reach the page.
    closeQuestions();
    expect(dialogCount()).toBe(0);
    expect(within(page()).queryByRole('alert')).not.toBeInTheDocument();
    // The "1" typed on the first visit is gone, because the page loaded a new record on opening.
    expect(within(row('ID do Cartão')).getByText(NAO_INFORMADO)).toBeInTheDocument();
  });

  it('the dialog back arrow and system back close a question unchanged, without closing the app', async () => {
    const { harness } = await openFromHome(record([{ label: 'Final', value: '12' }]));
    const dialog = await screen.findByRole('dialog', { name: 'Final' });
    const field = within(dialog).getByRole('textbox', { name: 'Final' });
    expect(field).toHaveValue('12');
    // The field now reads "1299", but the text reaches the record only through "Continuar", so
    // going back leaves the row at 12.
    await userEvent.type(field, '99');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Voltar' }));
    await waitFor(() => expect(dialogCount()).toBe(0));
    expect(within(row('Final')).getByText('12')).toBeInTheDocument();

    const editar = within(row('Final')).getByRole('button', { name: /Editar/ });
    await userEvent.click(editar);
    await screen.findByRole('dialog', { name: 'Final' });
    // System back closes one layer at a time: this press takes the question away, and the later
    // one closes the page.
    act(() => harness.fake.back());
    await waitFor(() => expect(dialogCount()).toBe(0));
    expect(within(row('Final')).getByText('12')).toBeInTheDocument();
    // the focus goes back to the button that opened the question
    expect(editar).toHaveFocus();
    expect(harness.fake.exited).toBe(0);
    expect(screen.getByRole('heading', { level: 1, name: 'Titularidade' })).toBeInTheDocument();

    act(() => harness.fake.back());
    expect(await screen.findByRole('heading', { level: 1, name: 'Olá, Thiago' })).toBeInTheDocument();
  });

  // The third column says whether the page stays open. The match is case-sensitive: "validada com
  // sucesso." contains "sucesso", while "Sucesso na validação" does not and is shown as a refusal.
  it.each([
    ['"sucesso" anywhere in lower case closes the page', 'Conta validada com sucesso.', false],
    ['"Sucesso" with a capital stays on the page', 'Sucesso na validação', true],
    ['any other message stays on the page', 'Dados não conferem', true],
  ])('%s', async (_, message, stays) => {
    const { harness } = await openFromHome(record([{ label: 'Código', value: '1' }]));
    await harness.fault({ method: 'POST', path: SEND, body: { title: 'Titularidade', message } });
    // Confirms the value already held, which closes the question that opened by itself and
    // uncovers "Validar".
    await answer('Código', '1');
    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));
    if (stays) {
      expect(await within(page()).findByRole('alert')).toHaveTextContent(message);
      expect(within(page()).getByRole('button', { name: /Validar/ })).toBeInTheDocument();
    } else {
      const done = await screen.findByRole('dialog', { name: 'Titularidade' });
      expect(within(done).getByText(message)).toBeInTheDocument();
      expect(screen.queryByRole('heading', { level: 1, name: 'Titularidade' })).not.toBeInTheDocument();
    }
  });
});

describe('what the record shows', () => {
  it('no questions: the two texts and no button', async () => {
    await openFromHome(record([]));
    // Testing Library collapses white space in the document's text but not in the expected string,
    // so the line break becomes a space here and the second text loses its leading one.
    expect(within(page()).getByText(SEM_MODALIDADES.replace('\n', ' '))).toBeInTheDocument();
    expect(within(page()).getByText(SEM_MODALIDADES_EXEMPLO.trim())).toBeInTheDocument();
    expect(within(page()).queryByRole('button', { name: /Validar/ })).not.toBeInTheDocument();
  });

  // `verificacaoKey` chooses which flag counts: the seller code reads `isTradeOnline`, any other
  // key reads `hasCartao`. The last case has `isTradeOnline` true and still shows no rows, since
  // the card key ignores it. A missing flag acts like false.
  it.each([
    ['seller code without "isTradeOnline"', { verificacaoKey: 'CODIGO_VENDEDOR', isTradeOnline: undefined }],
    ['seller code with "isTradeOnline" false', { verificacaoKey: 'CODIGO_VENDEDOR', isTradeOnline: false }],
    ['card key without "hasCartao"', { verificacaoKey: 'CARTAO', hasCartao: undefined, isTradeOnline: true }],
  ])('%s: name, CPF and "Validar" without rows; the questions go as loaded', async (_, extra) => {
    const { harness } = await openFromHome(record([{ label: 'Código', key: 'COD', value: '77' }], extra));
    expect(within(page()).getByText('Nome completo')).toBeInTheDocument();
    expect(within(page()).queryByRole('group')).not.toBeInTheDocument();
    // Waits for the requests to settle first; otherwise the missing dialog could merely mean that
    // it had not opened yet.
    await act(requestsIdle);
    expect(queryOpenDialog()).not.toBeInTheDocument();

    await harness.clearLog();
    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));
    await within(page()).findByRole('alert');
    const sent = JSON.parse((await harness.log()).find((r) => r.method === 'POST')!.body!) as {
      verificacoes: Array<{ key: string; value: string }>;
    };
    // Nothing could be typed without rows, so the value 77 from the loaded record goes out
    // untouched.
    expect(sent.verificacoes.map((v) => [v.key, v.value])).toEqual([['COD', '77']]);
  });

  // The label is put in lower case before the search, so "CARTÃO" matches "cartão"; "cartao"
  // without the tilde does not.
  it('details in parentheses only when present; the banner only for the accented word "cartão"', async () => {
    await openFromHome(
      record([
        { label: 'Número do CARTÃO', detail: 'no verso' },
        { label: 'Id do cartao', detail: '' },
        { label: 'Seu Cartão' },
      ]),
    );
    await waitFor(() => expect(dialogCount()).toBe(3));
    // Two of the three questions are covered, so the image has to be looked for with `hidden`.
    const banner = (title: string) => within(inputDialog(title)).queryByRole('img', { hidden: true });
    expect(banner('Número do CARTÃO')).toBeInTheDocument();
    expect(banner('Seu Cartão')).toBeInTheDocument();
    expect(banner('Id do cartao')).not.toBeInTheDocument();
    closeQuestions();
    expect(dialogCount()).toBe(0);

    expect(within(row('Número do CARTÃO')).getByText('(no verso)')).toBeInTheDocument();
    expect(row('Id do cartao')).not.toHaveTextContent('(');
    expect(within(row('Seu Cartão')).getByText(NAO_INFORMADO)).toBeInTheDocument();
  });

  it('a record that cannot be loaded shows the error with a retry, never the loader for good; back is the way out', async () => {
    // The 500 stays in force until `clearFaults`, so opening the page a second time fails as well.
    const session = await signIn('thiago', (h) => h.fault({ method: 'GET', path: LOAD, status: 500 }));
    await showApp(session.registry);
    await userEvent.click(await screen.findByRole('button', { name: FAZER_AGORA }));
    expect(await within(page()).findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    expect(within(page()).queryByRole('progressbar')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByRole('heading', { level: 1, name: 'Olá, Thiago' })).toBeInTheDocument();
    // lifted, the retry brings the record
    await userEvent.click(await screen.findByRole('button', { name: FAZER_AGORA }));
    expect(await within(page()).findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    await session.harness.clearFaults();
    // The retry loads again within the same page, without going back to the home.
    await userEvent.click(within(page()).getByRole('button', { name: RETRY_LABEL }));
    expect(await within(page()).findByText('Thiago Carvalho Mendes')).toBeInTheDocument();
  });
});

describe('the route "/verificar-conta" opened from outside', () => {
  // A small route table in which the page is built without a controller, the way it is reached
  // when no other page opened it.
  const routes: AppRoute[] = [
    { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <p>{SIGN_IN_TEXT}</p> },
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <HomePage /> },
    {
      path: '/verificar-conta',
      page: 'VerificarContaPage',
      title: 'Titularidade',
      build: () => <VerificarContaPage tipo="classificacao" title="Titularidade" />,
    },
  ];

  it('works with a controller of its own and leaves for the home', async () => {
    const { registry } = await signIn('thiago');
    await showApp(registry, '/verificar-conta', routes);
    expect(await within(page()).findByText('Thiago Carvalho Mendes')).toBeInTheDocument();
    await waitFor(() => expect(dialogCount()).toBe(2));
    // The card question is on top, so it is answered first; the seller code's dialog is covered
    // until then.
    await answer('ID do Cartão', '700667788');
    await answer('Código de vendedor', '40452');
    await userEvent.click(within(page()).getByRole('button', { name: /Validar/ }));

    const done = await screen.findByRole('dialog', { name: 'Titularidade' });
    // There is nothing below this route to return to, so a signed-in member lands on the home,
    // with the success message over it.
    expect(RouteService.location).toBe('/home-page');
    await userEvent.click(within(done).getByRole('button', { name: /Fechar/ }));
    expect(await screen.findByText('Conta verificada')).toBeInTheDocument();
  });

  it('without a session its back arrow leads to the sign-in page', async () => {
    const harness = await startSandbox();
    // A registry built directly on the key-value store, with no sign-in before it: the record
    // cannot be loaded, and the back arrow has no home to lead to.
    await showApp(new ServiceRegistry(harness.fake.keyValueStore), '/verificar-conta', routes);
    expect(await within(page()).findByRole('alert')).toHaveTextContent(REQUEST_ERROR_TEXT);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();
  });
});
