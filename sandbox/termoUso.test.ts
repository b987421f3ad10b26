// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSignatureProvider } from './signatureProvider';
import { sandboxClient } from './testing';

/**
 * A complete body for 'vendedor' that the signing route accepts. The refusal cases spread it and
 * change one field, so the expected status can be traced to that field.
 */
const TERM = {
  tipo: 'ADESAO',
  campanhaId: 301,
  campanhaNome: 'Campanha Verão Premiado',
  beneficiarioId: 1001,
  beneficiarioCelular: '(11) 98765-4321',
  termoUsoAceito: 'SIM',
  assinaturaEletronicaAtiva: 'SIM',
  content: 'Termo',
};

describe('campaign terms', () => {
  it("serve only the signed-in member's document", async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    expect((await sb.get('/termo/uso/documento/71460258371', s.headers)).status).toBe(403);
    expect((await sb.get('/termo/uso/documento/71460258371/aceito', s.headers)).status).toBe(403);
    // The positive case: with the same headers, the member's own document answers 200, so the
    // refusals above are not caused by the session.
    expect((await sb.get('/termo/uso/documento/38651974000', s.headers)).status).toBe(200);
    // a server compares the number as sent
    expect((await sb.get('/termo/uso/documento/386.519.740-00', s.headers)).status).toBe(403);
  });

  // The statuses separate the reasons: 403 for someone else's id, 404 for an unknown campaign, 400
  // for a malformed body, 422 for a well-formed one that cannot be signed. The short phone has 10
  // digits, one fewer than the phone in TERM.
  it.each([
    ['another beneficiary', '/termo/uso', { ...TERM, beneficiarioId: 1002 }, 403],
    ['an unknown campaign', '/termo/uso', { ...TERM, campanhaId: 999 }, 404],
    ['no answer', '/termo/uso', { ...TERM, termoUsoAceito: null }, 400],
    ['not an object', '/termo/uso', [], 400],
    ['a term without signature', '/termo/uso/assinar', { ...TERM, campanhaId: 302 }, 422],
    ['a short phone', '/termo/uso/assinar', { ...TERM, beneficiarioCelular: '(11) 98765-432' }, 422],
  ])('refuse %s posted to %s', async (_, path, body, status) => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    expect((await sb.call('POST', path, body, s.headers)).status).toBe(status);
  });

  it('hand out sessions on the provider base, which the control API may move', async () => {
    const sb = sandboxClient();
    const s = await sb.signIn('vendedor');
    // The control API is called without session headers. The base must be moved before the signing
    // request, since the address handed out is built on it.
    expect(
      (await sb.call('POST', '/__sandbox/signature-provider', { url: 'http://127.0.0.1:5555' })).status,
    ).toBe(200);
    const res = await sb.call('POST', '/termo/uso/assinar', TERM, s.headers);
    expect(res.json).toMatchObject({ fornecedor: 'Assina Demo', statusSigned: 'signed' });
    // The 36 characters are a UUID, new for each session, so only its form can be checked. The
    // campaign name is form-encoded: spaces become + and ã becomes %C3%A3.
    expect(res.json.url).toMatch(
      /^http:\/\/127\.0\.0\.1:5555\/assinatura\/[0-9a-f-]{36}\?campanha=Campanha\+Ver%C3%A3o\+Premiado$/,
    );
    // A base that is not a web address is refused, as the app would open it in a frame.
    expect((await sb.call('POST', '/__sandbox/signature-provider', { url: 'javascript:x' })).status).toBe(
      400,
    );
  });
});

describe('signature provider page', () => {
  it('shows the campaign escaped and posts "ready" on load and "signed" on "Assinar"', async () => {
    // Calls the Hono app directly, so no port is opened. The query decodes to <b>Verão</b>, markup
    // that would take effect if it reached the page unescaped.
    const res = await createSignatureProvider().fetch(
      new Request('http://provider.test/assinatura/abc?campanha=%3Cb%3EVer%C3%A3o%3C%2Fb%3E'),
    );
    const html = await res.text();
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    // escapeHtml writes character codes: < is 60 and > is 62.
    expect(html).toContain('&#60;b&#62;Verão&#60;/b&#62;');
    expect(html).not.toContain('<b>Verão');
    // JSON.stringify puts the message in double quotes, while the target origin is in single
    // quotes in the page's own script.
    expect(html).toContain('window.parent.postMessage("ready", \'*\')');
    expect(html).toContain('window.parent.postMessage("signed", \'*\')');
    expect(html).toContain('>Assinar</button>');
  });
});
