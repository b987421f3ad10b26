/*
 * Exercises the seller's product-list view by rendering it against a stub controller whose
 * `listaProduto` answer each rendering test chooses. `show` mounts the view and hands back the
 * stub; `showRecord` goes through it with a parsed record and waits until the body is drawn.
 * Records start from one complete JSON object, and a case removes or overrides keys to see whether
 * a block disappears, a fallback text appears or the error part takes over. The last table calls
 * the exported store-text helper directly, with no rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoDTO as ListaProduto } from '../../model/MinhasCampanhasMecanicasListaProdutoDTO';
import { Response } from '../../model/Response';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { ERROR_SCREEN_TEXT } from '../shared/errorWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import {
  MinhasCampanhasMecanicasListaProdutoWidget,
  rankingNumeroLojaNomeLojaValor,
  SEM_VENDA,
} from './MinhasCampanhasMecanicasListaProdutoWidget';

/**
 * A function, so each call builds a fresh object: `without` deletes keys from its copy, and a
 * shared object would carry those deletions into later tests. The two prizes and the two winners
 * have equal amounts on purpose for the full-record test, which fails if equal rows are merged.
 */
const full = (): Record<string, unknown> => ({
  nomeCampanha: 'Mega Eletro Vendas',
  periodoCampanha: '01/11/2026 a 31/12/2026',
  descricaoMecanica: 'Cada produto da lista vendido soma pontos.',
  nomeBeneficiario: 'Mariana Alves Ferreira',
  numeroLoja: '112',
  nomeLoja: 'Loja Centro',
  nomeGrupo: 'Grupo Eletro',
  tipoGrupoApuracao: 'REDE',
  metaLabel: 'Meta',
  metaValue: '120 un.',
  alcancadoLabel: 'Alcançado',
  alcancadoValue: '97 un.',
  realizadoLabel: 'Realizado',
  realizadoValue: '81 %',
  realizadoTelevendas: '12 un.',
  labelPremios: 'Prêmios por posição',
  rankingPosicao: '7º',
  rankingValor: '97 un.',
  resultado: 'Em andamento',
  pagamento: 'Pagamento em até 30 dias',
  ultimaColeta: { label: 'Última coleta', date: '26/12/2026 06:00' },
  premios: [
    { posicao: '1º', premio: 'R$ 500,00' },
    { posicao: '2º', premio: 'R$ 500,00' },
  ],
  premiosTelevendas: [{ posicao: '1º', premio: 'R$ 200,00' }],
  ganhadores: [
    { posicao: '1º', alcancado: '151 un.' },
    { posicao: '2º', alcancado: '151 un.' },
  ],
});

/**
 * The keys are deleted rather than set to null, so `fromJson` meets a record in which they are
 * absent.
 */
const without = (...keys: string[]) => {
  const json = full();
  for (const k of keys) delete json[k];
  return json;
};

/**
 * `answer` runs when the view asks, not when the test tables are built, so a rejected promise does
 * not exist before something is there to handle it. `produtos` answers with an empty list, since
 * the products box makes its own request beside the record's.
 */
function show(answer: () => Promise<unknown>) {
  const controller = {
    listaProduto: vi.fn(answer),
    produtos: vi.fn().mockResolvedValue(new Response({ list: [] })),
  };
  // jsdom does no layout, so a virtualised list would measure a height of zero and draw no rows.
  // The mock context gives it fixed sizes instead: 10,000 over 30 leaves room for some 333 rows.
  render(
    // the error screen's refresh button looks the registry up
    <ServiceRegistryProvider registry={{} as ServiceRegistry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 30 }}>
        <MinhasCampanhasMecanicasListaProdutoWidget
          dto={new Row({ campanhaId: 302, beneficiarioId: 1001 })}
          controller={controller as unknown as MinhasCampanhasMecanicasController}
        />
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>,
  );
  return controller;
}

/**
 * For records that do reach the body. The caption "Mecânica" is absent from the error states, so
 * once it is found the tests can go on with synchronous queries. A record that fails the whole
 * view would time out here; such cases call `show` themselves.
 */
async function showRecord(json: Record<string, unknown>) {
  const controller = show(() => Promise.resolve(ListaProduto.fromJson(json)));
  await screen.findByText('Mecânica');
  return controller;
}

