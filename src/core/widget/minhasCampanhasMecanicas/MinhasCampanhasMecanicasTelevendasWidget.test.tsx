/*
 * Renders the seller telesales view over a controller built from two mocks and checks what a
 * reader would see. Most records start as full(), lose keys through without() or gain overrides by
 * spreading, then pass through Televendas.fromJson and reach the view as the answer of televendas.
 * showRecord waits until the body is laid out, while show returns straight after rendering, which
 * suits the failing, pending and unbuildable cases. The last table calls firstname directly,
 * without rendering.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { CampanhaProduto } from '../../model/CampanhaProduto';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasTelevendasDTO as Televendas } from '../../model/MinhasCampanhasMecanicasTelevendasDTO';
import { Response } from '../../model/Response';
import type { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { ERROR_SCREEN_TEXT } from '../shared/errorWidget';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../shared/RequestErrorWidget';
import { firstname } from './campanhaViewParts';
import {
  LOJA_NAO_ENCONTRADA,
  MinhasCampanhasMecanicasTelevendasWidget,
  SEM_GANHADORES,
  SEM_PREMIACAO,
  SEM_VENDA,
} from './MinhasCampanhasMecanicasTelevendasWidget';

/**
 * Each call builds a new object, so a test can change its copy without touching another's. The two
 * prizes share one amount, as do the two winners, so a view that merged equal rows would fail the
 * first test.
 */
const full = () => ({
  nomeCampanha: 'Televendas Turbo',
  periodoCampanha: '01/12/2026 a 31/12/2026',
  descricaoMecanica: 'Vendas por telefone contam em dobro.',
  nomeBeneficiario: 'Mariana Alves Ferreira',
  nomeRegiao: 'Sudeste',
  nomeGrupo: 'Televendas SP',
  metaRegiao: 'R$ 80.000,00',
  alcancadoRegiao: 'R$ 29.600,00',
  realizadoRegiao: '37 %',
  labelPremios: 'Prêmios por posição',
  premios: [
    { posicao: '1º', premio: 'R$ 100,00' },
    { posicao: '2º', premio: 'R$ 100,00' },
  ],
  ganhadores: [
    { posicao: '1º', alcancado: 'R$ 9.900,00' },
    { posicao: '2º', alcancado: 'R$ 9.900,00' },
  ],
  rankingPosicao: '3º',
  rankingValor: 'R$ 1.000,00',
  resultado: 'Em andamento',
  pagamento: 'Pagamento quinzenal',
  ultimaColeta: { label: 'Última coleta', date: '26/12/2026 06:00' },
});

type Json = Record<string, unknown>;

/**
 * `answer` becomes the body of the mock, so it runs when the view asks for its record and not when
 * show is called. `row` can override the two ids given to the widget.
 */
function show(answer: () => Promise<unknown>, row: Partial<Row> = {}) {
  const controller = {
    televendas: vi.fn(answer),
    produtos: vi.fn().mockResolvedValue(
      new Response({
        list: [new CampanhaProduto({ codigoProduto: 'NOT-002', nomeProduto: 'Notebook Max' })],
      }),
    ),
  };
  // A test DOM measures no layout, so a virtual list needs made-up sizes before it draws rows. A
  // viewport of 10,000 over rows of 30 has room for about 333, far more than the one product.
  render(
    // the error screen's refresh button looks the registry up
    <ServiceRegistryProvider registry={{} as ServiceRegistry}>
      <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 30 }}>
        <MinhasCampanhasMecanicasTelevendasWidget
          dto={new Row({ campanhaId: 305, beneficiarioId: 1001, ...row })}
          controller={controller as unknown as MinhasCampanhasMecanicasController}
        />
      </VirtuosoMockContext.Provider>
    </ServiceRegistryProvider>,
  );
  return controller;
}

/** The view of a record read from `json`, as the controller would deliver it. */
async function showRecord(json: Json) {
  // mecanicaBox draws the "Mecânica" caption even when the description is absent, so its arrival
  // marks a body that was built. A record that makes the body throw would time out here; such
  // tests call show instead.
  const controller = show(() => Promise.resolve(Televendas.fromJson(json)));
  await screen.findByText('Mecânica');
  return controller;
}

/**
 * Deletes the keys rather than setting them to undefined, so fromJson meets a record that lacks
 * them. The wide Json type is what lets any key be deleted.
 */
const without = (...keys: string[]) => {
  const json: Json = full();
  for (const k of keys) delete json[k];
  return json;
};

