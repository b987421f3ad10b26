/*
 * Walks the registration update as a signed-in member: how many steps it has, its personal-data
 * dialogs, its captcha and its summary labels. openFlow starts the sandbox, sets any faults, signs
 * in and shows the flow; the tests then move with avancar and confirm each arrival with expectStep
 * before touching the next step. Queries go through step(), since all the steps are in the
 * document together. A fault on the load can supply a made-up record; without one the sandbox's
 * own record gives nine steps.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { signInAs, startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { contaJson, usuarioJson } from '../../../test/modelFixtures';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { RouteService, type AppRoute } from '../../service/shared/RouteService';
import { NAO_INFORMADO } from '../../widget/loginAtualizacaoCadastral/LoginAtualizacaoCadastralModalInputWidget';
import { REQUEST_ERROR_TEXT } from '../../widget/shared/RequestErrorWidget';
import { showApp } from '../../../test/homeTestKit';
import { shownStep } from '../../../test/loginTestKit';
import { LoginAtualizacaoCadastralPage, VOLTAR_LOGIN } from './LoginAtualizacaoCadastralPage';
import { resumoValue } from './steps/LoginAtualizacaoCadastralStepFinal';

/**
 * Used both in the opened location and in the made-up record, so the two speak of the same member.
 */
const NR = '26079841304';
const LOAD = '/login/atualizacao/cadastral/load/:nr';
const SIGN_IN = 'Tela de entrada';

/**
 * The sign-in is reduced to one line of text, which is enough to tell that the flow left for it.
 */
const routes: AppRoute[] = [
  { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <p>{SIGN_IN}</p> },
  {
    path: '/atualizacao-cadastral-login/:numeroRegistro',
    name: 'atualizacao-cadastral-login',
    page: 'LoginAtualizacaoCadastralPage',
    title: 'Atualização cadastral',
    build: ({ params }) => <LoginAtualizacaoCadastralPage numeroRegistro={params.numeroRegistro ?? ''} />,
  },
];

/**
 * Builds one question as the server would list it, with an empty value because nothing has been
 * answered yet.
 */
const pergunta = (label: string, key: string) => ({
  conta: contaJson,
  usuario: usuarioJson,
  label,
  detail: `Detalhe de ${label}`,
  key,
  value: '',
});

/** A record as the server sends it, with `labels` as its questions. */
const record = (labels: string[], extra: Record<string, unknown> = {}) => ({
  usuarioId: 1005,
  nomeCompleto: 'Juliana Costa Rocha',
  dataNascimento: '18/07/1990',
  nomeMae: 'Márcia Costa Rocha',
  sexo: 'F',
  email: null,
  celular: '41987651234',
  numeroRegistro: NR,
  isTradeOnline: true,
  hasCartao: true,
  verificacaoKey: 'CODIGO_VENDEDOR',
  verificacoes: labels.map((l, i) => pergunta(l, `K${i}`)),
  senha: null,
  ...extra,
});

// these walk through several animated steps and dialogs, each with its requests
vi.setConfig({ testTimeout: 30_000 });

/**
 * Set by openFlow and not by a beforeEach, so captchaGets and later faults work only once the flow
 * has been opened.
 */
let sb: SandboxHarness;

