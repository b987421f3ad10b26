/*
 * Walks the card activation against a sandbox server as one member and checks both what the screen
 * shows and which requests arrived. open() mounts the flow, after an optional callback has planted
 * faults, and throughPhone() covers the first three steps for tests that care about what follows.
 * A fault replaces the server's answer for one path, which is how issuer settings, refusals and
 * broken connections are produced. Each step is awaited by its heading before anything is typed,
 * because moving on is asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { AuthProvider } from '../../provider/AuthProvider';
import { AtivacaoCartaoService } from '../../service/core/AtivacaoCartaoService';
import type { SandboxFault, SandboxHarness } from '../../../test/sandboxSession';
import { ATIVACAO_ERROS } from '../../controller/AtivacaoCartaoController';
import { CELULAR_EM_USO } from '../../helper/failureTexts';
import {
  alertMessage,
  closeAlert,
  currentStep,
  HOME_TEXT,
  openFlow,
  press,
  sent,
  step,
  stepLabel,
  typeIn,
  waitForStep,
} from '../../../test/stepFlowKit';
import { AtivarCartaoPage } from './AtivarCartaoPage';

// Lucas: a new card ending in 4821 waits for him; his issuer asks for no card password.
const ATIVAR = '/ativacao/cartao';
/**
 * Begins with the ATIVAR path but is counted apart from it: a phone check must not show up among
 * the activations that sent() returns.
 */
const VERIFICAR = '/ativacao/cartao/verificar/celular';
/**
 * At 22 characters it is longer than the phone field's limit of 15, so a limit copied to the name
 * field would show as a cut value.
 */
const NOME_MAE = 'Rosana Pereira Martins';
/**
 * The "SIM" in alterarSenhaAtivo is what adds the two password steps. Tests below spread this
 * object and alter one field at a time.
 */
const EMISSOR_SIM = {
  id: 1,
  codigo: 'ACM',
  descricao: 'Pré-pago',
  alterarSenhaAtivo: 'SIM',
  recuperarSenhaAtivo: 'SIM',
};

// the flows walk many steps, slowly when the machine is busy
vi.setConfig({ testTimeout: 60_000 });

// A dialog left open by one test could otherwise be taken for the next test's alert.
afterEach(() => closeAllDialogs());

/**
 * The issuer and notice faults have to be in place before the flow loads, because those answers
 * decide which steps exist at all. That is why they go through this callback and not after open().
 */
async function open(before?: (h: SandboxHarness) => Promise<void>) {
  return openFlow('lucas', '/ativar-cartao', () => <AtivarCartaoPage />, before);
}

/**
 * The message is a bare "x", so the alert text a test expects can only have been chosen from the
 * error code.
 */
const refusal = (error: string): SandboxFault => ({
  path: ATIVAR,
  status: 400,
  body: { error, message: 'x' },
});

/**
 * 1004 is the signed-in member's id, the same number the activation sends as usuarioId.
 */
const withIssuerSim = (h: SandboxHarness) =>
  h.fault({ method: 'GET', path: '/ativacao/cartao/emissor/1004', body: EMISSOR_SIM });

/** Steps 1 to 3 with good answers, ending on the step after the phone check. */
async function throughPhone(celular = '21998765432') {
  await waitForStep('Números do Cartão');
  await typeIn('Últimos 4 números do cartão', '4821');
  await press(/Continuar/);
  await waitForStep('Nome da mãe');
  // Nothing is typed on this step: the field opens with the registered name, which already passes
  // the two-word rule.
  await press(/Continuar/);
  await waitForStep('Número de celular');
  await typeIn('Informe o número de celular', celular);
  await press(/Continuar/);
}

