/*
 * Tests the mechanics campaigns page at three levels. The first group signs in and renders the
 * whole page behind the Navigator against a test harness, which can plant faults and log requests,
 * and also calls tabCampanha and tabsTitles directly. The other two groups render a single widget
 * with a stub controller, so that one record decides what appears. The tests wait for a text that
 * comes with the loaded record before they check that something is absent, as an absence would
 * also hold while loading.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasDefaultDTO } from '../../model/MinhasCampanhasMecanicasDefaultDTO';
import { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import { MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO';
import { MinhasCampanhasMecanicasMetaCampanhaGrupoDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaGrupoDTO';
import { CampanhaMetaGrupo } from '../../model/CampanhaMetaGrupo';
import { CampanhaMetaGrupoConfig } from '../../model/CampanhaMetaGrupoConfig';
import { Response } from '../../model/Response';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { Navigator } from '../../service/shared/Navigator';
import { RouteService } from '../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../widget/shared/RequestErrorWidget';
import { MinhasCampanhasMecanicasDefaultWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasDefaultWidget';
import {
  MinhasCampanhasMecanicasMetaCampanhaWidget,
  SEM_VENDAS,
} from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasMetaCampanhaWidget';
import { signIn } from '../../../test/homeTestKit';
import {
  MinhasCampanhasMecanicasPage,
  NENHUM_REGISTRO,
  tabCampanha,
  tabsTitles,
} from './MinhasCampanhasMecanicasPage';

/**
 * Virtuoso sizes its list from measured heights, which are zero in a DOM without layout. The
 * mocked sizes let about 10000 / 30 = 333 rows render, more than these tests need.
 */
const mocked = (node: ReactNode) => (
  <VirtuosoMockContext.Provider value={{ viewportHeight: 10_000, itemHeight: 30 }}>
    {node}
  </VirtuosoMockContext.Provider>
);

/**
 * `before` is handed to signIn, which is awaited ahead of the render, so a fault set there is in
 * place for the page's first request.
 */
async function showPage(before?: Parameters<typeof signIn>[1]) {
  const session = await signIn('mariana', before);
  // The address is set before the Navigator is rendered, so that it opens on the page under test
  // and not on the home.
  window.history.replaceState(null, '', '/minhas-campanhas-mecanicas');
  await RouteService.createRoutes([
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>Página inicial</p> },
    {
      path: '/minhas-campanhas-mecanicas',
      page: 'MinhasCampanhasMecanicasPage',
      title: 'Minhas campanhas',
      build: () => <MinhasCampanhasMecanicasPage />,
    },
  ]);
  // The async act lets effects and already settled promises run before the test goes on, which
  // keeps their state updates inside act.
  await act(async () => {
    render(
      mocked(
        <ServiceRegistryProvider registry={session.registry}>
          <Navigator />
          <DialogHost />
        </ServiceRegistryProvider>,
      ),
    );
  });
  return session;
}

/**
 * Every label has a tabpanel, but SwipeableTabView fills just the selected one, so the panel with
 * children is the one shown. The result is undefined on a tab without content, so call this only
 * where content is expected, and call it again after changing tabs.
 */
const shown = () => screen.getAllByRole('tabpanel').find((p) => p.childElementCount > 0)!;