afterEach(async () => {
  // Dialogs a test leaves open are closed here, so that they are not found by the queries of the
  // next one.
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

/** Juliana signed in, the flow opened at her number; `before` runs first (faults). */
async function openFlow(before?: (h: SandboxHarness) => Promise<void>) {
  // The faults go in before the app is shown because the page asks for its record as it opens; set
  // later, they would miss that first load.
  sb = await startSandbox();
  await before?.(sb);
  // The same registry is signed in and then shown, so the flow runs with the session just made.
  const registry = new ServiceRegistry(sb.fake.keyValueStore);
  await signInAs(sb, 'juliana', registry);
  await showApp(registry, `/atualizacao-cadastral-login/${NR}`, routes);
}

/** The step in view: the others are inert. */
function step(): HTMLElement {
  const strip = screen.getByTestId('page-strip');
  // Takes the first child of the strip without the inert attribute. The throw gives a clear
  // failure when there is none, and narrows the type to HTMLElement.
  const shown = [...strip.children].find((el) => !el.hasAttribute('inert'));
  if (!(shown instanceof HTMLElement)) throw new Error('no step in view');
  return shown;
}

/**
 * Takes the step's own counter text: "3/6" has to be visible in the current step, and the number
 * before the slash less one, here 2, has to be the strip's index.
 */
async function expectStep(label: string) {
  // step() is called again on each try, because the step in view changes during the move; three
  // seconds replace the library's default of one.
  await waitFor(() => expect(within(step()).getByText(label, { exact: true })).toBeInTheDocument(), {
    timeout: 3000,
  });
  // the strip has arrived: a move started mid-animation would start from where it had got to
  const index = Number(label.split('/')[0]) - 1;
  // Adding 0 turns a -0 into 0: toBe compares with Object.is, which tells the two apart and would
  // fail on the first step.
  await waitFor(() => expect(shownStep() + 0).toBe(index));
  // no dialog left above the step (their closing fades keep the page hidden)
  await waitFor(() =>
    expect([
      ...screen.queryAllByRole('dialog', { hidden: true }),
      ...screen.queryAllByRole('alertdialog', { hidden: true }),
    ]).toEqual([]),
  );
}

/**
 * Looks up the step when called, so it presses the button of the step now in view and not the one
 * of a neighbour.
 */
const avancar = () => userEvent.click(within(step()).getByRole('button', { name: 'Avançar' }));
/**
 * Counts requests in the sandbox's log, so a failed captcha request counts as much as an answered
 * one.
 */
const captchaGets = async () =>
  (await sb.log()).filter((e) => e.method === 'GET' && e.path === '/login/captcha').length;

describe('the steps of the flow', () => {
  // Six steps are fixed. Questions add one step each plus one for the new password, so one
  // question gives 6 + 1 + 1 = 8 and two give 6 + 2 + 1 = 9.
  it.each([
    ['no questions', 6, [], []],
    ['one question', 8, ['ID do Cartão'], ['ID do Cartão']],
    [
      'two questions, one step each',
      9,
      ['Código de vendedor', 'ID do Cartão'],
      ['Código de vendedor', 'ID do Cartão'],
    ],
  ])('%s: %i steps', async (_what, total, labels, headings) => {
    // The fault here is not a failure but a successful answer with a chosen body, used for the
    // first load alone.
    await openFlow((h) => h.fault({ method: 'GET', path: LOAD, body: record(labels), times: 1 }));
    await expectStep(`1/${total}`);
    const strip = screen.getByTestId('page-strip');
    expect(strip.children).toHaveLength(total);
    // the steps out of view are drawn after the first one
    for (let i = 1; i <= total; i++)
      expect(await within(strip).findByText(`${i}/${total}`)).toBeInTheDocument();
    // Four steps come before the questions, so the first question is child 4, shown as 5/8 or 5/9,
    // and the second is child 5.
    for (const [i, heading] of headings.entries()) {
      const page = strip.children[4 + i] as HTMLElement;
      expect(within(page).getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
      // The card question carries one picture and the seller-code question none; queryAll is
      // needed because getAll throws on zero.
      expect(within(page).queryAllByRole('img').length).toBe(heading === 'ID do Cartão' ? 1 : 0);
    }
    // Searched across the whole strip, so this also shows that two questions still bring a single
    // password step.
    const senha = within(strip).queryAllByRole('heading', { name: 'Crie uma nova senha de acesso' });
    expect(senha).toHaveLength(labels.length > 0 ? 1 : 0);
  });

  it('a failed load offers a retry of the load; system back there goes to the sign-in, never the home', async () => {
    // Only the first load is dropped, so the retry reaches the sandbox's own record and its nine
    // steps.
    await openFlow((h) => h.fault({ method: 'GET', path: LOAD, drop: true, times: 1 }));
    const alert = await screen.findByRole('alert');
    expect(within(alert).getByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: VOLTAR_LOGIN })).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }));
    await expectStep('1/9');

    // Has no limit of times, so the load keeps failing while back is pressed on the error screen.
    await sb.fault({ method: 'GET', path: LOAD, status: 500 });
    // Navigates to the same location to make the page load again, this time into the fault.
    act(() => RouteService.navigate(`/atualizacao-cadastral-login/${NR}`));
    await screen.findByRole('alert');
    act(() => sb.fake.back());
    expect(await screen.findByText(SIGN_IN)).toBeInTheDocument();
    // Back left the flow for the sign-in route; it did not close the app.
    expect(sb.fake.exited).toBe(0);
  });
});

