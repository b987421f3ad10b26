/*
 * Checks how the seller and manager campaign records, and the prize, winner and ranking rows
 * inside them, are read from parsed JSON. Fixture functions build a good payload, a test swaps one
 * key for a bad value, and the result is compared with an undamaged read. Plain fields such as
 * texts and diasRestantes throw and fail the record that holds them, while guarded parts such as
 * lists and nested objects become undefined on their own. An error in a row climbs through its
 * list until a guard stops it, so later tests call the row readers directly to show where it
 * starts.
 */
import { MinhasCampanhasMecanicasListaProdutoDTO as Vendedor } from './MinhasCampanhasMecanicasListaProdutoDTO';
import { MinhasCampanhasMecanicasListaProdutoGanhadorDTO as Ganhador } from './MinhasCampanhasMecanicasListaProdutoGanhadorDTO';
import { MinhasCampanhasMecanicasListaProdutoGestorDTO as Gestor } from './MinhasCampanhasMecanicasListaProdutoGestorDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO as Premio } from './MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO as RankingGrupo } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO as GrupoItem } from './MinhasCampanhasMecanicasListaProdutoRankingGrupoItemDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaDTO as RankingLoja } from './MinhasCampanhasMecanicasListaProdutoRankingLojaDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO as LojaItem } from './MinhasCampanhasMecanicasListaProdutoRankingLojaItemDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO as RankingRegiao } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO as RegiaoItem } from './MinhasCampanhasMecanicasListaProdutoRankingRegiaoItemDTO';
import { MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO as RankingVendedor } from './MinhasCampanhasMecanicasListaProdutoRankingVendedorDTO';

/**
 * These names build the fixture, drive the value check and drive the wrong-type check, so a new
 * text field is covered by adding its name here once. The const assertion keeps the names as
 * literal types, which lets r[k] be typed.
 */
const VENDEDOR_TEXTS = [
  'nomeCampanha',
  'periodoCampanha',
  'descricaoMecanica',
  'nomeBeneficiario',
  'numeroLoja',
  'nomeLoja',
  'nomeGrupo',
  'tipoGrupoApuracao',
  'metaLabel',
  'metaValue',
  'alcancadoLabel',
  'alcancadoValue',
  'realizadoLabel',
  'realizadoValue',
  'realizadoTelevendas',
  'labelPremios',
  'rankingPosicao',
  'rankingValor',
  'resultado',
  'pagamento',
  'jaVendeu',
] as const;

/**
 * Separate from the seller list because the records differ: metaRede and labelPremiosGestao are
 * here, nomeBeneficiario and rankingPosicao are not. A name belongs here only if the field is a
 * plain text that throws on a number.
 */
const GESTOR_TEXTS = [
  'nomeCampanha',
  'periodoCampanha',
  'descricaoMecanica',
  'numeroLoja',
  'nomeLoja',
  'metaLoja',
  'metaRede',
  'realizadoRede',
  'desempenhoRede',
  'metaRegiao',
  'realizadoRegiao',
  'desempenhoRegiao',
  'metaTelevendas',
  'realizadoTelevendas',
  'desempenhoTelevendas',
  'realizado',
  'labelPremios',
  'labelPremiosGestao',
  'labelPremiosRegiao',
  'crescimento',
  'resultado',
  'pagamento',
] as const;

/**
 * These small objects are shared by reference among the payloads, so a test has to spread a copy
 * to change one; mutating premio would alter later cases too.
 */
const premio = { posicao: '1º', premio: 'R$ 500,00' };
const ganhador = { posicao: '1º', alcancado: '151 un.' };
const cargo = { id: 3, nome: 'Vendedor' };
const loja = { id: 9, codigo: '112', nomeFantasia: 'Loja Centro' };
const coleta = { label: 'Última coleta', date: '26/12/2026 08:00' };

/**
 * Gives a new outer object per call. A text holds its own key, for example nomeLoja is
 * "v-nomeLoja", so two fields read from each other's key would be noticed.
 */
