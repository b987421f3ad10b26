/*
 * Drives the unlock flow through its rendered pages while a sandbox harness stands in for the
 * server. The table tests replace the answer to the load request to try refusals, the choice of
 * questions and a loaded or missing sex. The last test uses the harness's ordinary answers from
 * the search to the sign-in page, apart from one failed password check, and then compares the
 * logged requests with what was typed. Small helpers do the search and fill the input dialogs, and
 * they expect the step concerned to be on screen already.
 */
import { screen, within } from '@testing-library/react';
import type userEvent from '@testing-library/user-event';
import { MENOR_DE_IDADE } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { DESBLOQUEIO_FALHOU, ERRO_INESPERADO } from '../../helper/failureTexts';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import type { SandboxHarness } from '../../../test/sandboxSession';
import {
  acknowledge,
  alertMessage,
  fillAndPress,
  findInStep,
  inStep,
  LUCAS,
  openFlow,
  SIGN_IN_TEXT,
  waitForStep,
  waitForStepWhere,
} from '../../../test/desbloqueioTestKit';
import { NOMES_COMPLETOS, TODOS_OS_CAMPOS } from './InformarNomeComVerificacaoSemSmsPage';
import { INFORME_SEXO } from './InformarSexoSemSmsPage';
import { LoginDesbloqueioContaSemSmsPage } from './LoginDesbloqueioContaSemSmsPage';

type User = ReturnType<typeof userEvent.setup>;
/**
 * Prefix of the endpoints faulted or read back below; the bare path is the unlock request itself.
 */
const BASE = '/login/desbloqueio/conta/sem/sms/v2';
/**
 * Milliseconds, so each test may take a minute; walking the steps with simulated typing takes many
 * renders.
 */
const FLOW_TIMEOUT = 60_000;
/**
 * The tests use the optional callback to set faults on the harness.
 */
