/*
 * Tests the bank transfer controller and its text helpers, the helpers as plain functions and the
 * controller against a sandbox session whose answers can be replaced per path. A typical
 * controller case signs in, sets a fault, starts an action, answers the dialog it opens and then
 * awaits the action's end. Page moves and navigation are replaced by spies, so the cases look at
 * calls, dialogs, model values and the number of requests logged. Several cases overlap two calls
 * to show that one press sends one request.
 */
import { act, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TipoConta } from '../enum/TipoConta';
import { TipoTransferencia } from '../enum/TipoTransferencia';
import { DialogHost } from '../helper/dialog/DialogHost';
import { closeAllDialogs, findOpenDialog, queryOpenDialog } from '../../test/testDialogs';
import { CELULAR_EM_USO, FALHA_GENERICA, TRANSFERENCIA_FALHOU } from '../helper/failureTexts';
import { ResponseError } from '../model/ResponseError';
import { TransferenciaBancaria } from '../model/TransferenciaBancaria';
import { signIn } from '../../test/homeTestKit';
import { RouteService } from '../service/shared/RouteService';
import type { SandboxHarness } from '../../test/sandboxSession';
import type { ServiceRegistry } from '../service/registerProvider/ServiceRegistry';
import {
  ERRO_INESPERADO,
  falhaTransferenciaMessage,
  formatValor,
  PROXIMO_DIA_UTIL,
  subTitleOf,
  TransferenciaBancariaController,
} from './TransferenciaBancariaController';

/** Starts a controller action inside act: the dialog it opens at once is drawn in the same update. */
function started<T>(action: () => Promise<T>): Promise<T> {
  // The `!` is sound because `act` runs its callback synchronously, so the promise is assigned
  // before the return.
  let running!: Promise<T>;
  act(() => {
    running = action();
  });
  // Returned without being awaited, so the test can press a button in the dialog first and await
  // the end of the action afterwards.
  return running;
}

/**
 * With `delay: null` user-event waits on no timer between its simulated events.
 */
const user = userEvent.setup({ delay: null });
const VALIDATE = '/transferencia/conta/validate';
const EXIBIR = '/transferencia/conta/alteracao/celular/:id/:tipo/exibir';

// Dialogs and spies live outside the single test: an alert left open could be found by the next
// test's query, and a stubbed navigation would stay stubbed.
afterEach(() => {
  closeAllDialogs();
  vi.restoreAllMocks();
});

describe('failure texts of the transfer', () => {
  const model = new TransferenciaBancaria({ nome: 'Ana Souza', valor: 1234.5 });
  const error = (code: string, message?: string) => new ResponseError({ error: code, message });
  // The error code picks the text. The server's own message is shown just for the offline and
  // not-allowed rows, and an empty one there counts as none; the 'x' and 'algo' messages prove
  // that the other codes ignore it.
  it.each<[string, unknown, string]>([
    ['offline', error('CONNECTION_OFF', 'Sem conexão com a internet'), 'Sem conexão com a internet'],
    ['not allowed, with the server message', error('NAO_PERMITIDO', 'Fora do horário'), 'Fora do horário'],
    ['not allowed, empty message', error('NAO_PERMITIDO', ''), FALHA_GENERICA],
    ['not allowed, no message', error('NAO_PERMITIDO'), FALHA_GENERICA],
    ['wrong password', error('USER_NOT_FOUND', 'x'), 'Senha inválida.'],
    ['no balance', error('INSUFICIENT', 'x'), 'Saldo insuficiente.'],
    [
      'duplicate',
      error('DUPLICATED', 'x'),
      'Já existe uma transferência para Ana Souza no valor de 1.234,50.',
    ],
    ['default record', error('DEFAULT_ERROR', ''), FALHA_GENERICA],
    ['another code', error('OUTRO', 'algo'), FALHA_GENERICA],
    ['not a failure record', new TypeError('x'), TRANSFERENCIA_FALHOU],
  ])('%s', (_, failure, text) => {
    expect(falhaTransferenciaMessage(failure, model)).toBe(text);
  });

  // The expected texts use a dot for thousands, a comma for decimals and two decimal places, so
  // 0.5 is padded to 0,50 and 12.345 is rounded to 12,35, not cut.
  it.each([
    [1234.5, '1.234,50'],
    [0.5, '0,50'],
    [1000000, '1.000.000,00'],
    [12.345, '12,35'],
  ])('formats %s as %s', (valor, text) => expect(formatValor(valor)).toBe(text));
});

