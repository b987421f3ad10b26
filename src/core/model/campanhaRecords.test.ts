/*
 * Pins down how the campaign records turn server JSON into objects and back: defaults, derived
 * flags, equality, key order and the input that must be refused. Most tests build a small literal,
 * pass it to a record's static reader and look at the fields or getters that result. Two policies
 * appear side by side: strict fields make the whole read fail, while a few lenient ones drop an
 * unusable part and let the rest through. The tests share no mutable state and can run in any
 * order.
 */
import { AcompanhamentoDepartmento } from './AcompanhamentoDepartmento';
import { CampanhaGrupoView } from './CampanhaGrupoView';
import { Cargo } from './Cargo';
import { DateModel } from './DateModel';
import { DesempenhoVendedor } from './DesempenhoVendedor';
import { Loja } from './Loja';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from './MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasDefaultDTO } from './MinhasCampanhasMecanicasDefaultDTO';
import { MinhasCampanhasMecanicasMetaCampanhaDTO } from './MinhasCampanhasMecanicasMetaCampanhaDTO';
import { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from './MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { Periodo } from './Periodo';
import { PeriodosCampanhaModel } from './PeriodosCampanhaModel';
import { RegiaoResultado } from './RegiaoResultado';
import { ResultaBarsCampanha } from './ResultaBarsCampanha';
import { TermoAdesaoBeneficiarioResposta } from './TermoAdesaoBeneficiarioResposta';
import { VendasMetaGeralPorDepartamento } from './VendasMetaGeralPorDepartamento';

describe('campaign row', () => {
  it('reads every key; supervisor and the extract switch default to false, gestor stays absent', () => {
    // Null and absent lead to the same default: supervisor is sent as null, exibeExtratoPorPeriodo
    // and desempenhoEquipe not at all, and the three are false. The gestor flag has no default, so
    // callers can tell "not sent" from false.
    const row = Row.fromJson({
      campanhaId: 7,
      campanhaNome: 'A',
      tipo: 'TELEVENDAS',
      supervisor: null,
      mecanicaId: 3,
    });
    expect(row).toMatchObject({ campanhaId: 7, campanhaNome: 'A', tipo: 'TELEVENDAS', mecanicaId: 3 });
    expect([row.supervisor, row.exibeExtratoPorPeriodo, row.desempenhoEquipe, row.gestor]).toEqual([
      false,
      false,
      false,
      undefined,
    ]);
    // The campaign id comes first and the beneficiary id second. Both are plain numbers, so the
    // compiler would not notice a swap.
    expect(Row.fromIds(1, 2)).toMatchObject({
      campanhaId: 1,
      beneficiarioId: 2,
      supervisor: false,
      desempenhoEquipe: false,
    });
  });

  // The start-and-end description wins over the plain one. A null counts as absent and falls
  // through, so { inicioTerminoPeriodoDescricao: null, periodoDescricao: 'P' } gives 'P'.
  it.each([
    [{ periodoDescricao: 'P' }, 'P'],
    [{ inicioTerminoPeriodoDescricao: 'I', periodoDescricao: 'P' }, 'I'],
    [{ inicioTerminoPeriodoDescricao: null, periodoDescricao: 'P' }, 'P'],
    [{}, undefined],
  ])('the period description of %j is %s', (json, expected) => {
    expect(Row.fromJson(json).inicioTerminoPeriodoDescricao).toBe(expected);
  });

  it.each([
    ['a text id', { campanhaId: '7' }],
    ['a text flag', { gestor: 'true' }],
    ['a real mechanic id', { mecanicaId: 1.5 }],
    ['a number name', { campanhaNome: 12 }],
  ])('fails on %s', (_, json) => {
    // Nothing is converted here: '7' is not taken as 7, nor 'true' as true. The mechanic id must
    // also be whole, so 1.5 fails even though it is a number.
    expect(() => Row.fromJson(json)).toThrow();
  });

  it('a list fails on an element that is not an object and keeps the order otherwise', () => {
    expect(Row.listFromJson([{ campanhaId: 2 }, { campanhaId: 1 }]).map((r) => r.campanhaId)).toEqual([2, 1]);
    // One bad element rejects the list; the valid row before it is not returned.
    expect(() => Row.listFromJson([{ campanhaId: 2 }, 'x'])).toThrow();
  });

  // Days must be above zero, so 0 and -1 give false but 0.5 gives true. The status comparison
  // accepts lower case, as 'em_apuracao' shows. Access is blocked only when the term is required
  // ('SIM') and was refused ('NAO'); a pending or absent answer leaves it open.
  it.each([
    [{ diasRestantes: 0 }, 'hasDiasRestantes', false],
    [{ diasRestantes: -1 }, 'hasDiasRestantes', false],
    [{}, 'hasDiasRestantes', false],
    [{ diasRestantes: 0.5 }, 'hasDiasRestantes', true],
    [{ statusCampanha: 'em_apuracao' }, 'inApuracao', true],
    [{ statusCampanha: 'PENDENTE_APURACAO' }, 'inApuracao', true],
    [{ statusCampanha: 'ATIVO' }, 'inApuracao', false],
    [{}, 'inApuracao', false],
    [{ dataPagamento: '' }, 'hasDataPagamento', false],
    [{ dataPagamento: '01/01/2027' }, 'hasDataPagamento', true],
    [{ termoAdesao: 'SIM', termoAdesaoAceito: 'NAO' }, 'blockAccessTermoAdesao', true],
    [{ termoAdesao: 'SIM', termoAdesaoAceito: 'PENDENTE' }, 'blockAccessTermoAdesao', false],
    [{ termoAdesao: 'SIM' }, 'blockAccessTermoAdesao', false],
    [{ termoAdesao: 'NAO', termoAdesaoAceito: 'NAO' }, 'blockAccessTermoAdesao', false],
  ] as const)('%j: %s is %s', (json, getter, expected) => {
    expect(Row.fromJson(json)[getter]).toBe(expected);
  });
});

describe('periods', () => {
  const d = (date: string, label: string) => ({ date, label });

  it('are equal and hash alike by their two dates, whatever the labels', () => {
    const a = PeriodosCampanhaModel.fromMap({ start: d('2026-01-01', 'jan'), end: d('2026-01-31', 'fim') });
    const b = PeriodosCampanhaModel.fromMap({ start: d('2026-01-01', 'x'), end: d('2026-01-31', 'y') });
    const c = PeriodosCampanhaModel.fromMap({ start: d('2026-01-01', 'jan'), end: d('2026-02-28', 'fim') });
    expect(a.equals(b)).toBe(true);
    // Equal periods must hash alike, or lookups that rely on the hash would miss them; that is why
    // the labels may influence neither method.
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
    // Two periods without dates count as equal, and comparing an empty one with a filled one gives
    // false instead of throwing.
    expect(new PeriodosCampanhaModel().equals(new PeriodosCampanhaModel())).toBe(true);
    expect(new PeriodosCampanhaModel().equals(a)).toBe(false);
    // An undefined argument means "keep the current value", so only the start is replaced and the
    // end remains 2026-01-31.
    expect(a.copyWith(new DateModel({ date: 'x' }), undefined)).toMatchObject({
      start: { date: 'x' },
      end: { date: '2026-01-31' },
    });
  });

  it.each([
    ['no end', { start: d('a', 'b') }],
    ['a text start', { start: 'a', end: d('a', 'b') }],
    ['a number value', { start: { date: 'a', value: 'x' }, end: d('a', 'b') }],
  ])('fail with %s', (_, json) => {
    // Both period models must refuse the same input: start and end are required objects, and a
    // value inside a date is type-checked even though it is not written back by toJson.
    expect(() => PeriodosCampanhaModel.fromMap(json)).toThrow();
    expect(() => Periodo.fromJson(json)).toThrow();
  });

  it('lists keep their order', () => {
    const list = [
      { start: d('1', 'a'), end: d('2', 'b') },
      { start: d('3', 'c'), end: d('4', 'd') },
    ];
    // Here start may be undefined on the model, hence the optional access, while the other period
    // model types its end as present.
    expect(PeriodosCampanhaModel.fromList(list).map((p) => p.start?.date)).toEqual(['1', '3']);
    expect(Periodo.listFromJson(list).map((p) => p.end.label)).toEqual(['b', 'd']);
  });
});

describe('stores, roles and answers', () => {
  it('a store writes all nine keys in order, null included', () => {
    const json = new Loja({ id: 1, nomeFantasia: 'Centro' }).toJson();
    // Comparing arrays is sensitive to order, so this fixes both the set of keys and their
    // sequence. Fields that were never given must still be written, as null.
    expect(Object.keys(json)).toEqual([
      'id',
      'status',
      'codigoSistema',
      'codigoFiscal',
      'codigo',
      'nomeFantasia',
      'razaoSocial',
      'cnpj',
      'email',
    ]);
    expect(json).toMatchObject({ id: 1, status: null, nomeFantasia: 'Centro', email: null });
    // A fresh object is needed on every call; with a shared one, changing one empty store would
    // change the others.
    expect(Loja.empty()).not.toBe(Loja.empty());
  });

  it.each([
    ['a role with a text id', () => Cargo.listFromJson([{ id: '1' }])],
    ['a store with a number code', () => Loja.listFromJson([{ codigo: 112 }])],
    [
      'an answer whose campaign name is a number (not kept, still checked)',
      () => TermoAdesaoBeneficiarioResposta.fromJson({ campanhaNome: 3 }),
    ],
  ])('fail on %s', (_, read) => {
    // The table holds functions rather than results, so that the error is raised inside expect and
    // not while the table is being built.
    expect(read).toThrow();
  });

  it('an answer keeps the name and the answer only', () => {
    const r = TermoAdesaoBeneficiarioResposta.fromJson({
      campanhaId: 1,
      campanhaNome: 'C',
      beneficiarioId: 2,
      beneficiarioNome: 'Ana',
      aceito: 'Aceitou',
    });
    // Spreading copies the object's own fields, so an id or campaign name that had been kept would
    // show up with its value and break the comparison.
    expect({ ...r }).toEqual({ beneficiarioNome: 'Ana', aceito: 'Aceitou' });
  });
});

describe('mechanic pages', () => {
  it.each([
    ['no winners', { ganhadores: [] }, 0],
    ['two winners', { ganhadores: [{ posicao: '1º' }, { posicao: '2º' }] }, 2],
  ])('a campaign-goal page with %s reads', (_, json, winners) => {
    // An empty list of winners is valid input; only a missing or malformed one is refused, as a
    // later test shows.
    expect(MinhasCampanhasMecanicasMetaCampanhaDTO.fromJson(json).ganhadores).toHaveLength(winners);
  });

  it.each([
    ['a text', 'ontem'],
    ['a number', 3],
    ['an object with a wrong type', { label: 1 }],
  ])('a campaign-goal page whose "ultimaColeta" is %s reads without it', (_, ultimaColeta) => {
    // The collection time is lenient: whatever cannot be read becomes undefined, and nomeCampanha
    // must still arrive, which proves that the page survived.
    const page = MinhasCampanhasMecanicasMetaCampanhaDTO.fromJson({
      nomeCampanha: 'N',
      ganhadores: [],
      ultimaColeta,
    });
    expect(page.ultimaColeta).toBeUndefined();
    expect(page.nomeCampanha).toBe('N');
  });

  it.each([
    ['absent', { descricaoMecanica: 'x' }],
    ['null', { ganhadores: null }],
    ['a text', { ganhadores: 'x' }],
    ['an array of numbers', { ganhadores: [1] }],
  ])('fails when "ganhadores" is %s', (_, json) => {
    // The winners are strict where the collection time is not: null counts as missing, and a list
    // with a non-object element fails the page.
    expect(() => MinhasCampanhasMecanicasMetaCampanhaDTO.fromJson(json)).toThrow();
  });

  it.each([
    [{ grupo: { id: 5, nome: 'G' }, metas: null }, 5, 0],
    [{ grupo: 'x', metas: [{ nome: 'a', minimo: 1 }] }, undefined, 1],
    [{ grupo: { id: 'x' }, metas: [{ minimo: 'um' }] }, undefined, 0],
    [{}, undefined, 0],
  ])('a goal group %j always reads (grupo %s, %s bands)', (json, id, bands) => {
    // A goal group never fails as a whole. An unusable grupo becomes undefined and unusable metas
    // become an empty list, each independently: with grupo 'x' the one valid band is still read.
    // Callers can therefore use metas without a null check.
    const g = MinhasCampanhasMecanicasMetaCampanhaGrupoDTO.fromJson(json);
    expect(g.grupo?.id).toBe(id);
    expect(g.metas).toHaveLength(bands);
  });

  it.each([
    ['exibirCriterioColetaVendas', 'hasCriterioColetaVendas'],
    ['exibirProdutos', 'hasProdutos'],
    ['exibirMetas', 'hasMetas'],
  ] as const)('the default page\'s %s "SIM" and only "SIM" turns %s on', (key, getter) => {
    expect(MinhasCampanhasMecanicasDefaultDTO.fromJson({ [key]: 'SIM' })[getter]).toBe(true);
    // The match is exact and case-sensitive, so 'sim' leaves the section off.
    expect(MinhasCampanhasMecanicasDefaultDTO.fromJson({ [key]: 'sim' })[getter]).toBe(false);
  });
});

describe('plain records', () => {
  it.each([
    [15, 15],
    ['15.5', 15.5],
    ['', 0],
    [undefined, 0],
    [null, 0],
  ])('a converted real %j reads as %s', (premiacaoValue, expected) => {
    // Three records share the same conversion: the number 15 stays 15, the text '15.5' becomes
    // 15.5, and null or absent becomes 0. A missing amount can therefore not be told from a real
    // zero.
    expect(AcompanhamentoDepartmento.fromJson({ premiacaoValue }).premiacaoValue).toBe(expected);
    expect(VendasMetaGeralPorDepartamento.fromJson({ valorTotalVenda: premiacaoValue }).valorTotalVenda).toBe(
      expected,
    );
    expect(ResultaBarsCampanha.fromJson({ metaLoja: premiacaoValue }).metaLoja).toBe(expected);
  });

  it.each([
    [
      'a converted real in the local form',
      () => AcompanhamentoDepartmento.fromJson({ premiacaoValue: '1.234,56' }),
    ],
    ['a wrong type in a key that is not kept', () => AcompanhamentoDepartmento.fromJson({ tipo: 3 })],
    ['a region without "regiaoEmpresa"', () => RegiaoResultado.fromJson({ percentualMetaVenda: 80 })],
    [
      'a region whose dropped number is a text',
      () => RegiaoResultado.fromJson({ regiaoEmpresa: {}, mediaPercentualMinimoLojas: '3' }),
    ],
    ['a goal group without its stores', () => CampanhaGrupoView.fromJson({ cargos: [], metas: [] })],
    [
      'a department quantity sent as a text',
      () => VendasMetaGeralPorDepartamento.fromJson({ quantidadeVendida: '3' }),
    ],
  ])('fail on %s', (_, read) => {
    // Conversion takes a point as the decimal mark, so '1.234,56' is refused instead of being cut
    // to 1.234. Keys that are not kept, such as tipo, are still checked. The department quantity
    // is not a converted real, so the text '3' fails there.
    expect(read).toThrow();
  });

  it.each([
    ['SIM', true],
    ['sim', false],
    [undefined, false],
  ])('a region with bateuMeta %s has alcancouMeta %s', (bateuMeta, expected) => {
    // A regiaoEmpresa is supplied because the read would fail without it, before bateuMeta could
    // matter. The flag is true for the exact text 'SIM' only.
    expect(RegiaoResultado.fromJson({ regiaoEmpresa: { regiao: 'Sul' }, bateuMeta }).alcancouMeta).toBe(
      expected,
    );
  });
});

describe('seller performance', () => {
  it('keeps every value as text and writes the 21 keys in order', () => {
    // Every value is turned into text: 12 becomes '12' and 3.5 becomes '3.5'. Null and absent both
    // become an empty text, so display code needs no null handling.
    const d = DesempenhoVendedor.fromJson({
      beneficiarioId: 12,
      posicao: '1º',
      quantidadeVendida: 3.5,
      grupoNome: null,
    });
    expect([d.beneficiarioId, d.posicao, d.quantidadeVendida, d.grupoNome, d.termoAceito]).toEqual([
      '12',
      '1º',
      '3.5',
      '',
      '',
    ]);
    const keys = Object.keys(d.toJson());
    // The count together with the first three keys and the last one guards the written order
    // without repeating the full list.
    expect(keys).toHaveLength(21);
    expect(keys.slice(0, 3)).toEqual(['beneficiarioId', 'beneficiarioNome', 'beneficiarioCodigoVenda']);
    expect(keys.at(-1)).toBe('termoAceito');
    expect(DesempenhoVendedor.fromList([{ posicao: '2º' }, { posicao: '1º' }]).map((x) => x.posicao)).toEqual(
      ['2º', '1º'],
    );
  });
});