const vendedorJson = () => ({
  ...Object.fromEntries(VENDEDOR_TEXTS.map((k) => [k, `v-${k}`])),
  diasRestantes: 5,
  ultimaColeta: coleta,
  cargos: [cargo],
  lojas: [loja],
  premios: [premio, { posicao: '2º', premio: 'R$ 300,00' }],
  premiosTelevendas: [premio],
  ganhadores: [ganhador, { posicao: '2º', alcancado: '140 un.' }],
  chaveDesconhecida: 'x',
});

const lojaRanking = {
  nomeGrupo: 'Grupo A',
  items: [{ posicao: '1', nome: 'L', valor: '9', destaqueValor: true }],
};
/**
 * The two flags differ on purpose: a reader that mixed them up, or turned false into an absent
 * value, would not match this row.
 */
const regiaoRanking = {
  items: [
    {
      label: 'Sul',
      meta: '1',
      realizado: '2',
      crescimento: '+3 %',
      destaque: true,
      destaqueCrescimento: false,
    },
  ],
};
const grupoRanking = {
  nomeGrupo: 'Grupo A',
  items: [{ label: 'L', meta: '1', realizado: '2', crescimento: '+1 %', destaqueCrescimento: true }],
};
const vendedorRanking = {
  grupoCargoId: 'A',
  grupoCargoDescricao: 'Vendedores',
  posicao: '1º',
  nome: 'M',
  valor: '9',
};

/**
 * diasRestantes is a fraction so that rounding to whole days would show. The two groups share
 * their items and differ in nomeGrupo, which is enough to check their order.
 */
const gestorJson = () => ({
  ...Object.fromEntries(GESTOR_TEXTS.map((k) => [k, `g-${k}`])),
  diasRestantes: 2.5,
  ultimaColeta: coleta,
  cargos: [cargo],
  lojas: [loja],
  premios: [premio],
  premiosGestao: [premio],
  premiosRegiao: [premio],
  premiosTelevendas: [premio],
  premiosTelevendasGestao: [premio],
  rankingVendedor: [vendedorRanking],
  rankingLoja: lojaRanking,
  rankingRegiao: regiaoRanking,
  rankingGrupos: [grupoRanking, { ...grupoRanking, nomeGrupo: 'Grupo B' }],
  outraChave: 1,
});

