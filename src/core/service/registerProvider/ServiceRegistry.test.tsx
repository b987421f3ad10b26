/*
 * Pins down the service table and the registry built on it: the order and kind of the entries,
 * which instances survive a session change, and how the React hooks see such a change. The first
 * group works on registries directly, using notifications of the holder as the trigger that
 * replaces services while the holder and the controller stay. The second group renders a listening
 * and a non-listening component under one registry, so a single `setAuth` call shows the
 * difference. Tests share no registry.
 */
import { act, render, screen } from '@testing-library/react';
import { MemoryKeyValueStore } from '../../../platform/memoryStores';
import { installFakePlatform } from '../../../test/fakePlatform';
import { CriterioColetaVendasController } from '../../controller/CriterioColetaVendasController';
import { Auth } from '../../model/Auth';
import { Usuario } from '../../model/Usuario';
import { AuthProvider } from '../../provider/AuthProvider';
import { AuthService } from '../core/AuthService';
import { SaldoService } from '../core/SaldoService';
import { TermoUsoService } from '../core/TermoUsoService';
import { HttpService } from '../shared/HttpService';
import { providers, ServiceRegistry } from './ServiceRegistry';
import { ServiceRegistryProvider } from './ServiceRegistryProvider';
import { useAuthProvider, useService } from './useService';

// `new ServiceRegistry()` without a store reads `platform().keyValueStore` at construction, so the
// platform has to be in place before a test body builds one.
beforeEach(() => {
  installFakePlatform();
});

describe('ServiceRegistry', () => {
  it('lists the 39 entries in order, with the holder first and the controller last', () => {
    expect(providers.map((p) => p.type.name)).toEqual([
      'AuthProvider',
      'HttpService',
      'AuthService',
      'SaldoService',
      'AtualizadorService',
      'BeneficioService',
      'BeneficiarioService',
      'TransferenciaTavolixService',
      'AlterarSenhaContaDigitalService',
      'AlterarContaCelularService',
      'AlterarSenhaCartaoService',
      'RecuperarSenhaService',
      'RecuperarSenhaCartaoService',
      'EnviarSenhaCartaoService',
      'ComunicadoService',
      'RankingCampanhaVendedorService',
      'RankingVendaService',
      'ApuracaoResultadoService',
      'CampanhaVendedorService',
      'CampanhaReceberService',
      'CriterioColetaVendasService',
      'PremiacaoGestorMetaBeneficiarioService',
      'DesempenhoEquipeMetaBeneficiarioService',
      'MinhasCampanhasMecanicasService',
      'RankingCampanhaGerencialService',
      'ProjecaoVendasVendedorService',
      'BloquearCartaoService',
      'ExtratoCartaoService',
      'ExtratoContaService',
      'TransferenciaCartaoService',
      'TransferenciaBancariaService',
      'ContaBancariaService',
      'BoletoService',
      'CartaoService',
      'AtivacaoCartaoService',
      'TermoUsoService',
      'LojaAtualizarService',
      'TermoAdesaoRespostaService',
      'CriterioColetaVendasController',
    ]);
    // A Set drops repeats, so 39 means no class is listed twice; with look-ups going by class, a
    // duplicate would leave two recipes for one key.
    expect(new Set(providers.map((p) => p.type)).size).toBe(39);
    expect(providers[0]).toMatchObject({ kind: 'changeNotifier', type: AuthProvider });
    expect(providers[1].type).toBe(HttpService);
    expect(providers[2].type).toBe(AuthService);
    expect(providers[3].type).toBe(SaldoService);
    expect(providers[35].type).toBe(TermoUsoService);
    expect(providers[38]).toMatchObject({ kind: 'changeNotifier', type: CriterioColetaVendasController });
    // `slice(1, 38)` takes indexes 1 to 37: the services between the holder at 0 and the
    // controller at 38.
    expect(providers.slice(1, 38).every((p) => p.kind === 'derived')).toBe(true);
  });

  it('builds every entry with the one session holder', () => {
    const registry = new ServiceRegistry();
    const holder = registry.get(AuthProvider);
    // The controller is left out because its recipe is handed the registry, not the holder. `toBe`
    // compares identity, so a service holding an equal copy of the holder would fail.
    for (const { type } of providers.slice(1, 38)) {
      expect((registry.get(type) as { authProvider: AuthProvider }).authProvider).toBe(holder);
    }
  });

  it('hands out the same instance between notifications and a new one after each', () => {
    const registry = new ServiceRegistry();
    const before = registry.get(SaldoService);
    expect(registry.get(SaldoService)).toBe(before);

    // The notification sent by `setAuth` makes the next look-up build a new service.
    registry.get(AuthProvider).setAuth(new Auth({ usuario: new Usuario({ id: 7 }) }));
    const after = registry.get(SaldoService);
    expect(after).not.toBe(before);
    expect(after.authProvider).toBe(before.authProvider);
    // The replaced instance reads the same holder, so it sees user 7 too: code that kept an old
    // service works on the current session, just through another object.
    expect(before.authProvider.usuario.id).toBe(7);
    expect(registry.get(SaldoService)).toBe(after);

    registry.get(AuthProvider).setExibirAtualizarLoja(false); // unchanged value still notifies
    expect(registry.get(SaldoService)).not.toBe(after);
  });

  it('gives AuthService the key-value store', () => {
    const store = new MemoryKeyValueStore();
    expect(new ServiceRegistry(store).get(AuthService).keyValueStore).toBe(store);
  });

  it('makes one controller for the whole app, at its first look-up, with the registry', () => {
    const registry = new ServiceRegistry();
    const controller = registry.get(CriterioColetaVendasController);
    // The same kind of call replaced `SaldoService` above; the controller has to come back as the
    // same object.
    registry.get(AuthProvider).setAuth(undefined);
    expect(registry.get(CriterioColetaVendasController)).toBe(controller);
    expect(controller.registry).toBe(registry);
    expect(registry.get(AuthProvider)).toBe(registry.get(AuthProvider));
  });

  it('refuses a class that is not registered', () => {
    class Unknown {}
    // The pattern looks for the class name in the error, so a failed look-up says which class was
    // asked for.
    expect(() => new ServiceRegistry().get(Unknown)).toThrow(/Unknown/);
  });
});