describe('subTitle', () => {
  // A check digit is joined to its number with no separator: agency 1234 with digit 5 reads 12345.
  // Separators belong to the part that follows, which is why a lone name keeps its leading " - "
  // and a lone document its leading space. The 11-digit document is labelled CPF and the 14-digit
  // one CNPJ.
  it.each<[string, Partial<TransferenciaBancaria>, string]>([
    [
      'bank, type, agency and account with digits',
      {
        nomeBanco: 'B',
        tipoConta: TipoConta.CORRENTE,
        agencia: '1234',
        agenciaDigito: '5',
        conta: '777',
        contaDigito: '6',
      },
      'B - Corrente - 12345 - 7776',
    ],
    ['only the name', { nome: 'Ana' }, ' - Ana'],
    [
      'a CPF',
      { nomeBanco: 'Itaú', numeroRegistro: '52998224725', nome: 'Ana' },
      'Itaú CPF: 52998224725 - Ana',
    ],
    ['a CNPJ', { numeroRegistro: '11444777000161' }, ' CNPJ: 11444777000161'],
    [
      'savings, no digits',
      { nomeBanco: 'X', tipoConta: TipoConta.POUPANCA, agencia: '0001', conta: '12' },
      'X - Poupança - 0001 - 12',
    ],
    ['nothing', {}, ''],
  ])('%s', (_, fields, line) => {
    // The exact comparison matters here, as the leading spaces are part of the expected line.
    expect(subTitleOf(new TransferenciaBancaria(fields))).toBe(line);
  });
});

