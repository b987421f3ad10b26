// Test kit of the fault matrix's service level: for every row of the endpoint table, the service
// call (or, for the sign-in, the whole road) that sends the row's request. The arguments only
// need to reach the endpoint: a fault answers before the sandbox reads the request.
import type { Endpoint, Flow } from '../../../contract/endpoints';
import { endpointKey } from '../../../contract/endpoints';
import { runLoadsAfterSignIn } from '../../core/controller/login/posSignIn';
import { resetSession } from '../../core/service/shared/sessionReset';
import { TipoTransferencia } from '../../core/enum/TipoTransferencia';
import { AlteracaoSenhaDTO } from '../../core/model/AlteracaoSenhaDTO';
import { AtivarCartao } from '../../core/model/AtivarCartao';
import { AtualizarCelularDTO } from '../../core/model/AtualizarCelularDTO';
import { Boleto } from '../../core/model/Boleto';
import { DesbloquearCartao } from '../../core/model/DesbloquearCartao';
import { LoginAtualizacaoCadastral } from '../../core/model/LoginAtualizacaoCadastral';
import { LoginDesbloqueioCartao } from '../../core/model/LoginDesbloqueioCartao';
import { LoginDesbloqueioConta } from '../../core/model/LoginDesbloqueioConta';
import { LoginRecuperacaoSenha } from '../../core/model/LoginRecuperacaoSenha';
import { Loja } from '../../core/model/Loja';
import { TermoUso } from '../../core/model/TermoUso';
import { TitularidadeDaConta } from '../../core/model/TitularidadeDaConta';
import { TransferenciaTavolix } from '../../core/model/TransferenciaTavolix';
import { Usuario } from '../../core/model/Usuario';
import { AlterarContaCelularService } from '../../core/service/core/AlterarContaCelularService';
import { AlterarSenhaCartaoService } from '../../core/service/core/AlterarSenhaCartaoService';
import { AlterarSenhaContaDigitalService } from '../../core/service/core/AlterarSenhaContaDigitalService';
import { AtivacaoCartaoService } from '../../core/service/core/AtivacaoCartaoService';
import { AtualizadorService } from '../../core/service/core/AtualizadorService';
import { AuthService } from '../../core/service/core/AuthService';
import { BancoService } from '../../core/service/core/BancoService';
import { BeneficioService } from '../../core/service/core/BeneficioService';
import { BloquearCartaoService } from '../../core/service/core/BloquearCartaoService';
import { BoletoService } from '../../core/service/core/BoletoService';
import { CartaoService } from '../../core/service/core/CartaoService';
import { DispositivoService } from '../../core/service/core/DispositivoService';
import { EnviarSenhaCartaoService } from '../../core/service/core/EnviarSenhaCartaoService';
import { ExtratoCartaoService } from '../../core/service/core/ExtratoCartaoService';
import { ExtratoContaService } from '../../core/service/core/ExtratoContaService';
import { LoginAtualizacaoCadastralService } from '../../core/service/core/LoginAtualizacaoCadastralService';
import { LoginDesbloqueioCartaoService } from '../../core/service/core/LoginDesbloqueioCartaoService';
import { LoginDesbloqueioContaSemSmsService } from '../../core/service/core/LoginDesbloqueioContaSemSmsService';
import { LoginDesbloqueioContaService } from '../../core/service/core/LoginDesbloqueioContaService';
import { LojaAtualizarService } from '../../core/service/core/LojaAtualizarService';
import { MinhasCampanhasMecanicasService } from '../../core/service/core/MinhasCampanhasMecanicasService';
import { ProjecaoVendasVendedorService } from '../../core/service/core/ProjecaoVendasVendedorService';
import { RecuperarSenhaCartaoService } from '../../core/service/core/RecuperarSenhaCartaoService';
import { RecuperarSenhaService } from '../../core/service/core/RecuperarSenhaService';
import { SaldoService } from '../../core/service/core/SaldoService';
import { TermoAdesaoRespostaService } from '../../core/service/core/TermoAdesaoRespostaService';
import { TermoUsoService } from '../../core/service/core/TermoUsoService';
import { TransferenciaBancariaService } from '../../core/service/core/TransferenciaBancariaService';
import { TransferenciaCartaoService } from '../../core/service/core/TransferenciaCartaoService';
import { TransferenciaTavolixService } from '../../core/service/core/TransferenciaTavolixService';
import { ValidarTransferenciaService } from '../../core/service/core/ValidarTransferenciaService';
import { BANK_TRANSFER_OPERATIONS } from './operations/bankTransferOperations';
import { CAMPAIGN_OPERATIONS } from './operations/campaignOperations';
import { RESULTS_OPERATIONS } from './operations/resultsOperations';
import { SALES_OPERATIONS } from './operations/salesOperations';
import { CPF, SELLER, signedIn, signedOut, type Operation } from './operationKit';

