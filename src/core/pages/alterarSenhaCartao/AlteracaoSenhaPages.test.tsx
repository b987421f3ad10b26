/*
 * Runs the card and the digital-account password change through the same tests, with one table
 * entry per flow holding its route, passwords and expected texts. The tests open a flow on a
 * sandbox harness, walk the steps as a user would and compare alerts, step labels and logged
 * requests. A step's heading is awaited before anything is typed, because moving on depends on an
 * asynchronous check. A second group sets faults on the final request and expects the question to
 * stay open for another try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { closeAllDialogs } from '../../../test/testDialogs';
import type { SandboxFault, SandboxHarness } from '../../../test/sandboxSession';
import {
  alertMessage,
  closeAlert,
  HOME_TEXT,
  openFlow,
  press,
  sent,
  step,
  stepLabel,
  typeIn,
  waitForStep,
} from '../../../test/stepFlowKit';
import { AlterarSenhaContaDigitalPage } from '../alterarSenhaContaDigital/AlterarSenhaContaDigitalPage';
import { AlterarSenhaCartaoPage } from './AlterarSenhaCartaoPage';

// the flows walk many steps, slowly when the machine is busy
vi.setConfig({ testTimeout: 60_000 });

// Mariana: card password 2580, digital-account password 135790.
interface Flow {
  name: string;
  route: string;
  /**
   * A function rather than an element, so nothing is created until a test opens the flow.
   */
  page: () => ReactNode;
  /**
   * Path of the final change request; the two checks add /atual/validar and /nova/validar to it.
   */
  base: string;
  title: string;
  atual: string;
  nova: string;
  hintAtual: string;
  hintNova: string;
  /**
   * Expected step labels in walking order: current password, new password, repeated password. They
   * differ by flow: the card shows 1/2 on its second step, the account 2/2.
   */
  labels: [string, string, string];
  mismatch: string;
  question: string;
  success: string;
}

/**
 * The texts are written out here instead of imported from the pages, so a changed wording in a
 * page fails a test. They are compared letter by letter, and similar messages of the two flows are
 * not interchangeable.
 */
const FLOWS: Flow[] = [
  {
    name: 'card password',
    route: '/alterar-senha-cartao',
    page: () => <AlterarSenhaCartaoPage />,
    base: '/cartao/senha',
    title: 'Alterar Senha Cartão',
    atual: '2580',
    nova: '4817',
    hintAtual: 'Digite a senha atual de 4 números',
    hintNova: 'Digite uma senha de 4 digitos',
    labels: ['1/2', '1/2', '2/2'],
    mismatch: 'As senhas não são iguais',
    question: 'Você confirma alteração da senha do cartão?',
    success: 'Sua senha foi alterada com sucesso. Aguarde 10min para usar o cartão.',
  },
  {
    name: 'account password',
    route: '/alterar-senha-conta-digital',
    page: () => <AlterarSenhaContaDigitalPage />,
    base: '/conta/senha',
    title: 'Alterar Senha Conta',
    atual: '135790',
    nova: '402918',
    hintAtual: 'Digite a senha atual de 6 números',
    hintNova: 'Digite a nova senha de 6 números',
    labels: ['1/2', '2/2', '2/2'],
    mismatch: 'As senha não são iguais',
    question: 'Confirma alteração da senha da conta Tavolix?',
    success: 'Senha da conta digital alterada com sucesso!',
  },
];

const CONFIRM_HINT = 'Informe novamente sua nova senha';

// Dialogs left open by one test would otherwise still be there for the next one.
afterEach(() => closeAllDialogs());

/**
 * Every test enters as the same user; `before` hands over the harness, which the double-press test
 * uses to set a delay.
 */