describe('the personal-data dialogs', () => {
  it('system back closes only the dialog and keeps the value; the flow stays on its step', async () => {
    await openFlow();
    await avancar();
    await expectStep('2/9');
    // The row is held from before the dialog opens, so the later check reads the very row that
    // must be unchanged.
    const row = within(step()).getByRole('group', { name: 'Nome da mãe' });
    await userEvent.click(within(row).getByRole('button', { name: 'Atualizar Nome da mãe' }));
    const dialog = await screen.findByRole('dialog', { name: 'Nome da mãe' });
    await userEvent.clear(within(dialog).getByLabelText('Nome da mãe'));
    await userEvent.type(within(dialog).getByLabelText('Nome da mãe'), 'Outra');
    act(() => sb.fake.back());
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    // The typed "Outra" is dropped with the dialog, since only a confirmed value reaches the row.
    expect(within(row).getByText('Márcia Costa Rocha')).toBeInTheDocument();
    expect(sb.fake.exited).toBe(0);
    await expectStep('2/9');
  });

  it('a value refused by the server keeps the dialog open with the typed text', async () => {
    // The made-up record has a null email, so the row starts as not informed and the field starts
    // empty. With no questions the flow has six steps.
    await openFlow((h) => h.fault({ method: 'GET', path: LOAD, body: record([]), times: 1 }));
    await avancar();
    await expectStep('2/6');
    const emailRow = within(step()).getByRole('group', { name: 'Email (não obrigatório)' });
    expect(within(emailRow).getByText(NAO_INFORMADO)).toBeInTheDocument();
    await userEvent.click(within(emailRow).getByRole('button', { name: /Atualizar/ }));
    const dialog = await screen.findByRole('dialog', { name: 'Email (não obrigatório)' });
    const field = within(dialog).getByLabelText('Email (não obrigatório)');
    expect(field).toHaveValue('');
    await userEvent.type(field, 'mariana.ferreira@example.com.br');
    await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
    // The refusal comes as an alertdialog on top of the open dialog, a different role, so the two
    // can be told apart.
    const alert = await screen.findByRole('alertdialog', { name: 'Atenção' });
    expect(within(alert).getByText('Esse email já está em uso por outro usuário')).toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
    await waitFor(() =>
      expect(screen.queryByRole('alertdialog', { name: 'Atenção' })).not.toBeInTheDocument(),
    );
    const open = await screen.findByRole('dialog', { name: 'Email (não obrigatório)' });
    // Compares the element itself: the dialog stayed open all along and was not closed and built
    // again with the old text.
    expect(open).toBe(dialog);
    expect(field).toHaveValue('mariana.ferreira@example.com.br');
    // a free address that is no address: the server passes it, the field's own rule stops it
    await userEvent.clear(field);
    await userEvent.type(field, 'juliana@');
    await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
    expect(await within(dialog).findByText('Informe um email válido')).toBeInTheDocument();
    // The rule's message stands inside the dialog, and no second dialog has been opened over it.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toEqual([dialog]));
    await userEvent.type(field, 'example.com');
    await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    expect(within(emailRow).getByText('juliana@example.com')).toBeInTheDocument();
    // reopened in the same visit, the dialog starts from the value the row was built with
    await userEvent.click(within(emailRow).getByRole('button', { name: /Atualizar/ }));
    expect(
      within(await screen.findByRole('dialog', { name: 'Email (não obrigatório)' })).getByLabelText(
        'Email (não obrigatório)',
      ),
    ).toHaveValue('');
  });

  it('a choice confirms at once, and the row shows its label', async () => {
    await openFlow();
    await avancar();
    await expectStep('2/9');
    const sexo = within(step()).getByRole('group', { name: 'Sexo' });
    expect(within(sexo).getByText('Feminino')).toBeInTheDocument();
    await userEvent.click(within(sexo).getByRole('button', { name: /Atualizar/ }));
    const choices = await screen.findByRole('dialog', { name: 'Sexo' });
    expect(within(choices).getByRole('radio', { name: 'Feminino' })).toBeChecked();
    // There is no Continuar to press here: picking the radio is enough to close the dialog and
    // write the row.
    await userEvent.click(within(choices).getByRole('radio', { name: 'Masculino' }));
    await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    expect(within(sexo).getByText('Masculino')).toBeInTheDocument();
  });

  // Both entries fall just short: 1807199 has seven of the eight digits of a date such as
  // 18/07/1990, and Márcia is a single word where a full name is wanted.
  it.each([
    ['Data de Nascimento', '1807199', 'Informe a data de nascimento'],
    ['Nome da mãe', 'Márcia', 'Informe o nome COMPLETO da mãe'],
  ])('the %s dialog refuses %j with %j', async (title, typed, message) => {
    await openFlow();
    await avancar();
    await expectStep('2/9');
    await userEvent.click(within(step()).getByRole('button', { name: `Atualizar ${title}` }));
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.clear(within(dialog).getByLabelText(title));
    await userEvent.type(within(dialog).getByLabelText(title), typed);
    await userEvent.click(within(dialog).getByRole('button', { name: /Continuar/ }));
    // Read without waiting, because the field's own rule answers during the click, with no request
    // in between.
    expect(within(dialog).getByText(message)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: title })).toBeInTheDocument();
  });
});

