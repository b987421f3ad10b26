// Transfers from the digital account to bank accounts: kinds offered, fee, minimum, phone step and
// phone check, the verdict on a filled record, and the transfer itself (with or without a fee,
// today or on the next business day).
import type { Context } from 'hono';
import { ownId, requireAuth, signedInMember } from '../auth';
import type { DemoMember } from '../data/members';
import {
  CREDITO_HOJE,
  CREDITO_PROXIMO_DIA_UTIL,
  HORA_LIMITE,
  transferenciaConta,
  VALOR_AVISO,
  VALOR_MINIMO,
  type Tipo,
} from '../data/transferencia';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, readJsonObject } from '../http';
import { moveReais, saldoLedger } from '../saldoLedger';
import { digitsOnly } from '../state';

const BASE = '/transferencia/conta';
const TIPOS: readonly string[] = ['TITULAR', 'TERCEIRO'];
const TIPOS_CONTA: readonly string[] = ['CORRENTE', 'POUPANCA'];

/**
 * Guards both path parameters and body fields. The match is exact, so "titular" in lower case is
 * refused, and the narrowed type lets exibirCelular be indexed by it.
 */
function isTipo(value: unknown): value is Tipo {
  return typeof value === 'string' && TIPOS.includes(value);
}

/**
 * JSON.parse turns 1e999 into Infinity, which the isFinite test stops. Zero and negative amounts
 * fail too: a negative valor would otherwise raise the sender's balance when it is debited.
 */
