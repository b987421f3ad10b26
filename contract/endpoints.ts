// The endpoints the app calls, one line each: method, path pattern (":name" is one segment), the
// flow that calls it, the screen it is called from, and what the member sees when it fails.
// The app's tests, the sandbox's tests and the fault matrix read this table; it imports neither
// the app nor the sandbox. A new endpoint is one new line here (the checks in
// sandbox/endpointTable.test.ts and src/test/setup.ts fail until it has one).

import type { Endpoint, Flow, Method, Row } from './endpointTypes';
import { BANK_TRANSFER_ROWS } from './rows/bankTransferRows';
import { CAMPAIGN_ROWS } from './rows/campaignRows';
import { RESULTS_ROWS } from './rows/resultsRows';
import { SALES_ROWS } from './rows/salesRows';

export * from './endpointTypes';

// prettier-ignore
const ACCOUNT_ROWS: readonly Row[] = [
  ['GET /version', 'start', 'LoginPage', 'fallback', 'the sign-in opens (no update demanded)'],
  ['GET /login/recuperar/senha/exibir', 'start', 'LoginInicioPage', 'message', '"Serviço indisponível no momento." for the recovery'],
  ['POST /login', 'signIn', 'LoginSenhaPage', 'message', 'the sign-in failure text; the password page stays'],
  ['GET /conta/bancaria/usuario/:id', 'signIn', 'HomePage', 'fallback', 'the home without the account line'],
  ['GET /conta/saldo/usuario/:id', 'signIn', 'HomePage', 'fallback', 'the home; the balance line shows its own failure'],
  ['GET /cartao/usuario/:id', 'signIn', 'HomePage', 'fallback', 'the home without the card status'],
  ['GET /validacao/transferencia/:id', 'signIn', 'HomePage', 'fallback', 'the home without the transfer checks'],
  ['GET /validacao/cartao/vencido/:id', 'signIn', 'HomePage', 'fallback', 'the home without the card-expiry check'],
  ['GET /conta/senha/usuario/:id/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without "change password"'],
  ['GET /conta/celular/usuario/:id/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without "change phone"'],
  ['GET /cartao/senha/:id/redefinicao/disponivel', 'signIn', 'HomePage', 'fallback', 'the menu without the card-password change'],
  ['GET /cartao/enviar/senha/:id/disponivel', 'signIn', 'HomePage', 'fallback', 'the menu without the card-password send'],
  ['GET /cartao/senha/:id/recuperacao/disponivel', 'signIn', 'HomePage', 'fallback', 'the menu without the card-password recovery'],
  ['GET /ativacao/cartao/emissor/:id', 'signIn', 'HomePage', 'fallback', 'the home without the card issuer'],
  ['GET /ativacao/cartao/disponivel/:id', 'signIn', 'HomePage', 'fallback', 'the menu without the card activation'],
  ['GET /comunicado/recarga/acesso/mastercard/inativacao/:id', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step', { types: 'fallback' }],
  ['GET /comunicado/bloqueio/ativacao/acesso/mastercard/:id', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step', { types: 'fallback' }],
  ['GET /comunicado/bloqueio/recarga/acesso/mastercard/:id', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step', { types: 'fallback' }],
  ['GET /comunicado/pagamento/boleto/indisponivel/:id', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step', { types: 'fallback' }],
  ['GET /vendas/campanha/documento/:nr/exibir/secao', 'signIn', 'HomePage', 'fallback', 'the home without the sales section'],
  ['GET /loja/atualizar/documento/:nr/exibir', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step'],
  ['GET /termo/uso/documento/:nr/aceito', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step'],
  ['GET //minhas/campanhas/mecanicas/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the campaigns item'],
  ['GET /termo/adesao/resposta/documento/:nr/exibir', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step'],
  ['GET /minhas/campanhas/mecanicas/documento/:nr/termo/adesao/exibir', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step'],
  ['GET /projecao/vendas/vendedor/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the sales projection'],
  ['GET /campanha/receber/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without "to receive"'],
  ['GET /vendas/campanha/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without "my sales"'],
  ['GET /ranking/venda/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the sales ranking'],
  ['GET /premiacao/gestor/meta/beneficiario/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the manager award'],
  ['GET /desempenho/equipe/meta/beneficiario/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the team performance'],
  ['GET /acompanhamento/vendas/documento/:nr/exibir', 'signIn', 'HomePage', 'fallback', 'the menu without the sales tracking'],
  ['GET /termo/uso/documento/:nr', 'signIn', 'LoginPage', 'message', 'the sign-in ends: "CPF ou senha incorretos", back at the CPF/CNPJ step'],
  ['GET /conta/classificacao/usuario/:id', 'home', 'HomePage', 'fallback', 'the home without the ownership demand'],
  ['GET /cartao/saldo/usuario/:id', 'home', 'SaldoCartaoWidget', 'fallback', 'the card balance shows "--" (Saldo indisponível)'],
  ['GET /ordem/pagamento/boleto/:id/exibir', 'home', 'PagamentoWidget', 'retry', 'the payments item shows the failure text with a retry; a "value" that is no boolean is no offer (no item)', { types: 'fallback' }],
  ['GET /transferencia/tavolix/:id/exibir', 'home', 'TransferenciaWidget', 'fallback', 'no programme-transfer item'],
  ['GET /transferencia/conta/validar/horario/:id', 'home', 'HomePage', 'message', 'the bank transfer item tells the failure', { status: 'fallback' }],
  ['GET /recarga/cartao/validar/horario', 'home', 'HomePage', 'message', 'the card top-up item tells the failure', { status: 'fallback' }],
  ['GET /transferencia/conta/valor/minimo', 'home', 'HomePage', 'message', 'the bank transfer item tells the failure (an unknown minimum is no 0); in the flow, the value step says the minimum could not be read, with a retry'],
  ['GET /conta/:kind/usuario/:id/load', 'ownership', 'VerificarContaPage', 'retry', 'the failure text with a retry'],
  ['POST /conta/:kind/usuario/:id', 'ownership', 'VerificarContaPage', 'message', 'the answer is not taken; the failure text'],
  ['GET /conta/extrato/usuario/:id/mes/:mes/ano/:ano', 'statements', 'ExtratoContaPage', 'retry', 'the month shows the failure text with a retry'],
  ['GET /cartao/extrato/usuario/:id/mes/:mes/ano/:ano', 'statements', 'ExtratoCartaoPage', 'retry', 'the month shows the failure text with a retry'],
  ['GET /conta/beneficios/:id', 'benefits', 'BeneficioPage', 'retry', 'the failure text with a retry'],
  ['GET /conta/aparelho/usuario/:id', 'devices', 'DispositivosPage', 'retry', 'the failure text with a retry'],
  ['DELETE /conta/aparelho/:id', 'devices', 'DispositivosPage', 'stays', 'the list is read again, the device still in it'],
  ['GET /ordem/pagamento/boleto/:id/load/:codigo', 'boletoPayment', 'PagarBoletoPage', 'message', 'the typed line stays; the failure text'],
  ['GET /ordem/pagamento/boleto/captcha', 'boletoPayment', 'PagarBoletoPage', 'retry', 'the captcha shows the failure text with a retry'],
  ['POST /ordem/pagamento/boleto/captcha', 'boletoPayment', 'PagarBoletoPage', 'message', 'the typed code is not taken; the failure text'],
  ['POST /ordem/pagamento/boleto/schedule', 'boletoPayment', 'PagarBoletoPage', 'message', 'no payment; the failure text; a 200 of other JSON is done', { types: 'fallback' }],
  ['GET /comprovante/boleto/:id/:mes/:ano/comprovantes', 'boletoReceipts', 'ComprovanteBoletoPage', 'retry', 'the month shows the failure text with a retry'],
  ['GET /transferencia/conta/alteracao/celular/:id/:tipo/exibir', 'bankChoice', 'InformacaoTransferenciaPage', 'fallback', 'no phone-change notice'],
  ['POST /recarga/cartao', 'cardTopUp', 'ConfirmarTransferenciaCartaoPage', 'message', 'no top-up; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['GET /transferencia/tavolix/verificar/:registro', 'programmeTransfer', 'PesquisarUsuarioPage', 'message', 'the search stays; the failure text'],
  ['POST /transferencia/tavolix', 'programmeTransfer', 'ConfirmarTransferenciaPage', 'message', 'no transfer; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['GET /banco/all', 'bankChoice', 'SelecionarBancoPage', 'retry', 'the bank list shows the failure text with a retry'],
  ['POST /bloqueio/cartao/senha', 'cardBlock', 'BloquearCartaoPage', 'message', 'the card stays unblocked; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /desbloqueio/cartao/senha', 'cardUnlock', 'DesbloquearCartaoPage', 'message', 'the card stays blocked; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /ativacao/cartao/verificar/celular', 'cardActivation', 'AtivarCartaoCelularPage', 'message', 'the phone is not taken; the failure text'],
  ['POST /ativacao/cartao', 'cardActivation', 'AtivarCartaoPage', 'message', 'no activation; the failure text'],
  ['POST /cartao/enviar/senha/:id', 'cardPasswordSend', 'EnviarSenhaCartaoPage', 'message', 'nothing sent; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['GET /cartao/senha/:id/recuperar', 'cardPasswordRecovery', 'RecuperarSenhaCartaoPage', 'message', 'nothing sent; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /cartao/senha/atual/validar', 'cardPasswordChange', 'AlterarSenhaCartaoPage', 'message', 'the password is not taken; the failure text'],
  ['POST /cartao/senha/nova/validar', 'cardPasswordChange', 'AlterarSenhaCartaoPage', 'message', 'the password is not taken; the failure text'],
  ['POST /cartao/senha', 'cardPasswordChange', 'AlterarSenhaCartaoPage', 'message', 'no change; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /conta/senha/atual/validar', 'accountPasswordChange', 'AlterarSenhaContaDigitalPage', 'message', 'the password is not taken; the failure text'],
  ['POST /conta/senha/nova/validar', 'accountPasswordChange', 'AlterarSenhaContaDigitalPage', 'message', 'the password is not taken; the failure text'],
  ['POST /conta/senha', 'accountPasswordChange', 'AlterarSenhaContaDigitalPage', 'message', 'no change; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /conta/celular/validar/senha', 'phoneChange', 'AlterarContaCelularSenhaAtualPage', 'message', 'the password is not taken; the failure text'],
  ['GET /conta/celular/captcha', 'phoneChange', 'AlterarContaCelularCaptchaPage', 'retry', 'the captcha shows the failure text with a retry'],
  ['POST /conta/celular/verificar', 'phoneChange', 'AlterarContaCelularNovoNumeroPage', 'message', 'the number is not taken; the failure text'],
  ['POST /conta/celular', 'phoneChange', 'AlterarContaCelularConfirmacaoPage', 'message', 'no change; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['GET /recuperar/senha/cpf/:nr', 'passwordRecovery', 'RecuperarSenhaPage', 'message', 'the search stays; the failure text'],
  ['GET /login/recuperar/senha/titular/usuario/:id/load', 'passwordRecovery', 'RecuperarSenhaPage', 'message', 'the failure text'],
  ['POST /recuperar/senha', 'passwordRecovery', 'RecuperarSenhaPage', 'message', 'nothing sent; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /login/recuperar/senha/titular/verificar/senha', 'passwordRecovery', 'RecuperarSenhaPage', 'message', 'the password is not taken; the failure text'],
  ['POST /login/recuperar/senha/titular/usuario/:id', 'passwordRecovery', 'RecuperarSenhaPage', 'message', 'no change; the failure text'],
  ['GET /login/desbloqueio/conta/load/:nr', 'accountUnlock', 'LoginDesbloqueioContaPage', 'message', 'the search stays; the failure text'],
  ['POST /login/desbloqueio/conta/verificar/celular', 'accountUnlock', 'LoginDesbloqueioContaPage', 'message', 'the phone is not taken; the failure text'],
  ['POST /login/desbloqueio/conta/sms', 'accountUnlock', 'LoginDesbloqueioContaPage', 'message', 'a refused or unanswered SMS request: "Não foi possível enviar o sms para o desbloqueio", the step stays; a 200 is sent whatever its body (the token step opens)', { unreadable: 'fallback', types: 'fallback' }],
  ['POST /login/desbloqueio/conta', 'accountUnlock', 'LoginDesbloqueioContaPage', 'message', 'no unlock; the failure text'],
  ['GET /login/desbloqueio/conta/sem/sms/v2/load/:nr', 'accountUnlockNoSms', 'LoginDesbloqueioContaSemSmsPage', 'message', 'the search stays; the failure text'],
  ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/datanascimento', 'accountUnlockNoSms', 'LoginDesbloqueioContaSemSmsPage', 'message', 'the date is not taken; the failure text'],
  ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/celular', 'accountUnlockNoSms', 'LoginDesbloqueioContaSemSmsPage', 'message', 'the phone is not taken; the failure text'],
  ['POST /login/desbloqueio/conta/sem/sms/v2/verificar/senha', 'accountUnlockNoSms', 'LoginDesbloqueioContaSemSmsPage', 'message', 'the password is not taken; the failure text'],
  ['POST /login/desbloqueio/conta/sem/sms/v2', 'accountUnlockNoSms', 'LoginDesbloqueioContaSemSmsPage', 'message', 'no unlock; the failure text'],
  ['GET /login/desbloqueio/cartao/load/:nr', 'newCardUnlock', 'LoginDesbloqueioCartaoPage', 'message', 'the search stays; the failure text'],
  ['POST /login/desbloqueio/cartao', 'newCardUnlock', 'LoginDesbloqueioCartaoPage', 'message', 'no unlock; the failure text'],
  ['GET /login/atualizacao/cadastral/load/:nr', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'the failure text; back to the sign-in'],
  ['POST /login/atualizacao/cadastral/verificar/email', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'the e-mail is not taken; the failure text'],
  ['POST /login/atualizacao/cadastral/verificar/celular', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'the phone is not taken; the failure text'],
  ['POST /login/atualizacao/cadastral/verificar/senha', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'the password is not taken; the failure text'],
  ['GET /login/captcha', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'retry', 'the captcha shows the failure text with a retry'],
  ['POST /login/captcha', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'the typed code is not taken; the failure text'],
  ['POST /login/atualizacao/cadastral', 'registrationUpdate', 'LoginAtualizacaoCadastralPage', 'message', 'no update; the failure text'],
  ['GET /loja/atualizar/documento/:nr/load', 'storeUpdate', 'LojaAtualizarPage', 'retry', 'the failure text with a retry'],
  ['GET /loja/atualizar/documento/:nr/lojas', 'storeUpdate', 'LojaAtualizarPage', 'retry', 'the store list shows the failure text with a retry'],
  ['POST /loja/atualizar/documento/:nr', 'storeUpdate', 'LojaAtualizarPage', 'message', 'the store stays; the failure text; a 200 is done whatever its body', { unreadable: 'fallback', types: 'fallback' }],
  ['GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas', 'campaigns', 'CampanhasPage', 'retry', 'the campaign list shows the failure text with a retry'],
  ['GET /termo/uso/campanha/:c/beneficiario/:b', 'campaigns', 'ListaCampanhasWidget', 'stays', 'the term is not opened; the list stays'],
  ['POST /termo/uso', 'campaigns', 'ListaCampanhasWidget', 'message', 'the answer is not taken; the failure text', { unreadable: 'fallback', types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/lista/produto/:c/resultados', 'campaigns', 'ResultadosPage', 'retry', 'the results tab shows the failure text with a retry; a seller never reads the bars', { types: 'fallback' }],
  ['GET /projecao/vendas/vendedor/lista/produto/:c/resultado/percentual', 'campaigns', 'ResultadosPage', 'retry', 'the results tab shows the failure text with a retry'],
  ['GET /projecao/vendas/vendedor/lista/produto/:c/regioes', 'campaigns', 'ResultadosPage', 'retry', 'the results tab shows the failure text with a retry'],
  ['POST /termo/uso/assinar', 'campaignTerms', 'TermoUsoAssinaturaPage', 'retry', 'no signing page; the signing step shows the failure text with a retry'],
  ['GET /termo/adesao/resposta/documento/:nr', 'adhesionTerms', 'TermosAdesaoRespostasPage', 'retry', 'the failure text with a retry'],
  ['PUT /login', 'sessionRefresh', 'ButtonRefresh', 'stays', 'the error screen stays as it was, "Recarregar" pressable again'],
];

/**
 * Endpoints a service already calls (and the sandbox serves) for screens not built yet. A screen
 * that calls one moves its line up into the table above (and its flow gets a driver in
 * e2e/faults/flows.ts), so that the fault matrix holds it.
 */
// prettier-ignore
export const AWAITING_SCREEN: readonly string[] = [
  // campaign list and page, mechanic views, tracking tabs

  // results, manager views, amounts receivable, bank transfer
];

/** Served to the browser as pages (a notice's content), never asked for by the app's HTTP client. */
export const SERVED_PAGES: readonly string[] = ['GET /comunicado/pagina/:nome'];

/** Called by a service for a screen not built yet, and not served by the sandbox yet either. */
export const NOT_SERVED_YET: readonly string[] = [];

/**
 * Turns one positional row into the named object that the rest of the module works with. The row's
 * first element carries both method and path, so 'POST /login' becomes method 'POST' and path
 * '/login'; the other elements pass through unchanged. Nothing is validated at run time: the Row
 * type is what holds a row to a known method, flow and outcome.
 */
function toEndpoint([key, flow, screen, outcome, sees, otherwise]: Row): Endpoint {
  // The first space is the separator, so the path starts right after it and keeps its own form,
  // doubled slashes included. For 'GET /version' the index is 3. Row's template type demands a
  // method, a space and a path; a key without a space would give -1 here, and both slices below
  // would then cut in the wrong place.
  const space = key.indexOf(' ');
  // slice returns a plain string, hence the cast. It holds because Row types the key as a Method
  // followed by a space; a key forced past that type would carry its wrong method on unnoticed.
  const method = key.slice(0, space) as Method;
  // The conditional spread leaves the `otherwise` key out altogether when the row has no sixth
  // element, rather than setting it to undefined. Code that enumerates or compares the object then
  // sees no such key, and a reader must fall back to `outcome` for every fault class.
  return {
    method,
    path: key.slice(space + 1),
    flow,
    screen,
    outcome,
    sees,
    ...(otherwise ? { otherwise } : {}),
  };
}

/**
 * A row list takes part in the lookups below once it is spread here; a new file under rows/ that
 * is left out compiles but matches no request. The order matters in two ways: endpointsOf returns
 * a flow's rows in this order, and findEndpoint settles a tie in favour of the earlier row. A key
 * should appear once across the lists, since a repeated one would be listed twice in ENDPOINTS
 * while the lookup returns its first row.
 */
const ROWS: readonly Row[] = [
  ...ACCOUNT_ROWS,
  ...CAMPAIGN_ROWS,
  ...SALES_ROWS,
  ...RESULTS_ROWS,
  ...BANK_TRANSFER_ROWS,
];

/**
 * Built once, when the module loads, and the matchers below are derived from it at that moment, so
 * a row added to a list later would not be found. The declaration has to stay above `matchers`,
 * which reads it while the module is still being evaluated. map also passes an index and the
 * array, which toEndpoint ignores because it takes a single parameter.
 */
export const ENDPOINTS: readonly Endpoint[] = ROWS.map(toEndpoint);

/** "METHOD path" of a row: its key in the matrix. */
export const endpointKey = (e: Pick<Endpoint, 'method' | 'path'>): string => `${e.method} ${e.path}`;

/**
 * Compiles a table path into a regular expression that matches a whole request path, segment by
 * segment. '/conta/:kind/usuario/:id/load' becomes '^/conta/[^/]+/usuario/[^/]+/load$', which
 * accepts '/conta/abc/usuario/1001/load'. Splitting and joining on '/' preserves empty segments,
 * so a pattern that begins with '//minhas' needs both slashes in the request and does not match
 * '/minhas'. The table holds paths of both forms, so they must not be folded together.
 */
function patternRegExp(pattern: string): RegExp {
  // A ':name' segment is replaced whole by '[^/]+', which needs at least one character and cannot
  // cross a slash: '/conta/beneficios/' does not match '/conta/beneficios/:id', and neither does
  // '/conta/beneficios/1/2'. The name itself is dropped, so nothing is captured. Any other segment
  // has its regular expression metacharacters escaped ('$&' puts the matched character back after
  // a backslash), so a dot in a path would match a dot and nothing else.
  const escaped = pattern
    .split('/')
    .map((segment) => (segment.startsWith(':') ? '[^/]+' : segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  // Both anchors are needed: without them the pattern '/login' would also match '/login/captcha'
  // and '/login/desbloqueio/conta'. Matching is case-sensitive, and a trailing slash counts as a
  // difference. There is no 'g' flag, so test() keeps no position between calls and one expression
  // can be reused for many requests.
  return new RegExp(`^${escaped}$`);
}

/**
 * The expressions are compiled once here instead of on each lookup. Each entry keeps a reference
 * to its Endpoint, so findEndpoint hands back the same object that stands in ENDPOINTS, not a
 * copy; changing a result would change the table.
 */
const matchers = ENDPOINTS.map((e) => ({ e, re: patternRegExp(e.path) }));

/**
 * The row of a request as sent (its raw path, doubled slashes kept, no query). A literal row
 * wins over a pattern that also matches ("/conta/celular/captcha" is not "/conta/:kind/...").
 */
export function findEndpoint(method: string, rawPath: string): Endpoint | undefined {
  // The patterns are anchored at the end, so a query would make every match fail: '/banco/all?x=1'
  // has to be cut to '/banco/all' first. Nothing else is normalised. An address with its scheme
  // and host still in front does not match, because the table's paths start with a slash.
  const path = rawPath.split('?')[0];
  // Collects all the matching rows rather than stopping at the first, because a literal pattern
  // and one with parameters can both fit the same path. The method is upper-cased to agree with
  // the table, so 'get' works as well as 'GET'. filter returns a new array, so the sort that
  // follows leaves the order of `matchers` alone.
  const found = matchers.filter(({ e, re }) => e.method === method.toUpperCase() && re.test(path));
  // Puts the row with the most literal segments first. Patterns that match the same path have
  // equally many segments, so more literals means fewer parameters: '/conta/celular/captcha'
  // counts 3 and would beat a '/conta/:kind/captcha', which counts 2. Equal counts keep table
  // order because the sort is stable. GET '/transferencia/tavolix/verificar/exibir', for instance,
  // fits both '/transferencia/tavolix/:id/exibir' and '/transferencia/tavolix/verificar/:registro'
  // with 3 literals each, and the first of them, which stands earlier in the table, is returned.
  found.sort((a, b) => literalSegments(b.e.path) - literalSegments(a.e.path));
  // With no match the array is empty and the result is undefined. That covers an unknown path as
  // well as a known path under another method, such as DELETE on '/version', so callers have to
  // handle it.
  return found[0]?.e;
}

/**
 * Counts the segments that are neither empty nor a parameter: '/conta/:kind/usuario/:id/load'
 * gives 3. Skipping empty segments means a doubled leading slash adds nothing to a row's rank.
 * This constant stands below findEndpoint, which works because it is read when a lookup runs,
 * after the module has loaded; a lookup made during loading, above this line, could fail on it.
 */
const literalSegments = (path: string) => path.split('/').filter((s) => s && !s.startsWith(':')).length;

/**
 * Merges the three lists into one set of matchers without keeping which list an entry came from,
 * so isAwaitingScreen can answer yes or no but not say why. With two of the lists empty, the
 * served page pattern is the one entry at present. Like `matchers`, this is computed once at load.
 */
const awaiting = [...AWAITING_SCREEN, ...SERVED_PAGES, ...NOT_SERVED_YET].map((key) => {
  // The same split as in toEndpoint, but these lists are typed as plain strings, so the compiler
  // does not check an entry's shape. Each one must be written as an upper-case method, one space
  // and the path; a lower-case method would compile and then match no request, because the
  // request's method is upper-cased before the comparison.
  const space = key.indexOf(' ');
  // The method can stay a plain string here, since it is compared and not returned as an
  // Endpoint's field. The path goes through the same patternRegExp as the table's rows, so
  // parameters, anchors and doubled slashes behave alike in both lookups.
  return { method: key.slice(0, space), re: patternRegExp(key.slice(space + 1)) };
});

/** Whether a request as sent is to an endpoint on the waiting lists (or a served page). */
export function isAwaitingScreen(method: string, rawPath: string): boolean {
  // Drops the query for the same reason as in findEndpoint, as these patterns are anchored too. A
  // request for '/comunicado/pagina/aviso?x=1' is tested as '/comunicado/pagina/aviso'.
  const path = rawPath.split('?')[0];
  // One match is enough, so no ranking by literal segments is needed. GET
  // '/comunicado/pagina/aviso' gives true, while '/comunicado/pagina/a/b' gives false because a
  // parameter covers a single segment. The endpoint table is not consulted: a request for one of
  // its rows, such as GET '/version', gives false here, and a caller that wants to know whether a
  // request is accounted for at all has to ask findEndpoint as well.
  return awaiting.some((a) => a.method === method.toUpperCase() && a.re.test(path));
}

/** The rows of one flow. */
export const endpointsOf = (flow: Flow): Endpoint[] => ENDPOINTS.filter((e) => e.flow === flow);