const region = (name: string) => screen.getByRole('region', { name });
/**
 * The default normalizer turns a line break into a blank, and a text searched for with "\n" in it
 * would then never match. Returning the text untouched keeps the break.
 */
const keepNewlines = { normalizer: (t: string) => t };

describe('the seller telesales view', () => {
  it('a full record: its eight sections, in order, with the texts as sent', async () => {
    const controller = await showRecord(full());
    expect(controller.televendas).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Televendas Turbo')).toBeInTheDocument();
    expect(screen.getByText('01/12/2026 a 31/12/2026')).toBeInTheDocument();
    expect(screen.getByText('Vendas por telefone contam em dobro.')).toBeInTheDocument();
    // Caption and value are neighbouring boxes, so their texts join with no blank between them.
    expect(region('Meta Região')).toHaveTextContent('Meta RegiãoR$ 80.000,00');
    expect(region('Alcançado Região')).toHaveTextContent('Alcançado RegiãoR$ 29.600,00');
    expect(region('Realizado Região')).toHaveTextContent('Realizado Região37 %');
    // equal prizes stay separate lines, equal winners separate rows
    expect(within(region('Prêmios')).getByText('Prêmios por posição')).toBeInTheDocument();
    expect(
      within(region('Prêmios'))
        .getAllByRole('listitem')
        .map((l) => l.textContent),
    ).toEqual(['1º R$ 100,00', '2º R$ 100,00']);
    const table = within(region('Ganhadores')).getByRole('table', { name: 'Ganhadores' });
    expect(within(region('Ganhadores')).getByText('Ranking Geral')).toBeInTheDocument();
    // The heading is a row as well, hence three entries for two winners, each entry being the
    // texts of its two cells run together.
    expect(
      within(table)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['PosiçãoAlcançado', '1ºR$ 9.900,00', '2ºR$ 9.900,00']);
    // The pattern matches the bold span alone; the group and region are text of the parent box, so
    // the whole line is read from there.
    expect(screen.getByText(/^Ranking:/).parentElement).toHaveTextContent('Ranking: Televendas SP - Sudeste');
    expect(screen.getByText('Sua posição é: 3º | R$ 1.000,00')).toBeInTheDocument();
    // The products come from their own promise, which may settle after the record is on screen, so
    // this one is awaited.
    expect(await screen.findByText('Notebook Max')).toBeInTheDocument();
    expect(region('Resultado Ganhadores')).toHaveTextContent('Em andamento');
    // The caption keeps its line break on screen, while datasRow replaces it with a blank in the
    // region's name.
    expect(screen.getByText('Resultado\nGanhadores', keepNewlines)).toBeInTheDocument();
    expect(region('Pagamento Premiação')).toHaveTextContent('Pagamento quinzenal');
    expect(region('Atualização Vendas')).toHaveTextContent('26/12/2026 06:00');
  });

  // Three ways to fail: a rejected request, a field of the wrong type, and an answer of another
  // class. The second parses inside then(), so an error thrown by fromJson arrives as a rejection
  // and not as a throw from the mock itself.
  it.each([
    ['a 500', () => Promise.reject(new Error('500'))],
    [
      'a number under "nomeCampanha"',
      () => Promise.resolve().then(() => Televendas.fromJson({ ...full(), nomeCampanha: 7 })),
    ],
    ['an answer that is not the telesales record', () => Promise.resolve(new Response({ list: [] }))],
  ])('%s shows only the error text, with a retry that asks again', async (_, answer) => {
    const controller = show(answer);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByText('Mecânica')).not.toBeInTheDocument();
    // Replaces the failing answer before the click, so the retry succeeds. The count of two below
    // is the first request plus that retry.
    controller.televendas.mockResolvedValue(Televendas.fromJson(full()));
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Televendas Turbo')).toBeInTheDocument();
    expect(controller.televendas).toHaveBeenCalledTimes(2);
  });

  it('waits with the small spinner', () => {
    // A promise that never settles holds the view in its waiting state.
    show(() => new Promise(() => {}));
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
  });

  // Absent and empty lists must look the same. In the third case the position is a number: the
  // prize list then counts as empty while the rest of the record still shows, unlike a wrong type
  // under "nomeCampanha", which fails the whole record.
  it.each([
    ['empty prizes, absent winners', { premios: [] }, ['ganhadores'], SEM_PREMIACAO, SEM_GANHADORES],
    ['absent prizes, empty winners', { ganhadores: [] }, ['premios'], SEM_PREMIACAO, SEM_GANHADORES],
    ['unreadable prizes', { premios: [{ posicao: 1 }] }, [], SEM_PREMIACAO, 'Ranking Geral'],
  ])('%s: the empty-box texts', async (_, extra, drop, premiosText, ganhadoresText) => {
    await showRecord({ ...without(...drop), ...extra });
    expect(within(region('Prêmios')).getByText(premiosText)).toBeInTheDocument();
    expect(within(region('Ganhadores')).getByText(ganhadoresText)).toBeInTheDocument();
  });

  it('a prize row without its prize leaves the title and no lines', async () => {
    // The list holds two rows, so the title is chosen over the empty-box text; listPremios then
    // gives nothing because one row is incomplete, and the complete first row goes with it.
    await showRecord({ ...full(), premios: [{ posicao: '1º', premio: 'R$ 1,00' }, { posicao: '2º' }] });
    expect(within(region('Prêmios')).getByText('Prêmios por posição')).toBeInTheDocument();
    expect(within(region('Prêmios')).queryAllByRole('listitem')).toEqual([]);
  });

  // The line starts with firstname plus a comma and a blank: "Ana Souza" is cut to "Ana" and gives
  // "Ana, ", while " Ana" has nothing before its first blank and gives ", ".
  it.each([
    ['Ana Souza', 'Ana, '],
    ['Ana', 'Ana, '],
    ['', ', '],
    [' Ana', ', '],
  ])('no ranking and the name %j: the no-sales line starts %j', async (nome, start) => {
    // Dropping the value alone is enough, since the position line needs both the position and the
    // value.
    await showRecord({ ...without('rankingValor'), nomeBeneficiario: nome });
    // The sentence sits in the second span, so the name is the first child of its parent.
    // textContent is compared exactly, which makes the blank after the comma count.
    const line = screen.getByText(SEM_VENDA).parentElement!;
    expect(line.firstElementChild!.textContent).toBe(start);
    expect(line.textContent).toBe(start + SEM_VENDA);
    expect(screen.queryByText(/^Sua posição é:/)).not.toBeInTheDocument();
  });

  it('no ranking and no name: only that line gives way to the error screen', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await showRecord(without('rankingPosicao', 'nomeBeneficiario'));
    // PosicaoLine throws inside its own boundary, so the error text appears beside the campaign
    // name and the closing row.
    expect(screen.getByText(ERROR_SCREEN_TEXT, keepNewlines)).toBeInTheDocument();
    expect(screen.getByText('Televendas Turbo')).toBeInTheDocument();
    expect(region('Resultado Ganhadores')).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  // These three feed datasRow, which throws on an absent text while the body is being built, so
  // not even the campaign name is drawn. A missing "ultimaColeta" reaches it as an undefined date.
  it.each(['resultado', 'pagamento', 'ultimaColeta'])(
    'without %s the view cannot be built: the error screen takes its place',
    async (key) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      show(() => Promise.resolve(Televendas.fromJson(without(key))));
      expect(await screen.findByText(ERROR_SCREEN_TEXT, keepNewlines)).toBeInTheDocument();
      expect(screen.queryByText('Televendas Turbo')).not.toBeInTheDocument();
      vi.restoreAllMocks();
    },
  );

  it('absent texts: "..." (also for "null"), an empty period, the region stand-in', async () => {
    // The text "null" is treated like an absent figure, and the missing group also gives "...".
    // The missing region has a text of its own.
    await showRecord({ ...without('periodoCampanha', 'nomeRegiao', 'nomeGrupo'), metaRegiao: 'null' });
    expect(region('Meta Região')).toHaveTextContent('Meta Região...');
    expect(screen.getByText(/^Ranking:/).parentElement).toHaveTextContent(
      `Ranking: ... - ${LOJA_NAO_ENCONTRADA}`,
    );
    expect(screen.queryByText('01/12/2026 a 31/12/2026')).not.toBeInTheDocument();
  });

  // Two blanks in a row split "Maria  Silva" into "Maria", "" and "Silva"; the first piece is
  // still the name.
  it.each([
    ['Maria da Silva', 'Maria'],
    ['Maria', 'Maria'],
    ['', ''],
    [' Maria', ''],
    ['Maria  Silva', 'Maria'],
  ])('firstname(%j) is %j', (name, first) => {
    expect(firstname(name)).toBe(first);
  });
});
