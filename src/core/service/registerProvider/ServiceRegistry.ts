/*
 * Builds the full look-up table and a registry that starts with it. An entry pairs a class with a
 * recipe, so loading this module constructs no service; a recipe runs when the registry needs an
 * instance, with the holder passed in. The four entries of the first screen are the same objects
 * as in `startProviders`, placed at indexes 0, 1, 2 and 4, and therefore have one definition for
 * both tables. Importing this module pulls in every service class, which is why start-up code
 * should reach the table through `lateLoad` and not import it directly.
 */
import { platform } from '../../../platform/platform';
import type { KeyValueStore } from '../../../platform/types';
import { CriterioColetaVendasController } from '../../controller/CriterioColetaVendasController';
import { AuthProvider } from '../../provider/AuthProvider';
import { AlterarContaCelularService } from '../core/AlterarContaCelularService';
import { AlterarSenhaCartaoService } from '../core/AlterarSenhaCartaoService';
import { AlterarSenhaContaDigitalService } from '../core/AlterarSenhaContaDigitalService';
import { ApuracaoResultadoService } from '../core/ApuracaoResultadoService';
import { AtivacaoCartaoService } from '../core/AtivacaoCartaoService';
import { BeneficiarioService } from '../core/BeneficiarioService';
import { BeneficioService } from '../core/BeneficioService';
import { BloquearCartaoService } from '../core/BloquearCartaoService';
import { BoletoService } from '../core/BoletoService';
import { CampanhaReceberService } from '../core/CampanhaReceberService';
import { CampanhaVendedorService } from '../core/CampanhaVendedorService';
import { CartaoService } from '../core/CartaoService';
import { ComunicadoService } from '../core/ComunicadoService';
import { ContaBancariaService } from '../core/ContaBancariaService';
import { CriterioColetaVendasService } from '../core/CriterioColetaVendasService';
import { DesempenhoEquipeMetaBeneficiarioService } from '../core/DesempenhoEquipeMetaBeneficiarioService';
import { EnviarSenhaCartaoService } from '../core/EnviarSenhaCartaoService';
import { ExtratoCartaoService } from '../core/ExtratoCartaoService';
import { ExtratoContaService } from '../core/ExtratoContaService';
import { LojaAtualizarService } from '../core/LojaAtualizarService';
import { MinhasCampanhasMecanicasService } from '../core/MinhasCampanhasMecanicasService';
import { PremiacaoGestorMetaBeneficiarioService } from '../core/PremiacaoGestorMetaBeneficiarioService';
import { ProjecaoVendasVendedorService } from '../core/ProjecaoVendasVendedorService';
import { RankingCampanhaGerencialService } from '../core/RankingCampanhaGerencialService';
import { RankingCampanhaVendedorService } from '../core/RankingCampanhaVendedorService';
import { RankingVendaService } from '../core/RankingVendaService';
import { RecuperarSenhaCartaoService } from '../core/RecuperarSenhaCartaoService';
import { RecuperarSenhaService } from '../core/RecuperarSenhaService';
import { SaldoService } from '../core/SaldoService';
import { TermoAdesaoRespostaService } from '../core/TermoAdesaoRespostaService';
import { TermoUsoService } from '../core/TermoUsoService';
import { TransferenciaBancariaService } from '../core/TransferenciaBancariaService';
import { TransferenciaCartaoService } from '../core/TransferenciaCartaoService';
import { TransferenciaTavolixService } from '../core/TransferenciaTavolixService';
import { Registry, type ProviderEntry } from './Registry';
import type { ServiceType } from './ServiceLookup';
import {
  atualizadorServiceEntry,
  authProviderEntry,
  authServiceEntry,
  httpServiceEntry,
} from './startProviders';

/**
 * Builds an entry for a service that depends on the session holder. `T` ties the class to the
 * result of `create`, so pairing one class with the recipe of another fails to compile unless the
 * two are structurally compatible. A recipe may ignore the second parameter, as the ones in the
 * table do; it is there for a service that also needs something from the registry, the way
 * `authServiceEntry` reads the key-value store.
 */
function derived<T>(
  type: ServiceType<T>,
  create: (authProvider: AuthProvider, registry: Registry) => T,
): ProviderEntry<T> {
  // The kind decides how long an instance lives: a derived one is reused until the holder
  // notifies, and the next look-up then builds another. Two look-ups of `SaldoService` with a
  // `setAuth` between them give two objects sharing one holder, so state kept in a field of a
  // derived service is lost at that point.
  return { kind: 'derived', type, create };
}

