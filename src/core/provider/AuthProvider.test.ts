/*
 * Checks the session holder's start values, its setters and its two ways of clearing state. The
 * field names are listed once and the setters derived from them, so the same lists drive the
 * start, setter and reset tests. Notifications are counted by a listener added at the point from
 * which they matter.
 */
import { Auth } from '../model/Auth';
import { Comunicado } from '../model/Comunicado';
import { EmissorCartao } from '../model/EmissorCartao';
import { Usuario } from '../model/Usuario';
import { AuthProvider } from './AuthProvider';

/**
 * "as const" keeps the literal names, so that p[f] type-checks as a property read. A new flag must
 * be added here to be covered.
 */
const flags = [
  'exibirAtualizarLoja',
  'exibirTermoAdesaoRespostas',
  'exibirTermoAdesaoPendente',
  'secaoVendasExibir',
  'secaoVendasBloqueada',
  'minhasCampanhasMecanicasExibir',
  'campanhaReceber',
  'premiacaoGestorMetaBeneficiario',
  'desempenhoEquipeGestor',
] as const;

const notices = [
  'comunicadoBloqueioAtivacaoAcessoMastercard',
  'comunicadoRecargaAcessoMastercardInativacao',
  'comunicadoBloqueioRecargaAcessoMastercard',
  'comunicadoPagamentoBoletoIndisponivel',
] as const;

type Setter = (p: AuthProvider, value: unknown) => void;
/**
 * Builds the setter's name from the field's: "campanhaReceber" gives "setCampanhaReceber". It is
 * called as a member of p, so "this" stays the provider; a field whose setter breaks this pattern
 * would throw here.
 */
const setterOf = (field: string): Setter => {
  const name = `set${field[0].toUpperCase()}${field.slice(1)}`;
  return (p, value) => (p as unknown as Record<string, (v: unknown) => void>)[name](value);
};

function signedIn(): Auth {
  return new Auth({ login: '123', usuario: new Usuario({ id: 42, nome: 'Maria' }) });
}

/**
 * Returns an object rather than a number, so the caller sees the count go on rising.
 */
function counting(p: AuthProvider): { count: number } {
  const c = { count: 0 };
  p.addListener(() => c.count++);
  return c;
}

describe('AuthProvider at start', () => {
  it('holds no session, every flag false and no notice or issuer', () => {
    const p = new AuthProvider();
    expect(p.auth).toBeUndefined();
    expect(p.emissorCartao).toBeUndefined();
    for (const f of flags) expect(p[f]).toBe(false);
    for (const n of notices) expect(p[n]).toBeUndefined();
  });

  it('gives a new empty user each time before sign-in', () => {
    const p = new AuthProvider();
    const first = p.usuario;
    expect(first).toBeInstanceOf(Usuario);
    expect(first.id).toBeUndefined();
    // Writes to the empty user to prove that the change does not leak into the next read.
    first.nome = 'changed by a caller';
    expect(p.usuario).not.toBe(first);
    expect(p.usuario.nome).toBeUndefined();
  });

  it('gives an empty user for a session without a user', () => {
    const p = new AuthProvider();
    p.setAuth(new Auth({ login: '123' }));
    expect(p.usuario.id).toBeUndefined();
  });
});

describe('AuthProvider setters', () => {
  // Each row holds a name, a setter, a value and the matching getter: 9 flags, 4 notices, the
  // issuer and the session make 15 rows.
  const values: Array<[string, Setter, unknown, (p: AuthProvider) => unknown]> = [
    ...flags.map((f): [string, Setter, unknown, (p: AuthProvider) => unknown] => [
      f,
      setterOf(f),
      true,
      (p) => p[f],
    ]),
    ...notices.map((n): [string, Setter, unknown, (p: AuthProvider) => unknown] => [
      n,
      setterOf(n),
      new Comunicado({ exibir: true }),
      (p) => p[n],
    ]),
    [
      'emissorCartao',
      setterOf('emissorCartao'),
      new EmissorCartao({ alterarSenhaAtivo: 'SIM' }),
      (p) => p.emissorCartao,
    ],
    ['auth', (p, v) => p.setAuth(v as Auth), signedIn(), (p) => p.auth],
  ];

  it.each(values)(
    'set%s stores the value and notifies on every call, also unchanged',
    (_f, set, value, read) => {
      const p = new AuthProvider();
      const c = counting(p);
      set(p, value);
      // toBe compares by identity, so the very object passed in must come back.
      expect(read(p)).toBe(value);
      expect(c.count).toBe(1);
      // The same value again must still raise the count from 1 to 2.
      set(p, value);
      expect(c.count).toBe(2);
    },
  );

  it('setProjecaoVendasVendedorExibir only notifies', () => {
    const p = new AuthProvider();
    const c = counting(p);
    p.setProjecaoVendasVendedorExibir(true);
    p.setProjecaoVendasVendedorExibir(true);
    expect(c.count).toBe(2);
    // None of the flags may pick up the true passed above.
    for (const f of flags) expect(p[f]).toBe(false);
  });
});

describe('AuthProvider session', () => {
  it('setAuth holds the session, and sign-out clears it', () => {
    const p = new AuthProvider();
    const auth = signedIn();
    p.setAuth(auth);
    expect(p.usuario).toBe(auth.usuario);
    p.setAuth(undefined);
    expect(p.auth).toBeUndefined();
    expect(p.usuario.id).toBeUndefined();
  });

  it('sign-out leaves the flags, notices and issuer as they were', () => {
    const p = new AuthProvider();
    const notice = new Comunicado({ exibir: true });
    p.setAuth(signedIn());
    p.setSecaoVendasExibir(true);
    p.setComunicadoPagamentoBoletoIndisponivel(notice);
    // Calling it with no argument is the same sign-out as passing undefined.
    p.setAuth();
    expect(p.secaoVendasExibir).toBe(true);
    expect(p.comunicadoPagamentoBoletoIndisponivel).toBe(notice);
  });

  it('resetSignInState restores every start value with one notification and keeps the session', () => {
    const p = new AuthProvider();
    const auth = signedIn();
    p.setAuth(auth);
    for (const f of flags) setterOf(f)(p, true);
    for (const n of notices) setterOf(n)(p, new Comunicado({ exibir: true }));
    p.setEmissorCartao(new EmissorCartao({ alterarSenhaAtivo: 'SIM' }));
    // Counting starts only now. The set-up above has already notified 15 times (session, 9 flags,
    // 4 notices, issuer), which would hide whether the reset notifies once.
    const c = counting(p);
    p.resetSignInState();
    expect(c.count).toBe(1);
    for (const f of flags) expect(p[f]).toBe(false);
    for (const n of notices) expect(p[n]).toBeUndefined();
    expect(p.emissorCartao).toBeUndefined();
    expect(p.auth).toBe(auth);
  });
});