export { SELLER, type Operation, type OperationContext } from './operationKit';

/**
 * A function and not a constant, so the record is built when an operation runs and no two calls
 * share one. The matrix can run an operation twice in one test, once with the fault and once
 * without, and then compares the outcomes; a record that a service changed in the first run would
 * otherwise reach the second. Six rows use it, the two validations and the change for the card and
 * the same three for the account. The new password equals its confirmation and differs from the
 * current one, so a comparison of the fields finds a consistent change.
 */
const senha = () =>
  new AlteracaoSenhaDTO({ senhaAtual: '135790', novaSenha: '975310', novaSenhaConfirmacao: '975310' });
/**
 * Serves the three rows that check the card password, check the number and change the number. Each
 * of them makes its own single call, with no earlier step run first, so the token is a fixed text
 * and not one taken from the row that calls getCaptcha. That keeps the rows independent: a fault
 * on the captcha endpoint shows up in the captcha row alone, and these three can run in any order.
 * Like the password record above, it is made anew for each call, so a repeated run starts from the
 * same values.
 */
const celular = () => new AtualizarCelularDTO({ token: 't', senhaCartao: '1234', celular: '11987654321' });
/**
 * Used by the request for the SMS, by the unlock that goes with it and by the unlock without SMS,
 * so the one record type has to suit both unlock services. The number is the same CPF that the
 * lookup rows search for. The list of checks is empty, and since the function builds a new array
 * each time, entries added during one call cannot turn up in the next. No lookup runs before these
 * calls: a row sends its own request directly and does not carry over an answer from another
 * endpoint.
 */
const desbloqueio = () => new LoginDesbloqueioConta({ numeroRegistro: CPF, verificacoes: [] });

/** Flows whose rows are all sent by one run of the flow. */
export const FLOW_OPERATIONS: Partial<Record<Flow, Operation>> = {
  // the sign-in and the loads after it, as the sign-in controller runs them
  signIn: signedOut(async ({ registry }) => {
    // The reset has to stay ahead of the login: run after it, the reset would act on the session
    // that the login has just opened, and the loads below would start from that state. It is
    // called without await, so the login begins as soon as it returns. The registry passed in is
    // the one the test has built for this run, and the same one goes to all three steps, so the
    // reset, the login and the loads work on the same services.
    resetSession(registry);
    // The await fixes the order: the loads start only once the login has resolved. When the fault
    // sits on a request the login makes and the login rejects, the function ends here, the loads
    // are not started, and the rejection goes to the matrix, which sorts it into a typed failure
    // or reports it as untyped. When the fault sits on a request of the loads instead, the login
    // goes through as usual and the flow gets as far as the next line. SELLER is also the member
    // the matrix signs in when an operation names none.
    await registry.get(AuthService).login(SELLER);
    // The await matters to the checks made after the operation. The matrix reads the sandbox's log
    // as soon as the operation settles and expects the row's request in it, except when offline;
    // without the await the flow could resolve while loads are still going out, and the log could
    // miss them. A load that failed later would also have no one to catch it and would be counted
    // as an unhandled rejection, perhaps in the test of another row. A rejection that comes out of
    // here is taken as the outcome of the whole flow.
    await runLoadsAfterSignIn(registry);
  }),
};

