/*
 * Runs one common set of checks over small value records that read a map, write it back, print,
 * compare and hash themselves. `RECORDS` gives a full sample for each type, and the general cases
 * walk that table; the later ones pick single types for wrong input, number handling, printing and
 * default lists. Missing or null texts and numbers become empty texts and zeros, while wrong types
 * and the missing lists tried here throw.
 */
import type { ValueModel } from '../helper/modelFields';
import { AcompanharGestorRankingModel } from './AcompanharGestorRankingModel';
import { AcompanharMetaSupervisorModel } from './AcompanharMetaSupervisorModel';
import { AcompanharRankingModel } from './AcompanharRankingModel';
import { CampanhaRankingCargoModel } from './CampanhaRankingCargoModel';
import { CampanhaRankingGeralModel } from './CampanhaRankingGeralModel';
import { GrupoLojaModel } from './GrupoLojaModel';
import { LojasSupervisorModel } from './LojasSupervisorModel';
import { MetaGerenteModel } from './MetaGerenteModel';
import { MetaSupervisor } from './MetaSupervisor';
import { MetasLojasSupervisorModel } from './MetasLojasSupervisorModel';
import { MetasSupervisor } from './MetasSupervisor';
import { RankingList } from './RankingList';
import { RankingMetas } from './RankingMetas';
import { RankingModel } from './RankingModel';
import { RankingVendedorMetaRankingModel } from './RankingVendedorMetaRankingModel';
import { RankingVendedorModel } from './RankingVendedorModel';
import { ResumoCampanhaRankingModel } from './ResumoCampanhaRankingModel';
import { UltimaAtualizacaoModel } from './UltimaAtualizacaoModel';

interface Reader {
  /**
   * The static method the table calls. The classes themselves fit this type, so they can stand in
   * the table without an instance.
   */
  fromMap(value: unknown): ValueModel;
}

// Every value record with a full answer: the keys of its `toMap`, in order.
const RECORDS: Array<[string, Reader, Record<string, unknown>]> = [
  [
    'AcompanharGestorRankingModel',
    AcompanharGestorRankingModel,
    {
      loja: '1 - Centro',
      metaValor: 'R$ 1,00',
      vendaRealizada: 'R$ 2,00',
      percentualRealizado: '200%',
      premiacaoAReceber: 'R$ 3,00',
    },
  ],
  [
    'ResumoCampanhaRankingModel',
    ResumoCampanhaRankingModel,
    { loja: 'L', metaValor: 'M', vendaRealizada: 'V', percentualRealizado: 'P' },
  ],
  [
    'AcompanharRankingModel',
    AcompanharRankingModel,
    { posicaoAtual: '2º', minhasVendas: 'R$ 9,00', premioAtual: 'R$ 1,00' },
  ],
  [
    'AcompanharMetaSupervisorModel',
    AcompanharMetaSupervisorModel,
    { metaValor: 'a', vendaRealizada: 'b', premiacaoAReceber: 'c', percentualRealizado: 'd' },
  ],
  ['UltimaAtualizacaoModel', UltimaAtualizacaoModel, { label: 'Coleta', date: '26/12/2026' }],
  [
    'RankingVendedorMetaRankingModel',
    RankingVendedorMetaRankingModel,
    { posicao: '1º', vendedor: 'Ana', vendasRealizadas: 'R$ 5,00' },
  ],
  [
    'CampanhaRankingCargoModel',
    CampanhaRankingCargoModel,
    { posicoes: [{ posicao: '1º', vendedor: 'Ana', vendasRealizadas: 'x' }], cargo: 'Vendedor' },
  ],
  [
    'CampanhaRankingGeralModel',
    CampanhaRankingGeralModel,
    { posicoes: [{ posicao: '1º', premio: 'R$ 5,00' }], cargo: 'Vendedor' },
  ],
  ['RankingMetas', RankingMetas, { posicao: '1º', premio: 'p' }],
  [
    'RankingVendedorModel',
    RankingVendedorModel,
    {
      criterioParaPagarVendedores: 'c',
      loja: 'l',
      rankingVendedores: [{ cargo: 'V', ranking: [{ posicao: '1º', premio: 'p' }] }],
    },
  ],
  ['RankingList', RankingList, { cargo: 'V', ranking: [] }],
  ['RankingModel', RankingModel, { posicao: '1º', premio: 'p' }],
  ['LojasSupervisorModel', LojasSupervisorModel, { lojaId: 9, lojaLabel: 'L', valorMeta: 'M' }],
  [
    'MetasLojasSupervisorModel',
    MetasLojasSupervisorModel,
    { lojaId: 9, lojaLabel: 'L', valorMeta: 'M', metaAlcancada: 'SIM', valorAlcancado: 'A' },
  ],
  [
    'MetaSupervisor',
    MetaSupervisor,
    {
      valorMetaLojas: 'v',
      metasSupervisor: [{ meta: 'm', minimo: 'a', maximo: 'b', premiacaoSupervisor: 'p', orderIntRef: 2 }],
    },
  ],
  [
    'MetasSupervisor',
    MetasSupervisor,
    { meta: 'm', minimo: 'a', maximo: 'b', premiacaoSupervisor: 'p', orderIntRef: 2 },
  ],
  [
    'MetaGerenteModel',
    MetaGerenteModel,
    { meta: 'm', minimo: 'a', maximo: 'b', premiacaoGerente: 'p', orderIntRef: 2.5 },
  ],
  ['GrupoLojaModel', GrupoLojaModel, { id: 3, cargo: 'Vendedor', loja: 'Centro' }],
];