describe('registry hooks', () => {
  // Prints the user id and whether the service found in the same render holds the same holder: a
  // session without an id gives "none same", user 42 gives "42 same".
  function Probe() {
    const holder = useAuthProvider();
    const saldo = useService(SaldoService);
    return (
      <p>
        {String(holder.usuario.id ?? 'none')} {saldo.authProvider === holder ? 'same' : 'other'}
      </p>
    );
  }

  // Reports each render through the callback in its body. It takes its service without
  // subscribing, so a notification gives it no reason to render.
  function Quiet({ onRender }: { onRender: () => void }) {
    useService(SaldoService);
    onRender();
    return null;
  }

  it('useAuthProvider re-renders on a notification; useService does not listen', () => {
    const registry = new ServiceRegistry();
    const quietRenders = vi.fn();
    render(
      <ServiceRegistryProvider registry={registry}>
        <Probe />
        <Quiet onRender={quietRenders} />
      </ServiceRegistryProvider>,
    );
    expect(screen.getByText('none same')).toBeInTheDocument();
    // Taken as a baseline, not assumed to be 1, because the number of renders while mounting is up
    // to React.
    const renders = quietRenders.mock.calls.length;
    // `act` flushes the update before the checks below. The context value is still the same
    // registry object, so the change reaches `Probe` through its own subscription and passes
    // `Quiet` by.
    act(() => registry.get(AuthProvider).setAuth(new Auth({ usuario: new Usuario({ id: 42 }) })));
    expect(screen.getByText('42 same')).toBeInTheDocument();
    expect(quietRenders).toHaveBeenCalledTimes(renders);
  });
});
