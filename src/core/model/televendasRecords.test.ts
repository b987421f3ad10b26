/*
 * Checks the seller and manager telesales records against full sample answers and damaged copies
 * of them. A text key of the wrong type fails the whole read, while a malformed nested list or
 * object only leaves its own field undefined. Null and missing count alike as absent, and keys the
 * record does not know are dropped. The sample builders return a new answer on each call, and
 * `records` pairs each reader with its builder and text keys, so the shared rules run over both
 * types.
 */
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO as Ganhador } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO as RankingRegiao } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasTelevendasDTO as Vendedor } from './MinhasCampanhasMecanicasTelevendasDTO';
import { MinhasCampanhasMecanicasTelevendasGestorDTO as Gestor } from './MinhasCampanhasMecanicasTelevendasGestorDTO';
import { MinhasCampanhasMecanicasUltimaColetaDTO as UltimaColeta } from './MinhasCampanhasMecanicasUltimaColetaDTO';

/**
 * Drives both the sample and the checks: the builder sends `v-` plus the key under each name and
 * the read must give the same back, so two swapped fields would show up.
 */
const VENDEDOR_TEXTS = [
  'nomeCampanha',
  'periodoCampanha',
  'descricaoMecanica',
  'nomeBeneficiario',
  'nomeRegiao',
  'nomeGrupo',
  'metaRegiao',
  'alcancadoRegiao',
  'realizadoRegiao',
  'labelPremios',
  'rankingPosicao',
  'rankingValor',
  'resultado',
  'pagamento',
] as const;

/**
 * `nomeBeneficiario` is not listed, because the manager record checks its type without keeping it;
 * it has a case of its own below.
 */
const GESTOR_TEXTS = [
  'nomeCampanha',
  'periodoCampanha',
  'descricaoMecanica',
  'nomeRegiao',
  'metaRede',
  'realizadoRede',
  'desempenhoRede',
  'metaRegiao',
  'realizado',
  'crescimento',
  'labelPremios',
  'labelPremiosGestao',
  'labelPremiosRegiao',
  'resultado',
  'pagamento',
] as const;

const premio = { posicao: '1º', premio: 'R$ 100,00' };
const ganhador = { posicao: '1º', alcancado: 'R$ 9.000,00' };
const coleta = { label: 'Última coleta', date: '26/12/2026 08:00' };
/**
 * Sent under the role keys, which neither record keeps.
 */
const cargo = { id: 3, nome: 'Vendedor' };
const vendedorRanking = {
  grupoCargoId: 'A',
  grupoCargoDescricao: 'Televendas',
  posicao: '1º',
  nome: 'M',
  valor: '9',
};
const regiaoRanking = { items: [{ label: 'Sul', meta: '1', realizado: '2', crescimento: '+3 %' }] };
const grupoRanking = {
  nomeGrupo: 'Grupo A',
  items: [{ label: 'L', meta: '1', realizado: '2', crescimento: '+1 %' }],
};

/**
 * `resultado`, for example, is sent as 'v-resultado'. The second prize differs from the first only
 * in `posicao`, and the two winners share one amount, so a reader that merged rows by their value
 * would be noticed.
 */
const vendedorJson = () => ({
  ...Object.fromEntries(VENDEDOR_TEXTS.map((k) => [k, `v-${k}`])),
  premios: [premio, { ...premio, posicao: '2º' }],
  ganhadores: [ganhador, { posicao: '2º', alcancado: 'R$ 9.000,00' }],
  ultimaColeta: coleta,
  cargos: [cargo],
  outraChave: 'x',
});

/**
 * `premiosGestao` holds the same object twice, and the read must still give two rows: duplicates
 * are not removed.
 */
