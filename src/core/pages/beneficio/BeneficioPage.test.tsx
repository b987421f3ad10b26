/*
 * Checks the benefits page against a sandbox server, and the function that turns a benefit's limit
 * into display text. Each page test signs a member in, plants a fault where the answer should
 * differ, then mounts the page with show() and reads the list by its accessible name. Navigation
 * is replaced by a spy, so leaving the page is judged by the requested route alone.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../../../platform/platform';
import { signInAs, MEMBERS, startSandbox, type SandboxHarness } from '../../../test/sandboxSession';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { DeviceService } from '../../service/shared/DeviceService';
import { RouteService } from '../../service/shared/RouteService';
import { BeneficioPage, beneficioValue } from './BeneficioPage';

const VENDEDOR = MEMBERS.mariana;
/**
 * Ends in the id of the member signed in below; both the faults and the request count match on
 * this exact path.
 */
const PATH = '/conta/beneficios/1001';

let sb: SandboxHarness;
let registry: ServiceRegistry;
let navigate: ReturnType<typeof vi.spyOn>;

// The order matters: the sandbox must be running before the sign-in, and the sign-in fills the
// authProvider of the registry that the page will use.
beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  registry = new ServiceRegistry(platform().keyValueStore);
  await signInAs(sb, VENDEDOR, registry.authProvider);
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
});
afterEach(() => navigate.mockRestore());

function show() {
  return render(
    <ServiceRegistryProvider registry={registry}>
      <BeneficioPage />
    </ServiceRegistryProvider>,
  );
}

/**
 * Uses queryAll so that an empty list gives an empty array, where getAll would throw. The text of
 * a row joins name and value with nothing between: "Saque 24 horas4" is the name followed by the
 * limit 4.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Benefícios' }))
    .queryAllByRole('listitem')
    .map((row) => row.textContent);

describe('BeneficioPage', () => {
  it('lists the benefits in the order received, "0" and 0 as "Não disponível", other limits as sent', async () => {
    show();
    expect(screen.getByRole('heading', { name: 'Meus Benefícios' })).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'Benefícios' })).toBeInTheDocument();
    expect(rows()).toEqual([
      'Saque 24 horas4',
      'Transferências gratuitasNão disponível',
      'Segunda via do cartãoNão disponível',
      'Seguro contra perda e rouboR$ 2.000,00',
    ]);
  });

  it('shows a progress indicator while the answer is pending', async () => {
    // The delay leaves time to see the indicator before the list replaces it.
    await sb.fault({ path: PATH, delayMs: 200 });
    show();
    expect(screen.getByLabelText('Carregando')).toBeInTheDocument();
    expect(await screen.findByRole('list', { name: 'Benefícios' })).toBeInTheDocument();
  });

  it('an empty array shows an empty list above the button', async () => {
    await sb.fault({ path: PATH, body: [] });
    show();
    expect(await screen.findByRole('list', { name: 'Benefícios' })).toBeInTheDocument();
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Voltar para o início' })).toBeEnabled();
  });

  it.each([
    ['status 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a 200 answer that is not an array', { body: { servicos: [] } }],
  ])('%s shows the error text with a retry, and the back arrow still leads home', async (_, fault) => {
    // The fault serves one request only, so the retry receives the normal answer and the list can
    // appear.
    await sb.fault({ path: PATH, ...fault, times: 1 });
    show();
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    // A failed request must not be presented as a member without benefits.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByRole('list', { name: 'Benefícios' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigate).toHaveBeenCalledWith('/home-page');
  });

  it('"Voltar para o início" goes to "/home-page"', async () => {
    show();
    await userEvent.click(await screen.findByRole('button', { name: 'Voltar para o início' }));
    expect(navigate).toHaveBeenCalledWith('/home-page');
  });

  it('asks the server again each time it is shown', async () => {
    // Unmounted at once, without waiting for the answer; its request still counts towards the two
    // expected below.
    show().unmount();
    show();
    await screen.findByRole('list', { name: 'Benefícios' });
    expect((await sb.log()).filter((e) => e.path === PATH)).toHaveLength(2);
  });
});

describe('beneficioValue', () => {
  // Only the exact "0", the number 0 and an absent or null limit count as not available. "00" is
  // text like any other and is shown as sent.
  it.each([
    [{ limiteUso: '0' }, 'Não disponível'],
    [{ limiteUso: 0 }, 'Não disponível'],
    [{ limiteUso: 'R$ 150,00' }, 'R$ 150,00'],
    [{ limiteUso: '00' }, '00'],
    [{ limiteUso: 3 }, '3'],
    [{}, 'Não disponível'],
    [{ limiteUso: null }, 'Não disponível'],
  ])('%j gives "%s"', (benefit, text) => {
    // The tested benefit sits at index 1, behind an entry without a limit, so code that ignored
    // the index would give "Não disponível" for the limits that should be shown.
    expect(beneficioValue([{ servicos: { nome: 'x' } }, benefit], 1)).toBe(text);
  });
});