/** The other rows, one call each, by "METHOD path". */
const ACCOUNT_OPERATIONS: Record<string, Operation> = {
  'GET /version': signedOut(({ holder }) => new AtualizadorService(holder).load()),
  'GET /login/recuperar/senha/exibir': signedOut(({ registry }) =>
    registry.get(AuthService).recuperarSenhaHabilitado(),
  ),
  'GET /conta/classificacao/usuario/:id': signedIn(({ registry, holder }) =>
    registry.get(AuthService).getNeedAutenticate(holder.usuario),
  ),
  'GET /cartao/saldo/usuario/:id': signedIn(({ holder }) => new SaldoService(holder).saldoOrFail('cartao')),
  'GET /ordem/pagamento/boleto/:id/exibir': signedIn(({ holder }) => new BoletoService(holder).load()),
  'GET /transferencia/tavolix/:id/exibir': signedIn(({ holder }) =>
    new TransferenciaTavolixService(holder).load(),
  ),
  'GET /transferencia/conta/validar/horario/:id': signedIn(({ registry }) =>
    new ValidarTransferenciaService(registry).validarHorarioConta(),
  ),
  'GET /recarga/cartao/validar/horario': signedIn(({ registry }) =>
    new ValidarTransferenciaService(registry).validarHorarioCartao(),
  ),
  'GET /transferencia/conta/valor/minimo': signedIn(({ registry }) =>
    new ValidarTransferenciaService(registry).valorMinimo(),
  ),
  'GET /conta/:kind/usuario/:id/load': signedIn(({ registry, holder }) =>
    registry.get(AuthService).loadAutenticate(holder.usuario, 'classificacao'),
  ),
  'POST /conta/:kind/usuario/:id': signedIn(({ registry, holder }) =>
    registry.get(AuthService).sendTitularidade(holder.usuario, new TitularidadeDaConta(), 'classificacao'),
  ),
  'GET /conta/extrato/usuario/:id/mes/:mes/ano/:ano': signedIn(({ holder }) =>
    new ExtratoContaService(holder).load(new Date(), 0),
  ),
  'GET /cartao/extrato/usuario/:id/mes/:mes/ano/:ano': signedIn(({ holder }) =>
    new ExtratoCartaoService(holder).load(new Date()),
  ),
  'GET /conta/beneficios/:id': signedIn(({ holder }) => new BeneficioService(holder).list()),
  'GET /conta/aparelho/usuario/:id': signedIn(({ holder }) =>
    new DispositivoService(holder).getDispositivos(),
  ),
  'DELETE /conta/aparelho/:id': signedIn(({ holder }) =>
    new DispositivoService(holder).deleteDispositivo('2'),
  ),
  'GET /ordem/pagamento/boleto/:id/load/:codigo': signedIn(({ holder }) =>
    new BoletoService(holder).pesquisar('24159206611257976335556187613930311344442910433'),
  ),
  'GET /ordem/pagamento/boleto/captcha': signedIn(({ holder }) => new BoletoService(holder).getCaptcha()),
  'POST /ordem/pagamento/boleto/captcha': signedIn(({ holder }) =>
    new BoletoService(holder).captchaValidate('dG9rZW4=', '4827'),
  ),
  'POST /ordem/pagamento/boleto/schedule': signedIn(({ holder }) =>
    new BoletoService(holder).pagar(Boleto.fromJson({})),
  ),
  'GET /comprovante/boleto/:id/:mes/:ano/comprovantes': signedIn(({ holder }) =>
    new BoletoService(holder).comprovanteList(new Date().getMonth() + 1, new Date().getFullYear(), 0, 20),
  ),
  'GET /transferencia/conta/alteracao/celular/:id/:tipo/exibir': signedIn(({ holder }) =>
    new TransferenciaBancariaService(holder).exibirAlteracaoCelular(TipoTransferencia.TITULAR),
  ),
  'POST /recarga/cartao': signedIn(({ holder }) => new TransferenciaCartaoService(holder).transferir(10)),
  'GET /transferencia/tavolix/verificar/:registro': signedIn(({ holder }) =>
    new TransferenciaTavolixService(holder).pesquisar('52998224725'),
  ),
  'POST /transferencia/tavolix': signedIn(({ holder }) =>
    new TransferenciaTavolixService(holder).realizarTransferencia(
      new TransferenciaTavolix({ numeroRegistroDestino: '52998224725', valor: 10, senha: '135790' }),
    ),
  ),
  'GET /banco/all': signedIn(({ holder }) => new BancoService(holder).load()),
  'POST /bloqueio/cartao/senha': signedIn(({ holder }) =>
    new BloquearCartaoService(holder).bloquear('135790'),
  ),
  'POST /desbloqueio/cartao/senha': signedIn(({ holder }) =>
    new CartaoService(holder).desbloquear(new DesbloquearCartao({ senha: '135790' })),
  ),
  'POST /ativacao/cartao/verificar/celular': signedIn(({ holder }) =>
    new AtivacaoCartaoService(holder).verificarCelular(CPF, '11987654321'),
  ),
  'POST /ativacao/cartao': signedIn(({ holder }) =>
    new AtivacaoCartaoService(holder).ativar(
      new AtivarCartao({ numerosCartao: '1234', senhaCartao: '1357' }),
    ),
  ),
  'POST /cartao/enviar/senha/:id': signedIn(({ holder }) => new EnviarSenhaCartaoService(holder).enviar()),
  'GET /cartao/senha/:id/recuperar': signedIn(({ holder }) =>
    new RecuperarSenhaCartaoService(holder).recuperar(),
  ),
  'POST /cartao/senha/atual/validar': signedIn(({ holder }) =>
    new AlterarSenhaCartaoService(holder).validarSenhaAtual(senha()),
  ),
  'POST /cartao/senha/nova/validar': signedIn(({ holder }) =>
    new AlterarSenhaCartaoService(holder).validarNovaSenha(senha()),
  ),
  'POST /cartao/senha': signedIn(({ holder }) => new AlterarSenhaCartaoService(holder).alterar(senha())),
  'POST /conta/senha/atual/validar': signedIn(({ holder }) =>
    new AlterarSenhaContaDigitalService(holder).validarSenhaAtual(senha()),
  ),
  'POST /conta/senha/nova/validar': signedIn(({ holder }) =>
    new AlterarSenhaContaDigitalService(holder).validarNovaSenha(senha()),
  ),
  'POST /conta/senha': signedIn(({ holder }) => new AlterarSenhaContaDigitalService(holder).alterar(senha())),
  'POST /conta/celular/validar/senha': signedIn(({ holder }) =>
    new AlterarContaCelularService(holder).validarSenhaCartao(celular()),
  ),
  'GET /conta/celular/captcha': signedIn(({ holder }) => new AlterarContaCelularService(holder).getCaptcha()),
  'POST /conta/celular/verificar': signedIn(({ holder }) =>
    new AlterarContaCelularService(holder).validarCelular(celular()),
  ),
  'POST /conta/celular': signedIn(({ holder }) => new AlterarContaCelularService(holder).alterar(celular())),
  'GET /recuperar/senha/cpf/:nr': signedOut(({ holder }) => new RecuperarSenhaService(holder).pesquisar(CPF)),
  'GET /login/recuperar/senha/titular/usuario/:id/load': signedOut(({ holder }) =>
    new RecuperarSenhaService(holder).loadValidacaoTitularidade(1001),
  ),
  'POST /recuperar/senha': signedOut(({ holder }) => new RecuperarSenhaService(holder).recuperar(1001)),
  'POST /login/recuperar/senha/titular/verificar/senha': signedOut(({ holder }) =>
    new RecuperarSenhaService(holder).verificarSenha(CPF, '1990-01-01', '975310'),
  ),
  'POST /login/recuperar/senha/titular/usuario/:id': signedOut(({ holder }) =>
    new RecuperarSenhaService(holder).finalizar(
      Usuario.fromJson({ id: 1001, numeroRegistro: CPF }),
      new LoginRecuperacaoSenha({ verificacoes: [] }),
    ),
  ),
  'GET /login/desbloqueio/conta/load/:nr': signedOut(({ holder }) =>
    new LoginDesbloqueioContaService(holder).pesquisar(CPF),
  ),
  'POST /login/desbloqueio/conta/verificar/celular': signedOut(({ holder }) =>
    new LoginDesbloqueioContaService(holder).verificarCelular(CPF, '11987654321'),
  ),
  'POST /login/desbloqueio/conta/sms': signedOut(({ holder }) =>
    new LoginDesbloqueioContaService(holder).sms(desbloqueio()),
  ),
  'POST /login/desbloqueio/conta': signedOut(({ holder }) =>
    new LoginDesbloqueioContaService(holder).desbloquear(desbloqueio()),
  ),
  'GET /login/desbloqueio/conta/sem/sms/v2/load/:nr': signedOut(({ holder }) =>
    new LoginDesbloqueioContaSemSmsService(holder).pesquisar(CPF),
  ),
  'POST /login/desbloqueio/conta/sem/sms/v2/verificar/datanascimento': signedOut(({ holder }) =>
    new LoginDesbloqueioContaSemSmsService(holder).verificarMaioridade(CPF, '1990-01-01'),
  ),
  'POST /login/desbloqueio/conta/sem/sms/v2/verificar/celular': signedOut(({ holder }) =>
    new LoginDesbloqueioContaSemSmsService(holder).verificarCelular(CPF, '11987654321'),
  ),
  'POST /login/desbloqueio/conta/sem/sms/v2/verificar/senha': signedOut(({ holder }) =>
    new LoginDesbloqueioContaSemSmsService(holder).verificarSenha(CPF, '1990-01-01', '975310'),
  ),
  'POST /login/desbloqueio/conta/sem/sms/v2': signedOut(({ holder }) =>
    new LoginDesbloqueioContaSemSmsService(holder).desbloquear(desbloqueio()),
  ),
  'GET /login/desbloqueio/cartao/load/:nr': signedOut(({ holder }) =>
    new LoginDesbloqueioCartaoService(holder).pesquisar(CPF),
  ),
  'POST /login/desbloqueio/cartao': signedOut(({ holder }) =>
    new LoginDesbloqueioCartaoService(holder).desbloquear(
      new LoginDesbloqueioCartao({ numeroRegistro: CPF }),
    ),
  ),
  'GET /login/atualizacao/cadastral/load/:nr': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).load(CPF),
  ),
  'POST /login/atualizacao/cadastral/verificar/email': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).verificarEmail(CPF, 'a@b.com'),
  ),
  'POST /login/atualizacao/cadastral/verificar/celular': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).verificarCelular(CPF, '11987654321'),
  ),
  'POST /login/atualizacao/cadastral/verificar/senha': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).verificarSenha(CPF, '1990-01-01', '975310'),
  ),
  'GET /login/captcha': signedOut(({ holder }) => new LoginAtualizacaoCadastralService(holder).captcha()),
  'POST /login/captcha': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).captchaValidate('t', '1234'),
  ),
  'POST /login/atualizacao/cadastral': signedOut(({ holder }) =>
    new LoginAtualizacaoCadastralService(holder).atualizar(
      new LoginAtualizacaoCadastral({ numeroRegistro: CPF }),
    ),
  ),
  'GET /loja/atualizar/documento/:nr/load': signedIn(({ holder }) => new LojaAtualizarService(holder).get()),
  'GET /loja/atualizar/documento/:nr/lojas': signedIn(({ holder }) =>
    new LojaAtualizarService(holder).lojas('', 0),
  ),
  'POST /loja/atualizar/documento/:nr': signedIn(({ holder }) =>
    new LojaAtualizarService(holder).update(Loja.fromJson({ id: 1 })),
  ),
  'GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas': signedIn(({ holder }) =>
    new MinhasCampanhasMecanicasService(holder).fullCampanhas('ATIVO'),
  ),
  'GET /projecao/vendas/vendedor/lista/produto/:c/resultados': signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getResultadoBars(315),
  ),
  'GET /projecao/vendas/vendedor/lista/produto/:c/resultado/percentual': signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getResultadoPercentual(315),
  ),
  'GET /projecao/vendas/vendedor/lista/produto/:c/regioes': signedIn(({ holder }) =>
    new ProjecaoVendasVendedorService(holder).getResultadoRegioes(315),
  ),
  'GET /termo/uso/campanha/:c/beneficiario/:b': signedIn(({ holder }) =>
    new MinhasCampanhasMecanicasService(holder).loadTermoUso(301, 1001),
  ),
  'POST /termo/uso': signedIn(({ holder }) =>
    new TermoUsoService(holder).aceito(TermoUso.fromJson({ campanhaId: 301 })),
  ),
  'POST /termo/uso/assinar': signedIn(({ holder }) =>
    new TermoUsoService(holder).assinar(
      TermoUso.fromJson({
        tipo: 'ADESAO',
        campanhaId: 301,
        campanhaNome: 'Campanha Verão Premiado',
        beneficiarioId: 1001,
        beneficiarioCelular: '11987654321',
        termoUsoAceito: null,
        assinaturaEletronicaAtiva: 'SIM',
        content: 'termo',
      }),
    ),
  ),
  'GET /termo/adesao/resposta/documento/:nr': signedIn(({ holder }) =>
    new TermoAdesaoRespostaService(holder).list(),
  ),
  'PUT /login': signedIn(({ registry }) => registry.get(AuthService).setRefreshToken()),
};

