// The sales and campaign switches loaded at sign-in: how each one reads its answer.
import {
  MEMBERS,
  signedInSandbox,
  type SandboxFault,
  type SandboxHarness,
} from '../../../test/sandboxSession';
import { Response as PageRecord } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import { AuthProvider } from '../../provider/AuthProvider';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { CampanhaReceberService } from './CampanhaReceberService';
import { DesempenhoEquipeMetaBeneficiarioService } from './DesempenhoEquipeMetaBeneficiarioService';
import { LojaAtualizarService } from './LojaAtualizarService';
import { MinhasCampanhasMecanicasService } from './MinhasCampanhasMecanicasService';
import { MinhasVendasService } from './MinhasVendasService';
import { PremiacaoGestorMetaBeneficiarioService } from './PremiacaoGestorMetaBeneficiarioService';
import { ProjecaoVendasVendedorService } from './ProjecaoVendasVendedorService';
import { RankingVendaService } from './RankingVendaService';
import { TermoAdesaoRespostaService } from './TermoAdesaoRespostaService';

/**
 * The member's document as it must appear in the paths, digits only. The tests near the end reach
 * the same digits from punctuated input.
 */
const NR = '38651974000';
const VENDEDOR = MEMBERS.mariana;

/**
 * Names of properties on the session holder; the tests read them back as `holder[flag]`.
 */
type HolderFlag =
  | 'minhasCampanhasMecanicasExibir'
  | 'campanhaReceber'
  | 'premiacaoGestorMetaBeneficiario'
  | 'desempenhoEquipeGestor'
  | 'exibirAtualizarLoja'
  | 'exibirTermoAdesaoRespostas'
  | 'exibirTermoAdesaoPendente';

/**
 * Lets a test preset a flag by name. Because it is a Record over HolderFlag, adding a flag to the
 * union without its setter here does not compile.
 */
const SETTERS: Record<HolderFlag, (h: AuthProvider, v: boolean) => void> = {
  minhasCampanhasMecanicasExibir: (h, v) => h.setMinhasCampanhasMecanicasExibir(v),
  campanhaReceber: (h, v) => h.setCampanhaReceber(v),
  premiacaoGestorMetaBeneficiario: (h, v) => h.setPremiacaoGestorMetaBeneficiario(v),
  desempenhoEquipeGestor: (h, v) => h.setDesempenhoEquipeGestor(v),
  exibirAtualizarLoja: (h, v) => h.setExibirAtualizarLoja(v),
  exibirTermoAdesaoRespostas: (h, v) => h.setExibirTermoAdesaoRespostas(v),
  exibirTermoAdesaoPendente: (h, v) => h.setExibirTermoAdesaoPendente(v),
};

/**
 * One load under test. `run` receives the registry because the tables are built before
 * `beforeEach` has made one.
 */
interface FlagLoad {
  name: string;
  path: string;
  run: (r: ServiceRegistry) => Promise<unknown>;
  /** The holder flag it stores; none for the loads that only notify. */
  flag?: HolderFlag;
  /** Whether a good answer is also the result. */
  givesValue: boolean;
}

let sb: SandboxHarness;
let registry: ServiceRegistry;
let holder: AuthProvider;
let notified: ReturnType<typeof vi.fn<() => void>>;

// The listener is attached once the sign-in is done, so `notified` starts at zero and counts what
// the test itself causes.
beforeEach(async () => {
  ({ harness: sb, registry, holder } = await signedInSandbox(VENDEDOR));
  notified = vi.fn<() => void>();
  holder.addListener(notified);
});

async function paths(): Promise<string[]> {
  return (await sb.log()).map((e) => e.path);
}