const open = (before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('/desbloqueio-conta-sem-sms-login', () => <LoginDesbloqueioContaSemSmsPage />, before);

/** A loaded record as the server may send it. */
const record = (over: Record<string, unknown> = {}) => ({
  nome: 'Ana Maria Souza',
  numeroRegistro: '38651974000',
  nomeMae: 'Beatriz Souza',
  sexo: 'F',
  verificacaoKey: 'CODIGO_VENDEDOR',
  isTradeOnline: true,
  hasCartao: true,
  verificacoes: [
    { conta: {}, usuario: {}, label: 'Código de vendedor', detail: '', key: 'CODIGO_VENDEDOR', value: '' },
  ],
  ...over,
});

// The one-word name test ends with its input dialog still open, which would otherwise be left for
// the next test.
afterEach(() => closeAllDialogs());

/**
 * Opens a row's dialog by its "Atualizar" button, replaces the text and confirms. The title names
 * the button, the dialog and the field, so it must be the full one, with any detail in
 * parentheses.
 */
async function answer(user: User, title: string, text: string) {
  await user.click(await findInStep(`Atualizar ${title}`));
  const dialog = await screen.findByRole('dialog', { name: title });
  const field = within(dialog).getByRole('textbox', { name: title });
  // A row may already hold a loaded value, and typing without clearing would add to it.
  await user.clear(field);
  await user.type(field, text);
  await user.click(within(dialog).getByRole('button', { name: /Continuar/ }));
}

async function search(user: User) {
  await fillAndPress(user, 'Digite seu CPF/CNPJ', LUCAS.cpf, /Pesquisar/);
}

/** The heading of the step in view, for the steps without a label. */
function waitForHeading(text: string) {
  return waitForStepWhere((step) =>
    expect(step.getByRole('heading', { level: 2, name: text })).toBeInTheDocument(),
  );
}

describe('account unlock without SMS', () => {
  // Both bodies carry the same message, so the error code alone decides: ERROR_DESBLOQUEIO lets
  // the server's text through, NOT_FOUND gives the fixed failure text.
  it.each([
    { body: { error: 'ERROR_DESBLOQUEIO', message: 'Cadastro em análise' }, text: 'Cadastro em análise' },
    { body: { error: 'NOT_FOUND', message: 'Cadastro em análise' }, text: DESBLOQUEIO_FALHOU },
  ])(
    'a search refused with $body shows "$text" and stays on 1/9',
    async ({ body, text }) => {
      const { user } = await open((h) => h.fault({ path: `${BASE}/load/:nr`, status: 422, body }));
      await search(user);
      expect(await alertMessage()).toContain(text);
      await acknowledge(user);
      await waitForStep('1/9');
    },
    FLOW_TIMEOUT,
  );

  // The key picks the flag that counts: CODIGO_VENDEDOR follows isTradeOnline, CARTAO follows
  // hasCartao. The other flag is set to the opposite in each row, so reading the wrong one would
  // fail the case.
  it.each([
    { key: 'CODIGO_VENDEDOR', isTradeOnline: true, hasCartao: false, shown: true },
    { key: 'CODIGO_VENDEDOR', isTradeOnline: false, hasCartao: true, shown: false },
    { key: 'CARTAO', isTradeOnline: false, hasCartao: true, shown: true },
    { key: 'CARTAO', isTradeOnline: true, hasCartao: false, shown: false },
  ])(
    'key $key, online $isTradeOnline, card $hasCartao: questions shown $shown',
    async ({ key, isTradeOnline, hasCartao, shown }) => {
      // The question itself is the same in all four rows, which is why the group looked for below
      // has the same name even with the key CARTAO.
      const loaded = record({ verificacaoKey: key, isTradeOnline, hasCartao });
      const { user } = await open((h) => h.fault({ path: `${BASE}/load/:nr`, body: loaded }));
      await search(user);
      await waitForStep('2/9');
      expect(inStep().queryByRole('group', { name: 'Código de vendedor' }) !== null).toBe(shown);
      // When the questions are hidden this press already reaches 3/9: the record brings both
      // names, and the unanswered question is not required.
      await user.click(await findInStep(/Continuar/));
      if (shown) {
        // an unanswered question keeps the step
        expect(await alertMessage()).toContain(TODOS_OS_CAMPOS);
        await acknowledge(user);
        await answer(user, 'Código de vendedor', '40213');
        await user.click(await findInStep(/Continuar/));
      }
      await waitForStep('3/9');
    },
    FLOW_TIMEOUT,
  );

  it(
    "without either flag and no mother's name, the names text shows; a one-word name is refused",
    async () => {
      // Both flags off hide the questions, so the empty mother's name must bring up the text about
      // names, not the one about all fields.
      const loaded = record({ isTradeOnline: false, hasCartao: false, nomeMae: '' });
      const { user } = await open((h) => h.fault({ path: `${BASE}/load/:nr`, body: loaded }));
      await search(user);
      await waitForStep('2/9');
      await user.click(await findInStep(/Continuar/));
      expect(await alertMessage()).toContain(NOMES_COMPLETOS);
      await acknowledge(user);
      await user.click(await findInStep('Atualizar Nome Completo'));
      const dialog = await screen.findByRole('dialog', { name: 'Nome Completo' });
      const field = within(dialog).getByRole('textbox', { name: 'Nome Completo' });
      await user.clear(field);
      await user.type(field, 'Ana');
      await user.click(within(dialog).getByRole('button', { name: /Continuar/ }));
      // The rule's message appears inside the dialog, which stays open, so "Ana" is not taken.
      expect(within(dialog).getByText('Informe o seu nome COMPLETO')).toBeInTheDocument();
      expect(screen.getByRole('dialog', { name: 'Nome Completo' })).toBeInTheDocument();
    },
    FLOW_TIMEOUT,
  );

  it.each([
    { sexo: 'F', moves: true },
    { sexo: '', moves: false },
  ])(
    'a loaded sex "$sexo": Continuar moves on at once: $moves',
    async ({ sexo, moves }) => {
      // Hidden questions and loaded names let step 2 pass with a single press.
      const loaded = record({ sexo, isTradeOnline: false, hasCartao: false });
      const { user } = await open((h) => h.fault({ path: `${BASE}/load/:nr`, body: loaded }));
      await search(user);
      await waitForStep('2/9');
      await user.click(await findInStep(/Continuar/));
      await waitForStep('3/9');
      await fillAndPress(user, 'Informe a data de nascimento', '12051992', /Continuar/);
      // Steps 4 and 5 pass no stepper label, so they are recognised by their headings; the count
      // reappears at 6/9.
      await waitForHeading('Informe o DDD da sua região');
      await fillAndPress(user, 'DDD', '11', /Avançar/);
      await waitForHeading('Informe o número de celular');
      await fillAndPress(user, 'Número de celular', '912345678', /Avançar/);
      await waitForStep('6/9');
      // With "F" loaded the matching radio starts checked; with an empty sex neither does.
      expect(inStep().getByRole('radio', { name: 'Feminino' })).toHaveProperty('checked', moves);
      expect(inStep().getByRole('radio', { name: 'Masculino' })).toHaveProperty('checked', false);
      await user.click(await findInStep(/Continuar/));
      if (moves) {
        await waitForStep('7/9');
        return;
      }
      expect(await alertMessage()).toContain(INFORME_SEXO);
      await acknowledge(user);
      // Presses the label text instead of the radio, as a member tapping the row would.
      await user.click(inStep().getByText('Masculino'));
      await user.click(await findInStep(/Continuar/));
      await waitForStep('7/9');
    },
    FLOW_TIMEOUT,
  );

  it(
    'walks the nine steps: age and phone checks, the joined number, the checked password, the unlock',
    async () => {
      const { harness, user } = await open();
      await waitForStep('1/9');
      await search(user);
      await waitForStep('2/9');
      expect(inStep().getByRole('heading', { level: 2, name: LUCAS.nome })).toBeInTheDocument();
      // The titles include the details in parentheses; the summary later shows the labels alone.
      await answer(user, 'ID do Cartão (Número de 9 dígitos impresso no verso do cartão)', '700445566');
      await answer(user, 'Final do cartão (Últimos 4 dígitos do número do cartão)', '3456');
      // The names use the same input dialog as the questions, so the helper works for them too.
      await answer(user, 'Nome da Mãe (obrigatório)', 'Rosana Pereira Martins');
      await user.click(await findInStep(/Continuar/));

      await waitForStep('3/9');
      // A birth date in 2020 is refused as under age, and the step must still be there to take the
      // second date.
      await fillAndPress(user, 'Informe a data de nascimento', '01012020', /Continuar/);
      expect(await alertMessage()).toContain(MENOR_DE_IDADE);
      await acknowledge(user);
      await waitForStep('3/9');
      await fillAndPress(user, 'Informe a data de nascimento', '30121995', /Continuar/);

      await waitForHeading('Informe o DDD da sua região');
      await fillAndPress(user, 'DDD', '21', /Avançar/);
      await waitForHeading('Informe o número de celular');
      // eight digits: nothing happens
      await fillAndPress(user, 'Número de celular', '99876543', /Avançar/);
      await waitForHeading('Informe o número de celular');
      // The local check returns before the server is asked, so no alert may appear; the phone
      // requests in the log confirm it further down.
      expect(queryOpenDialog()).not.toBeInTheDocument();
      await fillAndPress(user, 'Número de celular', '998765432', /Avançar/);

      await waitForStep('6/9');
      // The loaded record already holds a sex, so the step passes without a choice.
      await user.click(await findInStep(/Continuar/));
      await waitForStep('7/9');
      expect(inStep().getByText('Criar senha da conta digital *')).toBeInTheDocument();
      await fillAndPress(user, 'Informe uma senha de 6 digitos', '123456', /Continuar/);
      expect(await alertMessage()).toContain('A senha não pode ser uma sequência de números');
      await acknowledge(user);
      // Fails one password check only. The next press sends the password still in the field and
      // meets this error instead of the refusal about sequences; the check after that is answered
      // normally.
      await harness.fault({ path: `${BASE}/verificar/senha`, status: 500, times: 1 });
      await user.click(await findInStep(/Continuar/));
      expect(await alertMessage()).toContain(ERRO_INESPERADO.trim());
      await acknowledge(user);
      await waitForStep('7/9');
      await fillAndPress(user, 'Informe uma senha de 6 digitos', '975318', /Continuar/);
      await waitForStep('8/9');
      // The shared confirmation step passes no button text, so the button carries the password
      // page's own "Entrar".
      await fillAndPress(user, 'Digite novamente a senha de 6 digitos', '975318', /Entrar/);

      await waitForStep('9/9');
      // Seven fixed rows come first, then the answered questions in the order of the record.
      expect(
        inStep()
          .getAllByRole('term')
          .map((d) => d.textContent),
      ).toEqual([
        'CPF',
        'Nome',
        'Data de Nascimento',
        'Nome da mãe',
        'Sexo',
        'Celular',
        'Senha da conta',
        'ID do Cartão',
        'Final do cartão',
      ]);
      // The values line up with the terms above. The area code 21 and the number 99876-5432 are
      // joined with nothing between them, and the six-digit password shows as six dots.
      expect(
        inStep()
          .getAllByRole('definition')
          .map((d) => d.textContent),
      ).toEqual([
        LUCAS.cpf,
        LUCAS.nome,
        '30/12/1995',
        'Rosana Pereira Martins',
        'Masculino',
        '2199876-5432',
        '••••••',
        '700445566',
        '3456',
      ]);
      await user.click(await findInStep(/Desbloquear conta/));
      const done = await screen.findByRole('alertdialog', { name: 'Desbloqueio Realizado!' });
      expect(done).toHaveTextContent('Sua conta foi desbloqueada. Entre com a nova senha.');
      await acknowledge(user, 'Desbloqueio Realizado!');
      expect(await screen.findByText(SIGN_IN_TEXT)).toBeInTheDocument();

      const log = await harness.log();
      // Matches the path exactly and parses the bodies in log order; the assertion on body relies
      // on these requests having one.
      const body = (path: string) =>
        log.filter((e) => e.path === path).map((e) => JSON.parse(e.body!) as Record<string, unknown>);
      // A single entry: the eight-digit attempt never reached the server.
      expect(body(`${BASE}/verificar/celular`)).toEqual([
        { numeroRegistro: LUCAS.bare, celular: '2199876-5432' },
      ]);
      // Both the refused and the accepted date were sent, with the slashes the mask adds to the
      // typed digits.
      expect(body(`${BASE}/verificar/datanascimento`).map((b) => b.dataNascimento)).toEqual([
        '01/01/2020',
        '30/12/1995',
      ]);
      // The exact match leaves out the check requests beneath this path.
      const [unlock] = body(BASE);
      // Checks a subset: the phone, the sex code "M" instead of its label, and the device data.
      expect(unlock).toMatchObject({
        celular: '2199876-5432',
        sexo: 'M',
        sistema: 'Android',
        modelo: 'Pixel 8',
        identificador: 'UQ1A.240205.004',
      });
      // The subset match ignores extra fields, so the count catches one added or dropped.
      expect(Object.keys(unlock)).toHaveLength(16);
    },
    FLOW_TIMEOUT,
  );
});
