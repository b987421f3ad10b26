// JSON shapes of the account models, built from the demo data in the key order the server uses.
import { configSys, contaLimites, pais, planoConta } from './data/contaDefaults';
import type { DemoMember } from './data/members';
import type { AuthorizationJson } from './sessions';

/**
 * Needs just the `usuario` part of a member. Fields are listed by hand, so a new one in the record
 * stays out of the answer until added here. `cartao` is a shallow copy, or null when there is
 * none, while `contaBancarias` is passed on by reference.
 */
export function usuarioJson(member: Pick<DemoMember, 'usuario'>) {
  const u = member.usuario;
  return {
    id: u.id,
    nome: u.nome,
    numeroRegistro: u.numeroRegistro,
    profissao: u.profissao,
    nomeMae: u.nomeMae,
    email: u.email,
    telefone: u.telefone,
    celular: u.celular,
    dataCadastro: u.dataCadastro,
    tipoRegistro: u.tipoRegistro,
    status: u.status,
    situacaoCadastral: u.situacaoCadastral,
    origem: u.origem,
    produto: u.produto,
    usuarioCartaosForUsuarioId: u.usuarioCartaosForUsuarioId,
    tipoUsuario: u.tipoUsuario,
    contaBancarias: u.contaBancarias,
    dataNascimento: u.dataNascimento,
    cartao: u.cartao ? { ...u.cartao } : null,
  };
}

/**
 * Only the id, balance and status come from the member; limits and settings are shared defaults,
 * equal for all members. `configSys`, `planoConta` and `pais` are the same objects in each answer,
 * so changing one in place would affect the others.
 */
export function contaJson(member: Pick<DemoMember, 'conta'>) {
  const c = member.conta;
  return {
    id: c.id,
    saldo: c.saldo,
    status: c.status,
    transacaocontas: [],
    configSys,
    planoConta,
    limiteSaque: contaLimites.limiteSaque,
    saqueAutomatico: contaLimites.saqueAutomatico,
    limiteTransferenciaEntreContas: contaLimites.limiteTransferenciaEntreContas,
    tipoConta: contaLimites.tipoConta,
    limiteRecargaTavolix: contaLimites.limiteRecargaTavolix,
    limiteTrocoVirtual: contaLimites.limiteTrocoVirtual,
    usuario: null,
    codigoServico: contaLimites.codigoServico,
    pais,
    contaMaster: contaLimites.contaMaster,
  };
}

/** The questions of an ownership check, each with the member's account and user records. */
export function verificacoesJson(
  member: Pick<DemoMember, 'conta' | 'usuario'>,
  questions: ReadonlyArray<{ key: string; label: string; detail: string }>,
) {
  // Keeps the order of the questions and builds fresh account and user records for each; no
  // questions give an empty list.
  return questions.map((q) => ({
    conta: contaJson(member),
    usuario: usuarioJson(member),
    label: q.label,
    detail: q.detail,
    key: q.key,
    value: '',
  }));
}

/** The sign-in answer (`Auth`). */
export function authJson(member: DemoMember, authorization: AuthorizationJson) {
  // The login is the registration number, and of the status flags only `outdated` depends on the
  // member. The user sits beside the account, whose own `usuario` is null.
  return {
    login: member.usuario.numeroRegistro,
    enabled: true,
    outdated: member.outdated,
    accountNonExpired: true,
    accountNonLocked: true,
    credentialsNonExpired: true,
    usuario: usuarioJson(member),
    conta: contaJson(member),
    authorization,
  };
}
