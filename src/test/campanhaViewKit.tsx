// Test kit for the campaign tracking views: a real campaign controller over recorded service
// answers, and the app's navigator to push detail pages on.
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { MinhasCampanhasMecanicasController } from '../core/controller/MinhasCampanhasMecanicasController';
import { BeneficiarioDTO } from '../core/model/BeneficiarioDTO';
import { DateModel } from '../core/model/DateModel';
import { PeriodosCampanhaModel } from '../core/model/PeriodosCampanhaModel';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { BeneficiarioService } from '../core/service/core/BeneficiarioService';
import { MinhasCampanhasMecanicasService } from '../core/service/core/MinhasCampanhasMecanicasService';
import { ProjecaoVendasVendedorService } from '../core/service/core/ProjecaoVendasVendedorService';
import type { ServiceRegistry } from '../core/service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../core/service/shared/Navigator';
import { RouteService } from '../core/service/shared/RouteService';
import { installFakePlatform } from './fakePlatform';

type Fn = (...args: never[]) => unknown;
export type Recorded = Record<string, ReturnType<typeof vi.fn<Fn>>>;

/** The demo campaign row the views are given. */
export function rowFixture(init: Partial<MinhasCampanhasMecanicasBeneficiarioDTO> = {}) {
  return new MinhasCampanhasMecanicasBeneficiarioDTO({
    campanhaId: 303,
    campanhaNome: 'Inverno Campeão',
    beneficiarioId: 1002,
    mecanicaId: 13,
    tipo: 'META_LOJA_PROGRESSIVA_RANKING',
    tipoWidget: 'META_LOJA_PROGRESSIVA_RANKING',
    statusCampanha: 'ATIVO',
    inicioTerminoPeriodoDescricao: '01/06/2026 a 31/08/2026',
    startValue: '2026-06-01',
    endValue: '2026-08-31',
    ...init,
  });
}

/**
 * A campaign controller whose services answer what each test records: `projecao` and
 * `campanhas` hold vi.fn stand-ins by operation name; any other call fails the test.
 */
export function recordedController(
  projecao: Recorded = {},
  campanhas: Recorded = {},
): { controller: MinhasCampanhasMecanicasController; registry: ServiceRegistry } {
  const strict = (name: string, calls: Recorded) =>
    new Proxy(calls, {
      get: (target, key: string) => {
        if (key in target) return target[key];
        if (key === 'then') return undefined;
        throw new Error(`${name}.${key} was not expected`);
      },
    });
  const beneficiario = {
    load: vi.fn(() => Promise.resolve(new BeneficiarioDTO({ lojaNumero: 112, lojaNome: 'Loja Centro' }))),
  };
  const services = new Map<unknown, unknown>([
    [ProjecaoVendasVendedorService, strict('projecao', projecao)],
    [MinhasCampanhasMecanicasService, strict('campanhas', campanhas)],
    [BeneficiarioService, beneficiario],
  ]);
  const registry = {
    get: (type: unknown) => {
      if (!services.has(type)) throw new Error('service not recorded');
      return services.get(type);
    },
  } as unknown as ServiceRegistry;
  return { controller: new MinhasCampanhasMecanicasController(registry), registry };
}

/** Renders `node` as the navigator's only page, so detail pages open over it. */
export async function renderOnNavigator(node: ReactNode, registry: ServiceRegistry) {
  const fake = installFakePlatform();
  window.history.replaceState(null, '', '/teste');
  await RouteService.createRoutes([{ path: '/teste', page: 'Teste', title: 'Teste', build: () => node }]);
  const view = render(
    <ServiceRegistryProvider registry={registry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 60 }}>
        <Navigator />
        <DialogHost />
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>,
  );
  return { ...view, fake };
}

/** A promise the test settles. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** A campaign period with its labels, as the period list answers it. */
export function periodoFixture(start: string, end: string) {
  return new PeriodosCampanhaModel({
    start: new DateModel({ date: start, label: start.split('-').reverse().join('/') }),
    end: new DateModel({ date: end, label: end.split('-').reverse().join('/') }),
  });
}