/** Each answer a load may meet; the faults answer before the sandbox's own data. */
const OUTCOMES: Array<{
  /**
   * More than a title: the second suite checks whether it starts with 'status 500' to choose the
   * expected error, so rewording that row changes which branch runs.
   */
  outcome: string;
  fault: Omit<SandboxFault, 'path'>;
  /**
   * Left out means online; the tests fill in true when they unpack the row.
   */
  online?: boolean;
  /**
   * Left out means the answer is unusable. The single good row sends false on purpose: the flags
   * are preset to true, so a stored answer shows up as a change.
   */
  good?: boolean;
}> = [
  { outcome: 'status 200 with a boolean', fault: { body: { value: false } }, good: true },
  { outcome: 'status 200 with the text "true"', fault: { body: { value: 'true' } } },
  { outcome: 'status 200 without "value"', fault: { body: {} } },
  { outcome: 'status 200 with a bare boolean, not an object', fault: { body: true } },
  { outcome: 'status 200 with a body that is not JSON', fault: { bodyText: 'value' } },
  { outcome: 'status 500 even with a boolean body', fault: { status: 500, body: { value: false } } },
  { outcome: 'a dropped connection while online', fault: { drop: true } },
  { outcome: 'a dropped connection while offline', fault: { drop: true }, online: false },
];

// For these loads an unusable answer is silent: the promise resolves to undefined, the flag keeps
// its earlier value and nobody is notified. Eight loads against eight outcomes make 64 tests.
describe('flag loads that never fail', () => {
  // Paths are compared character by character, so the double slash that opens the first one is
  // part of the expectation, and the document test further down expects it too.
  const loads: FlagLoad[] = [
    {
      name: 'MinhasCampanhasMecanicasService.load',
      path: `//minhas/campanhas/mecanicas/documento/${NR}/exibir`,
      run: (r) => r.get(MinhasCampanhasMecanicasService).load(),
      flag: 'minhasCampanhasMecanicasExibir',
      givesValue: true,
    },
    {
      name: 'CampanhaReceberService.load',
      path: `/campanha/receber/documento/${NR}/exibir`,
      run: (r) => r.get(CampanhaReceberService).load(),
      flag: 'campanhaReceber',
      givesValue: true,
    },
    {
      name: 'PremiacaoGestorMetaBeneficiarioService.load',
      path: `/premiacao/gestor/meta/beneficiario/documento/${NR}/exibir`,
      run: (r) => r.get(PremiacaoGestorMetaBeneficiarioService).load(),
      flag: 'premiacaoGestorMetaBeneficiario',
      givesValue: true,
    },
    {
      name: 'DesempenhoEquipeMetaBeneficiarioService.exibirDesempenho',
      path: `/acompanhamento/vendas/documento/${NR}/exibir`,
      run: (r) => r.get(DesempenhoEquipeMetaBeneficiarioService).exibirDesempenho(),
      flag: 'desempenhoEquipeGestor',
      givesValue: true,
    },
    {
      name: 'DesempenhoEquipeMetaBeneficiarioService.exibirDesempenhoEquipeMetaBeneficiario',
      path: `/desempenho/equipe/meta/beneficiario/documento/${NR}/exibir`,
      // No flag is named for this one, so the tests check its result and its notification but no
      // stored value.
      run: (r) => r.get(DesempenhoEquipeMetaBeneficiarioService).exibirDesempenhoEquipeMetaBeneficiario(),
      givesValue: true,
    },
    {
      name: 'ProjecaoVendasVendedorService.load',
      path: `/projecao/vendas/vendedor/documento/${NR}/exibir`,
      // Resolves to undefined even after a good answer; the notification is the only sign of
      // success these tests look at.
      run: (r) => r.get(ProjecaoVendasVendedorService).load(),
      givesValue: false,
    },
    {
      name: 'RankingVendaService.load',
      path: `/ranking/venda/documento/${NR}/exibir`,
      run: (r) => r.get(RankingVendaService).load(),
      givesValue: false,
    },
    {
      name: 'MinhasVendasService.load',
      path: `/vendas/campanha/documento/${NR}/exibir`,
      // Built directly from the registry instead of being looked up in it, unlike the other loads
      // in this table.
      run: (r) => new MinhasVendasService(r).load(),
      givesValue: false,
    },
  ];

  describe.each(loads)('$name', ({ path, run, flag, givesValue }) => {
    it.each(OUTCOMES)('$outcome', async ({ fault, online = true, good = false }) => {
      // Starting from true separates the two outcomes: a good answer must turn the flag to false,
      // and a failure must leave it true. Starting from false, both would look alike.
      if (flag) SETTERS[flag](holder, true);
      // Forgets any notification caused by presetting the flag, so the count below belongs to the
      // load alone.
      notified.mockClear();
      await sb.fault({ path, ...fault });
      sb.fake.online = online;

      const result = await run(registry);

      expect(await paths()).toEqual([path]);
      expect(notified).toHaveBeenCalledTimes(good ? 1 : 0);
      // With the good row `!good` is false, the value the server sent; with the other rows it is
      // true, the preset left untouched.
      if (flag) expect(holder[flag]).toBe(!good);
      // The good row gives false for loads that return their answer and undefined for those that
      // do not. A failed load also gives undefined, so a caller can tell "no" from "unknown".
      expect(result).toBe(good && givesValue ? false : undefined);
    });
  });

  it('the team-performance load sends its two requests in order and never fails', async () => {
    // Only the first of the two requests is made to fail; the second gets the sandbox's own
    // answer.
    await sb.fault({ path: `/desempenho/equipe/meta/beneficiario/documento/${NR}/exibir`, status: 500 });
    await registry.get(DesempenhoEquipeMetaBeneficiarioService).load();
    // Both paths must appear, in this order: the failure of the first request must not keep the
    // second from being sent.
    expect(await paths()).toEqual([
      `/desempenho/equipe/meta/beneficiario/documento/${NR}/exibir`,
      `/acompanhamento/vendas/documento/${NR}/exibir`,
    ]);
    expect(holder.desempenhoEquipeGestor).toBe(false);
  });
});

