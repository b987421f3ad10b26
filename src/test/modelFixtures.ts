// Sample server answers shared by the model tests.

const paisJson = { id: 1, nomePais: 'Brasil', ddi: '55' };

/**
 * The user id 42 and name recur in contaJson.usuario, and numeroRegistro equals authJson.login, so
 * change them together. The two dates differ in form: dataCadastro puts the year first,
 * dataNascimento puts it last, with slashes.
 */
export const usuarioJson = {
  id: 42,
  nome: 'Maria Souza',
  numeroRegistro: '12345678901',
  profissao: { id: 3, nome: 'Vendedora' },
  nomeMae: 'Ana Souza',
  email: 'maria@example.com',
  telefone: '1133334444',
  celular: '11999998888',
  dataCadastro: '2023-01-10',
  tipoRegistro: 'CPF',
  status: 'ATIVO',
  situacaoCadastral: 'REGULAR',
  origem: 'APP',
  produto: 'TRADE',
  usuarioCartaosForUsuarioId: [],
  tipoUsuario: 'VENDEDOR',
  contaBancarias: [],
  dataNascimento: '01/02/1990',
  cartao: { numeroCartao: '**** 1234', vencimento: '12/29', status: 'ATIVO' },
};

/**
 * Both configSys.pais and the top-level pais are the one paisJson object, so a test that mutates
 * either changes both. The usuario here is a short form with id and nome, not usuarioJson.
 */
export const contaJson = {
  id: 7,
  saldo: 150.5,
  status: 'ATIVA',
  transacaocontas: [{ id: 1 }],
  configSys: { id: 1, pais: paisJson, taxaTroco: 0.5, tipo: 'PADRAO', smsHabilitado: 'SIM' },
  planoConta: { id: 2, nomePlanoConta: 'Básico', saldoMaximo: 5000 },
  limiteSaque: 1000,
  saqueAutomatico: 'NAO',
  limiteTransferenciaEntreContas: 2000,
  tipoConta: 'PF',
  limiteRecargaTavolix: 300,
  limiteTrocoVirtual: 50,
  usuario: { id: 42, nome: 'Maria Souza' },
  codigoServico: 'X1',
  pais: paisJson,
  contaMaster: 'N',
};

export const authorizationJson = {
  access_token: 'acc',
  token_type: 'bearer',
  refresh_token: 'ref',
  expires_in: 3600,
  scope: 'read write',
  jti: 'j-1',
};

/**
 * Nests the three fixtures above by reference, not as copies: a change made through
 * authJson.usuario also shows in usuarioJson for later tests in the same module.
 */
export const authJson = {
  login: '12345678901',
  enabled: true,
  outdated: false,
  accountNonExpired: true,
  accountNonLocked: true,
  credentialsNonExpired: true,
  usuario: usuarioJson,
  conta: contaJson,
  authorization: authorizationJson,
};
