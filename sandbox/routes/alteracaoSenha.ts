// Card and digital-account password changes: two checks, then the change.
import type { Context } from 'hono';
import { requireAuth, signedInMember } from '../auth';
import { senhaCartao } from '../data/ativacaoCartao';
import type { DemoMember, MemberKey } from '../data/members';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import type { Resettable, SandboxState } from '../state';

/**
 * Keyed by the sandbox state, so each sandbox has its own card passwords, and an entry does not
 * keep a discarded state in memory.
 */
const holders = new WeakMap<SandboxState, Resettable<Record<MemberKey, string>>>();

/** Each member's card password, shared with the activation (which may set a new one). */
export function cardPasswords(sandbox: SandboxState): Resettable<Record<MemberKey, string>> {
  // Created on the first call and reused afterwards, so all callers holding the same state read
  // and write the same passwords.
  let holder = holders.get(sandbox);
  if (!holder) {
    // The factory copies the initial passwords; handing out senhaCartao itself would let a
    // password change alter the initial data.
    holder = sandbox.resettable(() => ({ ...senhaCartao }));
    holders.set(sandbox, holder);
  }
  return holder;
}

/**
 * The body once checked. It has no usuarioId, because readChange has already matched that against
 * the signed-in member.
 */
interface Change {
  senhaAtual: string | null;
  novaSenha: string | null;
  novaSenhaConfirmacao: string | null;
}

/**
 * Hides where a password is kept and how long it is, so that the same three routes can serve both
 * the card and the digital account.
 */
interface Secret {
  length: number;
  read(member: DemoMember): string;
  write(member: DemoMember, senha: string): void;
}

/**
 * Accepts null but not undefined, so a field may be empty but not absent.
 */
const nullableText = (v: unknown): v is string | null => v === null || typeof v === 'string';

/** The record {"usuarioId": number, "senhaAtual", "novaSenha", "novaSenhaConfirmacao"}, all four keys present. */
async function readChange(c: Context<SandboxEnv>): Promise<Change | Response> {
  const body = await readJsonObject(c);
  const keys = ['usuarioId', 'senhaAtual', 'novaSenha', 'novaSenhaConfirmacao'];
  if (
    !body ||
    !keys.every((k) => k in body) ||
    typeof body.usuarioId !== 'number' ||
    !nullableText(body.senhaAtual) ||
    !nullableText(body.novaSenha) ||
    !nullableText(body.novaSenhaConfirmacao)
  ) {
    return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida');
  }
  // Even a well-formed request may only concern the signed-in member; any other id is answered as
  // forbidden.
  if (body.usuarioId !== signedInMember(c).usuario.id) return forbidden(c);
  return {
    senhaAtual: body.senhaAtual,
    novaSenha: body.novaSenha,
    novaSenhaConfirmacao: body.novaSenhaConfirmacao,
  };
}

/** Why a new password is refused; null when it is good. */
function newPasswordProblem(secret: Secret, current: string, nova: string | null): string | null {
  // The length comes from the secret, 4 for the card and 6 for the account. Null is refused here
  // too, which the final route relies on before it writes.
  if (nova === null || !new RegExp(`^\\d{${secret.length}}$`).test(nova)) {
    return `A senha deve ter ${secret.length} números`;
  }
  if (nova === current) return 'A nova senha deve ser diferente da atual';
  const digits = [...nova].map(Number);
  const repeated = digits.every((d) => d === digits[0]);
  // The whole password must form the run: 1234 is refused here and 4321 by the next line, but 1235
  // passes, and so does 7890, because 0 is not 9 + 1.
  const ascending = digits.every((d, i) => i === 0 || d === digits[i - 1] + 1);
  const descending = digits.every((d, i) => i === 0 || d === digits[i - 1] - 1);
  if (repeated || ascending || descending) {
    return 'A senha não pode ser uma sequência ou ter números repetidos';
  }
  return null;
}

const CURRENT_WRONG = 'Senha atual incorreta';

export const registerAlteracaoSenha: RouteRegistrar = (app, sandbox) => {
  const card: Secret = {
    length: 4,
    // The holder's value is looked up at each call and not kept, so a password set elsewhere, such
    // as by the activation, is seen at once.
    read: (m) => cardPasswords(sandbox).value[m.key],
    write: (m, senha) => {
      cardPasswords(sandbox).value[m.key] = senha;
    },
  };
  // the digital-account password is the sign-in password
  const account: Secret = {
    length: 6,
    read: (m) => m.senha,
    write: (m, senha) => {
      m.senha = senha;
    },
  };

  // Registers the same three routes under each base path: check the current password, check the
  // new one, and change it.
  for (const [base, secret] of [
    ['/cartao/senha', card],
    ['/conta/senha', account],
  ] as const) {
    // checks answer {"value": "ok"} or {"value": the message to show}
    app.post(`${base}/atual/validar`, requireAuth, async (c) => {
      const change = await readChange(c);
      if (change instanceof Response) return change;
      // A null senhaAtual never equals the stored text, so it counts as a wrong password and not
      // as a bad request.
      const ok = change.senhaAtual === secret.read(signedInMember(c));
      return c.json({ value: ok ? 'ok' : CURRENT_WRONG });
    });

    app.post(`${base}/nova/validar`, requireAuth, async (c) => {
      const change = await readChange(c);
      if (change instanceof Response) return change;
      const current = secret.read(signedInMember(c));
      // The current password is checked again before the new one is judged, so its message takes
      // precedence.
      if (change.senhaAtual !== current) return c.json({ value: CURRENT_WRONG });
      return c.json({ value: newPasswordProblem(secret, current, change.novaSenha) ?? 'ok' });
    });

    app.post(base, requireAuth, async (c) => {
      const change = await readChange(c);
      if (change instanceof Response) return change;
      const member = signedInMember(c);
      const current = secret.read(member);
      // The change repeats both checks and does not assume that the validar routes were called.
      // Here a failure is a 400 error, not a "value" text.
      if (change.senhaAtual !== current) return errorJson(c, 400, 'SENHA_INVALIDA', CURRENT_WRONG);
      const problem = newPasswordProblem(secret, current, change.novaSenha);
      if (problem) return errorJson(c, 400, 'SENHA_INVALIDA', problem);
      // Only this route compares the confirmation; the two checks merely require its key to be
      // present.
      if (change.novaSenhaConfirmacao !== change.novaSenha) {
        return errorJson(c, 400, 'SENHA_DIVERGENTE', 'As senhas informadas não conferem');
      }
      // The assertion holds because newPasswordProblem returns a message for null, so a null
      // password has already been answered above.
      secret.write(member, change.novaSenha!);
      return c.json({ value: true });
    });
  }
};
