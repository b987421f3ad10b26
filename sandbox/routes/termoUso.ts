// The campaign terms: the member's list, the acceptance check, answers, and signing sessions
// handed to the signature provider (a separate server on its own origin, signatureProvider.ts).
import type { Context } from 'hono';
import { ownDocumento, requireAuth, signedInMember } from '../auth';
import type { DemoMember, MemberKey } from '../data/members';
import {
  SIGNATURE_PROVIDER_NAME,
  SIGNATURE_PROVIDER_URL,
  SIGNED_MESSAGE,
  termosUso,
  type TermoUsoData,
} from '../data/termoUso';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { errorJson, forbidden, readJsonObject } from '../http';
import { CONTROL_PREFIX } from '../paths';
import { digitsOnly } from '../state';

/**
 * Lists a member's campaign terms, records answers to them and opens signing pages at the
 * signature provider. The terms live in a per-sandbox copy that the routes read and change in
 * place. Both posting routes start with postedTermo, which checks the body and its owner and
 * returns the stored term or an error Response. Opening a signing page does not mark the term
 * accepted; only a posted answer changes that.
 */
function termoJson(member: DemoMember, termo: TermoUsoData) {
  return {
    tipo: termo.tipo,
    campanhaId: termo.campanhaId,
    campanhaNome: termo.campanhaNome,
    beneficiarioId: member.usuario.id,
    beneficiarioCelular: member.usuario.celular,
    termoUsoAceito: termo.termoUsoAceito,
    assinaturaEletronicaAtiva: termo.assinaturaEletronicaAtiva,
    content: termo.content,
  };
}

/**
 * Callers must rule out the Response with instanceof before they read termo or body.
 */
type Found = { termo: TermoUsoData; body: Record<string, unknown> } | Response;

export const registerTermoUso: RouteRegistrar = (app, sandbox) => {
  // Cloned because answers are written into these records; without it the imported terms would
  // change as well.
  const data = sandbox.resettable<Record<MemberKey, TermoUsoData[]>>(() => structuredClone(termosUso));
  // A sandbox setting: tests may serve the provider elsewhere (a free port).
  const provider = sandbox.resettable(() => ({ url: SIGNATURE_PROVIDER_URL }));

  app.post(`${CONTROL_PREFIX}/signature-provider`, async (c) => {
    const body = await readJsonObject(c);
    const url = body?.url;
    if (typeof url !== 'string' || !/^https?:\/\/[^/]+$/.test(url))
      return c.json({ error: '"url" must be an http(s) origin without a path' }, 400);
    provider.value.url = url;
    return c.json({ url });
  });

  /** The member's term named by the posted body, or the error answer. */
  async function postedTermo(c: Context<SandboxEnv>): Promise<Found> {
    const member = signedInMember(c);
    const body = await readJsonObject(c);
    if (!body || typeof body.campanhaId !== 'number')
      return errorJson(c, 400, 'BAD_REQUEST', 'Requisição inválida', '"campanhaId" must be a number');
    // A strict comparison with the numeric id, so the right id sent as text is refused too.
    if (body.beneficiarioId !== member.usuario.id) return forbidden(c);
    // Finds the stored record, not a copy, so what a caller changes on it shows up in later
    // requests.
    const termo = data.value[member.key].find((t) => t.campanhaId === body.campanhaId);
    if (!termo) return errorJson(c, 404, 'TERMO_NAO_ENCONTRADO', 'Termo não encontrado');
    return { termo, body };
  }

  app.get('/termo/uso/documento/:nr', requireAuth, ownDocumento, (c) => {
    const member = signedInMember(c);
    return c.json(data.value[member.key].map((t) => termoJson(member, t)));
  });

  // true once every term of the member has been accepted
  app.get('/termo/uso/documento/:nr/aceito', requireAuth, ownDocumento, (c) =>
    c.json({ value: data.value[signedInMember(c).key].every((t) => t.termoUsoAceito === 'SIM') }),
  );

  // one campaign's term for the member ("/termo/uso/campanha/{c}/beneficiario/{b}")
  app.get('/termo/uso/campanha/:c/beneficiario/:b', requireAuth, (c) => {
    const member = signedInMember(c);
    if (c.req.param('b') !== String(member.usuario.id)) return forbidden(c);
    // Compares as text, so an id that is not a number finds nothing and becomes a 404.
    const termo = data.value[member.key].find((t) => String(t.campanhaId) === c.req.param('c'));
    if (!termo) return errorJson(c, 404, 'TERMO_NAO_ENCONTRADO', 'Termo não encontrado');
    return c.json(termoJson(member, termo));
  });

  app.post('/termo/uso', requireAuth, async (c) => {
    const found = await postedTermo(c);
    if (found instanceof Response) return found;
    const { termo, body } = found;
    const resposta = body.termoUsoAceito;
    if (resposta !== 'SIM' && resposta !== 'NAO')
      return errorJson(
        c,
        400,
        'BAD_REQUEST',
        'Requisição inválida',
        '"termoUsoAceito" must be "SIM" or "NAO"',
      );
    // Either answer may replace the other: a "NAO" after a "SIM" withdraws the acceptance, and the
    // check over all terms then gives false.
    termo.termoUsoAceito = resposta;
    return c.json(termoJson(signedInMember(c), termo));
  });

  app.post('/termo/uso/assinar', requireAuth, async (c) => {
    const found = await postedTermo(c);
    if (found instanceof Response) return found;
    const { termo, body } = found;
    if (termo.assinaturaEletronicaAtiva !== 'SIM')
      return errorJson(c, 422, 'ASSINATURA_INATIVA', 'Este termo não usa assinatura eletrônica');
    // Punctuation is dropped before counting, so "(00) 12345-6789" has the 11 digits required. A
    // missing or non-text phone becomes empty and fails the length check.
    const celular = typeof body.beneficiarioCelular === 'string' ? digitsOnly(body.beneficiarioCelular) : '';
    if (celular.length !== 11) return errorJson(c, 422, 'CELULAR_INVALIDO', 'Celular inválido');
    // Each request gets a new random session path, even for the same term, on whichever provider
    // origin is set at that moment.
    const page = new URL(`/assinatura/${crypto.randomUUID()}`, provider.value.url);
    // Set through searchParams so that spaces, accents or an & in the campaign name are encoded.
    page.searchParams.set('campanha', termo.campanhaNome);
    return c.json({
      fornecedor: SIGNATURE_PROVIDER_NAME,
      url: page.toString(),
      statusSigned: SIGNED_MESSAGE,
    });
  });
};
