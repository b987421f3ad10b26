/*
 * Checks how loadEmissor moves the card issuer from the server into the session holder. A good
 * answer replaces the issuer and notifies listeners, while a failed one leaves the holder as it
 * was. The tests look at the holder, since the method itself resolves with no value.
 */
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { EmissorCartao } from '../../model/EmissorCartao';
import { AuthProvider } from '../../provider/AuthProvider';
import { AtivacaoCartaoService } from './AtivacaoCartaoService';

const VENDEDOR = MEMBERS.mariana;
/**
 * 1001 is the signed-in member's id, which the service puts at the end of the path.
 */
const PATH = '/ativacao/cartao/emissor/1001';

let sb: SandboxHarness;
let holder: AuthProvider;
let service: AtivacaoCartaoService;

beforeEach(async () => {
  // The parentheses are needed: without them a line starting with a brace would be parsed as a
  // block, not as an assignment to the outer variables.
  ({ harness: sb, holder } = await signedInSandbox(VENDEDOR));
  service = new AtivacaoCartaoService(holder);
});

describe('AtivacaoCartaoService.loadEmissor', () => {
  it('stores the issuer through the session holder, which notifies', async () => {
    const notified = vi.fn();
    holder.addListener(notified);
    await service.loadEmissor();
    expect(holder.emissorCartao).toEqual(new EmissorCartao({ codigo: 'ACM', alterarSenhaAtivo: 'SIM' }));
    expect(notified).toHaveBeenCalledOnce();
    expect((await sb.log()).map((e) => `${e.method} ${e.path}`)).toEqual([`GET ${PATH}`]);
  });

  it('keeps "alterarSenhaAtivo" as sent: "sim" in lower case is not "SIM"', async () => {
    await sb.fault({ path: PATH, body: { id: 3, codigo: 'X', descricao: 'x', alterarSenhaAtivo: 'sim' } });
    await service.loadEmissor();
    expect(holder.emissorCartao?.alterarSenhaAtivo).toBe('sim');
  });

  // One field of the wrong type, such as "id" as the text "1", discards the whole answer, so code
  // "Z" must not reach the holder.
  it.each([
    ['status 500', { status: 500 }],
    ['status 404', { status: 404, body: { error: 'CARTAO_NAO_ENCONTRADO' } }],
    ['an "id" given as text', { body: { id: '1', codigo: 'Z', alterarSenhaAtivo: 'SIM' } }],
    ['a "recuperarSenhaAtivo" that is a boolean', { body: { codigo: 'Z', recuperarSenhaAtivo: true } }],
    ['a body that is not JSON', { bodyText: 'erro' }],
    ['a dropped connection', { drop: true }],
  ])('%s keeps the issuer held so far, and completes', async (_, fault) => {
    const earlier = new EmissorCartao({ codigo: 'ANTES', alterarSenhaAtivo: 'NAO' });
    holder.setEmissorCartao(earlier);
    await sb.fault({ path: PATH, ...fault });
    await expect(service.loadEmissor()).resolves.toBeUndefined();
    // toBe compares identity, so an equal copy of the earlier issuer would fail too.
    expect(holder.emissorCartao).toBe(earlier);
  });
});