const gestorJson = () => ({
  ...Object.fromEntries(GESTOR_TEXTS.map((k) => [k, `g-${k}`])),
  nomeBeneficiario: 'Gerente Silva',
  premios: [premio],
  premiosGestao: [premio, premio],
  premiosRegiao: [{ posicao: '1º', premio: 'R$ 50,00' }],
  rankingVendedor: [vendedorRanking],
  rankingRegiao: regiaoRanking,
  rankingGrupos: [grupoRanking, { ...grupoRanking, nomeGrupo: 'Grupo B' }],
  ultimaColeta: coleta,
  cargos: [cargo],
  cargosGestao: [cargo],
  outraChave: 2,
});

/**
 * Name, reader, builder of a full answer, text keys. The guarded-part cases find their row by
 * name, so the names here and in that table have to match.
 */
const records = [
  ['seller', (v: unknown) => Vendedor.fromJson(v), vendedorJson, VENDEDOR_TEXTS],
  ['manager', (v: unknown) => Gestor.fromJson(v), gestorJson, GESTOR_TEXTS],
] as const;

describe('telesales records', () => {
  it('the seller record reads every field, keeps list order and equal rows apart', () => {
    const r = Vendedor.fromJson(vendedorJson());
    for (const k of VENDEDOR_TEXTS) expect(r[k]).toBe(`v-${k}`);
    expect(r.premios?.map((p) => [p.posicao, p.premio])).toEqual([
      ['1º', 'R$ 100,00'],
      ['2º', 'R$ 100,00'],
    ]);
    expect(r.premios?.[0]).toBeInstanceOf(Premio);
    expect(r.ganhadores?.map((g) => g.posicao)).toEqual(['1º', '2º']);
    expect(r.ganhadores?.[0]).toBeInstanceOf(Ganhador);
    expect(r.ultimaColeta).toBeInstanceOf(UltimaColeta);
    expect(r.ultimaColeta?.date).toBe(coleta.date);
    expect(r).not.toHaveProperty('cargos');
    expect(r).not.toHaveProperty('outraChave');
  });

  it('the manager record reads every field and its rankings; dropped keys are not kept', () => {
    const r = Gestor.fromJson(gestorJson());
    for (const k of GESTOR_TEXTS) expect(r[k]).toBe(`g-${k}`);
    // `objectContaining` compares just the sample's keys, so a record instance passes whatever
    // else it carries.
    expect(r.premios).toEqual([expect.objectContaining(premio)]);
    expect(r.premiosGestao).toHaveLength(2);
    expect(r.premiosRegiao?.[0].premio).toBe('R$ 50,00');
    expect(r.rankingVendedor).toEqual([expect.objectContaining(vendedorRanking)]);
    expect(r.rankingRegiao).toBeInstanceOf(RankingRegiao);
    expect(r.rankingRegiao?.items?.[0]).toMatchObject(regiaoRanking.items[0]);
    expect(r.rankingGrupos?.map((g) => g.nomeGrupo)).toEqual(['Grupo A', 'Grupo B']);
    expect(r.ultimaColeta?.label).toBe(coleta.label);
    for (const k of ['nomeBeneficiario', 'cargos', 'cargosGestao', 'outraChave'])
      expect(r).not.toHaveProperty(k);
  });

  it.each(records)('%s: {} and nulls give a record with every field absent', (_, read, full) => {
    // Takes its keys from the full answer, so the role keys and the unknown one are sent as null
    // too.
    const nulls = Object.fromEntries(Object.keys(full()).map((k) => [k, null]));
    for (const json of [{}, nulls]) {
      // A record may own a field that holds undefined; the filter accepts that, and a null or a
      // default value would fail.
      expect(Object.values(read(json)).filter((v) => v !== undefined)).toEqual([]);
    }
  });

  it.each(records)('%s: a root that is not an object fails', (_, read) => {
    // Null and arrays are in the list because `typeof` calls them 'object' as well, so a bare
    // `typeof` check would let them through.
    for (const json of [null, 'x', 3, [], [{}]]) expect(() => read(json)).toThrow();
  });

  // the text rule, for each text key of each record
  it.each(records.flatMap(([name, read, full, keys]) => keys.map((k) => [name, k, read, full] as const)))(
    '%s: %s sent as a number fails the whole read',
    (_, key, read, full) => {
      // The rest of the answer is valid, so the number under this one key is what makes the read
      // throw.
      expect(() => read({ ...full(), [key]: 1 })).toThrow();
    },
  );

  // Not every row of this table is an array, so the runner passes each one whole: ['x'] reaches
  // the reader as a list, not as the text 'x'.
  it.each([true, {}, ['x']])('text keys also refuse %j', (bad) => {
    expect(() => Vendedor.fromJson({ nomeCampanha: bad })).toThrow();
    expect(() => Gestor.fromJson({ metaRede: bad })).toThrow();
  });

  it('a number under "nomeBeneficiario" fails the manager record, though it is not kept', () => {
    expect(() => Gestor.fromJson({ ...gestorJson(), nomeBeneficiario: 42 })).toThrow();
    // Null passes the type check that 42 fails, and the other fields are read as usual.
    expect(Gestor.fromJson({ ...gestorJson(), nomeBeneficiario: null }).nomeCampanha).toBe('g-nomeCampanha');
  });

  // each guarded part fails alone: that field is absent, every other one keeps its value
  it.each([
    ['seller', 'premios', null],
    ['seller', 'premios', premio],
    ['seller', 'premios', [premio, 3]],
    ['seller', 'premios', [{ premio: 100 }]],
    ['seller', 'ganhadores', 'nenhum'],
    ['seller', 'ganhadores', [ganhador, { alcancado: 1 }]],
    ['seller', 'ultimaColeta', 'hoje'],
    ['seller', 'ultimaColeta', [coleta]],
    ['seller', 'ultimaColeta', { date: 20261226 }],
    ['manager', 'premios', {}],
    ['manager', 'premiosGestao', [1]],
    ['manager', 'premiosRegiao', 'x'],
    ['manager', 'rankingVendedor', vendedorRanking],
    ['manager', 'rankingVendedor', [vendedorRanking, { posicao: 1 }]],
    ['manager', 'rankingRegiao', [regiaoRanking]],
    ['manager', 'rankingRegiao', 'Sul'],
    ['manager', 'rankingGrupos', grupoRanking],
    ['manager', 'rankingGrupos', [grupoRanking, 'x']],
    ['manager', 'ultimaColeta', 'ontem'],
  ] as const)('%s: %s sent as %j is left absent alone', (name, key, bad) => {
    // The `!` relies on the name being one of those in `records`.
    const [, read, full] = records.find(([n]) => n === name)!;
    const r = read({ ...full(), [key]: bad }) as unknown as Record<string, unknown>;
    // One bad element costs the whole list, not just itself: for [premio, 3] the field is
    // undefined, not a list of one prize.
    expect(r[key]).toBeUndefined();
    const good = read(full()) as unknown as Record<string, unknown>;
    // The spoiled key is blanked on both sides, so the comparison covers all the other fields and
    // shows that the failure did not spread.
    expect({ ...r, [key]: undefined }).toEqual({ ...good, [key]: undefined });
  });

  it('an empty prize list stays present and empty; a missing one is absent', () => {
    // Empty and missing are different results: [] is kept as a list, no key gives undefined, and a
    // caller can tell the two apart.
    expect(Vendedor.fromJson({ premios: [] }).premios).toEqual([]);
    expect(Vendedor.fromJson({}).premios).toBeUndefined();
    expect(Gestor.fromJson({ premiosGestao: [] }).premiosGestao).toEqual([]);
  });

  it.each([1, 'x', [cargo, 'x'], [{ id: 'um' }], { id: 1 }])(
    'any value under the role keys changes nothing: %j',
    (bad) => {
      // The reference answer carries `cargos` itself, so equality shows that neither a valid nor a
      // malformed value there has an effect.
      expect(Vendedor.fromJson({ ...vendedorJson(), cargos: bad })).toEqual(
        Vendedor.fromJson(vendedorJson()),
      );
      expect(Gestor.fromJson({ ...gestorJson(), cargos: bad, cargosGestao: bad })).toEqual(
        Gestor.fromJson(gestorJson()),
      );
    },
  );
});
