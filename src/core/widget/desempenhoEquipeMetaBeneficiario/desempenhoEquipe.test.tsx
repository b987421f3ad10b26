// The team-performance parts: the met-goals cells, the list's paging by offset, the chart's
// slices and legend.
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { DesempenhoEquipeMetaBeneficiarioController } from '../../controller/DesempenhoEquipeMetaBeneficiarioController';
import { CampanhaMetaAlcancada } from '../../model/CampanhaMetaAlcancada';
import { Date as PeriodoDate } from '../../model/Date';
import { DesempenhoEquipeMetaBeneficiarioResumo } from '../../model/DesempenhoEquipeMetaBeneficiarioResumo';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import {
  BATEU_COLOR,
  DesempenhoEquipeGrafico,
  fatias,
  legenda,
  NAO_BATEU_COLOR,
} from './DesempenhoEquipeGrafico';
import { DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget } from './DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget';
import { metaAlcancadaCells } from './metaAlcancadaCells';
import { requestsIdle } from '../../../test/fakePlatform';

/**
 * `\s` also matches no-break spaces, so formatted numbers can be compared with plain ones. Nothing
 * is trimmed, hence the space kept at the end of 'R$ ' in the expected cells.
 */
const norm = (s: string) => s.replace(/\s+/g, ' ');

describe('met-goals cells', () => {
  // A bound left out is passed on as undefined, which gives the cases with only a minimum or only
  // a maximum.
  const band = (tipoRange: string, minimo?: number, maximo?: number) => ({
    campanhaMetaGrupoConfig: { tipoRange, minimo, maximo },
  });
  // The cells are person, goal, band and total. The goal's name needs a band: 'X' without one
  // reads 'Não Bateu', while a band without a name reads '...'. Missing values differ by kind:
  // units without a maximum give '1 un. a ...', but money without a minimum gives an empty cell; a
  // missing total is '...' for units and empty for percentages.
  it.each([
    [
      'a band of units',
      { beneficiario: { nome: 'Ana' }, metaNome: 'Ouro', ...band('QUANTIDADE_VENDIDA', 10, 20) },
      ['Ana', 'Ouro', '10 un. a 20 un.', ''],
    ],
    [
      'a band of money',
      { metaNome: 'M', ...band('VALOR_VENDA', 5000, 9999.99) },
      ['...', 'M', '5 000,00 R$ a 9 999,99 R$ ', ''],
    ],
    [
      'a band of percentages',
      { metaNome: 'P', ...band('PERCENTUAL', 1, 2.5) },
      ['...', 'P', '1,00 % a 2,50 %', ''],
    ],
    ['no band', { beneficiario: { nome: 'Bia' }, metaNome: 'X' }, ['Bia', 'Não Bateu', '', '']],
    [
      'a band without its goal name',
      { ...band('QUANTIDADE_VENDIDA', 1, 2) },
      ['...', '...', '1 un. a 2 un.', ''],
    ],
    ['a band of another kind', { metaNome: 'O', ...band('OUTRO', 1, 2) }, ['...', 'O', '...', '']],
    [
      'a band of units without its maximum',
      { metaNome: 'O', ...band('QUANTIDADE_VENDIDA', 1) },
      ['...', 'O', '1 un. a ...', ''],
    ],
    [
      'a band of money without its minimum',
      { metaNome: 'O', ...band('VALOR_VENDA', undefined, 2) },
      ['...', 'O', '', ''],
    ],
    [
      'a group of units',
      { campanhaMetaGrupo: { tipoRange: 'QUANTIDADE_VENDIDA' }, metaValorAlcancado: 14 },
      ['...', 'Não Bateu', '', '14 un.'],
    ],
    [
      'a group of money',
      { campanhaMetaGrupo: { tipoRange: 'VALOR_VENDA' }, metaValorAlcancado: 1234.5 },
      ['...', 'Não Bateu', '', '1 234,50 R$ '],
    ],
    [
      'a group of units without the total',
      { campanhaMetaGrupo: { tipoRange: 'QUANTIDADE_VENDIDA' } },
      ['...', 'Não Bateu', '', '...'],
    ],
    [
      'a group of percentages without the total',
      { campanhaMetaGrupo: { tipoRange: 'PERCENTUAL' } },
      ['...', 'Não Bateu', '', ''],
    ],
    [
      'a group of kind "OUTRO"',
      { campanhaMetaGrupo: { tipoRange: 'OUTRO' }, metaValorAlcancado: 3 },
      ['...', 'Não Bateu', '', '...'],
    ],
  ])('%s', (_, json, cells) => {
    expect(metaAlcancadaCells(CampanhaMetaAlcancada.fromJson(json)).map(norm)).toEqual(cells);
  });
});

