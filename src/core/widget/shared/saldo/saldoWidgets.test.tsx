/*
 * Mounts the account and card balance parts against a transport whose requests stay open until a
 * test answers them, so each test decides when, in what order and how a request ends. The usual
 * path is to show the parts, settle so that their requests are recorded, then answer by index and
 * look at the screen. The setup before each test gives a new list of requests and a new registry
 * whose session holder has user id 7, the number seen at the end of the request paths.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { TransportRequest, TransportResponse } from '../../../../platform/types';
import { installFakePlatform } from '../../../../test/fakePlatform';
import { ConfigReader } from '../../../config/ConfigReader';
import { Auth } from '../../../model/Auth';
import { Usuario } from '../../../model/Usuario';
import { AuthProvider } from '../../../provider/AuthProvider';
import { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { SaldoCartaoWidget } from './SaldoCartaoWidget';
import { SaldoContaWidget } from './SaldoContaWidget';
import { queryOpenDialog } from '../../../../test/testDialogs';

/**
 * One request held open by the fake transport: its path tells which balance was asked for, and
 * `answer` ends it with a response or, given an Error, with a rejection.
 */
interface Pending {
  path: string;
  answer(response: Partial<TransportResponse> | Error): Promise<void>;
}

/**
 * In the order the requests reached the transport, so `pending[0]` is the oldest; answered entries
 * stay in the list and the indexes hold for the whole test.
 */
let pending: Pending[];
let registry: ServiceRegistry;

beforeEach(async () => {
  pending = [];
  installFakePlatform({
    send: (req: TransportRequest) =>
      new Promise<TransportResponse>((resolve, reject) => {
        pending.push({
          path: new URL(req.url).pathname,
          answer: async (r) => {
            // Waiting inside `act` lets the promise chain behind the request run and React draw
            // the result, so a test can check the screen right after `await answer(...)`.
            await act(async () => {
              if (r instanceof Error) reject(r);
              else resolve({ status: 200, body: '', headers: {}, ...r });
            });
          },
        });
      }),
  });
  await ConfigReader.initialize();
  registry = new ServiceRegistry();
  registry.get(AuthProvider).setAuth(new Auth({ usuario: new Usuario({ id: 7 }) }));
});

const paths = () => pending.map((p) => p.path);
const spinners = () => screen.queryAllByRole('progressbar', { name: 'Carregando saldo' });

/**
 * The provider is part of the rendered tree, so a test that calls `rerender` must wrap its parts
 * in it again with the same registry.
 */
function show(ui: ReactNode) {
  return render(<ServiceRegistryProvider registry={registry}>{ui}</ServiceRegistryProvider>);
}

/** Lets the request of the part just shown reach the transport. */
const settle = () => act(async () => {});

describe('balance parts', () => {
  it('show a small spinner until the answer is in, then the balance as money', async () => {
    show(
      <>
        <SaldoContaWidget />
        <SaldoCartaoWidget />
      </>,
    );
    await settle();
    expect(paths()).toEqual(['/conta/saldo/usuario/7', '/cartao/saldo/usuario/7']);
    expect(spinners()).toHaveLength(2);
    await pending[0].answer({ body: '{"value": 1234.5}' });
    await pending[1].answer({ body: '{"value": 4321.09}' });
    expect(spinners()).toHaveLength(0);
    // `getByText` collapses white space before it compares, so the plain space here matches
    // whatever space character groups the thousands.
    expect(screen.getByText('1 234,50 R$')).toHaveStyle({ fontSize: '20px', fontWeight: 700 });
    expect(screen.getByText('4 321,09 R$')).toBeInTheDocument();
  });

  // Covers a response with an error status, a successful response that cannot be parsed, and a
  // rejected request; the three must end in the same "--".
  it.each<[string, Partial<TransportResponse> | Error]>([
    ['status 500', { status: 500, body: '{"error":"x","message":"x","description":"x"}' }],
    ['a body that is not JSON', { body: 'oops' }],
    ['no network', new TypeError('Failed to fetch')],
  ])('show "--" (never a zero balance) after %s, with no dialog', async (_name, response) => {
    show(<SaldoContaWidget />);
    await settle();
    await pending[0].answer(response);
    expect(screen.getByLabelText('Saldo indisponível')).toHaveTextContent('--');
    expect(screen.queryByText('0,00 R$')).not.toBeInTheDocument();
    expect(queryOpenDialog()).not.toBeInTheDocument();
  });

  it('a notification of the session holder re-reads the card balance only', async () => {
    const { rerender } = show(
      <>
        <SaldoContaWidget />
        <SaldoCartaoWidget />
      </>,
    );
    await settle();
    await pending[0].answer({ body: '{"value": 10}' });
    await pending[1].answer({ body: '{"value": 20}' });
    // The new render passes new `load` closures, but both request keys are unchanged, and only a
    // changed key starts a request.
    rerender(
      <ServiceRegistryProvider registry={registry}>
        <SaldoContaWidget />
        <SaldoCartaoWidget />
      </ServiceRegistryProvider>,
    );
    await settle();
    expect(pending).toHaveLength(2); // a plain re-render asks nothing

    // What matters is the notification: it moves `changeVersion`, which is part of the card's
    // request key, while the account part has no such key.
    act(() => registry.get(AuthProvider).setExibirAtualizarLoja(false));
    await settle();
    expect(paths().slice(2)).toEqual(['/cartao/saldo/usuario/7']);
    expect(screen.getByText('10,00 R$')).toBeInTheDocument();
    // The card's old 20 is hidden at once because it was stored under the former key; the account
    // keeps its 10.
    expect(spinners()).toHaveLength(1);
    await pending[2].answer({ body: '{"value": 25}' });
    expect(screen.getByText('25,00 R$')).toBeInTheDocument();
  });

  it('a new refresh key asks again, shows the spinner and keeps only the latest answer', async () => {
    const { rerender } = show(<SaldoContaWidget refreshKey="2024-03" />);
    await settle();
    rerender(
      <ServiceRegistryProvider registry={registry}>
        <SaldoContaWidget refreshKey="2024-04" />
      </ServiceRegistryProvider>,
    );
    await settle();
    expect(paths()).toEqual(['/conta/saldo/usuario/7', '/conta/saldo/usuario/7']);
    // Answered in reverse: the newer request gives 2 first, then the older one gives 1, which must
    // be dropped because its effect was cleaned up when the key changed. Both paths are equal, so
    // only the index tells them apart.
    await pending[1].answer({ body: '{"value": 2}' });
    await pending[0].answer({ body: '{"value": 1}' });
    expect(screen.getByText('2,00 R$')).toBeInTheDocument();
    expect(screen.queryByText('1,00 R$')).not.toBeInTheDocument();
  });
});
