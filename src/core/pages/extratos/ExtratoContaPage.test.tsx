/*
 * Tests the account statement page through the whole app: sign in, show the route, then read the
 * rows on screen and the requests in the harness log. Faults registered on the statement path
 * replace the sandbox's answers, and those with `times: 1` are used up in the order they were
 * added. Between them the tests cover paging, a failed load with its retry, an empty month, a
 * change of month and the text of a row.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { subMonths } from 'date-fns';
import { closeAllDialogs, queryOpenDialog } from '../../../test/testDialogs';
import { themeButtonColor } from '../../helper/colors';
import { FormatService } from '../../helper/FormatService';
import { signIn } from '../../../test/homeTestKit';
import { entryJson, pageJson, showStatement } from '../../../test/extratoTestKit';
import { requestsIdle } from '../../../test/fakePlatform';

const PATH = '/conta/extrato/usuario/:id/mes/:mes/ano/:ano';
/**
 * `getAllByRole` throws while there is no row, so a check made during loading belongs inside
 * `waitFor`.
 */
const rows = () => within(screen.getByRole('list', { name: 'Lançamentos' })).getAllByRole('listitem');
/**
 * Tied to the markup of `ExtratoContaItemWidget`: the list item's first child is the entry's box,
 * and that box's second child is the description. A line added above the description there breaks
 * this.
 */
const descriptions = () => rows().map((r) => r.children[0].children[1].textContent);
/**
 * `getMonth` counts from 0 while the path counts from 1, so a January date gives `mes/1`.
 */
const monthPath = (d: Date) => `/conta/extrato/usuario/1001/mes/${d.getMonth() + 1}/ano/${d.getFullYear()}`;

// A dialog left open by one test would otherwise still be there for the next, and one test checks
// that none is open.
afterEach(() => closeAllDialogs());

/**
 * `before` is passed to `signIn`, which is awaited before the statement is shown, so the faults
 * are in place when the page sends its first request.
 */
async function open(before?: Parameters<typeof signIn>[1]) {
  const session = await signIn('mariana', before);
  await showStatement(session.registry, '/extrato-cotna');
  return session;
}