describe('met-goals list', () => {
  const periodo = new Periodo({
    start: new PeriodoDate({ date: '2026-12-01' }),
    end: new PeriodoDate({ date: '2026-12-31' }),
  });
  const campanha = new MinhasCampanhasMecanicasBeneficiarioDTO({ campanhaId: 1, beneficiarioId: 2 });
  // The name carries the index, so rows from different offsets can be told apart.
  const meta = (i: number) =>
    new CampanhaMetaAlcancada({ id: i, beneficiario: undefined, metaNome: `M${i}` });

  // Mounts the list over a fake controller that answers with pages of the given sizes, or rejects
  // on 'fail'. `asked` collects the offset of each request in order.
  function mount(pages: Array<number | 'fail'>) {
    const asked: number[] = [];
    let n = 0;
    const controller = {
      metasAlcancadas: vi.fn((_c: unknown, _p: unknown, _f: string, offset: number) => {
        asked.push(offset);
        // Once the sizes run out the last one repeats, so an unexpected extra request still gets
        // an answer and shows up in `asked`.
        const size = pages[Math.min(n++, pages.length - 1)];
        if (size === 'fail') return Promise.reject(new ResponseError());
        // Numbering starts at the offset, so pages continue one another. The widget reads only
        // `list`; the total of 99 must not affect when paging ends.
        return Promise.resolve(
          new Response({ list: Array.from({ length: size }, (_, i) => meta(offset + i)), total: 99 }),
        );
      }),
    } as unknown as DesempenhoEquipeMetaBeneficiarioController;
    // The test DOM has no layout, so the virtual list is given fixed sizes: at 30 a row, 2000 has
    // room for about 66 rows and hides none of these.
    render(
      <VirtuosoMockContext.Provider value={{ viewportHeight: 2000, itemHeight: 30 }}>
        <div style={{ height: 2000 }}>
          <DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget
            filtro="TODOS"
            periodo={periodo}
            campanha={campanha}
            controller={controller}
          />
        </div>
      </VirtuosoMockContext.Provider>,
    );
    return { asked, controller };
  }
  const rows = () =>
    within(screen.getByRole('list', { name: 'Metas alcançadas' })).queryAllByRole('listitem');

  // Offsets grow by the records received: 0, then 0 + 5 = 5, then 5 + 2 = 7. The empty page leaves
  // 7 unchanged and marks the next key as last, so 7 is asked for twice.
  it('pages of 5, 2 and 0: offsets 0, 5, 7 and 7, then nothing more', async () => {
    const { asked, controller } = mount([5, 2, 0, 1, 0]);
    await waitFor(() => expect(asked).toEqual([0, 5, 7, 7]));
    // The last request still counts: its single record makes 5 + 2 + 0 + 1 = 8 rows. The fifth
    // size is never used.
    await waitFor(() => expect(rows()).toHaveLength(8));
    // the answers in hand have been drawn: any further page would have been asked by now
    await act(requestsIdle);
    expect(asked).toEqual([0, 5, 7, 7]);
    expect(vi.mocked(controller.metasAlcancadas).mock.calls[0]).toEqual([campanha, periodo, 'TODOS', 0]);
  });

  it('an empty first page sends one request and says "Nenhum registro encontrado"', async () => {
    const { asked } = mount([0]);
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
    await act(requestsIdle);
    // The widget asks for a further page by itself only when it already holds items, so an empty
    // first page ends the paging.
    expect(asked).toEqual([0]);
  });

  it('a failed first page shows the error with a retry, never the empty text', async () => {
    // The failure takes the first size and the retry gets the page of 3; the two zeros then let
    // the paging run to its end.
    const { asked } = mount(['fail', 3, 0, 0]);
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await act(async () => screen.getByRole('button', { name: 'Tentar novamente' }).click());
    await waitFor(() => expect(rows()).toHaveLength(3));
    // A failed page does not move the key on, so the retry asks for offset 0 again. Later offsets
    // are left unchecked here.
    expect(asked[0]).toBe(0);
    expect(asked[1]).toBe(0);
  });
});

describe('chart', () => {
  const resumo = new DesempenhoEquipeMetaBeneficiarioResumo({
    percentualQueBateramMeta: 60,
    percentualQueNaoBateramMeta: 40,
  });

  it('two slices in order, blue then red, with their values', () => {
    // The order matters because the ring and the legend are both drawn from this array.
    expect(fatias(resumo).map((f) => [f.label, f.value, f.color])).toEqual([
      ['Bateu', 60, BATEU_COLOR],
      ['Não Bateu', 40, NAO_BATEU_COLOR],
    ]);
  });

  // Percentages are shown with two decimals, so 12.345 reads '12,35 %'. An undefined value becomes
  // '...', although the ring draws that slice as 0.
  it.each([
    ['Bateu', 60, 'Bateu: 60,00 %'],
    ['Não Bateu', 12.345, 'Não Bateu: 12,35 %'],
    ['Bateu', undefined, 'Bateu: ...'],
  ])('legend of %s %s: %s', (label, value, text) => {
    expect(norm(legenda(label, value))).toBe(text);
  });

  it('draws the ring and the legend as plain text', () => {
    render(<DesempenhoEquipeGrafico resumo={resumo} />);
    expect(screen.getByRole('img', { name: 'Gráfico do desempenho da equipe' })).toBeInTheDocument();
    const items = within(screen.getByRole('list', { name: 'Legenda' })).getAllByRole('listitem');
    // Only the legend's own list is searched, so the labels drawn on the arcs cannot satisfy this
    // check.
    expect(items.map((i) => norm(i.textContent ?? ''))).toEqual(['Bateu: 60,00 %', 'Não Bateu: 40,00 %']);
  });
});