describe('card activation', () => {
  it('runs four steps without the issuer asking for a password, and sends the six keys with their types', async () => {
    const { harness, registry } = await open();
    // The flag is static, shared by the whole app and not tied to this page. It is expected to
    // turn false after a successful activation and to stay true after a refused one.
    expect(AtivacaoCartaoService.ativacaoCartaoDisponivel).toBe(true);
    await waitForStep('Números do Cartão');
    expect(stepLabel()).toBe('1/4');
    // every step shows the member's name under its heading
    expect(step().getByText('Lucas Pereira Martins')).toBeInTheDocument();
    await typeIn('Últimos 4 números do cartão', '4821');
    await press(/Continuar/);
    await waitForStep('Nome da mãe');
    expect(stepLabel()).toBe('2/4');
    // the whole registered name, longer than the phone's 15 characters, is kept
    const nome = step().getByLabelText('Informe o nome da mãe');
    expect(nome).toHaveValue(NOME_MAE);
    expect(nome).not.toHaveAttribute('maxlength');
    await press(/Continuar/);
    await waitForStep('Número de celular');
    expect(stepLabel()).toBe('3/4');
    await typeIn('Informe o número de celular', '21998765432');
    // Eleven bare digits were typed; the brackets, space and hyphen come from the mask.
    expect(step().getByLabelText('Informe o número de celular')).toHaveValue('(21) 99876-5432');
    await press(/Continuar/);

    await waitForStep('Confirme os dados');
    expect(stepLabel()).toBe('4/4');
    const [check] = await sent(harness, 'POST', VERIFICAR);
    // The number travels as masked text, not as bare digits, here and in the activation itself.
    expect(check.body).toBe('{"numeroRegistro":"85310462708","celular":"(21) 99876-5432"}');
    const rows = Array.from(currentStep().querySelectorAll('dt')).map((dt) => [
      dt.textContent,
      dt.nextElementSibling?.textContent,
    ]);
    // Three rows and no password row, because this issuer asks for none and the model's
    // senhaCartao stays unset.
    expect(rows).toEqual([
      ['4 ultimos numero do cartão', '4821'],
      ['Nome da mãe', NOME_MAE],
      ['Celular', '(21) 99876-5432'],
    ]);

    await press(/Desbloquear cartão/);
    expect(await alertMessage()).toBe('Cartão desbloqueado com sucesso!');
    const [ativar] = await sent(harness, 'POST', ATIVAR);
    // Compared as raw text and not as a parsed object, so key order, the numeric usuarioId and the
    // two explicit nulls are all fixed by this line.
    expect(ativar.body).toBe(
      `{"numerosCartao":"4821","nomeMae":"${NOME_MAE}","celular":"(21) 99876-5432","senhaCartao":null,"usuarioId":1004,"senhaCartaoConfirmar":null}`,
    );
    expect(AtivacaoCartaoService.ativacaoCartaoDisponivel).toBe(false);
    // the card record is not reloaded
    expect(registry.get(AuthProvider).usuario.cartao?.numeroCartao).toBe('5309 **** **** 3456');
    expect(await sent(harness, 'GET', '/cartao/usuario/1004')).toHaveLength(0);
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it('runs six steps when the issuer answers "SIM", with the card password masked on the summary', async () => {
    const { harness } = await open(withIssuerSim);
    await throughPhone();
    await waitForStep('Criar senha do cartão');
    // Four steps plus the two password steps make six, and the password takes the fourth place
    // that the summary has otherwise.
    expect(stepLabel()).toBe('4/6');
    await typeIn('Informe uma senha de 4 digitos', '1357');
    await press(/Continuar/);
    await waitForStep('Confirme a senha do cartão');
    expect(stepLabel()).toBe('5/6');
    // The entry has the full four digits and differs only in the last, so it is the comparison
    // with 1357 that disables the button, not the length.
    await typeIn('Informe novamente a senha de 4 digitos', '1358');
    expect(step().getByText('As senhas nao sao iguais')).toBeInTheDocument();
    expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
    await typeIn('Informe novamente a senha de 4 digitos', '1357');
    await press(/Continuar/);
    await waitForStep('Confirme os dados');
    expect(stepLabel()).toBe('6/6');
    expect(Array.from(currentStep().querySelectorAll('dd')).map((dd) => dd.textContent)).toEqual([
      '4821',
      NOME_MAE,
      '(21) 99876-5432',
      '••••',
    ]);
    // Looks through the text of the whole step, so the password may not appear outside its masked
    // row either.
    expect(currentStep()).not.toHaveTextContent('1357');
    await press(/Desbloquear cartão/);
    expect(await alertMessage()).toBe('Cartão desbloqueado com sucesso!');
    const body = JSON.parse((await sent(harness, 'POST', ATIVAR))[0].body!) as Record<string, unknown>;
    // Masking concerns the summary only: the request carries the typed digits, as strings, in both
    // password fields.
    expect(body).toMatchObject({ senhaCartao: '1357', senhaCartaoConfirmar: '1357', usuarioId: 1004 });
  });

  it.each([
    [
      'an empty notice (no "exibir")',
      { path: '/comunicado/bloqueio/ativacao/acesso/mastercard/1004', body: {} },
    ],
    [
      'a notice with "exibir" false',
      { path: '/comunicado/bloqueio/ativacao/acesso/mastercard/1004', body: { exibir: false } },
    ],
  ])('shows the steps for %s', async (_, fault) => {
    // The page blocks only when exibir is exactly true, so a missing value and false both lead to
    // the steps.
    await open((h) => h.fault({ method: 'GET', ...fault }));
    await waitForStep('Números do Cartão');
  });

  it.each([
    ['lower-case "sim"', { ...EMISSOR_SIM, alterarSenhaAtivo: 'sim' }],
    ['an unreadable issuer ("id" as text)', { ...EMISSOR_SIM, id: '1' }],
  ])('runs four steps for %s', async (_, body) => {
    // The comparison with "SIM" is case-sensitive, so "sim" adds no step. In the second case the
    // setting is "SIM", but the text id makes the issuer unreadable and the flow stays at four
    // steps.
    await open((h) => h.fault({ method: 'GET', path: '/ativacao/cartao/emissor/1004', body }));
    await waitForStep('Números do Cartão');
    expect(stepLabel()).toBe('1/4');
  });

  it('maps each refusal code to its text, and a failure to the generic text, keeping the summary open for another try', async () => {
    const { harness } = await open();
    await throughPhone();
    await waitForStep('Confirme os dados');
    // The last case sets no error status, only a body that cannot be parsed, and still has to end
    // in the generic text and not in success.
    const cases: Array<[string, SandboxFault, string]> = [
      ['CARTAO_INCORRETO', refusal('CARTAO_INCORRETO'), ATIVACAO_ERROS.CARTAO_INCORRETO],
      ['DUPLICATED', refusal('DUPLICATED'), 'Este número de celular já está em uso.'],
      ['NOT_FOUND', refusal('NOT_FOUND'), 'O celular e o nome da mãe precisam ser informados.'],
      ['another code', refusal('OUTRO_CODIGO'), 'Não foi possível realizar o desbloqueio'],
      ['a dropped connection', { path: ATIVAR, drop: true }, 'Não foi possível realizar o desbloqueio'],
      [
        'a body that is not JSON',
        { path: ATIVAR, bodyText: 'ok' },
        'Não foi possível realizar o desbloqueio',
      ],
    ];
    for (const [what, fault, message] of cases) {
      // With times set to 1 the fault is used up by the press below, so each round gets its own
      // answer.
      await harness.fault({ method: 'POST', times: 1, ...fault });
      await press(/Desbloquear cartão/);
      expect(await alertMessage(), what).toBe(message);
      await closeAlert();
      // Staying on the summary is what lets the next round press the same button without walking
      // the steps again.
      await waitForStep('Confirme os dados');
      // the loading dialog went, exactly once
      expect(queryOpenDialog()).not.toBeInTheDocument();
      expect(AtivacaoCartaoService.ativacaoCartaoDisponivel).toBe(true);
    }
    // Six cases must give exactly six requests, which rules out a hidden retry after a failure.
    expect(await sent(harness, 'POST', ATIVAR)).toHaveLength(cases.length);
  });

  it('a wrong registered-name answer from the server is not one of the table codes', async () => {
    await open();
    await waitForStep('Números do Cartão');
    await typeIn('Últimos 4 números do cartão', '4821');
    await press(/Continuar/);
    await waitForStep('Nome da mãe');
    // Two words satisfy the field's own rule, though they are not the full registered name, so the
    // refusal has to come from the server after the summary.
    await typeIn('Informe o nome da mãe', 'Rosana Pereira');
    await press(/Continuar/);
    await waitForStep('Número de celular');
    await typeIn('Informe o número de celular', '21998765432');
    await press(/Continuar/);
    await waitForStep('Confirme os dados');
    await press(/Desbloquear cartão/);
    expect(await alertMessage()).toBe('Não foi possível realizar o desbloqueio');
  });

  it('checks each field before it lets the member on', async () => {
    await open();
    await waitForStep('Números do Cartão');
    await typeIn('Últimos 4 números do cartão', '482');
    expect(step().getByText('Informe os ultimos 4 números do cartão')).toBeInTheDocument();
    expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
    await typeIn('Últimos 4 números do cartão', '4821');
    await press(/Continuar/);
    await waitForStep('Nome da mãe');
    // Three spaces are not the empty string, so the first check lets them pass. Trimmed they
    // become empty and contain no space, which gives the COMPLETO message.
    for (const [typed, message] of [
      ['', 'Informe o nome da mãe'],
      ['Rosana', 'Informe o nome COMPLETO da mãe'],
      ['   ', 'Informe o nome COMPLETO da mãe'],
    ]) {
      await typeIn('Informe o nome da mãe', typed);
      // The message for an empty field is the same text as the field's hint, so it may be found
      // more than once and getByText would throw.
      expect(step().getAllByText(message).length).toBeGreaterThan(0);
      expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
    }
    await typeIn('Informe o nome da mãe', 'Rosana Martins');
    await press(/Continuar/);
    await waitForStep('Número de celular');
    // One digit short: the masked text has 14 characters where a full number has 15.
    await typeIn('Informe o número de celular', '2199876543');
    expect(step().getByLabelText('Informe o número de celular')).toHaveValue('(21) 99876-543');
    expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
  });

  it('reads every failure of the phone check as a number in use, and stays on step 3', async () => {
    const { harness } = await open();
    await throughPhone('11987654321');
    // another member's number
    expect(await alertMessage()).toBe(CELULAR_EM_USO);
    await closeAlert();
    await waitForStep('Número de celular');
    // None of these answers says the number is taken: a server error, a lost connection and a body
    // that is not JSON. All must give the same text as a real duplicate.
    for (const fault of [{ status: 500 }, { drop: true }, { bodyText: 'sim' }]) {
      await harness.fault({ method: 'POST', path: VERIFICAR, times: 1, ...fault });
      await typeIn('Informe o número de celular', '21998765432');
      await press(/Continuar/);
      expect(await alertMessage(), JSON.stringify(fault)).toBe(CELULAR_EM_USO);
      await closeAlert();
      await waitForStep('Número de celular');
    }
  });

  it('sends one activation however fast the button is pressed, disabled until the answer', async () => {
    // The delay holds the first request open while the button is pressed again.
    const { harness } = await open((h) => h.fault({ method: 'POST', path: ATIVAR, delayMs: 300 }));
    await throughPhone();
    await waitForStep('Confirme os dados');
    const button = step().getByRole('button', { name: /Desbloquear cartão/ });
    // These two clicks are fired back to back with no await between them; the third comes once the
    // button is seen disabled.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(button).toBeDisabled());
    fireEvent.click(button);
    expect(await alertMessage()).toBe('Cartão desbloqueado com sucesso!');
    expect(await sent(harness, 'POST', ATIVAR)).toHaveLength(1);
  });

  it('shows only the activation block notice while the notice is to be shown', async () => {
    await open((h) =>
      h.fault({
        method: 'GET',
        path: '/comunicado/bloqueio/ativacao/acesso/mastercard/1004',
        body: { exibir: true, html: 'http://sandbox.test/comunicado/pagina/ativacao' },
      }),
    );
    expect(await screen.findByRole('heading', { level: 1, name: 'Ativação de Cartão' })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Números do Cartão' })).not.toBeInTheDocument();
    // A single top-level heading shows that the notice takes the place of the flow and is not
    // drawn on top of it.
    expect(screen.getAllByRole('heading', { level: 1 })).toHaveLength(1);
  });
});