const region = (name: string) => screen.getByRole('region', { name });
/**
 * The query form gives null where `region` throws, which is what lets a test assert that a block
 * is absent.
 */
const queryRegion = (name: string) => screen.queryByRole('region', { name });
/**
 * Testing Library collapses white space before matching, which would turn a line break into a
 * space. Returning the text unchanged lets captions such as "Realizado\nTelevendas" match with
 * their break.
 */
const keepNewlines = { normalizer: (t: string) => t };
/**
 * The label has an element of its own, so its parent is the one that holds the whole line: label,
 * group and store.
 */
const rankingLine = () => screen.getByText('Ranking:').parentElement!;

describe('the seller product-list view', () => {
  it('a full record: the nine sections with the texts as sent', async () => {
    const controller = await showRecord(full());
    expect(controller.listaProduto).toHaveBeenCalledTimes(1);
    const article = screen.getByRole('article', { name: 'Mega Eletro Vendas' });
    expect(article).toHaveTextContent('01/11/2026 a 31/12/2026');
    expect(screen.getByText('Cada produto da lista vendido soma pontos.')).toBeInTheDocument();
    expect(region('Meta')).toHaveTextContent('Meta120 un.');
    expect(region('Alcançado')).toHaveTextContent('Alcançado97 un.');
    expect(region('Realizado')).toHaveTextContent('Realizado81 %');
    // equal prizes and equal winners stay on lines of their own
    expect(
      within(region('Prêmios'))
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['1º R$ 500,00', '2º R$ 500,00']);
    // The header counts as a row too, hence three entries for two winners. Cell texts are joined
    // without a space, so "1º151 un." is the position followed by the amount.
    expect(
      within(region('Ganhadores'))
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['PosiçãoAlcançado', '1º151 un.', '2º151 un.']);
    expect(region('Realizado Televendas')).toHaveTextContent('12 un.');
    // The region's accessible name has a space where the visible caption breaks the line, so the
    // two are checked apart.
    expect(screen.getByText('Realizado\nTelevendas', keepNewlines)).toBeInTheDocument();
    expect(region('Prêmios televendas')).toHaveTextContent('TELEVENDAS1º R$ 200,00');
    expect(rankingLine()).toHaveTextContent('Ranking: Grupo Eletro - 112 - Loja Centro');
    expect(screen.getByText('Apuração:').parentElement).toHaveTextContent('Apuração: REDE');
    expect(screen.getByText('Sua posição é: 7º | 97 un.')).toBeInTheDocument();
    expect(screen.getByText('Produtos')).toBeInTheDocument();
    expect(region('Resultado Ganhadores')).toHaveTextContent('Em andamento');
    expect(region('Pagamento Premiação')).toHaveTextContent('Pagamento em até 30 dias');
    expect(region('Atualização Vendas')).toHaveTextContent('26/12/2026 06:00');
  });

  // Three ways to end without a record: a rejection, a parse that throws, and a promise that
  // resolves to an object of another class. `fromJson` is called inside `then` so that its
  // exception becomes a rejection, as it would in an async call.
  it.each([
    ['a 500', () => Promise.reject(new Error('500'))],
    [
      'a number under "nomeCampanha"',
      () => Promise.resolve().then(() => ListaProduto.fromJson({ nomeCampanha: 1 })),
    ],
    ['the empty page the controller gives on failure', () => Promise.resolve(new Response({ list: [] }))],
  ])('%s shows only the error text, with a retry that asks again', async (_, answer) => {
    const controller = show(answer);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Mecânica')).not.toBeInTheDocument();
    // The stub's answer is replaced before the click, so the article can only come from a second
    // request; a retry that reused the first result would keep the error text.
    controller.listaProduto.mockResolvedValue(ListaProduto.fromJson(full()));
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByRole('article', { name: 'Mega Eletro Vendas' })).toBeInTheDocument();
  });

  // Blocks are dropped as a unit, so losing one half takes the other with it. With `ganhadores`
  // empty the two prizes are still in the record, yet neither "Prêmios" nor "Ganhadores" is drawn.
  it.each([
    ['five of the six goal texts', without('realizadoLabel'), ['Meta', 'Alcançado']],
    ['prizes but no winners', { ...full(), ganhadores: [] }, ['Prêmios', 'Ganhadores']],
    ['winners but absent prizes', without('premios'), ['Prêmios', 'Ganhadores']],
    [
      'telesales result but empty telesales prizes',
      { ...full(), premiosTelevendas: [] },
      ['Realizado Televendas'],
    ],
    ['telesales prizes without the result', without('realizadoTelevendas'), ['Prêmios televendas']],
  ])('%s: that block is left out', async (_, json, gone) => {
    await showRecord(json);
    for (const name of gone) expect(queryRegion(name)).not.toBeInTheDocument();
    // The closing row is still there, which shows that the block was left out and the view did not
    // fail.
    expect(region('Resultado Ganhadores')).toBeInTheDocument();
  });

  it('a prize row without its prize empties its list; the caption stays', async () => {
    await showRecord({ ...full(), premiosTelevendas: [{ posicao: '1º' }] });
    // A plain string would match as a part of the text and pass with rows left over. The anchored
    // pattern demands that nothing follows the caption.
    expect(region('Prêmios televendas')).toHaveTextContent(/^TELEVENDAS$/);
  });

  // Only the first word of the name is used: "Mariana Alves Ferreira" gives "Mariana, ". An empty
  // name is still a name and leaves just ", ", unlike the missing one in the next test.
  it.each([
    ['Mariana Alves Ferreira', 'Mariana, '],
    ['Mariana', 'Mariana, '],
    ['', ', '],
  ])('position without a value and the name %j: the no-sales line starts %j', async (nome, start) => {
    await showRecord({ ...without('rankingValor'), nomeBeneficiario: nome });
    const line = screen.getByText(SEM_VENDA).parentElement!;
    expect(line.textContent).toBe(start + SEM_VENDA);
    expect(screen.queryByText(/^Sua posição é:/)).not.toBeInTheDocument();
  });

  it('the no-sales line without a name gives way to the error part, the rest stays', async () => {
    // React reports errors caught by a boundary through `console.error`; the stub keeps that
    // expected output out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both keys have to go: the missing position selects the no-sales wording, and that wording is
    // what needs the name.
    await showRecord(without('rankingPosicao', 'nomeBeneficiario'));
    expect(screen.getByText(ERROR_SCREEN_TEXT, keepNewlines)).toBeInTheDocument();
    expect(region('Resultado Ganhadores')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it.each([
    ['resultado', without('resultado')],
    ['pagamento', without('pagamento')],
    ['ultimaColeta', without('ultimaColeta')],
    ['the date of ultimaColeta', { ...full(), ultimaColeta: { label: 'x' } }],
  ])('without %s the view gives way to the error part', async (_, json) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // `show` and not `showRecord`, because "Mecânica" does not appear in these cases. In the last
    // one `ultimaColeta` exists but its date is undefined, which counts the same as having no
    // `ultimaColeta`.
    show(() => Promise.resolve(ListaProduto.fromJson(json)));
    expect(await screen.findByText(ERROR_SCREEN_TEXT, keepNewlines)).toBeInTheDocument();
    expect(screen.queryByText('Mecânica')).not.toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('the ranking line: a store without its name, a group "null", no audit kind; an empty period', async () => {
    // `numeroLoja` is still "112", but without a store name the store text is empty, and the text
    // "null" as a group shows as "...". The line is therefore "Ranking: " + "..." + "".
    await showRecord({ ...without('nomeLoja', 'tipoGrupoApuracao', 'periodoCampanha'), nomeGrupo: 'null' });
    expect(rankingLine().textContent).toBe('Ranking: ...');
    expect(screen.getByText('Apuração:').parentElement!.textContent).toBe('Apuração: ...');
    expect(screen.queryByText('01/11/2026 a 31/12/2026')).not.toBeInTheDocument();
  });

  // The expected text starts with " - " because it is appended directly to the group name; a
  // number or a name alone gives nothing, so no dangling dash is left.
  it.each([
    [{ numeroLoja: '1', nomeLoja: 'L' }, ' - 1 - L'],
    [{ numeroLoja: '1' }, ''],
    [{ nomeLoja: 'L' }, ''],
  ])('rankingNumeroLojaNomeLojaValor(%j) is %j', (init, text) => {
    expect(rankingNumeroLojaNomeLojaValor(new ListaProduto(init))).toBe(text);
  });
});