describe('seller product-list record', () => {
  it('reads every field, keeps list order and drops unknown keys', () => {
    const r = Vendedor.fromJson(vendedorJson());
    for (const k of VENDEDOR_TEXTS) expect(r[k]).toBe(`v-${k}`);
    expect(r.diasRestantes).toBe(5);
    expect(r.ultimaColeta).toMatchObject(coleta);
    expect(r.cargos?.map((c) => c.nome)).toEqual(['Vendedor']);
    expect(r.lojas?.map((l) => l.nomeFantasia)).toEqual(['Loja Centro']);
    expect(r.premios?.map((p) => p.posicao)).toEqual(['1º', '2º']);
    // The checks above would also pass on plain objects; this one proves that the row was built as
    // a Premio.
    expect(r.premios?.[0]).toBeInstanceOf(Premio);
    expect(r.premiosTelevendas).toHaveLength(1);
    expect(r.ganhadores?.map((g) => g.alcancado)).toEqual(['151 un.', '140 un.']);
    expect(r.ganhadores?.[0]).toBeInstanceOf(Ganhador);
    expect(r).not.toHaveProperty('chaveDesconhecida');
  });

  it('{} and nulls give a record with every field absent', () => {
    // Takes the keys of the full payload, so lists and nested objects are sent as null too. Null
    // and missing must give the same result.
    const nulls = Object.fromEntries(Object.keys(vendedorJson()).map((k) => [k, null]));
    for (const json of [{}, nulls]) {
      const r = Vendedor.fromJson(json);
      // Filters on undefined, not on truthiness, so a field that defaulted to null, 0 or an empty
      // list would stay in the array and fail the test.
      expect(Object.values(r).filter((v) => v !== undefined)).toEqual([]);
    }
  });

  it.each(VENDEDOR_TEXTS)('%s sent as a number fails the whole read', (key) => {
    // The rest of the payload is valid, so the throw can come from this key alone. The number is
    // not converted to the text "1".
    expect(() => Vendedor.fromJson({ ...vendedorJson(), [key]: 1 })).toThrow();
  });

  it.each([[3], [3.0], [2.5]])('diasRestantes %s is accepted', (dias) => {
    expect(Vendedor.fromJson({ diasRestantes: dias }).diasRestantes).toBe(dias);
  });

  it.each([['3'], [true], [[3]]])('diasRestantes %j fails the whole read', (dias) => {
    // Number() would turn '3', true and [3] into numbers, so these cases show that the reader
    // checks the JSON type instead of converting.
    expect(() => Vendedor.fromJson({ diasRestantes: dias })).toThrow();
  });

  // The table mixes arrays with other values, so an entry is handed over whole: [] and [{}] reach
  // the readers as arrays, not as argument lists.
  it.each([null, 'x', 3, [], [{}]])('fails on a root that is not an object: %j', (json) => {
    expect(() => Vendedor.fromJson(json)).toThrow();
    expect(() => Gestor.fromJson(json)).toThrow();
  });

  // each guarded part fails alone: that field is absent, every other one keeps its value
  it.each([
    ['ultimaColeta', null],
    ['ultimaColeta', 'hoje'],
    ['ultimaColeta', [coleta]],
    ['ultimaColeta', { label: 1 }],
    ['cargos', { id: 1 }],
    ['cargos', [cargo, 'x']],
    ['cargos', [{ id: '1' }]],
    ['lojas', 'Loja'],
    ['lojas', [loja, { nomeFantasia: 5 }]],
    ['premios', { posicao: '1' }],
    ['premios', [premio, null]],
    ['premios', [{ premio: 500 }]],
    ['premiosTelevendas', [premio, { posicao: 1 }]],
    ['ganhadores', [ganhador, { posicao: '3º', alcancado: 42 }]],
    ['ganhadores', 'nenhum'],
  ] as const)('%s sent as %j is left absent alone', (key, bad) => {
    const r = Vendedor.fromJson({ ...vendedorJson(), [key]: bad });
    // One bad element discards its whole list: premios sent as [premio, null] gives undefined, not
    // a list of one.
    expect(r[key]).toBeUndefined();
    const good = Vendedor.fromJson(vendedorJson());
    // Blanking the key on both sides leaves the other fields to compare. With a ganhadores row
    // whose alcancado is 42, premios, cargos and the texts must still equal those of the full
    // read.
    expect({ ...r, [key]: undefined }).toEqual({ ...good, [key]: undefined });
  });

  it('an empty list stays present and empty; a missing one is absent', () => {
    // An empty list and a missing one must stay distinguishable, so the reader may not replace one
    // with the other.
    expect(Vendedor.fromJson({ premios: [] }).premios).toEqual([]);
    expect(Vendedor.fromJson({}).premios).toBeUndefined();
  });
});

describe('prize and winner rows', () => {
  it.each([
    ['prize', (v: unknown) => Premio.listFromJson(v), 'premio'],
    ['winner', (v: unknown) => Ganhador.listFromJson(v), 'alcancado'],
  ] as const)('%s list: order kept, nulls absent, one bad element fails the list', (_, read, field) => {
    // The positions arrive as 2, 1, null and come out in that order, so the list is not sorted by
    // posicao.
    expect(read([{ posicao: '2' }, { posicao: '1', [field]: 'x' }, { posicao: null }])).toEqual([
      expect.objectContaining({ posicao: '2' }),
      expect.objectContaining({ posicao: '1', [field]: 'x' }),
      expect.objectContaining({ posicao: undefined }),
    ]);
    // The row readers have no guard of their own. They throw, and the record holding the list
    // turns that into an absent field. An empty object is a readable row, so [{}, 'x'] fails
    // because of its second element. Null is refused here, although a record treats a null list as
    // absent.
    for (const bad of [
      [{ posicao: 1 }],
      [{ [field]: true }],
      [{}, 'x'],
      [{}, null],
      { posicao: '1' },
      null,
    ]) {
      expect(() => read(bad)).toThrow();
    }
  });
});