const open = (flow: Flow, before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('mariana', flow.route, flow.page, before);

/** Steps 1 to 3 with good answers, ending on the question. */
async function toQuestion(flow: Flow) {
  // Each wait is needed: the next step appears only once the controller has accepted the previous
  // answer, and typing earlier would look for a field that is not there yet.
  await waitForStep('Informe a senha atual');
  await typeIn(flow.hintAtual, flow.atual);
  await press(/Continuar/);
  await waitForStep('Informe sua nova senha');
  await typeIn(flow.hintNova, flow.nova);
  await press(/Continuar/);
  await waitForStep('Confirme sua nova senha');
  await typeIn(CONFIRM_HINT, flow.nova);
  await press(/Continuar/);
  await waitForStep('Aviso');
}

/**
 * Builds the expected body as text, so the key order counts as well as the values. Answers not
 * given yet must be passed as null, because JSON.stringify would drop an undefined key and the
 * texts would differ.
 */
const record = (atual: unknown, nova: unknown, confirmacao: unknown) =>
  JSON.stringify({ usuarioId: 1001, senhaAtual: atual, novaSenha: nova, novaSenhaConfirmacao: confirmacao });

describe.each(FLOWS)('$name change', (flow) => {
  it('checks the current and the new password with the server, then sends the whole record', async () => {
    const { harness } = await open(flow);
    await waitForStep('Informe a senha atual');
    // getAllByRole accepts one or more matching headings, where getByRole would throw on a second
    // one.
    expect(screen.getAllByRole('heading', { level: 1, name: flow.title }).length).toBeGreaterThan(0);
    expect(stepLabel()).toBe(flow.labels[0]);
    await typeIn(flow.hintAtual, flow.atual);
    await press(/Continuar/);
    await waitForStep('Informe sua nova senha');
    expect(stepLabel()).toBe(flow.labels[1]);
    await typeIn(flow.hintNova, flow.nova);
    await press(/Continuar/);
    await waitForStep('Confirme sua nova senha');
    expect(stepLabel()).toBe(flow.labels[2]);
    await typeIn(CONFIRM_HINT, flow.nova);
    await press(/Continuar/);
    await waitForStep('Aviso');
    expect(step().getByText(flow.question)).toBeInTheDocument();

    await press(/Sim/);
    expect(await alertMessage()).toBe(flow.success);
    const bodies = (await harness.log()).map((e) => [`${e.method} ${e.path}`, e.body]);
    // The record fills up along the way. For the card, the first check carries 2580 and two nulls,
    // the second 2580, 4817 and null, and the change itself 2580, 4817 and 4817. The exact list
    // also proves that the repeat step sends no request.
    expect(bodies).toEqual([
      [`POST ${flow.base}/atual/validar`, record(flow.atual, null, null)],
      [`POST ${flow.base}/nova/validar`, record(flow.atual, flow.nova, null)],
      [`POST ${flow.base}`, record(flow.atual, flow.nova, flow.nova)],
    ]);
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it("shows each check's message and stays on its step", async () => {
    const { harness } = await open(flow);
    await waitForStep('Informe a senha atual');
    const atual = `${flow.base}/atual/validar`;
    // A null fault means the sandbox answers normally and the typed password itself has to be
    // wrong.
    const cases: Array<[string, SandboxFault | null, string]> = [
      ['a wrong current password', null, 'Senha atual incorreta'],
      [
        'a check answering 503',
        { path: atual, status: 503, body: { error: 'X' } },
        'Serviço indisponível no momento.',
      ],
      [
        'a verdict that is not a text',
        { path: atual, body: { value: true } },
        'Serviço indisponível no momento.',
      ],
    ];
    for (const [what, fault, message] of cases) {
      if (fault) await harness.fault({ method: 'POST', times: 1, ...fault });
      // With a fault the right password is typed, so the message can only come from the fault.
      // Without one the first digit becomes 9: 2580 turns into 9580 and 135790 into 935790.
      await typeIn(flow.hintAtual, fault ? flow.atual : flow.atual.replace(/./, '9'));
      await press(/Continuar/);
      expect(await alertMessage(), what).toBe(message);
      await closeAlert();
      // Seeing the same heading again shows that the failed check did not move the flow on.
      await waitForStep('Informe a senha atual');
    }
    // The faults were limited to one request each, so the right password now passes and the test
    // reaches the second check.
    await typeIn(flow.hintAtual, flow.atual);
    await press(/Continuar/);
    await waitForStep('Informe sua nova senha');
    // Cut to the flow's length, this gives 1234 for the card and 123456 for the account, a plain
    // sequence in both cases.
    await typeIn(flow.hintNova, '123456'.slice(0, flow.atual.length));
    await press(/Continuar/);
    expect(await alertMessage()).toBe('A senha não pode ser uma sequência ou ter números repetidos');
    await closeAlert();
    await waitForStep('Informe sua nova senha');
  });

  it('a repeated password that differs shows the mismatch message and keeps the button disabled', async () => {
    await open(flow);
    await waitForStep('Informe a senha atual');
    await typeIn(flow.hintAtual, flow.atual);
    await press(/Continuar/);
    await waitForStep('Informe sua nova senha');
    await typeIn(flow.hintNova, flow.nova);
    await press(/Continuar/);
    await waitForStep('Confirme sua nova senha');
    // Only the last digit changes, 4817 to 4810 and 402918 to 402910, so the length is still right
    // and the difference alone must keep the button disabled.
    await typeIn(CONFIRM_HINT, flow.nova.replace(/.$/, '0'));
    expect(step().getByText(flow.mismatch)).toBeInTheDocument();
    expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
  });

  it('"Não" sends nothing and goes home', async () => {
    const { harness } = await open(flow);
    await toQuestion(flow);
    // Reaching the question has already logged the two password checks. Clearing them lets the
    // empty log below stand for "Não" alone.
    await harness.clearLog();
    await press(/Não/);
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
    expect(await harness.log()).toEqual([]);
  });

  it('the back arrow of the new-password step leaves the flow', async () => {
    await open(flow);
    await waitForStep('Informe a senha atual');
    await typeIn(flow.hintAtual, flow.atual);
    await press(/Continuar/);
    await waitForStep('Informe sua nova senha');
    // Home is expected here, not step 1: only the repeat and question steps go back by one.
    await press('Voltar');
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it('sends one change however fast "Sim" is pressed', async () => {
    // The delay keeps the change request running long enough to see the button disabled.
    const { harness } = await open(flow, (h) => h.fault({ method: 'POST', path: flow.base, delayMs: 300 }));
    await toQuestion(flow);
    const sim = step().getByRole('button', { name: /Sim/ });
    // No await stands between the two clicks, so no answer can arrive before the second one.
    fireEvent.click(sim);
    fireEvent.click(sim);
    await waitFor(() => expect(sim).toBeDisabled());
    expect(await alertMessage()).toBe(flow.success);
    expect(await sent(harness, 'POST', flow.base)).toHaveLength(1);
  });
});

describe('a refused or failed change', () => {
  // Relies on the order of FLOWS: card first, account second.
  const [card, account] = FLOWS;
  const refused = { status: 400, body: { error: 'SENHA_INVALIDA', message: 'Senha bloqueada pelo emissor' } };
  const drop = { drop: true };
  // The path is left out because the test fills in the flow's own base path.
  type Case = [what: string, fault: Omit<SandboxFault, 'path'>, online: boolean, message: string];

  it.each<[string, Flow, Case[]]>([
    [
      card.name,
      card,
      [
        ['a refusal with a message', refused, true, 'Não foi possível alterar a senha do cartão.'],
        ['a dropped connection, offline', drop, false, 'Não foi possível alterar a senha do cartão.'],
      ],
    ],
    [
      account.name,
      account,
      [
        ['a refusal with a message', refused, true, 'Senha bloqueada pelo emissor'],
        ['a dropped connection, offline', drop, false, 'Sem conexão com a internet'],
        // the default error's message is empty: the flow's own failure text stands in
        ['a dropped connection, online', drop, true, 'Não foi possível alterar a senha da conta.'],
        [
          'a refusal without a message',
          { status: 400, body: { error: 'X' } },
          true,
          'Não foi possível alterar a senha da conta.',
        ],
        [
          'an error body that is not JSON',
          { status: 500, bodyText: 'erro' },
          true,
          'Não foi possível alterar a senha da conta.',
        ],
      ],
    ],
  ])(
    '%s flow: each failure shows its text and the question stays for another try',
    async (_, flow, cases) => {
      const { harness } = await open(flow);
      await toQuestion(flow);
      for (const [what, fault, online, message] of cases) {
        // Set after toQuestion and for one request only, so each press of "Sim" meets exactly the
        // fault of its own case.
        await harness.fault({ method: 'POST', path: flow.base, times: 1, ...fault });
        // The same dropped connection is tried both ways in the account flow: offline it must name
        // the missing connection, online it falls back to the flow's failure text.
        harness.fake.online = online;
        await press(/Sim/);
        expect(await alertMessage(), what).toBe(message);
        await closeAlert();
        await waitForStep('Aviso');
      }
      // The card's last case ends offline, so the flag is put back before the log is read.
      harness.fake.online = true;
      // One request per press, two for the card and five for the account: failed attempts are
      // logged too, and nothing is resent unasked.
      expect(await sent(harness, 'POST', flow.base)).toHaveLength(cases.length);
    },
  );
});