describe('value records', () => {
  it.each(RECORDS)('%s reads every key and writes them back in field order', (_, reader, json) => {
    const record = reader.fromMap(json);
    expect(record.toMap()).toEqual(json);
    // `toEqual` ignores key order, so the key lists are compared as arrays. The order in which a
    // sample in `RECORDS` names its keys therefore matters.
    expect(Object.keys(record.toMap())).toEqual(Object.keys(json));
    expect(JSON.parse(record.toJson())).toEqual(json);
    // The clone shares no nested list or object with the sample, so equality has to come from the
    // contents and not from common references.
    expect(record.equals(reader.fromMap(structuredClone(json)))).toBe(true);
    // Equal records must hash alike, or a lookup by hash would miss them.
    expect(record.hashCode()).toBe(reader.fromMap(structuredClone(json)).hashCode());
  });

  // Samples that hold a list are left out, because a list has no such default:
  // `RankingVendedorModel`, for one, throws when its list is missing.
  it.each(RECORDS.filter(([, , json]) => Object.values(json).every((v) => !Array.isArray(v))))(
    '%s reads an empty object as empty texts and zeros',
    (_, reader, json) => {
      const empty = reader.fromMap({}).toMap();
      for (const [key, value] of Object.entries(json))
        expect(empty[key]).toBe(typeof value === 'number' ? 0 : '');
      const nulls = Object.fromEntries(Object.keys(json).map((k) => [k, null]));
      // Null has to give the same record as a missing key.
      expect(reader.fromMap(nulls).toMap()).toEqual(empty);
    },
  );

  // The faults sit at different depths: '<html>' does not parse, '[]' parses but is not an object,
  // and `posicoes: [{ premio: 5 }]` is wrong only inside an element. In all of these cases the
  // read throws and does not fall back to a default.
  it.each([
    ['a number where a text is due', () => AcompanharRankingModel.fromMap({ posicaoAtual: 2 })],
    ['an integer sent as a text', () => GrupoLojaModel.fromMap({ id: '7' })],
    ['a real sent as a text', () => MetaGerenteModel.fromMap({ orderIntRef: '2.5' })],
    ['a missing list', () => RankingVendedorModel.fromMap({ loja: 'x' })],
    ['a null list', () => MetaSupervisor.fromMap({ metasSupervisor: null })],
    ['a list element that is not an object', () => RankingList.fromMap({ ranking: ['1º'] })],
    [
      'a wrong type inside a list element',
      () => CampanhaRankingGeralModel.fromMap({ posicoes: [{ premio: 5 }] }),
    ],
    ['neither "ranking" nor "posicoes"', () => CampanhaRankingCargoModel.fromMap({ cargo: 'V' })],
    ['a JSON text that is an array', () => UltimaAtualizacaoModel.fromJson('[]')],
    ['a text that is not JSON', () => AcompanharGestorRankingModel.fromJson('<html>')],
    ['a list reader given an object', () => GrupoLojaModel.fromList({})],
  ])('fail on %s', (_, read) => {
    expect(read).toThrow();
  });

  // Fractions are cut toward zero, not rounded down: -2.9 reads as -2, where rounding down would
  // give -3.
  it.each([
    [7.9, 7],
    [-2.9, -2],
    [0, 0],
  ])('an integer %s reads as %s', (sent, read) => {
    expect(GrupoLojaModel.fromMap({ id: sent }).id).toBe(read);
    expect(MetasSupervisor.fromMap({ orderIntRef: sent }).orderIntRef).toBe(read);
  });

  it('prints the type name and every field; reals keep a decimal point, integers do not', () => {
    expect(new GrupoLojaModel({ id: 3, cargo: 'Vendedor', loja: '' }).toString()).toBe(
      'GrupoLojaModel(id: 3, cargo: Vendedor, loja: )',
    );
    // `orderIntRef` is a real number in this type, so a whole 2 prints as 2.0. The field of the
    // same name in `MetasSupervisor` is an integer and prints as 2.
    expect(MetaGerenteModel.fromMap({ orderIntRef: 2 }).toString()).toBe(
      'MetaGerenteModel(meta: , minimo: , maximo: , premiacaoGerente: , orderIntRef: 2.0)',
    );
    // The closing parenthesis belongs to the check: without it, 'orderIntRef: 2.0)' would match
    // too.
    expect(MetasSupervisor.fromMap({ orderIntRef: 2 }).toString()).toContain('orderIntRef: 2)');
    // A list prints in square brackets, with each record inside it in its own printed form.
    expect(RankingList.fromMap({ cargo: 'V', ranking: [{ posicao: '1º', premio: 'p' }] }).toString()).toBe(
      'RankingList(cargo: V, ranking: [RankingModel(posicao: 1º, premio: p)])',
    );
  });

  it('records of different types are never equal; a changed field or list element breaks equality', () => {
    const json = { posicao: '1º', premio: 'p' };
    // Both types hold the same fields with the same values here, so the type is the one thing left
    // to tell them apart.
    expect(RankingMetas.fromMap(json).equals(RankingModel.fromMap(json))).toBe(false);
    // Index 9, counted from 0, is the `RankingVendedorModel` sample. A row inserted above it in
    // `RECORDS` would shift this index, here and in the hash case below.
    const a = RankingVendedorModel.fromMap(RECORDS[9][2]);
    const b = RankingVendedorModel.fromMap(RECORDS[9][2]);
    expect(a.equals(b)).toBe(true);
    // Edits a record two lists down, in `b` alone. Both were read from one sample, so if reading
    // shared nested objects, `a` would change too and the two would stay equal.
    b.rankingVendedores[0].ranking[0].premio = 'outro';
    expect(a.equals(b)).toBe(false);
    // Put back, so that the extra list element is the only difference in the next check.
    b.rankingVendedores[0].ranking[0].premio = 'p';
    b.rankingVendedores.push(new RankingList());
    expect(a.equals(b)).toBe(false);
  });

  it('two records read from the same text hash alike, lists included', () => {
    const text = JSON.stringify(RECORDS[9][2]);
    // Two separate reads, so the hash has to depend on the contents, nested lists included, and
    // not on object identity.
    expect(RankingVendedorModel.fromJson(text).hashCode()).toBe(
      RankingVendedorModel.fromJson(text).hashCode(),
    );
    // Different records may share a hash in general; this asks only that `loja` 'l' and 'outra'
    // give different ones, which shows that the field counts.
    expect(RankingVendedorModel.fromJson(text).hashCode()).not.toBe(
      RankingVendedorModel.fromMap({ ...RECORDS[9][2], loja: 'outra' }).hashCode(),
    );
  });

  it('the sales ranking of a role takes "ranking" when present, else "posicoes", and writes "posicoes"', () => {
    const row = { posicao: '1º', vendedor: 'Ana', vendasRealizadas: 'x' };
    // An empty `ranking` still counts as present and hides the row under `posicoes`; the next read
    // shows that null does not count.
    expect(CampanhaRankingCargoModel.fromMap({ ranking: [], posicoes: [row] }).posicoes).toEqual([]);
    const fromPosicoes = CampanhaRankingCargoModel.fromMap({ ranking: null, posicoes: [{ posicao: '2º' }] });
    expect(fromPosicoes.posicoes.map((r) => r.toMap())).toEqual([
      { posicao: '2º', vendedor: '', vendasRealizadas: '' },
    ]);
    const fromRanking = CampanhaRankingCargoModel.fromMap({ ranking: [row], cargo: 'V' });
    // Whichever key was read, the list is written under `posicoes`, ahead of `cargo`, although
    // this input names `cargo` last and `ranking` first.
    expect(Object.keys(fromRanking.toMap())).toEqual(['posicoes', 'cargo']);
    expect(fromRanking.toMap()['posicoes']).toEqual([row]);
  });

  it('the readers work taken off the class, and each new record has its own empty lists', () => {
    const rows = [{ id: 1 }, { id: 2 }];
    // Called without its class, so the reader must not depend on `this`. `map` also passes the
    // index and the array, which must not disturb the read.
    const read = GrupoLojaModel.fromMap;
    expect(rows.map(read).map((r) => r instanceof GrupoLojaModel && r.id)).toEqual([1, 2]);
    expect(GrupoLojaModel.fromList).toBe(GrupoLojaModel.fromList);
    const [fromText] = ['{"date":"d"}'].map(UltimaAtualizacaoModel.fromJson);
    expect(fromText?.toString()).toBe('UltimaAtualizacaoModel(label: , date: d)');
    const a = new RankingList();
    a.ranking.push(new RankingModel());
    // If the default list were one shared object, the row pushed into `a` would turn up in this
    // new record.
    expect(new RankingList().ranking).toEqual([]);
  });
});