describe('manager product-list record', () => {
  it('reads every field and the rankings; unknown keys dropped', () => {
    const r = Gestor.fromJson(gestorJson());
    for (const k of GESTOR_TEXTS) expect(r[k]).toBe(`g-${k}`);
    expect(r.diasRestantes).toBe(2.5);
    expect(r.ultimaColeta).toMatchObject(coleta);
    for (const k of [
      'premios',
      'premiosGestao',
      'premiosRegiao',
      'premiosTelevendas',
      'premiosTelevendasGestao',
    ] as const)
      expect(r[k]).toEqual([expect.objectContaining(premio)]);
    expect(r.rankingVendedor).toEqual([expect.objectContaining(vendedorRanking)]);
    expect(r.rankingLoja).toBeInstanceOf(RankingLoja);
    expect(r.rankingLoja?.nomeGrupo).toBe('Grupo A');
    expect(r.rankingLoja?.items?.[0]).toMatchObject(lojaRanking.items[0]);
    expect(r.rankingRegiao).toBeInstanceOf(RankingRegiao);
    expect(r.rankingRegiao?.items?.[0]).toMatchObject(regiaoRanking.items[0]);
    expect(r.rankingGrupos?.map((g) => g.nomeGrupo)).toEqual(['Grupo A', 'Grupo B']);
    expect(r.rankingGrupos?.[0].items?.[0]).toMatchObject(grupoRanking.items[0]);
    expect(r).not.toHaveProperty('outraChave');
  });

  it('{} gives a record with every field absent', () => {
    expect(Object.values(Gestor.fromJson({})).filter((v) => v !== undefined)).toEqual([]);
  });

  it.each(GESTOR_TEXTS)('%s sent as a number fails the whole read', (key) => {
    expect(() => Gestor.fromJson({ ...gestorJson(), [key]: 7 })).toThrow();
  });

  it('diasRestantes: a text fails the whole read, null is absent', () => {
    expect(() => Gestor.fromJson({ diasRestantes: '3' })).toThrow();
    expect(Gestor.fromJson({ diasRestantes: null }).diasRestantes).toBeUndefined();
  });

  it.each([
    ['ultimaColeta', 'ontem'],
    ['cargos', [cargo, 1]],
    ['lojas', [{ id: 'x' }]],
    ['premios', [premio, { premio: 1 }]],
    ['premiosGestao', {}],
    ['premiosRegiao', [1]],
    ['premiosTelevendas', 'x'],
    ['premiosTelevendasGestao', [{ posicao: false }]],
    ['rankingVendedor', [vendedorRanking, { ...vendedorRanking, grupoCargoId: 1 }]],
    ['rankingVendedor', vendedorRanking],
    ['rankingLoja', [lojaRanking]],
    ['rankingLoja', { ...lojaRanking, nomeGrupo: 3 }],
    ['rankingRegiao', [regiaoRanking]],
    ['rankingRegiao', 'Sul'],
    ['rankingGrupos', grupoRanking],
    ['rankingGrupos', [grupoRanking, 'x']],
  ] as const)('%s sent as %j is left absent alone', (key, bad) => {
    // The shapes matter: rankingLoja and rankingRegiao take one object and lose an array, while
    // rankingVendedor and rankingGrupos take an array and lose a lone object. A numeric
    // grupoCargoId in the second seller row drops the first row as well.
    const r = Gestor.fromJson({ ...gestorJson(), [key]: bad });
    expect(r[key]).toBeUndefined();
    expect({ ...r, [key]: undefined }).toEqual({ ...Gestor.fromJson(gestorJson()), [key]: undefined });
  });

  it('a group whose items hold a non-object keeps both groups, the second without items', () => {
    const r = Gestor.fromJson({
      rankingGrupos: [grupoRanking, { nomeGrupo: 'B', items: [grupoRanking.items[0], 'x'] }],
    });
    // The 'x' breaks the items of B, whose own guard makes them undefined, so the error stops
    // there. An 'x' placed directly in rankingGrupos has no inner guard and costs the whole list.
    expect(r.rankingGrupos?.map((g) => [g.nomeGrupo, g.items?.length])).toEqual([
      ['Grupo A', 1],
      ['B', undefined],
    ]);
  });
});

