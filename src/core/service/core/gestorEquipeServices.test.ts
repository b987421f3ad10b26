// The manager's award and the campaigns receivable: exact uncached paths, the demo answers,
// and failures that reject instead of reading as empty answers.
import { signedInSandbox, MEMBERS, type SandboxHarness } from '../../../test/sandboxSession';
import { Date as PeriodoDate } from '../../model/Date';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { ResponseError } from '../../model/ResponseError';
import { ServiceRegistry } from '../registerProvider/ServiceRegistry';
import { HttpService } from '../shared/HttpService';
import { CampanhaReceberService } from './CampanhaReceberService';
import { PremiacaoGestorMetaBeneficiarioService } from './PremiacaoGestorMetaBeneficiarioService';

const GERENTE = MEMBERS.rafael;
/**
 * Written out here instead of being read from the services, so a changed path in either service
 * makes the exact comparison below fail.
 */
const P = '/premiacao/gestor/meta/beneficiario';
const R = '/campanha/receber';

let sb: SandboxHarness;
let registry: ServiceRegistry;

// A new sandbox and registry for each test. The path assertions compare the whole log, so they
// count on it holding nothing from the sign-in itself.
beforeEach(async () => {
  ({ harness: sb, registry } = await signedInSandbox(GERENTE));
});

/**
 * Reads `rawPath`, which keeps the percent signs as sent; the encoding test at the end depends on
 * that.
 */
async function paths(): Promise<string[]> {
  return (await sb.log()).map((e) => e.rawPath);
}

/**
 * Functions, not constants: the OPS table is built while the module loads, before `beforeEach` has
 * assigned `registry`, so the look-up has to wait until a test calls it.
 */
const premiacao = () => registry.get(PremiacaoGestorMetaBeneficiarioService);
const receber = () => registry.get(CampanhaReceberService);
/**
 * The campaign id ends up in the payments path, as in `302/<id>/...`. The summary path has no
 * place for it, which is why those calls pass 0.
 */
const entrada = (campanhaId: number) =>
  new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId, beneficiarioId: GERENTE.id });
/**
 * The texts reach the path as given, without being parsed as dates; the encoding test uses this to
 * send `a b` as an end date.
 */
const periodo = (start: string, end: string) =>
  new Periodo({ start: new PeriodoDate({ date: start }), end: new PeriodoDate({ date: end }) });
const DEZ = periodo('2026-12-01', '2026-12-31');

/**
 * Each row holds a name, the call, the raw path it must send and a check of the demo answer. The
 * failure test below reuses the first three, with the path naming the request to disturb.
 */
const OPS: Array<[string, () => Promise<unknown>, string, (v: unknown) => void]> = [
  [
    'award campanhas',
    () => premiacao().campanhas(),
    `${P}/documento/${GERENTE.numeroRegistro}/campanhas`,
    (v) =>
      expect((v as Array<{ tipoAba?: string }>).map((e) => e.tipoAba)).toEqual([
        'RESUMO',
        'CAMPANHA',
        undefined,
      ]),
  ],
  [
    'award periodos',
    () => premiacao().periodos(GERENTE.id),
    `${P}/${GERENTE.id}/periodos`,
    (v) => expect(v).toHaveLength(3),
  ],
  [
    'award pagamentos',
    () => premiacao().pagamentos(entrada(302), DEZ),
    `${P}/302/${GERENTE.id}/2026-12-01/2026-12-31/pagamentos`,
    (v) => expect(v).toEqual(expect.objectContaining({ totalPremiacao: 'R$ 240,00' })),
  ],
  [
    'award resumo',
    () => premiacao().resumo(entrada(0), DEZ),
    `${P}/${GERENTE.id}/2026-12-01/2026-12-31/resumo`,
    (v) => expect((v as { items: unknown[] }).items).toHaveLength(2),
  ],
  [
    'receivable meses',
    () => receber().meses(),
    `${R}/documento/${GERENTE.numeroRegistro}/meses`,
    (v) =>
      expect((v as Array<{ beneficiarioId: number }>).map((m) => m.beneficiarioId)).toEqual([
        1002, 2002, 1002,
      ]),
  ],
  [
    'receivable pagamentos',
    () => receber().pagamentos(12, 2026, 1002),
    `${R}/12/2026/1002/pagamentos`,
    (v) => expect(v).toHaveLength(2),
  ],
  [
    'receivable totalPagamentos',
    () => receber().totalPagamentos(12, 2026, 2002),
    `${R}/12/2026/2002/pagamentos/total`,
    (v) => expect(v).toBe('R$ 80,00'),
  ],
];

