// The loads after a successful sign-in: one request at a time, in a fixed order, each filling a
// record or a flag that the home screen and the flows read.
import { AuthProvider } from '../../provider/AuthProvider';
import { AlterarContaCelularService } from '../../service/core/AlterarContaCelularService';
import { AlterarSenhaCartaoService } from '../../service/core/AlterarSenhaCartaoService';
import { AlterarSenhaContaDigitalService } from '../../service/core/AlterarSenhaContaDigitalService';
import { AtivacaoCartaoService } from '../../service/core/AtivacaoCartaoService';
import { CampanhaReceberService } from '../../service/core/CampanhaReceberService';
import { CartaoService } from '../../service/core/CartaoService';
import { ComunicadoService } from '../../service/core/ComunicadoService';
import { ContaBancariaService } from '../../service/core/ContaBancariaService';
import { DesempenhoEquipeMetaBeneficiarioService } from '../../service/core/DesempenhoEquipeMetaBeneficiarioService';
import { EnviarSenhaCartaoService } from '../../service/core/EnviarSenhaCartaoService';
import { LojaAtualizarService } from '../../service/core/LojaAtualizarService';
import { MinhasCampanhasMecanicasService } from '../../service/core/MinhasCampanhasMecanicasService';
import { MinhasVendasService } from '../../service/core/MinhasVendasService';
import { PremiacaoGestorMetaBeneficiarioService } from '../../service/core/PremiacaoGestorMetaBeneficiarioService';
import { ProjecaoVendasVendedorService } from '../../service/core/ProjecaoVendasVendedorService';
import { RankingVendaService } from '../../service/core/RankingVendaService';
import { RecuperarSenhaCartaoService } from '../../service/core/RecuperarSenhaCartaoService';
import { SaldoService } from '../../service/core/SaldoService';
import { TermoAdesaoRespostaService } from '../../service/core/TermoAdesaoRespostaService';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { ValidarTransferenciaService } from '../../service/core/ValidarTransferenciaService';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';

/** The member's product that adds the sales and campaign loads. */
export const PRODUTO_TRADE = 'TRADE';

interface Row {
  run: (registry: ServiceRegistry) => Promise<unknown>;
  /**
   * Whether a rejection of the call ends the sign-in. The transfer checks reject only while
   * offline, which ends it too; every other row completes whatever happens.
   */
  ends: boolean;
}

const row = (ends: boolean, run: Row['run']): Row => ({ ends, run });

// Services are looked up at each row: a notification of the session holder rebuilds them.
const EVERY_MEMBER: readonly Row[] = [
  row(false, (r) => r.get(ContaBancariaService).load()),
  row(false, (r) => r.get(SaldoService).setSaldoConta()),
  row(false, (r) => r.get(CartaoService).load()),
  row(true, (r) => new ValidarTransferenciaService(r).loadValidarTransferencia()),
  row(true, (r) => new ValidarTransferenciaService(r).loadValidarCartaoVencido()),
  row(false, (r) => r.get(AlterarSenhaContaDigitalService).load()),
  row(false, (r) => r.get(AlterarContaCelularService).load()),
  row(false, (r) => r.get(AlterarSenhaCartaoService).load()),
  row(false, (r) => r.get(EnviarSenhaCartaoService).load()),
  row(false, (r) => r.get(RecuperarSenhaCartaoService).load()),
  row(false, (r) => r.get(AtivacaoCartaoService).loadEmissor()),
  row(false, (r) => r.get(AtivacaoCartaoService).load()),
  row(true, (r) => r.get(ComunicadoService).loadRecargaAcessoMastercardInativacao()),
  row(true, (r) => r.get(ComunicadoService).loadBloqueioAtivacaoAcessoMastercard()),
  row(true, (r) => r.get(ComunicadoService).loadBloqueioRecargaAcessoMastercard()),
  row(true, (r) => r.get(ComunicadoService).loadPagamentoBoletoIndisponivel()),
];

const TRADE_ONLY: readonly Row[] = [
  row(false, (r) => new MinhasVendasService(r).loadExibirSecaoVendas()),
  row(true, (r) => r.get(LojaAtualizarService).load()),
  row(true, (r) => r.get(TermoUsoService).load()),
  row(false, (r) => r.get(MinhasCampanhasMecanicasService).load()),
  row(true, (r) => r.get(TermoAdesaoRespostaService).load()),
  row(true, (r) => r.get(TermoAdesaoRespostaService).hasTermoPendente()),
  row(false, (r) => r.get(ProjecaoVendasVendedorService).load()),
  row(false, (r) => r.get(CampanhaReceberService).load()),
  row(false, (r) => new MinhasVendasService(r).load()),
  row(false, (r) => r.get(RankingVendaService).load()),
  row(false, (r) => r.get(PremiacaoGestorMetaBeneficiarioService).load()),
  row(false, (r) => r.get(DesempenhoEquipeMetaBeneficiarioService).load()),
];

const TERMS_LIST: Row = row(true, (r) => r.get(TermoUsoService).list());

async function runRow(registry: ServiceRegistry, { run, ends }: Row): Promise<void> {
  if (ends) {
    await run(registry);
    return;
  }
  try {
    await run(registry);
  } catch {
    // a row that does not end the sign-in leaves its value as it was
  }
}

/**
 * Runs the loads after sign-in in their order, each awaited before the next. Rejects with the
 * failure of the first row that ends the sign-in; no later row is sent then. `beforeLast` runs as
 * the last row is sent: every value the home reads is in by then.
 */
export async function runLoadsAfterSignIn(
  registry: ServiceRegistry,
  { beforeLast }: { beforeLast?: () => void } = {},
): Promise<void> {
  for (const r of EVERY_MEMBER) await runRow(registry, r);
  if (registry.get(AuthProvider).usuario.produto === PRODUTO_TRADE) {
    for (const r of TRADE_ONLY) await runRow(registry, r);
  }
  const last = runRow(registry, TERMS_LIST);
  beforeLast?.();
  await last;
}