describe('ranking records', () => {
  it('store ranking: nomeGrupo plain, items guarded; a row without destaqueValor reads with the flag absent', () => {
    // This throw is why the manager record leaves out rankingLoja entirely when its nomeGrupo is
    // 3.
    expect(() => RankingLoja.fromJson({ nomeGrupo: 1 })).toThrow();
    expect(RankingLoja.fromJson({ nomeGrupo: 'G', items: [{ posicao: '1' }, 3] })).toMatchObject({
      nomeGrupo: 'G',
      items: undefined,
    });
    // A missing flag is not defaulted to false, so code using the row must accept undefined.
    expect(
      RankingLoja.fromJson({ items: [{ posicao: '1', nome: 'L' }] }).items?.[0].destaqueValor,
    ).toBeUndefined();
  });

  it('group ranking: both parts guarded', () => {
    // Unlike the store ranking, a mistyped nomeGrupo is absorbed here and the group survives
    // without a name.
    expect(RankingGrupo.fromJson({ nomeGrupo: 5, items: [] })).toMatchObject({
      nomeGrupo: undefined,
      items: [],
    });
    expect(RankingGrupo.fromJson({ nomeGrupo: 'G', items: {} })).toMatchObject({
      nomeGrupo: 'G',
      items: undefined,
    });
    // The guards cover a group's parts, not the group itself: a non-object element still fails the
    // list.
    expect(() => RankingGrupo.listFromJson([{}, 'x'])).toThrow();
  });

  it('region ranking: items guarded', () => {
    // The text 'sim' is not accepted as a boolean; the row throws and the guard drops the items.
    expect(RankingRegiao.fromJson({ items: [{ destaque: 'sim' }] }).items).toBeUndefined();
    expect(RankingRegiao.fromJson({}).items).toBeUndefined();
  });

  // every plain field of every row: a wrong type fails the row, and with it the list
  it.each([
    [RankingVendedor, 'grupoCargoId', 1],
    [RankingVendedor, 'grupoCargoDescricao', 1],
    [RankingVendedor, 'posicao', 1],
    [RankingVendedor, 'nome', true],
    [RankingVendedor, 'valor', 9],
    [LojaItem, 'posicao', 1],
    [LojaItem, 'nome', 1],
    [LojaItem, 'valor', 1],
    [LojaItem, 'destaqueValor', 'true'],
    [RegiaoItem, 'label', 1],
    [RegiaoItem, 'meta', 1],
    [RegiaoItem, 'realizado', 1],
    [RegiaoItem, 'crescimento', 1],
    [RegiaoItem, 'destaque', 1],
    [RegiaoItem, 'destaqueCrescimento', 'false'],
    [GrupoItem, 'label', 1],
    [GrupoItem, 'meta', 1],
    [GrupoItem, 'realizado', 1],
    [GrupoItem, 'crescimento', 1],
    [GrupoItem, 'destaqueCrescimento', 0],
  ] as const)('%o.%s sent as %j fails the row and its list', (Row, key, bad) => {
    expect(() => Row.fromJson({ [key]: bad })).toThrow();
    // The leading {} is a valid row, so the list fails because of its second element.
    expect(() => Row.listFromJson([{}, { [key]: bad }])).toThrow();
    // Null counts as absent for these same keys, so both rows are kept. Only a value of another
    // type is refused, which also means that 0 is not read as false.
    expect(Row.listFromJson([{}, { [key]: null }])).toHaveLength(2);
  });
});