function isPositive(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

function badRequest(c: Context, description: string) {
  return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida', description);
}

/** The record as the server needs it to judge or send it; a text describing the first flaw otherwise. */
function readRecord(member: DemoMember, body: Record<string, unknown> | null): string | null {
  if (!body) return 'body must be a JSON object';
  // Ties the record to the session's member. The comparison is strict, so an id sent as text is
  // refused.
  if (body.usuarioId !== member.usuario.id) return 'usuarioId';
  if (!isTipo(body.tipoTransferencia)) return 'tipoTransferencia';
  if (!isPositive(body.valor)) return 'valor';
  for (const key of ['banco', 'agencia', 'conta', 'nome', 'numeroRegistro']) {
    if (typeof body[key] !== 'string' || body[key] === '') return key;
  }
  // The cast only satisfies the signature of includes; a missing or non-text tipoConta is not in
  // the list and is refused like an unknown one.
  if (!TIPOS_CONTA.includes(body.tipoConta as string)) return 'tipoConta';
  return null;
}

export const registerTransferenciaConta: RouteRegistrar = (app, sandbox) => {
  // The same ledger the other routes of this sandbox use, so a transfer sent here shows in the
  // balance they read.
  const balances = saldoLedger(sandbox);
  // transfers sent so far, to refuse the same one twice
  const sent = sandbox.resettable(() => new Set<string>());
  const data = (c: Context<SandboxEnv>) => transferenciaConta[signedInMember(c).key];

  app.get(`${BASE}/tipos/:id`, requireAuth, ownId, (c) => {
    const tipos = data(c).tipos;
    if (!tipos) return errorJson(c, 500, 'INTERNAL_ERROR', 'Erro interno');
    return c.json(tipos);
  });

  app.get(`${BASE}/validar/tarifa/:id/:tipo`, requireAuth, ownId, (c) => {
    // The kind is only checked for validity; the fee below depends on the member alone.
    if (!isTipo(c.req.param('tipo'))) return badRequest(c, 'tipo');
    const tarifa = data(c).tarifa;
    // A fee is reported through an error answer: 410 with the amount, as a number, in message. A
    // free transfer answers 200 with value 0.
    if (tarifa > 0) {
      return c.json(
        {
          error: 'LIMITE_SERVICO_EXCEDIDO',
          message: tarifa,
          description: 'Limite de transferências gratuitas excedido',
        },
        410,
      );
    }
    return c.json({ value: 0 });
  });

  app.get(`${BASE}/valor/minimo`, requireAuth, (c) => c.json({ value: VALOR_MINIMO }));

  app.get(`${BASE}/alteracao/celular/:id/:tipo/exibir`, requireAuth, ownId, (c) => {
    const tipo = c.req.param('tipo');
    if (!isTipo(tipo)) return badRequest(c, 'tipo');
    return c.json({ value: data(c).exibirCelular[tipo] });
  });

  // A phone another member already uses is refused; digits are compared, the mask aside.
  app.post(`${BASE}/verificar/celular`, requireAuth, async (c) => {
    const body = await readJsonObject(c);
    // A missing or non-text phone becomes empty and fails the length test below. "(11) 98765-4321"
    // gives 11987654321, 11 digits, and passes; one digit fewer is refused.
    const celular = typeof body?.celular === 'string' ? digitsOnly(body.celular) : '';
    if (typeof body?.numeroRegistro !== 'string' || celular.length !== 11) return badRequest(c, 'celular');
    const owner = sandbox.members.value.find((m) => m.usuario.celular === celular);
    // A member's own phone counts as free, so keeping it is no conflict. Both registration numbers
    // are stripped, so a masked CPF still matches.
    const livre = !owner || digitsOnly(owner.usuario.numeroRegistro) === digitsOnly(body.numeroRegistro);
    return c.json({ value: livre });
  });

  app.post(`${BASE}/validate`, requireAuth, async (c) => {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    const flaw = readRecord(member, body);
    if (flaw) return badRequest(c, flaw);
    // A null from readRecord means the body is an object with a positive finite valor, which is
    // what makes the non-null assertion and the cast hold.
    const valor = body!.valor as number;
    // Too small an amount is a refusal, hence 422. The two cases below are questions the user may
    // accept, so they answer 200 with error filled in.
    if (valor < VALOR_MINIMO) {
      return errorJson(
        c,
        422,
        'VALOR_MINIMO',
        'Valor abaixo do mínimo',
        `O valor mínimo de uma transferência é ${VALOR_MINIMO} reais.`,
      );
    }
    // Set per member in the demo data, not read from a clock. It is tested before the amount
    // warning, so a record that meets both conditions gets only this answer.
    if (transferenciaConta[member.key].horaLimite) {
      return c.json({
        error: 'TRANSFERENCIA_BANCARIA_VALOR_HORA_LIMITE',
        message: HORA_LIMITE,
        description: `Transferências após as ${HORA_LIMITE}:00 são feitas no próximo dia útil. Deseja continuar?`,
      });
    }
    // Strictly above: a valor equal to VALOR_AVISO passes without a warning.
    if (valor > VALOR_AVISO) {
      return c.json({
        error: 'VALOR_ACIMA_DO_HABITUAL',
        message: 'Valor acima do habitual',
        description: 'Este valor é maior que o das suas transferências habituais. Deseja continuar?',
      });
    }
    return c.json({ error: null, message: null, description: null });
  });

  // Registers four paths: the base, /proximo_dia_util, /tarifada and /tarifada/proximo_dia_util.
  // Each handler keeps its own pair of flags through the closure.
  for (const tarifada of [false, true]) {
    for (const proximoDiaUtil of [false, true]) {
      const path = BASE + (tarifada ? '/tarifada' : '') + (proximoDiaUtil ? '/proximo_dia_util' : '');
      app.post(path, requireAuth, async (c) => {
        const member = signedInMember(c);
        const body = await readJsonObject(c);
        const flaw = readRecord(member, body);
        if (flaw) return badRequest(c, flaw);
        const record = body!;
        const rules = transferenciaConta[member.key];
        // the password travels as a number, as the server keeps it
        if (typeof record.senha !== 'number' || record.senha !== Number(member.senha)) {
          return errorJson(c, 400, 'USER_NOT_FOUND', 'Usuário ou senha inválidos');
        }
        // The > binds tighter than !==, so this compares the route's flag with whether the member
        // pays a fee. With a fee of 0, /tarifada gives true !== false and is refused.
        if (tarifada !== rules.tarifa > 0) {
          return errorJson(
            c,
            422,
            'NAO_PERMITIDO',
            'A tarifa desta transferência não confere. Recomece a transferência.',
          );
        }
        // The reverse is allowed: the next-day path also accepts transfers when horaLimite is not
        // set.
        if (rules.horaLimite && !proximoDiaUtil) {
          return errorJson(
            c,
            422,
            'NAO_PERMITIDO',
            `Transferências só até as ${HORA_LIMITE}:00. Recomece a transferência.`,
          );
        }
        const valor = record.valor as number;
        // The fee comes from the member's rules, not from the request, and must be covered too:
        // with a fee of 5, a valor of 100 needs a balance of 105.
        const total = valor + rules.tarifa;
        const saldo = balances.value[member.key];
        if (total > saldo.conta) return errorJson(c, 422, 'INSUFICIENT', 'Saldo insuficiente');
        // The path is not part of the key, so the same amount to the same account counts as a
        // repeat on the same-day and next-day paths alike. Another amount makes a new key.
        const key = [member.key, record.banco, record.agencia, record.conta, record.contaDigito, valor].join(
          '|',
        );
        // Tested after the balance, so a transfer refused for lack of funds leaves no key and can
        // be sent again. Nothing is awaited between this test and the debit, so two simultaneous
        // requests cannot both pass.
        if (sent.value.has(key)) return errorJson(c, 409, 'DUPLICATED', 'Transferência duplicada');
        sent.value.add(key);
        saldo.conta = moveReais(saldo.conta, -total);
        return c.json({ value: proximoDiaUtil ? CREDITO_PROXIMO_DIA_UTIL : CREDITO_HOJE });
      });
    }
  }
};