describe('the tabbed campaigns page', { timeout: 45_000 }, () => {
  it("one tab per campaign in the server's order, each with its mechanic's part", async () => {
    const user = userEvent.setup();
    const session = await showPage();
    const tabs = await screen.findAllByRole('tab');
    // Comparing the whole array checks the order as well as the names: the list is not
    // alphabetical, and the eighth name keeps its lower-case start.
    expect(tabs.map((t) => t.textContent)).toEqual([
      'Campanha Verão Premiado',
      'Mega Eletro Vendas',
      'Inverno Campeão',
      'Televendas Turbo',
      'Meta Geral de Natal',
      'Progressiva Semanal',
      'Ranking de Outono',
      'campeões do Trimestre',
      'Festival de Acessórios',
      'Liquida Relâmpago',
      'Black Week Tavolix',
      'Vitrine de Ano Novo',
      'Metas de Fim de Ano',
      'Linha Branca Premiada',
    ]);
    expect(tabs[0]).toHaveAttribute('aria-selected', 'true');
    // the campaign goal
    expect(await within(shown()).findByText('Mecânica')).toBeInTheDocument();
    expect(within(shown()).getByRole('table', { name: 'Ganhadores' })).toBeInTheDocument();

    // Without layout the strip's clientWidth is 0, so a click on a tab sets the index and returns
    // before any scrolling; the new panel is filled at once.
    await user.click(screen.getByRole('tab', { name: 'Mega Eletro Vendas' }));
    expect(await within(shown()).findByRole('article', { name: 'Mega Eletro Vendas' })).toBeInTheDocument();
    // Empties the log so that requests made by the earlier tabs do not count in the check below.
    await session.harness.clearLog();
    await user.click(screen.getByRole('tab', { name: 'Inverno Campeão' }));
    // a mechanic with no part here: an empty tab that asks nothing
    expect(screen.getAllByRole('tabpanel').every((p) => p.childElementCount === 0)).toBe(true);
    // (the product list of the previous tab may still be paging)
    const about303 = (await session.harness.log()).filter(
      (e) => e.rawPath.includes('/303') || Object.values(e.query).includes('303'),
    );
    // A request counts as being about this campaign when its path contains "/303" or one of its
    // query values is exactly "303".
    expect(about303).toEqual([]);

    await user.click(screen.getByRole('tab', { name: 'Festival de Acessórios' }));
    // The status line belongs to the default widget, which tabCampanha gives to
    // META_PROGRESSIVA_SEMANAL alone, so this tab covers that branch.
    expect(await within(shown()).findByText('Status da campanha: EM_APROVACAO')).toBeInTheDocument();
    expect(within(shown()).getByRole('button', { name: 'Ver Produtos' })).toBeInTheDocument();
    expect(within(shown()).getByRole('button', { name: 'Meta' })).toBeInTheDocument();

    await user.click(screen.getByRole('tab', { name: 'Televendas Turbo' }));
    expect(await within(shown()).findByRole('article', { name: 'Televendas Turbo' })).toBeInTheDocument();
  });

  // With times: 1 the fault answers the first request with a 500 and is then spent, so the request
  // made by the retry gets the normal list.
  it('a failed list shows the error text with a retry, and the retry asks again', async () => {
    await showPage((h) =>
      h.fault({ path: '//minhas/campanhas/mecanicas/documento/:nr/campanhas', status: 500, times: 1 }),
    );
    await userEvent.click(await screen.findByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findAllByRole('tab')).not.toHaveLength(0);
  });

  // This fault has no status or count, just an empty body: the request succeeds with zero rows,
  // which must lead to the message and not to the error text.
  it('an empty list is one page with its text and no tab bar', async () => {
    await showPage((h) =>
      h.fault({ path: '//minhas/campanhas/mecanicas/documento/:nr/campanhas', body: [] }),
    );
    expect(await screen.findByText(NENHUM_REGISTRO)).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).not.toBeInTheDocument();
    // With no tabs the page draws its own app bar, so the title has to be there in this branch
    // too.
    expect(screen.getByRole('heading', { name: 'Campanhas' })).toBeInTheDocument();
  });

  it.each([
    ['LISTA_PRODUTO', 'listaProdutoGestor'],
    ['TELEVENDAS', 'televendasGestor'],
  ] as const)('%s with gestor true: the manager view, which asks %s for its record', async (tipo, asks) => {
    // The stub has the one expected method, so asking for any other record would throw. Its
    // promise never settles, which holds the view on its loader for the checks below.
    const controller = { [asks]: vi.fn(() => new Promise(() => undefined)) };
    const dto = new Row({ tipo, gestor: true });
    render(<>{tabCampanha(controller as unknown as MinhasCampanhasMecanicasController, dto)}</>);
    expect(screen.queryByTestId('visao-nao-construida')).not.toBeInTheDocument();
    expect(await screen.findByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    // The row itself is passed on, not just its ids.
    expect(controller[asks]).toHaveBeenCalledWith(dto);
  });

  it.each([
    ['LISTA_PRODUTO', false, 'listaProduto'],
    ['LISTA_PRODUTO', undefined, 'listaProduto'],
    ['TELEVENDAS', false, 'televendas'],
    ['TELEVENDAS', undefined, 'televendas'],
  ] as const)('%s with gestor %s: the seller view, which asks %s', (tipo, gestor, asks) => {
    const pending = () => new Promise<never>(() => {});
    const controller = { listaProduto: vi.fn(pending), televendas: vi.fn(pending) };
    render(
      <>
        {tabCampanha(controller as unknown as MinhasCampanhasMecanicasController, new Row({ tipo, gestor }))}
      </>,
    );
    expect(controller[asks]).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('visao-nao-construida')).not.toBeInTheDocument();
  });

  it.each(['META_LOJA_PROGRESSIVA_RANKING', 'META_GERAL', 'meta_campanha', '', undefined])(
    'tipo %j: nothing',
    (tipo) => {
      // The function is called without rendering, and the empty controller shows that these
      // mechanics ask for nothing. 'meta_campanha' is among them because the switch compares
      // case-sensitively.
      expect(tabCampanha({} as MinhasCampanhasMecanicasController, new Row({ tipo }))).toBeNull();
    },
  );

  it('labels keep duplicates and the order; a row without a name shows "..."', () => {
    // The third row has no campanhaNome at all, so the fallback applies; the two equal names must
    // not be merged, as tabs are matched to rows by position.
    expect(tabsTitles([new Row({ campanhaNome: 'A' }), new Row({ campanhaNome: 'A' }), new Row({})])).toEqual(
      ['A', 'A', '...'],
    );
  });
});