describe('TransferenciaBancariaController', () => {
  let harness: SandboxHarness;
  let registry: ServiceRegistry;
  let controller: TransferenciaBancariaController;

  // `before` is handed to `signIn` so that a test can prepare the harness ahead of the
  // controller's first request. The dialog host is rendered before any action, since the dialogs
  // are drawn through it.
  async function start(before?: (h: SandboxHarness) => Promise<void>) {
    ({ harness, registry } = await signIn('mariana', before));
    render(<DialogHost />);
    controller = new TransferenciaBancariaController(registry);
    void controller.init();
    // The moves between steps are stubbed, so a test can count them without a page view to carry
    // them out.
    vi.spyOn(controller, 'next').mockResolvedValue();
    vi.spyOn(controller, 'back').mockResolvedValue();
    controller.model.tipoTransferencia = TipoTransferencia.TERCEIRO;
    // `init` is not awaited above; waiting for the minimum keeps its request and its notification
    // from landing in the middle of a test.
    await waitFor(() => expect(controller.model.valorMinimo).toBeGreaterThan(0));
  }

  // Matches the logged path exactly, so a request to a longer path beneath it is not counted.
  const requests = async (path: string) => (await harness.log()).filter((e) => e.path === path);
  const dialog = (name: string) => findOpenDialog(name);

  describe('the minimum', () => {
    const MINIMO = '/transferencia/conta/valor/minimo';

    it('a failed read leaves it unknown, never 0; a new read while one runs sends nothing more', async () => {
      // This case signs in by itself, because `start` waits for a minimum that the fault
      // withholds. With `times: 1` only the first read fails and the retry gets the sandbox's real
      // answer.
      ({ harness, registry } = await signIn('mariana', (h) =>
        h.fault({ path: MINIMO, status: 500, times: 1 }),
      ));
      controller = new TransferenciaBancariaController(registry);
      void controller.init();
      await waitFor(() => expect(controller.valorMinimoFalhou).toBe(true));
      expect(controller.model.valorMinimo).toBeUndefined();

      const told = vi.fn();
      controller.addListener(told);
      // Left pending on purpose: the next check must see the flag before the answer can arrive.
      const first = controller.lerValorMinimo();
      // asking again clears the failure at once
      expect(controller.valorMinimoFalhou).toBe(false);
      await Promise.all([first, controller.lerValorMinimo()]);
      expect(controller.model.valorMinimo).toBe(20);
      expect(controller.valorMinimoFalhou).toBe(false);
      // The listener was added after the failed read, so the two notifications belong to the retry
      // alone and the overlapping call adds none.
      expect(told).toHaveBeenCalledTimes(2);
      // One request is the failed read from `init` and one the retry; a third would mean the
      // overlapping call was sent too.
      expect(await requests(MINIMO)).toHaveLength(2);
    });
  });

  describe('validate', () => {
    it('a 200 verdict without a code moves on', async () => {
      await start();
      // An empty object with status 200 is the acceptance; the next table sends the same body with
      // status 500 and expects an error.
      await harness.fault({ path: VALIDATE, status: 200, body: {} });
      await act(() => controller.validate(controller.model));
      expect(controller.next).toHaveBeenCalledTimes(1);
      await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    });

    it.each<[string, { status?: number; body?: unknown; drop?: boolean }]>([
      ['a non-200 answer without a code', { status: 500, body: {} }],
      ['a transport failure', { drop: true }],
      ['a body that is not an object', { status: 200, body: [1] }],
    ])('%s is an unexpected error, not an acceptance', async (_, fault) => {
      await start();
      await harness.fault({ path: VALIDATE, ...fault });
      const done = started(() => controller.validate(controller.model));
      const alert = await dialog('Atenção');
      // `toHaveTextContent` collapses white space in the element but not in the expected text, so
      // line breaks in the constant are collapsed by hand.
      expect(alert).toHaveTextContent(ERRO_INESPERADO.replace(/\s+/g, ' '));
      await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
      await act(() => done);
      expect(controller.next).not.toHaveBeenCalled();
    });

    // Both statuses expect the same warning, which shows that the code in the body decides and not
    // the HTTP status.
    it.each([200, 422])(
      'the hour limit (status %s) with "OK, CONTINUAR" posts to the next business day',
      async (status) => {
        await start();
        await harness.fault({
          path: VALIDATE,
          status,
          body: { error: 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE', description: 'Após as 17h' },
        });
        const done = started(() => controller.validate(controller.model));
        const aviso = await dialog('Atenção');
        expect(aviso).toHaveTextContent('Após as 17h');
        const ok = within(aviso).getByRole('button', { name: 'OK, CONTINUAR' });
        // a double press advances once
        await user.dblClick(ok);
        await act(() => done);
        // The choice to continue is stored on the model, as the path suffix for the later post.
        expect(controller.model.sufixoUrl).toBe(PROXIMO_DIA_UTIL);
        expect(controller.next).toHaveBeenCalledTimes(1);
      },
    );

    it('"CANCELAR" sets the value to 0 and goes back without touching the path', async () => {
      await start();
      // Starts from 50 so that the 0 checked below can only come from the cancel.
      controller.model.valor = 50;
      await harness.fault({
        path: VALIDATE,
        status: 200,
        body: { error: 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE', description: 'Após as 17h' },
      });
      const done = started(() => controller.validate(controller.model));
      await user.click(within(await dialog('Atenção')).getByRole('button', { name: 'CANCELAR' }));
      await act(() => done);
      expect(controller.model.valor).toBe(0);
      expect(controller.model.sufixoUrl).toBe('');
      expect(controller.back).toHaveBeenCalledTimes(1);
      expect(controller.next).not.toHaveBeenCalled();
    });

    it('another code continues without the path; no description shows the generic text', async () => {
      await start();
      await harness.fault({ path: VALIDATE, status: 200, body: { error: 'VALOR_ACIMA_DO_HABITUAL' } });
      const done = started(() => controller.validate(controller.model));
      const aviso = await dialog('Atenção');
      // The expected text is trimmed as well, because the matcher drops the spaces at the
      // element's edges.
      expect(aviso).toHaveTextContent(FALHA_GENERICA.replace(/\s+/g, ' ').trim());
      await user.click(within(aviso).getByRole('button', { name: 'OK, CONTINUAR' }));
      await act(() => done);
      expect(controller.model.sufixoUrl).toBe('');
      expect(controller.next).toHaveBeenCalledTimes(1);
    });

    it('a second press while a verdict is on its way sends nothing', async () => {
      await start();
      // The 50 ms delay holds the first verdict back, so the second call surely falls while the
      // first is running.
      await harness.fault({ path: VALIDATE, status: 200, body: {}, delayMs: 50 });
      await act(() =>
        Promise.all([controller.validate(controller.model), controller.validate(controller.model)]),
      );
      expect(await requests(VALIDATE)).toHaveLength(1);
      expect(controller.next).toHaveBeenCalledTimes(1);
    });
  });

  describe('exibirCelular', () => {
    it('is held per flow, false at the start, and only the latest answer counts', async () => {
      await start();
      expect(controller.exibirCelular).toBe(false);
      // The two one-time faults answer in the order of the requests: the first call gets true
      // after 80 ms, the second gets false at once. The answers therefore arrive in reverse order.
      await harness.fault({ path: EXIBIR, status: 200, body: { value: true }, delayMs: 80, times: 1 });
      await harness.fault({ path: EXIBIR, status: 200, body: { value: false }, times: 1 });
      const first = controller.setModel(controller.model);
      const second = controller.setModel(controller.model);
      await act(() => Promise.all([first, second]));
      // If the last answer to arrive won, the late true from the first call would show here.
      expect(controller.exibirCelular).toBe(false);
      // A single undisturbed answer of true does set the flag, so the false above was not merely a
      // flag that never changes.
      await harness.fault({ path: EXIBIR, status: 200, body: { value: true } });
      await act(() => controller.setModel(controller.model));
      expect(controller.exibirCelular).toBe(true);
      expect(new TransferenciaBancariaController(registry).exibirCelular).toBe(false);
    });

    it('a failed question keeps the flag and does not notify', async () => {
      await start();
      // The flag is first brought to true, since a kept value could not be told from the starting
      // false otherwise.
      await harness.fault({ path: EXIBIR, status: 200, body: { value: true }, times: 1 });
      await act(() => controller.setModel(controller.model));
      await harness.fault({ path: EXIBIR, drop: true });
      const listener = vi.fn();
      controller.addListener(listener);
      await act(() => controller.setModel(controller.model));
      expect(controller.exibirCelular).toBe(true);
      // the record change itself notifies once; the failed answer adds nothing
      expect(listener).toHaveBeenCalledTimes(1);
    });
  });

  describe('validateCelular', () => {
    const CELULAR = '/transferencia/conta/verificar/celular';
    // The third column is the method's answer: undefined lets the flow go on, a text is the reason
    // it may not. A failed check gives the generic text and so never passes for a free phone.
    it.each<[string, { status?: number; body?: unknown; drop?: boolean }, string | undefined]>([
      ['free', { status: 200, body: { value: true } }, undefined],
      ['in use', { status: 200, body: { value: false } }, CELULAR_EM_USO],
      ['a non-200 answer', { status: 500, body: { error: 'X' } }, FALHA_GENERICA],
      ['a transport failure', { drop: true }, FALHA_GENERICA],
    ])('%s', async (_, fault, answer) => {
      await start();
      await harness.fault({ path: CELULAR, ...fault });
      // Starts as null because undefined is itself an expected answer; an assignment that never
      // ran would otherwise pass the first row.
      let result: string | undefined | null = null;
      await act(async () => {
        result = await controller.validateCelular();
      });
      expect(result).toBe(answer);
      await waitFor(() => expect(queryOpenDialog()).not.toBeInTheDocument());
    });

    it('a second press while the check runs is ignored', async () => {
      await start();
      await harness.fault({ path: CELULAR, status: 200, body: { value: true }, delayMs: 50 });
      let results: unknown[] = [];
      await act(async () => {
        results = await Promise.all([controller.validateCelular(), controller.validateCelular()]);
      });
      // The ignored press answers null and the real check undefined, so a caller can tell "nothing
      // was checked" from "the phone is free".
      expect(results).toEqual([undefined, null]);
      expect(await requests(CELULAR)).toHaveLength(1);
    });
  });

  describe('realizarTransferencia', () => {
    const POST = '/transferencia/conta';

    it('shows the answer text exactly as sent and leads home, once per press', async () => {
      await start();
      const navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
      // The spaces and the tag in the value are there to be kept: the text must be shown
      // literally, neither trimmed nor read as markup.
      await harness.fault({ path: POST, status: 200, body: { value: '  amanhã <b>cedo</b> ' }, delayMs: 30 });
      const first = started(() => controller.realizarTransferencia());
      const second = started(() => controller.realizarTransferencia());
      const alert = await dialog('Atenção');
      // Reads `textContent` directly, since a matcher that collapses white space would hide a lost
      // space.
      expect(within(alert).getByText(/Solicitação enviada/).textContent).toBe(
        'Solicitação enviada com sucesso. O valor será creditado na conta   amanhã <b>cedo</b>  até as 22:00',
      );
      await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
      await act(() => Promise.all([first, second]));
      expect(navigate).toHaveBeenCalledWith('/home-page');
      expect(await requests(POST)).toHaveLength(1);
      // A press after the success must not send either, so the count stays at 1 even though the
      // first run has ended.
      await act(() => controller.realizarTransferencia());
      expect(await requests(POST)).toHaveLength(1);
    });

    const SEM_TEXTO = 'Solicitação enviada com sucesso. O valor será creditado na conta até as 22:00';
    // In each row the status is 200 and only the body is unusable. Telling that as a failure would
    // invite the member to send the same transfer again, so the success is shown with the text
    // left out.
    it.each<[string, { body?: unknown; bodyText?: string }]>([
      ['an HTML page', { bodyText: '<!DOCTYPE html><html><body>Manutenção</body></html>' }],
      ['invalid JSON', { bodyText: '{"value": tru' }],
      ['a value that is not a text', { body: { value: { x: [] } } }],
      ['a number', { body: { value: 7 } }],
      ['no value', { body: {} }],
    ])('a 200 with %s is done: the success without the answer text, then home', async (_, answer) => {
      await start();
      const navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
      await harness.fault({ path: POST, status: 200, ...answer });
      const done = started(() => controller.realizarTransferencia());
      const alert = await dialog('Atenção');
      // The sentence closes up around the missing text, with a single space between "conta" and
      // "até".
      expect(within(alert).getByText(/Solicitação enviada/).textContent).toBe(SEM_TEXTO);
      await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
      await act(() => done);
      expect(navigate).toHaveBeenCalledWith('/home-page');
      // done for good: no second transfer from the same flow
      expect(controller.transferindo).toBe(true);
      await act(() => controller.realizarTransferencia());
      expect(await requests(POST)).toHaveLength(1);
    });

    it('a failure stays on the step and the member can send again', async () => {
      await start();
      const navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => undefined);
      controller.model.nome = 'Ana Souza';
      controller.model.valor = 1234.5;
      // The server's message 'x' is not shown; the alert is built from the name and value set on
      // the model just above, with 1234.5 written as 1.234,50.
      await harness.fault({ path: POST, status: 409, body: { error: 'DUPLICATED', message: 'x' }, times: 1 });
      const done = started(() => controller.realizarTransferencia());
      const alert = await dialog('Atenção');
      expect(alert).toHaveTextContent('Já existe uma transferência para Ana Souza no valor de 1.234,50.');
      await user.click(within(alert).getByRole('button', { name: 'Ok, eu entendi' }));
      await act(() => done);
      expect(navigate).not.toHaveBeenCalled();
      // Unlike after a success, the flag is released here, which is what leaves the step open for
      // another attempt.
      expect(controller.transferindo).toBe(false);
    });
  });
});