// Here an unusable answer rejects the promise, but the side effects follow the same rule as above:
// the flag stays as it was and no notification goes out.
describe('flag loads whose failure ends the sign-in', () => {
  const loads: FlagLoad[] = [
    {
      name: 'LojaAtualizarService.load',
      path: `/loja/atualizar/documento/${NR}/exibir`,
      run: (r) => r.get(LojaAtualizarService).load(),
      flag: 'exibirAtualizarLoja',
      givesValue: true,
    },
    {
      name: 'TermoAdesaoRespostaService.load',
      path: `/termo/adesao/resposta/documento/${NR}/exibir`,
      run: (r) => r.get(TermoAdesaoRespostaService).load(),
      flag: 'exibirTermoAdesaoRespostas',
      givesValue: true,
    },
    {
      name: 'TermoAdesaoRespostaService.hasTermoPendente',
      path: `/minhas/campanhas/mecanicas/documento/${NR}/termo/adesao/exibir`,
      run: (r) => r.get(TermoAdesaoRespostaService).hasTermoPendente(),
      flag: 'exibirTermoAdesaoPendente',
      givesValue: false,
    },
  ];

  // Compared with `toMatchObject`, which looks at these two fields and ignores others, so the
  // class is checked separately where it matters.
  const DEFAULT_ERROR = { error: 'DEFAULT_ERROR', message: '' };

  describe.each(loads)('$name', ({ path, run, flag, givesValue }) => {
    it.each(OUTCOMES)('$outcome', async ({ outcome, fault, online = true, good = false }) => {
      // The assertion on `flag` holds because all three rows of this table name one; a new row
      // without a flag would break here.
      SETTERS[flag!](holder, true);
      notified.mockClear();
      await sb.fault({ path, ...fault });
      sb.fake.online = online;

      // Turns both endings into a plain object, so the checks on path, flag and notifications run
      // for success and failure alike before the result itself is examined.
      const settled = run(registry).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      const result = await settled;

      expect(await paths()).toEqual([path]);
      expect(holder[flag!]).toBe(!good);
      expect(notified).toHaveBeenCalledTimes(good ? 1 : 0);
      if (good) {
        // The term check stores its flag but gives no result, hence undefined where the other two
        // loads return false.
        expect(result).toEqual({ value: givesValue ? false : undefined });
      } else if (outcome.startsWith('status 500')) {
        // another status: an empty page record, neither list nor total
        const { error } = result as { error: unknown };
        // PageRecord is the model's own Response class under another name, not a ResponseError, so
        // code that catches only ResponseError would miss this rejection.
        expect(error).toBeInstanceOf(PageRecord);
        // The false in the 500 body must leave no trace: the error equals a freshly made record.
        expect(error).toEqual(new PageRecord());
      } else {
        // the generic failure value, also offline
        const { error } = result as { error: unknown };
        expect(error).toBeInstanceOf(ResponseError);
        expect(error).toMatchObject(DEFAULT_ERROR);
      }
    });
  });

  // Without a session these two calls stop before the network. The ranking load at the end of the
  // file behaves differently: it still sends its request, with "null" as the document.
  it('TermoAdesaoRespostaService fails with the generic value and sends nothing when nobody is signed in', async () => {
    holder.setAuth(undefined);
    await expect(registry.get(TermoAdesaoRespostaService).load()).rejects.toMatchObject(DEFAULT_ERROR);
    await expect(registry.get(TermoAdesaoRespostaService).hasTermoPendente()).rejects.toMatchObject(
      DEFAULT_ERROR,
    );
    expect(await paths()).toEqual([]);
  });
});