describe('the captcha step', () => {
  it('asks for a new captcha each time it comes into view; a failed one offers a new try', async () => {
    await openFlow(async (h) => {
      // Without questions the captcha is the fifth of six steps, which keeps the walk to it short.
      await h.fault({ method: 'GET', path: LOAD, body: record([]), times: 1 });
    });
    await avancar();
    await expectStep('2/6');
    await avancar();
    await expectStep('3/6');
    await userEvent.type(within(step()).getByLabelText('DDD'), '41');
    await avancar();
    await expectStep('4/6');
    await userEvent.type(within(step()).getByLabelText('Celular'), '991234567');
    // Limited to one time, so the first captcha request fails and the retry gets a picture.
    await sb.fault({ method: 'GET', path: '/login/captcha', status: 500, times: 1 });
    await avancar();
    // The phone number is checked behind this notice before the flow moves on, so the wait for the
    // step starts once it is gone.
    await waitFor(() => expect(screen.queryByText('Verificando...')).not.toBeInTheDocument());
    await expectStep('5/6');
    // The steps are already drawn in the strip before they are reached, so a count of one shows
    // that the captcha was not asked for until its step came into view.
    expect(await captchaGets()).toBe(1);
    const alert = await within(step()).findByRole('alert');
    // A failed request must not be worded as an empty result.
    expect(within(alert).queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: 'Tentar novamente' }));
    const first = await within(step()).findByRole('img', { name: 'Imagem com os números a digitar' });
    const src = first.getAttribute('src');
    // One failed request and one retry make two.
    expect(await captchaGets()).toBe(2);

    // Typed only to leave something behind that coming back has to clear.
    await userEvent.type(within(step()).getByLabelText('Digite os números da imagem'), '123');
    await userEvent.click(within(step()).getByRole('button', { name: 'Voltar' }));
    await expectStep('4/6');
    await avancar();
    await expectStep('5/6');
    // Coming back into view adds the third request; the log is read again on each try because the
    // request follows the move.
    await waitFor(async () => expect(await captchaGets()).toBe(3));
    const again = await within(step()).findByRole('img', { name: 'Imagem com os números a digitar' });
    // The new picture shows other numbers, so the 123 typed for the old one must be gone as well.
    expect(again.getAttribute('src')).not.toBe(src);
    expect(within(step()).getByLabelText('Digite os números da imagem')).toHaveValue('');
  });
});

describe('the summary', () => {
  // Matching is exact: the lower-case "m" is no known code and is shown as it came, while an empty
  // and an undefined value share one label.
  it.each([
    ['M', 'Masculino'],
    ['F', 'Feminino'],
    ['', 'Não informado'],
    [undefined, 'Não informado'],
    ['m', 'm'],
  ])('shows %j as %j', (value, shown) => {
    expect(resumoValue(value)).toBe(shown);
  });
});
