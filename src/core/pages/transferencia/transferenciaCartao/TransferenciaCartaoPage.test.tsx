import { act, screen, waitFor } from '@testing-library/react';
import {
  falhaRecargaMessage,
  RECARGA_ENVIADA,
  TransferenciaCartaoController,
} from '../../../controller/TransferenciaCartaoController';
import { FALHA_GENERICA } from '../../../helper/failureTexts';
import { Comunicado } from '../../../model/Comunicado';
import { ResponseError } from '../../../model/ResponseError';
import { TransferenciaCartaoService } from '../../../service/core/TransferenciaCartaoService';
import { backButtonDispatcher } from '../../../service/shared/BackButtonDispatcher';
import {
  alertShown,
  HOME_TEXT,
  onStep,
  openFlow,
  signIn,
  step,
  user,
} from '../../../../test/transferenciaTestKit';
import { CREDITADO_EM_10_MINUTOS } from './ConfirmarTransferenciaCartaoPage';
import { queryOpenDialog } from '../../../../test/testDialogs';

const PATH = '/trasnferencia-cartao';

describe('falhaRecargaMessage', () => {
  it.each<[string, unknown, string]>([
    [
      'offline',
      new ResponseError({ error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' }),
      'Sem conexão com a internet',
    ],
    [
      'not allowed',
      new ResponseError({ error: 'NAO_PERMITIDO', message: 'Cartão bloqueado.' }),
      'Cartão bloqueado.',
    ],
    ['not allowed, no message', new ResponseError({ error: 'NAO_PERMITIDO' }), FALHA_GENERICA],
    ['offline, blank message', new ResponseError({ error: 'CONNECTION_OFF', message: ' ' }), FALHA_GENERICA],
    [
      'outside the hours',
      new ResponseError({ error: 'HORA_NAO_PERMITIDA', message: '18' }),
      'Horário de Transferência para cartão de Seg-Sexta até às 18s:00.',
    ],
    ['balance', new ResponseError({ error: 'INSUFICIENT', message: 'Sem saldo' }), 'Saldo insuficiente.'],
    ['another code', new ResponseError({ error: 'X', message: 'texto do servidor' }), FALHA_GENERICA],
    ['the default record', new ResponseError({ error: 'DEFAULT_ERROR', message: '' }), FALHA_GENERICA],
    ['not an error record', new Error('boom'), FALHA_GENERICA],
  ])('%s', (_, failure, text) => {
    expect(falhaRecargaMessage(failure)).toBe(text);
  });
});

/** Types `amount` on the amount step once the balance is shown, and goes on. */
async function chooseAmount(amount: string) {
  await onStep('Informe o valor');
  await screen.findByText(/Seu saldo é de/);
  await user.type(step().getByRole('textbox', { name: 'Informe o valor da transferência' }), amount);
  await user.click(step().getByRole('button', { name: 'Continuar' }));
  await waitFor(() => expect(step().getByText('Você está transferindo para o cartão')).toBeInTheDocument());
}

const recargas = async (harness: {
  log(): Promise<Array<{ method: string; path: string; body: string | null }>>;
}) => (await harness.log()).filter((e) => e.method === 'POST' && e.path === '/recarga/cartao');

// whole flows typed key by key: slow on a busy machine
describe('TransferenciaCartaoPage', { timeout: 30_000 }, () => {
  it('tops the card up once, then leads home when the alert is closed by system back', async () => {
    const { harness, registry } = await signIn('mariana');
    await openFlow(registry, PATH);
    await chooseAmount('25,5');
    expect(step().getByText(CREDITADO_EM_10_MINUTOS, { normalizer: (t) => t })).toBeInTheDocument();
    expect(step().getByText('25,50 R$')).toBeInTheDocument();

    const transferir = step().getByRole('button', { name: 'Transferir' });
    await user.click(transferir);
    const alert = await alertShown();
    expect(alert.getByText(RECARGA_ENVIADA)).toBeInTheDocument();
    expect(transferir).toBeDisabled();
    expect((await recargas(harness)).map((e) => JSON.parse(e.body!))).toEqual([
      { usuarioId: 1001, valor: 25.5 },
    ]);

    act(() => backButtonDispatcher.dispatch());
    expect(await screen.findByText(HOME_TEXT)).toBeInTheDocument();
  });

  it.each<[string, 'lucas' | 'fernanda', string]>([
    ['outside the hours', 'lucas', 'Horário de Transferência para cartão de Seg-Sexta até às 18s:00.'],
    ['not allowed', 'fernanda', 'Transferência para o cartão não permitida para esta conta.'],
  ])('%s: shows the text and stays on the confirmation, free to send again', async (_, member, text) => {
    const { harness, registry } = await signIn(member);
    await openFlow(registry, PATH);
    await chooseAmount('10');
    await user.click(step().getByRole('button', { name: 'Transferir' }));
    const alert = await alertShown();
    expect(alert.getByText(text)).toBeInTheDocument();
    await user.click(alert.getByRole('button', { name: 'Ok, eu entendi' }));
    await waitFor(() => expect(step().getByRole('button', { name: 'Transferir' })).toBeEnabled());
    await user.click(step().getByRole('button', { name: 'Transferir' }));
    await alertShown();
    expect(await recargas(harness)).toHaveLength(2);
  });

  it('offline: tells the member there is no connection', async () => {
    const { harness, registry } = await signIn('mariana');
    await openFlow(registry, PATH);
    await chooseAmount('10');
    await harness.fault({ path: '/recarga/cartao', drop: true });
    harness.fake.online = false;
    await user.click(step().getByRole('button', { name: 'Transferir' }));
    expect((await alertShown()).getByText('Sem conexão com a internet')).toBeInTheDocument();
  });

  it('sends one request however fast "Transferir" is pressed', async () => {
    const { registry } = await signIn('mariana');
    let finish!: () => void;
    const transferir = vi
      .spyOn(TransferenciaCartaoService.prototype, 'transferir')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(true))));
    const controller = new TransferenciaCartaoController(registry);
    controller.setValor(10);
    void controller.transferir();
    void controller.transferir();
    expect(controller.enviando).toBe(true);
    finish();
    await act(async () => {
      await Promise.resolve();
    });
    expect(transferir).toHaveBeenCalledTimes(1);
    transferir.mockRestore();
  });

  it('shows only the block notice while it is to be shown, and opens no dialog', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      const { registry } = await signIn('mariana');
      registry.authProvider.setComunicadoBloqueioRecargaAcessoMastercard(
        new Comunicado({ exibir: true, html: 'https://avisos.example.com/recarga' }),
      );
      registry.authProvider.setComunicadoRecargaAcessoMastercardInativacao(
        new Comunicado({ exibir: true, html: '<p>Inativação</p>' }),
      );
      await openFlow(registry, PATH);
      expect(screen.getByRole('heading', { level: 1, name: 'Recarga de Cartão' })).toBeInTheDocument();
      await act(async () => vi.advanceTimersByTime(200));
      expect(queryOpenDialog()).not.toBeInTheDocument();
      expect(screen.queryByText('Informe o valor')).not.toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('otherwise opens the inactivation notice over the flow', async () => {
    const { registry } = await signIn('mariana');
    registry.authProvider.setComunicadoRecargaAcessoMastercardInativacao(
      new Comunicado({ exibir: true, html: '<p>Inativação</p>' }),
    );
    await openFlow(registry, PATH);
    expect(await screen.findByRole('dialog', { name: 'Comunicado' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Informe o valor', hidden: true })).toBeInTheDocument();
  });
});