describe('the default part', () => {
  const dto = new Row({ campanhaId: 310, beneficiarioId: 1001, campanhaNome: 'Festival' });
  // Renders the default widget with `record` as the loaded answer and `grupo` as the goals answer;
  // without `grupo` the goals answer is an empty group.
  const show = (
    record: Partial<MinhasCampanhasMecanicasDefaultDTO>,
    grupo?: MinhasCampanhasMecanicasMetaCampanhaGrupoDTO,
  ) => {
    const controller = {
      loadDefault: vi.fn().mockResolvedValue(new MinhasCampanhasMecanicasDefaultDTO(record)),
      metaCampanhaGrupo: vi
        .fn()
        .mockResolvedValue(grupo ?? new MinhasCampanhasMecanicasMetaCampanhaGrupoDTO()),
    };
    render(
      <MinhasCampanhasMecanicasDefaultWidget
        dto={dto}
        controller={controller as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    return controller;
  };

  // Neither exibirMetas nor exibirProdutos is set, so no button may appear.
  it('a record with only its status shows the status line and nothing else', async () => {
    show({ statusCampanha: 'ATIVO' });
    expect(await screen.findByText('Status da campanha: ATIVO')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.queryByText('Faltam: ')).not.toBeInTheDocument();
  });

  // Each row gives the record's fields, the texts they must bring and the texts that must stay
  // away. Remaining days show for 12 but not for 0 or -3, and a period description holding the
  // word 'null' is shown as "...".
  it.each([
    [{ diasRestantes: 0 }, [], ['Faltam: ']],
    [{ diasRestantes: -3 }, [], ['Faltam: ']],
    [{ diasRestantes: 12 }, ['Faltam: ', '12 dias para terminar'], []],
    [{ dataApuracao: '05/01/2027' }, ['Data da Apuração: ', '05/01/2027'], ['Data do Pagamento: ']],
    [{ dataPagamento: '15/01/2027' }, ['Data do Pagamento: ', '15/01/2027'], ['Data da Apuração: ']],
    [
      { cicloPagamento: 'Mensal', inicioTerminoPeriodoDescricao: 'null' },
      ['Ciclo de Pagamento: ', 'Mensal', '...'],
      [],
    ],
  ])('%j shows %j and not %j', async (record, present, absent) => {
    // The status is added to every record so that there is a line to wait for; once it appears,
    // the record has loaded and the absence checks mean something.
    show({ statusCampanha: 'ATIVO', ...record });
    await screen.findByText('Status da campanha: ATIVO');
    // The default text matching trims the text in the page but not the string looked for, so the
    // trailing space in 'Faltam: ' has to go first.
    for (const t of present) expect(screen.getByText(t.trim())).toBeInTheDocument();
    for (const t of absent) expect(screen.queryByText(t.trim())).not.toBeInTheDocument();
  });

  it('goals inline or behind the "Meta" button; "SIM" is compared exactly', async () => {
    // Three goals whose minimum and prize are both i and whose maximum is i + 1, so the rows can
    // be told apart as 1, 2 and 3.
    const grupo = new MinhasCampanhasMecanicasMetaCampanhaGrupoDTO({
      grupo: new CampanhaMetaGrupo({ id: 51, nome: 'Linha branca' }),
      metas: [1, 2, 3].map(
        (i) =>
          new CampanhaMetaGrupoConfig({
            tipoRange: 'OUTRO',
            minimo: i,
            maximo: i + 1,
            tipoValorPremiacao: 'OUTRO',
            valorPremiacao: i,
          }),
      ),
    });
    show({ statusCampanha: 'ATIVO', exibirMetas: 'SIM', exibirMetasEmbutida: 'SIM' }, grupo);
    const table = await screen.findByRole('table', { name: 'Linha branca' });
    // Takes the first cell of each row, header included: 'Meta' is the column title and the goals
    // follow in the order given.
    expect(
      within(table)
        .getAllByRole('row')
        .map((r) => r.firstElementChild?.textContent),
    ).toEqual(['Meta', '1', '2', '3']);
    // Inline goals replace the button, so both must not be offered together.
    expect(screen.queryByRole('button', { name: 'Meta' })).not.toBeInTheDocument();
  });

  // Goals that are not inline are offered by a button, while 'sim' in lower case does not count as
  // 'SIM' and offers none.
  it.each([
    [{ exibirMetas: 'SIM', exibirMetasEmbutida: 'NAO' }, ['Meta']],
    [{ exibirMetas: 'sim' }, []],
    [{ exibirProdutos: 'SIM' }, ['Ver Produtos']],
  ])('%j offers the buttons %j', async (record, buttons) => {
    show({ statusCampanha: 'ATIVO', ...record });
    await screen.findByText('Status da campanha: ATIVO');
    // Compares the full list of buttons, so an unexpected extra one fails the test as well as a
    // missing one.
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('a failure shows the error text with a retry', async () => {
    // The first call rejects and later ones resolve, so the status text can appear only if the
    // retry really calls loadDefault again.
    const loadDefault = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValue(new MinhasCampanhasMecanicasDefaultDTO({ statusCampanha: 'X' }));
    render(
      <MinhasCampanhasMecanicasDefaultWidget
        dto={dto}
        controller={{ loadDefault } as unknown as MinhasCampanhasMecanicasController}
      />,
    );
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Status da campanha: X')).toBeInTheDocument();
  });
});

describe('the campaign-goal part', () => {
  // `extra` is spread last, so a test can override the default name and description as well as add
  // fields.
  const record = (extra: Partial<MinhasCampanhasMecanicasMetaCampanhaDTO> = {}) =>
    new MinhasCampanhasMecanicasMetaCampanhaDTO({
      nomeCampanha: 'Verão',
      descricaoMecanica: 'Venda mais',
      ...extra,
    });
  // Products and terms answer with empty lists, so what appears depends on the row and on
  // `answer`. The controller is returned so that a test can check which calls were made.
  const show = (row: Partial<Row>, answer: MinhasCampanhasMecanicasMetaCampanhaDTO) => {
    const controller = {
      metaCampanha: vi.fn().mockResolvedValue(answer),
      produtos: vi.fn().mockResolvedValue(new Response({ list: [] })),
      termos: vi.fn().mockResolvedValue(new Response({ list: [] })),
    };
    render(
      mocked(
        <MinhasCampanhasMecanicasMetaCampanhaWidget
          dto={new Row({ campanhaId: 301, beneficiarioId: 1001, ...row })}
          controller={controller as unknown as MinhasCampanhasMecanicasController}
        />,
      ),
    );
    return controller;
  };

  it('no winners, no period, no last collection: their texts; a seller sees no terms box', async () => {
    const controller = show({}, record());
    expect(await screen.findByText(SEM_VENDAS)).toBeInTheDocument();
    // The label holds a line break, which the default normalizer would turn into a space; the
    // identity normalizer keeps it so the text matches. The value is in the element right after
    // the label.
    expect(
      screen.getByText('Atualização\nVendas', { normalizer: (t) => t }).nextElementSibling,
    ).toHaveTextContent('...');
    expect(screen.queryByText('Termos de adesão')).not.toBeInTheDocument();
    // For a seller the terms are not even requested, which is more than their box being hidden.
    expect(controller.termos).not.toHaveBeenCalled();
  });

  // The terms box needs both conditions, a manager row and termoAdesao 'SIM'; each of the last two
  // rows breaks one of them.
  it.each([
    [{ gestor: true, termoAdesao: 'SIM' }, true],
    [{ gestor: true, termoAdesao: 'NAO' }, false],
    [{ termoAdesao: 'SIM' }, false],
  ])('row %j: terms box %s', async (row, box) => {
    show(
      row,
      record({
        ganhadores: [
          new MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO({
            meta: 'R$ 1,00',
            alcancado: 'R$ 2,00',
            premio: 'R$ 3,00',
          }),
        ],
      }),
    );
    const table = await screen.findByRole('table', { name: 'Ganhadores' });
    // A row's textContent joins its cells without a separator, so 'Meta', 'Realizado' and
    // 'Premiação à receber' read as one string, and so do the three amounts.
    expect(
      within(table)
        .getAllByRole('row')
        .map((r) => r.textContent),
    ).toEqual(['MetaRealizadoPremiação à receber', 'R$ 1,00R$ 2,00R$ 3,00']);
    // Turns presence into a boolean so that one assertion serves the rows with the box and those
    // without it.
    expect(screen.queryByText('Termos de adesão') !== null).toBe(box);
  });
});