describe('award and receivable services', () => {
  it.each(OPS)(
    '%s sends its exact path, uncached, and reads the demo answer',
    async (_, call, path, check) => {
      // Spying on the prototype records the call whichever HttpService instance the service holds,
      // and the real method still runs, so the demo answer arrives. It has to be in place before
      // `call()`.
      const requests = vi.spyOn(HttpService.prototype, 'request');
      check(await call());
      expect(await paths()).toEqual([path]);
      // A request that leaves `cache` out counts the same as one with `cache: false`. The
      // one-element list also proves that a single request was made.
      expect(requests.mock.calls.map(([spec]) => spec.cache ?? false)).toEqual([false]);
      requests.mockRestore();
    },
  );

  // Crosses the seven operations with three faults, giving 21 tests. The name and the fault's
  // label come first in each tuple because the title prints the first two values.
  it.each(
    OPS.flatMap(([name, call, path]) =>
      (
        [
          ['status 500', { status: 500 }],
          ['a dropped connection', { drop: true }],
          ['a 200 that is not JSON', { bodyText: '<html>' }],
        ] as const
      ).map(([what, fault]) => [name, what, call, path, fault] as const),
    ),
  )('%s on %s rejects with a ResponseError', async (_, __, call, path, fault) => {
    await sb.fault({ path, ...fault });
    await expect(call()).rejects.toBeInstanceOf(ResponseError);
  });

  // These bodies are valid JSON, so the rejection has to come from checking the fields. A total of
  // 420 as a number is refused, for example, where the text 'R$ 80,00' is read.
  it.each([
    [
      'an award without items',
      `${P}/302/${GERENTE.id}/2026-12-01/2026-12-31/pagamentos`,
      { nomeLoja: 'L' },
      () => premiacao().pagamentos(entrada(302), DEZ),
    ],
    [
      'a summary with items null',
      `${P}/${GERENTE.id}/2026-12-01/2026-12-31/resumo`,
      { items: null },
      () => premiacao().resumo(entrada(0), DEZ),
    ],
    [
      'an award cell that is a number',
      `${P}/302/${GERENTE.id}/2026-12-01/2026-12-31/pagamentos`,
      { items: [{ vendeu: 3 }] },
      () => premiacao().pagamentos(entrada(302), DEZ),
    ],
    [
      'a month without ano',
      `${R}/documento/${GERENTE.numeroRegistro}/meses`,
      [{ beneficiarioId: 1, beneficiarioNome: 'a', beneficiarioCargo: 'b', mesId: 1, mesNome: 'c' }],
      () => receber().meses(),
    ],
    [
      'a payment whose campanhaId is a text',
      `${R}/12/2026/1002/pagamentos`,
      [{ campanhaId: '1' }],
      () => receber().pagamentos(12, 2026, 1002),
    ],
    [
      'a total that is a number',
      `${R}/12/2026/1002/pagamentos/total`,
      { value: 420 },
      () => receber().totalPagamentos(12, 2026, 1002),
    ],
    [
      'a total that is null',
      `${R}/12/2026/1002/pagamentos/total`,
      { value: null },
      () => receber().totalPagamentos(12, 2026, 1002),
    ],
  ])('%s is an unreadable answer: a rejection', async (_, path, body, call) => {
    await sb.fault({ path, body });
    await expect(call()).rejects.toBeInstanceOf(ResponseError);
  });

  // The counterpart of the case without items: an empty list is a legitimate answer, a missing one
  // is not. The absent shop name must come out as undefined and does not make the answer
  // unreadable.
  it('an award with an empty items array reads; an absent text stays absent', async () => {
    await sb.fault({ path: `${P}/302/${GERENTE.id}/2026-12-01/2026-12-31/pagamentos`, body: { items: [] } });
    const p = await premiacao().pagamentos(entrada(302), DEZ);
    expect([p.items, p.nomeLoja]).toEqual([[], undefined]);
  });

  it('ids and dates go out percent-encoded', async () => {
    const odd = periodo('2026/12/01', 'a b');
    // Only the paths matter here. `allSettled` waits for all five calls and absorbs any rejection,
    // so the log is complete when it is read.
    await Promise.allSettled([
      premiacao().periodos('1/2'),
      premiacao().pagamentos(new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: 3 }), odd),
      premiacao().resumo(entrada(0), odd),
      receber().pagamentos('1?', 2026, '#'),
      receber().totalPagamentos(1, 'x y', 2),
    ]);
    // A raw `/` would add a path segment, and `?` or `#` would cut the path short. So `1/2`
    // becomes `1%2F2`, and the space in `a b` becomes `%20`, not a plus sign. The entry without a
    // beneficiary id writes the word `null` in its place.
    expect(await paths()).toEqual([
      `${P}/1%2F2/periodos`,
      `${P}/3/null/2026%2F12%2F01/a%20b/pagamentos`,
      `${P}/${GERENTE.id}/2026%2F12%2F01/a%20b/resumo`,
      `${R}/1%3F/2026/%23/pagamentos`,
      `${R}/1/x%20y/2/pagamentos/total`,
    ]);
  });
});
