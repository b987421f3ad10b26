// Transfers to the digital account of another member of the programme: the search by CPF or
// CNPJ, and the transfer.
import type { Context } from 'hono';
import { requireAuth, signedInMember } from '../auth';
import { contasPrograma } from '../data/transferencia';
import type { MemberKey } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { moveReais, saldoLedger } from '../saldoLedger';
import { digitsOnly, type SandboxState } from '../state';

interface Destinatario {
  id: number;
  nome: string;
  numeroRegistro: string;
  tipoRegistro: string;
  /** A demo member, whose balance the transfer credits. */
  member?: MemberKey;
}

/**
 * Looks among the sandbox's members first, then in contasPrograma. Only a result from the members
 * carries a member key, which decides whether the transfer has a balance to credit.
 */
function find(sandbox: SandboxState, numeroRegistro: string): Destinatario | undefined {
  const digits = digitsOnly(numeroRegistro);
  // Text without a digit, such as "-", would otherwise be searched as an empty number.
  if (digits === '') return undefined;
  const member = sandbox.memberByLogin(digits);
  if (member) {
    const { id, nome, tipoRegistro } = member.usuario;
    return {
      id,
      nome,
      numeroRegistro: digitsOnly(member.usuario.numeroRegistro),
      tipoRegistro,
      member: member.key,
    };
  }
  const index = contasPrograma.findIndex((conta) => conta.numeroRegistro === digits);
  // The id is made from the position, so it is stable while the list keeps its order: the first
  // entry gets 9001, the third 9003.
  return index < 0 ? undefined : { id: 9001 + index, ...contasPrograma[index] };
}

function notFound(c: Context) {
  return errorJson(c, 404, 'USER_NOT_FOUND', 'Usuário não encontrado');
}

export const registerTransferenciaTavolix: RouteRegistrar = (app, sandbox) => {
  const balances = saldoLedger(sandbox);
  const self = (c: Context<SandboxEnv>) => digitsOnly(signedInMember(c).usuario.numeroRegistro);

  // Digits only, as the server keeps them: punctuation in the path is not a number it knows.
  app.get('/transferencia/tavolix/verificar/:registro', requireAuth, (c) => {
    const registro = c.req.param('registro');
    // Needed because find strips punctuation itself: without this test "386.519.740-00" would be
    // found.
    if (!/^\d+$/.test(registro)) return notFound(c);
    const found = find(sandbox, registro);
    // The member's own number gets the same 404 as an unknown one; the transfer below tells the
    // two apart.
    if (!found || found.numeroRegistro === self(c)) return notFound(c);
    // Picks the fields one by one so that the internal member key stays out of the answer.
    const { id, nome, numeroRegistro, tipoRegistro } = found;
    return c.json({ usuario: { id, nome, numeroRegistro, tipoRegistro } });
  });

  // {"usuarioId": number, "numeroRegistroDestino": text, "valor": number, "senha": text}
  app.post('/transferencia/tavolix', requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    // Written as a negated comparison, the amount test refuses NaN as well as zero and negatives.
    // These checks also narrow the types used below.
    if (
      !body ||
      typeof body.usuarioId !== 'number' ||
      typeof body.numeroRegistroDestino !== 'string' ||
      typeof body.valor !== 'number' ||
      !(body.valor > 0) ||
      typeof body.senha !== 'string'
    ) {
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
    }
    if (body.usuarioId !== member.usuario.id) return forbidden(c);
    // The password is compared as text here, while the bank transfer routes expect a number.
    if (body.senha !== member.senha)
      return errorJson(c, 400, 'SENHA_INVALIDA', 'Senha da conta digital inválida.');
    // Unlike the search route, this accepts a punctuated number, since find reduces it to digits.
    const destino = find(sandbox, body.numeroRegistroDestino);
    if (!destino) return notFound(c);
    if (destino.numeroRegistro === self(c)) {
      return errorJson(c, 422, 'NAO_PERMITIDO', 'Não é possível transferir para a própria conta.');
    }
    const saldo = balances.value[member.key];
    // Sending the whole balance is allowed. No await follows, so the check, the debit and the
    // credit run as one step.
    if (body.valor > saldo.conta)
      return errorJson(c, 422, 'INSUFICIENT', 'Saldo insuficiente para a transferência.');
    saldo.conta = moveReais(saldo.conta, -body.valor);
    // Sender and receiver are different ledger entries, as the member's own account was refused
    // above. With balances of 4321.09 and 12.5, sending 100 leaves 4221.09 and 112.5. A
    // contasPrograma recipient has no balance here, so only the debit happens.
    if (destino.member) {
      const recebedor = balances.value[destino.member];
      recebedor.conta = moveReais(recebedor.conta, body.valor);
    }
    return c.json({ value: true });
  });
};
