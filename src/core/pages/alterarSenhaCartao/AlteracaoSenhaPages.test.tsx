import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { closeAllDialogs } from '../../helper/dialog/testDialogs';
import type { SandboxHarness } from '../../../test/sandboxSession';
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
vi.setConfig({ testTimeout: 20_000 });

// Mariana: card password 2580, digital-account password 135790.
interface Flow {
  name: string;
  route: string;
  page: () => ReactNode;
  base: string;
  title: string;
  atual: string;
  nova: string;
  hintAtual: string;
  hintNova: string;
  labels: [string, string, string];
  mismatch: string;
  question: string;
  success: string;
}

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

afterEach(() => closeAllDialogs());

const open = (flow: Flow, before?: (h: SandboxHarness) => Promise<void>) =>
  openFlow('mariana', flow.route, flow.page, before);

/** Steps 1 to 3 with good answers, ending on the question. */
async function toQuestion(flow: Flow) {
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

const record = (atual: unknown, nova: unknown, confirmacao: unknown) =>
  JSON.stringify({ usuarioId: 1001, senhaAtual: atual, novaSenha: nova, novaSenhaConfirmacao: confirmacao });

describe.each(FLOWS)('$name change', (flow) => {
  it('checks the current and the new password with the server, then sends the whole record', async () => {
    const { harness } = await open(flow);
    await waitForStep('Informe a senha atual');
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
    expect(bodies).toEqual([
      [`POST ${flow.base}/atual/validar`, record(flow.atual, null, null)],
      [`POST ${flow.base}/nova/validar`, record(flow.atual, flow.nova, null)],
      [`POST ${flow.base}`, record(flow.atual, flow.nova, flow.nova)],
    ]);
    await closeAlert();
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it.each([
    ['a wrong current password', 1, undefined, 'Senha atual incorreta'],
    ['a check answering 503', 1, { status: 503, body: { error: 'X' } }, 'Serviço indisponível no momento.'],
    ['a verdict that is not a text', 1, { body: { value: true } }, 'Serviço indisponível no momento.'],
    [
      'a new password the server refuses',
      2,
      undefined,
      'A senha não pode ser uma sequência ou ter números repetidos',
    ],
  ])("%s shows the check's message and stays on the step", async (_, at, fault, message) => {
    const path = `${flow.base}/${at === 1 ? 'atual' : 'nova'}/validar`;
    await open(flow, fault ? (h) => h.fault({ method: 'POST', path, ...fault }) : undefined);
    await waitForStep('Informe a senha atual');
    await typeIn(flow.hintAtual, at === 1 && !fault ? flow.atual.replace(/./, '9') : flow.atual);
    await press(/Continuar/);
    if (at === 2) {
      await waitForStep('Informe sua nova senha');
      await typeIn(flow.hintNova, '123456'.slice(0, flow.atual.length));
      await press(/Continuar/);
    }
    expect(await alertMessage()).toBe(message);
    await closeAlert();
    await waitForStep(at === 1 ? 'Informe a senha atual' : 'Informe sua nova senha');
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
    await typeIn(CONFIRM_HINT, flow.nova.replace(/.$/, '0'));
    expect(step().getByText(flow.mismatch)).toBeInTheDocument();
    expect(step().getByRole('button', { name: /Continuar/ })).toBeDisabled();
  });

  it('"Não" sends nothing and goes home', async () => {
    const { harness } = await open(flow);
    await toQuestion(flow);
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
    await press('Voltar');
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it('sends one change however fast "Sim" is pressed', async () => {
    const { harness } = await open(flow, (h) => h.fault({ method: 'POST', path: flow.base, delayMs: 300 }));
    await toQuestion(flow);
    const sim = step().getByRole('button', { name: /Sim/ });
    fireEvent.click(sim);
    fireEvent.click(sim);
    await waitFor(() => expect(sim).toBeDisabled());
    expect(await alertMessage()).toBe(flow.success);
    expect(await sent(harness, 'POST', flow.base)).toHaveLength(1);
  });
});

describe('a refused or failed change', () => {
  const [card, account] = FLOWS;
  const refused = { status: 400, body: { error: 'SENHA_INVALIDA', message: 'Senha bloqueada pelo emissor' } };

  it.each([
    {
      flow: card,
      what: 'a refusal with a message',
      fault: refused,
      online: true,
      message: 'Não foi possível alterar a senha do cartão.',
    },
    {
      flow: card,
      what: 'a dropped connection',
      fault: { drop: true },
      online: false,
      message: 'Não foi possível alterar a senha do cartão.',
    },
    {
      flow: account,
      what: 'a refusal with a message',
      fault: refused,
      online: true,
      message: 'Senha bloqueada pelo emissor',
    },
    {
      flow: account,
      what: 'a dropped connection while offline',
      fault: { drop: true },
      online: false,
      message: 'Sem conexão com a internet',
    },
    // the default error's message is empty: the flow's own failure text stands in
    {
      flow: account,
      what: 'a dropped connection while online',
      fault: { drop: true },
      online: true,
      message: 'Não foi possível alterar a senha da conta.',
    },
    {
      flow: account,
      what: 'a refusal without a message',
      fault: { status: 400, body: { error: 'X' } },
      online: true,
      message: 'Não foi possível alterar a senha da conta.',
    },
    {
      flow: account,
      what: 'an error body that is not JSON',
      fault: { status: 500, bodyText: 'erro' },
      online: true,
      message: 'Não foi possível alterar a senha da conta.',
    },
  ])(
    '$flow.name flow, $what: shows its text and stays on the question',
    async ({ flow, fault, online, message }) => {
      const { harness } = await open(flow, (h) => h.fault({ method: 'POST', path: flow.base, ...fault }));
      await toQuestion(flow);
      harness.fake.online = online;
      await press(/Sim/);
      expect(await alertMessage()).toBe(message);
      await closeAlert();
      await waitForStep('Aviso');
    },
  );
});
