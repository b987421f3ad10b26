/*
 * Checks the card statement page against the sandbox: the load of the current month, the text of a
 * row, the empty and failed states and the change of month. The helper signs in, with an optional
 * step for planting replies, and only then shows the page, because the page loads as soon as it
 * appears. The tests tell an empty month from a failed load, which have different texts, and
 * compare the logged paths with months worked out from today's date.
 */
import { Variables } from '../../config/Variables';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { subMonths } from 'date-fns';
import { closeAllDialogs } from '../../../test/testDialogs';
import { ExtratoCartaoService } from '../../service/core/ExtratoCartaoService';
import { signIn } from '../../../test/homeTestKit';
import { showStatement } from '../../../test/extratoTestKit';

/**
 * The placeholders match any member, month and year, so a planted reply works on whatever day the
 * tests run.
 */
const PATH = '/cartao/extrato/usuario/:id/mes/:mes/ano/:ano';
/**
 * Throws while the list is not drawn, so after a load it has to be called inside waitFor.
 */
const rows = () =>
  within(screen.getByRole('list', { name: 'Transações do cartão' })).getAllByRole('listitem');
const ERROR = 'Erro de conexão, tente novamente mais tarde.';

// Restoring the mocks removes the spy that one test puts on the service's prototype, which would
// otherwise reach the tests after it.
afterEach(() => {
  closeAllDialogs();
  vi.restoreAllMocks();
});

async function open(before?: Parameters<typeof signIn>[1]) {
  const session = await signIn('mariana', before);
  await showStatement(session.registry, '/extrato-cartao');
  return session;
}

describe('ExtratoCartaoPage', () => {
  it('asks once for the current month under "Carregando..." and shows every transaction', async () => {
    const { harness } = await open(async (h) => {
      // The delay of one second keeps the loading dialog open long enough to be seen.
      await h.fault({ method: 'GET', path: PATH, delayMs: 1000, times: 1 });
    });
    expect(await screen.findByText('Carregando...')).toBeInTheDocument();
    // The hidden option is needed because the open dialog takes the page behind it out of the
    // accessibility tree.
    expect(screen.getByRole('heading', { name: 'Extrato do cartão', hidden: true })).toBeInTheDocument();
    // The default wait of one second would end at about the same time as the delayed reply, so the
    // limit is raised to three.
    await waitFor(() => expect(rows().length).toBeGreaterThan(10), { timeout: 3000 });
    // getMonth counts from 0, so January is sent as 1. The comparison with a list of one path also
    // proves that a single request was made.
    const now = new Date();
    expect(
      (await harness.log()).filter((r) => r.path.startsWith('/cartao/extrato')).map((r) => r.path),
    ).toEqual([`/cartao/extrato/usuario/1001/mes/${now.getMonth() + 1}/ano/${now.getFullYear()}`]);
  });

  it('a row: date, kind and status; description and amount; the response text', async () => {
    await open(async (h) => {
      await h.fault({
        method: 'GET',
        path: PATH,
        body: [
          {
            transactionFormattedDate: '2026-03-05T14:07:00',
            transactionType: 'Purchase',
            transactionStatus: 'Pending',
            merchantName: 'NO_DATA',
            transactionAmount: 12.3,
            responseCodeDescription: '51-Insufficient',
          },
        ],
      });
    });
    await waitFor(() => expect(rows()).toHaveLength(1));
    const text = rows()[0].textContent?.replace(/\s+/g, ' ') ?? '';
    expect(text).toContain('05 março 2026, 14:07');
    // With NO_DATA as the merchant name, the transaction type appears twice in a row in the text.
    expect(text).toContain('PurchasePurchase');
    // The expected text has a zero-width space on both sides of the ordinary one, so a match on
    // the two words with a plain space between them would fail.
    expect(rows()[0].textContent).toContain('SALDO\u200B \u200BINSUFICIENTE');
  });

  // A reply without any body counts as a month without transactions, not as a failure.
  it.each([
    ['an empty array', { body: [] }],
    ['an empty body', { status: 200 }],
  ])('%s shows "Nenhum registro encontrado"', async (_, answer) => {
    await open(async (h) => {
      await h.fault({ method: 'GET', path: PATH, ...answer });
    });
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
  });

  it.each([
    ['status 500', { status: 500, body: { error: 'X' } }],
    ['a dropped connection', { drop: true }],
  ])('a failed load (%s) shows the error with a retry, never "no records"', async (_, answer) => {
    // The failure applies once, so the retry gets the sandbox's usual transactions.
    await open(async (h) => {
      await h.fault({ method: 'GET', path: PATH, ...answer, times: 1 });
    });
    expect(await screen.findByText(ERROR)).toBeInTheDocument();
    // A failed load must not read as an empty month, which would tell the member that there were
    // no transactions.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
  });

  it('a time-out closes the dialog and shows the error with a retry', async () => {
    // The spy sits on the prototype, so it catches whichever instance the page uses, and it
    // rejects the first call only. It has to be in place before the page opens, because opening
    // starts the load.
    vi.spyOn(ExtratoCartaoService.prototype, 'load').mockRejectedValueOnce(Variables.responseError);
    await open();
    expect(await screen.findByText(ERROR)).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Carregando...')).not.toBeInTheDocument());
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
  });

  it("another month replaces the list; the sandbox's last month is empty", async () => {
    const { harness } = await open();
    await waitFor(() => expect(rows().length).toBeGreaterThan(10));
    await userEvent.click(screen.getByRole('button', { name: 'Mês anterior' }));
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
    // subMonths also handles the turn of the year: from January 2026 it gives December 2025, so
    // the path ends in mes/12/ano/2025. From a day the earlier month lacks, it falls back to that
    // month's last day.
    const last = subMonths(new Date(), 1);
    // The last log entry is the one the button caused; the load of the current month comes before
    // it.
    expect((await harness.log()).at(-1)?.path).toBe(
      `/cartao/extrato/usuario/1001/mes/${last.getMonth() + 1}/ano/${last.getFullYear()}`,
    );
  });
});