/**
 * The keys must match what endpointKey gives for a row, character for character, parameter names
 * and slashes included: the campaign details key above starts its path with two slashes, and with
 * one it would no longer be the same key. The type takes any string, so the compiler does not
 * notice a misspelt key. A key that matches no row is simply not looked up. Should two of the
 * tables hold the same key, the later spread replaces the earlier one without a word, so a new row
 * belongs in one table only.
 */
export const ROW_OPERATIONS: Record<string, Operation> = {
  ...ACCOUNT_OPERATIONS,
  ...CAMPAIGN_OPERATIONS,
  ...SALES_OPERATIONS,
  ...RESULTS_OPERATIONS,
  ...BANK_TRANSFER_OPERATIONS,
};

/** The operation that sends the request of `row`: its own, or its flow's. */
export function operationOf(row: Endpoint): Operation | undefined {
  // The row's own entry is tried first, so a row of the sign-in flow can be given a narrower call
  // just by adding its key; without one it gets the whole flow. 'GET /version', for instance, has
  // an entry and runs that single load. Rows that share a flow get the same operation, and what
  // sets their tests apart is the endpoint the fault is placed on. With neither entry the result
  // is undefined, which the matrix relies on: its first test lists such rows and fails, and the
  // filter before describe.each drops them, which is what makes the non-null assertion there hold.
  return ROW_OPERATIONS[endpointKey(row)] ?? FLOW_OPERATIONS[row.flow];
}
