/*
 * Checks how the ranking records read JSON: which malformed input makes the whole read throw, and
 * which merely leaves one field undefined. The table runs readers on small samples, many of them a
 * valid row or goal with a single key spoiled, so a failing case points at that key. The later
 * cases cover the leniently read parts and the fixed key order of a written group.
 */
import { CampanhaMetaLoja } from './CampanhaMetaLoja';
import { CampanhaRankingVendedor } from './CampanhaRankingVendedor';
import { GrupoRankingVendedor } from './GrupoRankingVendedor';
import { RankingCampanhaVendedorConsolidado } from './RankingCampanhaVendedorConsolidado';
import { RankingVendaView } from './RankingVendaView';

const BENEFICIARIO = { nome: 'Ana', numeroRegistro: '1', codigoVenda: 9, lojaNumero: 12 };
const ROW = { beneficiario: BENEFICIARIO, campanha: { id: 1, nome: 'C' }, valor: 5 };
/**
 * Built on ROW so that both kinds of row share one valid participant and campaign; the cases below
 * override a single key of it.
 */
const CONSOLIDADO = { ...ROW, indicadorRanking: 'VALOR_VENDA', posicao: 2 };
const META = { tipoMeta: 'VALOR_VENDA', valorMeta: 10, grupo: { id: 1 } };

describe('ranking records', () => {
  it.each([
    // what is read, the answer, whether it fails
    [
      'a monthly page',
      () => RankingVendaView.fromJson({ items: [ROW], indice: 'VALOR_MONETARIO', total: 1 }),
      false,
    ],
    ['a monthly page without "items"', () => RankingVendaView.fromJson({ indice: 'VALOR_MONETARIO' }), true],
    [
      'a monthly row with a mistyped value',
      () => RankingVendaView.fromJson({ items: [{ valor: '5' }] }),
      true,
    ],
    [
      'a monthly row with a mistyped "quantidade"',
      () => RankingVendaView.fromJson({ items: [{ quantidade: 'x' }] }),
      true,
    ],
    [
      'a campaign row without participant',
      () => RankingCampanhaVendedorConsolidado.fromJson({ ...CONSOLIDADO, beneficiario: undefined }),
      true,
    ],
    [
      'a campaign row without "campanha"',
      () => RankingCampanhaVendedorConsolidado.fromJson({ ...CONSOLIDADO, campanha: null }),
      true,
    ],
    ['a campaign row', () => RankingCampanhaVendedorConsolidado.fromJson(CONSOLIDADO), false],
    ['a store goal', () => CampanhaMetaLoja.fromJson(META), false],
    ['a store goal without "grupo"', () => CampanhaMetaLoja.fromJson({ ...META, grupo: undefined }), true],
    [
      'a store goal with a mistyped figure',
      () => CampanhaMetaLoja.fromJson({ ...META, diasRestantes: '3' }),
      true,
    ],
    ['a campaign with a mistyped "nomeLoja"', () => CampanhaRankingVendedor.fromJson({ nomeLoja: 3 }), true],
  ])('%s', (_name, read, fails) => {
    // `read` is handed over uncalled, because `expect` can catch a throw only when it makes the
    // call itself.
    if (fails) expect(read).toThrow();
    else expect(read).not.toThrow();
  });

  it('guarded parts leave only their field absent', () => {
    const view = RankingVendaView.fromJson({
      items: [
        { beneficiario: 'Ana', campanha: 7, valor: 1 },
        { beneficiario: { nome: 4 }, valor: 2 },
      ],
    });
    // The participant is wrong in two ways, a text in place of an object and an object whose
    // `nome` is a number. Both give undefined while `valor` of the same row survives, whereas a
    // mistyped `valor` throws.
    expect(view.list.map((r) => [r.beneficiario, r.valor])).toEqual([
      [undefined, 1],
      [undefined, 2],
    ]);
    const campanha = CampanhaRankingVendedor.fromJson({
      campanhaId: 1,
      codigoLoja: '012',
      grupo: { id: 'x' },
    });
    // `codigoLoja` has to stay a text: as a number, '012' would lose its leading zero.
    expect(campanha).toMatchObject({ campanhaId: 1, codigoLoja: '012', grupo: undefined });
  });

  it('a group writes its three keys in order', () => {
    const grupo = GrupoRankingVendedor.fromJson({ periodo: 'Dezembro', id: 3 });
    // The JSON text is compared because `toEqual` ignores key order. The input sends `periodo`
    // before `id` and no `nome`, yet `id` comes first and `nome` is written as null.
    expect(JSON.stringify(grupo.toJson())).toBe('{"id":3,"nome":null,"periodo":"Dezembro"}');
  });
});