describe('ExtratoContaPage', () => {
  it('asks for the current month, page 0 with 9999 per page, once, and shows the rows', async () => {
    const { harness } = await open();
    expect(await screen.findByRole('heading', { name: 'Extrato da Conta' })).toBeInTheDocument();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // The log holds other requests too, so only the statement's are counted. Exactly one may
    // remain: a repeat of page 0 or a request for page 1 would fail here.
    const asked = (await harness.log()).filter((r) => r.path.startsWith('/conta/extrato'));
    expect(asked).toHaveLength(1);
    expect(asked[0].path).toBe(monthPath(new Date()));
    expect(asked[0].query).toEqual({ pageNumber: '0', pageSize: '9999' });
    // the sandbox's current month holds two entries of each of its nine kinds
    expect(rows()).toHaveLength(18);
    expect(queryOpenDialog()).not.toBeInTheDocument();
  });

  it.each([
    ['"total" 1', pageJson(0, 7, 1)],
    ['no "total"', { list: pageJson(0, 7, 1).list }],
  ])('an answer with %s never asks for page 1', async (_, body) => {
    const { harness } = await open(async (h) => {
      await h.fault({ method: 'GET', path: PATH, body });
    });
    // `pageJson(0, 7, 1)` holds entries 0 to 7, so eight rows come with a "total" of 1. The total
    // therefore counts pages, not entries.
    await waitFor(() => expect(rows()).toHaveLength(8));
    // Waits until no request is under way before counting, since a wrongly sent page 1 could still
    // be missing from the log when the rows appear.
    await act(requestsIdle);
    expect((await harness.log()).filter((r) => r.path.startsWith('/conta/extrato'))).toHaveLength(1);
  });

  it.each([
    ['status 500', { status: 500, body: { error: 'X' } }],
    ['a dropped connection', { drop: true }],
    [
      'an entry whose operation carries a non-null "transacaoContas"',
      {
        body: {
          list: [entryJson(1, { tipoOperacao: { id: 1, operacao: 'CREDITO', transacaoContas: [] } })],
          total: 1,
        },
      },
    ],
  ])('a failed first page (%s) shows the error with a retry, not "no records"', async (_, fault) => {
    await open(async (h) => {
      // `times: 1` spends the fault on the first load, so the retry below gets the sandbox's
      // normal 18 entries.
      await h.fault({ method: 'GET', path: PATH, ...fault, times: 1 });
    });
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rows()).toHaveLength(18));
  });

  it('"Nenhum registro encontrado" only for a month with no entries', async () => {
    await open(async (h) => {
      // No `times` here: the empty answer stays for however many requests the page sends.
      await h.fault({ method: 'GET', path: PATH, body: { list: [], total: 0 } });
    });
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
  });

  it('moving back a month asks for it from page 0 and replaces the list', async () => {
    const { harness } = await open(async (h) => {
      // The first answer serves the current month with entries 0 to 3, the second the month before
      // with entries 100 and 101. Their numbers do not overlap, so a row left over from the old
      // month would show.
      await h.fault({ method: 'GET', path: PATH, body: pageJson(0, 3, 1), times: 1 });
      await h.fault({ method: 'GET', path: PATH, body: pageJson(100, 101, 1), times: 1 });
    });
    await waitFor(() => expect(rows()).toHaveLength(4));
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    await waitFor(() => expect(descriptions()).toEqual(['LANCAMENTO 100', 'LANCAMENTO 101']));
    const asked = (await harness.log()).filter((r) => r.path.startsWith('/conta/extrato'));
    expect(asked.map((r) => [r.path, r.query.pageNumber])).toEqual([
      [monthPath(new Date()), '0'],
      [monthPath(subMonths(new Date(), 1)), '0'],
    ]);
  });

  it('a late further page of the month left behind is dropped', async () => {
    await open(async (h) => {
      // A total of 2 makes the list ask for page 1, which takes the second fault and its 300 ms
      // delay. The month change then takes the third one and is answered first.
      await h.fault({ method: 'GET', path: PATH, body: pageJson(0, 3, 2), times: 1 });
      await h.fault({ method: 'GET', path: PATH, body: pageJson(50, 59, 2), delayMs: 300, times: 1 });
      await h.fault({ method: 'GET', path: PATH, body: pageJson(200, 201, 1), times: 1 });
    });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // page 1 of this month is on its way, without a dialog: the month can change
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    await waitFor(() => expect(descriptions()).toEqual(['LANCAMENTO 200', 'LANCAMENTO 201']));
    // the late page has arrived and been handled
    await act(requestsIdle);
    // The same check as before the wait, now with the late answer in: entries 50 to 59 must not
    // have been added to the new month's rows.
    expect(descriptions()).toEqual(['LANCAMENTO 200', 'LANCAMENTO 201']);
  });

  it('rows: date, time and kind; description with spaces; a debit in the theme colour with "- "', async () => {
    await open(async (h) => {
      await h.fault({
        method: 'GET',
        path: PATH,
        body: {
          list: [
            entryJson(1, {
              descricao: 'CARGA_CARTAO_PRE_PAGO',
              valor: 25.5,
              tipoOperacao: { id: 2, operacao: 'DEBITO' },
              tipoTransacao: { id: 4, tipo: 'DEBITO' },
            }),
            entryJson(2, { valor: 7 }),
          ],
          total: 1,
        },
      });
    });
    await waitFor(() => expect(rows()).toHaveLength(2));
    const [debito, credito] = rows();
    // The currency text may hold a no-break space. `\s` matches it, so both sides of the
    // comparison are brought to plain single spaces.
    const money = (v: number) => new FormatService(v).currency().replace(/\s+/g, ' ');
    // Operation and kind are both 'DEBITO', so the kind is left out and the description follows
    // the label directly. `textContent` joins the lines with nothing between them.
    expect(debito.textContent?.replace(/\s+/g, ' ')).toBe(
      `05 mar 2026, 14:07 - DébitoCARGA CARTAO PRE PAGO- ${money(25.5)}Valor`,
    );
    expect(within(debito).getByText('Débito')).toHaveStyle({ color: themeButtonColor.toCss() });
    // The second entry keeps the test kit's default operation and kind. They differ, so the kind
    // follows the operation, and the amount has no sign.
    expect(credito.textContent?.replace(/\s+/g, ' ')).toBe(
      `05 mar 2026, 14:07 - Crédito - Transferência cartãoLANCAMENTO 2${money(7)}Valor`,
    );
  });
});