describe('MinhasVendasService.loadExibirSecaoVendas', () => {
  const PATH = `/vendas/campanha/documento/${NR}/exibir/secao`;

  // The last number is how many notifications the load sends, one for each flag it stores: 2 for
  // both, 1 when "bloqueada" is missing. In the row with the text "exibir" nothing is stored,
  // although its "bloqueada" is a real boolean, so the second flag depends on the first being
  // readable.
  it.each<[string, Omit<SandboxFault, 'path'>, { exibir: boolean; bloqueada: boolean }, number]>([
    ['both flags', { body: { exibir: true, bloqueada: true } }, { exibir: true, bloqueada: true }, 2],
    ['"exibir" without "bloqueada"', { body: { exibir: true } }, { exibir: true, bloqueada: false }, 1],
    [
      'a text "exibir"',
      { body: { exibir: 'true', bloqueada: true } },
      { exibir: false, bloqueada: false },
      0,
    ],
    [
      'status 404',
      { status: 404, body: { exibir: true, bloqueada: true } },
      { exibir: false, bloqueada: false },
      0,
    ],
    ['a body that is not JSON', { bodyText: 'exibir' }, { exibir: false, bloqueada: false }, 0],
    ['a dropped connection', { drop: true }, { exibir: false, bloqueada: false }, 0],
  ])('%s', async (_, fault, expected, notifications) => {
    await sb.fault({ path: PATH, ...fault });
    // Resolves to undefined in all rows, failures included; the outcome can be read only from the
    // holder.
    await expect(new MinhasVendasService(registry).loadExibirSecaoVendas()).resolves.toBeUndefined();
    expect(await paths()).toEqual([PATH]);
    // In the failing rows the two false values are what the holder had before the load, not
    // something taken from the answer.
    expect({ exibir: holder.secaoVendasExibir, bloqueada: holder.secaoVendasBloqueada }).toEqual(expected);
    expect(notified).toHaveBeenCalledTimes(notifications);
  });

  // No fault is placed, so the demo data for this seller decides: the section is shown and not
  // blocked.
  it('reads the sandbox answer of a seller whose sales are shown', async () => {
    await new MinhasVendasService(registry).loadExibirSecaoVendas();
    expect({ exibir: holder.secaoVendasExibir, bloqueada: holder.secaoVendasBloqueada }).toEqual({
      exibir: true,
      bloqueada: false,
    });
  });
});

describe('the document in the path', () => {
  it.each([
    ['a CPF with its punctuation', '386.519.740-00'],
    ['characters that would change the path', '386519740/../00?x#y'],
  ])('keeps only the digits of %s', async (_, numeroRegistro) => {
    // Changed in place on the signed-in user, so the loads must read the document when they build
    // their path.
    holder.auth!.usuario!.numeroRegistro = numeroRegistro;
    await registry.get(LojaAtualizarService).load();
    await registry.get(MinhasCampanhasMecanicasService).load();
    // Both inputs shrink to the eleven digits of NR: dots, dash, slashes, letters, `?` and `#` are
    // all dropped. Without that, the second input would add path segments and start a query.
    expect(await paths()).toEqual([
      `/loja/atualizar/documento/${NR}/exibir`,
      `//minhas/campanhas/mecanicas/documento/${NR}/exibir`,
    ]);
    expect(holder.exibirAtualizarLoja).toBe(true);
  });

  // The request is sent even without a session, with the word "null" where the document would
  // stand, and the load still resolves.
  it('writes "null" when nobody is signed in', async () => {
    holder.setAuth(undefined);
    await registry.get(RankingVendaService).load();
    const [entry] = await sb.log();
    expect(entry.path).toBe('/ranking/venda/documento/null/exibir');
  });
});