/** The registry's entries, in order. */
export const providers: readonly ProviderEntry[] = [
  authProviderEntry,
  httpServiceEntry,
  authServiceEntry,
  derived(SaldoService, (a) => new SaldoService(a)),
  atualizadorServiceEntry,
  derived(BeneficioService, (a) => new BeneficioService(a)),
  derived(BeneficiarioService, (a) => new BeneficiarioService(a)),
  derived(TransferenciaTavolixService, (a) => new TransferenciaTavolixService(a)),
  derived(AlterarSenhaContaDigitalService, (a) => new AlterarSenhaContaDigitalService(a)),
  derived(AlterarContaCelularService, (a) => new AlterarContaCelularService(a)),
  derived(AlterarSenhaCartaoService, (a) => new AlterarSenhaCartaoService(a)),
  derived(RecuperarSenhaService, (a) => new RecuperarSenhaService(a)),
  derived(RecuperarSenhaCartaoService, (a) => new RecuperarSenhaCartaoService(a)),
  derived(EnviarSenhaCartaoService, (a) => new EnviarSenhaCartaoService(a)),
  derived(ComunicadoService, (a) => new ComunicadoService(a)),
  derived(RankingCampanhaVendedorService, (a) => new RankingCampanhaVendedorService(a)),
  derived(RankingVendaService, (a) => new RankingVendaService(a)),
  derived(ApuracaoResultadoService, (a) => new ApuracaoResultadoService(a)),
  derived(CampanhaVendedorService, (a) => new CampanhaVendedorService(a)),
  derived(CampanhaReceberService, (a) => new CampanhaReceberService(a)),
  derived(CriterioColetaVendasService, (a) => new CriterioColetaVendasService(a)),
  derived(PremiacaoGestorMetaBeneficiarioService, (a) => new PremiacaoGestorMetaBeneficiarioService(a)),
  derived(DesempenhoEquipeMetaBeneficiarioService, (a) => new DesempenhoEquipeMetaBeneficiarioService(a)),
  derived(MinhasCampanhasMecanicasService, (a) => new MinhasCampanhasMecanicasService(a)),
  derived(RankingCampanhaGerencialService, (a) => new RankingCampanhaGerencialService(a)),
  derived(ProjecaoVendasVendedorService, (a) => new ProjecaoVendasVendedorService(a)),
  derived(BloquearCartaoService, (a) => new BloquearCartaoService(a)),
  derived(ExtratoCartaoService, (a) => new ExtratoCartaoService(a)),
  derived(ExtratoContaService, (a) => new ExtratoContaService(a)),
  derived(TransferenciaCartaoService, (a) => new TransferenciaCartaoService(a)),
  derived(TransferenciaBancariaService, (a) => new TransferenciaBancariaService(a)),
  derived(ContaBancariaService, (a) => new ContaBancariaService(a)),
  derived(BoletoService, (a) => new BoletoService(a)),
  derived(CartaoService, (a) => new CartaoService(a)),
  derived(AtivacaoCartaoService, (a) => new AtivacaoCartaoService(a)),
  derived(TermoUsoService, (a) => new TermoUsoService(a)),
  derived(LojaAtualizarService, (a) => new LojaAtualizarService(a)),
  derived(TermoAdesaoRespostaService, (a) => new TermoAdesaoRespostaService(a)),
  {
    kind: 'changeNotifier',
    type: CriterioColetaVendasController,
    // A 'changeNotifier' recipe receives the registry as its first argument, whereas a derived one
    // receives the holder there. The controller is made at its first look-up and stays through
    // later notifications, while services are replaced. A service it looks up through the registry
    // is the current one; an instance it kept from before a notification would no longer be the
    // one others get.
    create: (r) => new CriterioColetaVendasController(r),
  },
];

/**
 * Finds the session holder, the API services and the criteria controller by class, with the
 * whole table (tests and tools). The app starts with the few entries of the first screen and
 * takes this table in with the first page after it (`lateLoad`).
 */
export class ServiceRegistry extends Registry {
  /**
   * Defaults are evaluated at each call, so `platform()` runs only when no store is given, and the
   * platform must be installed by then. Passing a store, as a test does with a
   * `MemoryKeyValueStore`, skips that call. Passing `undefined` for either argument selects its
   * default, which lets a caller replace the entries and keep the platform's store.
   */
  constructor(
    keyValueStore: KeyValueStore = platform().keyValueStore,
    entries: readonly ProviderEntry[] = providers,
  ) {
    // Nothing is added to the base class here: the subclass differs only in its defaults. A plain
    // `Registry` created with `startProviders` and later given `providers` through `addEntries`
    // finds the same services, so behaviour belongs in `Registry`, where both ways of starting get
    // it.
    super(keyValueStore, entries);
  }
}
