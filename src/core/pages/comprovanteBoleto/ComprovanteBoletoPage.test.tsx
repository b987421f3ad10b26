/*
 * Tests the receipts list, the detail dialog and their label helpers. The list tests mount the
 * real widget and controller over a fake service that records each request and leaves it pending,
 * so a test decides when and in which order pages arrive. Requests are then compared as short text
 * keys of month, year, offset and page size. The last group calls the label and row functions
 * directly, without rendering.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VirtuosoMockContext } from 'react-virtuoso';
import { ComprovanteBoletoController } from '../../controller/ComprovanteBoletoController';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../../test/testDialogs';
import { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { Response } from '../../model/Response';
import { ResponseError } from '../../model/ResponseError';
import type { BoletoService } from '../../service/core/BoletoService';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { ComprovanteBoletoDetalheDialogService, detalheRows } from './ComprovanteBoletoDetalheDialogService';
import { ComprovanteBoletoWidget } from './ComprovanteBoletoWidget';
import { statusLabel } from './comprovanteStatus';
import { requestsIdle } from '../../../test/fakePlatform';

// Dialogs are closed first and the empty async act follows, so that state updates set off by the
// closing are flushed before the next test begins.
afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

/**
 * One recorded request: its arguments, plus the two functions that settle its promise.
 */
interface Ask {
  mes: number;
  ano: number;
  pageNumber: number;
  pageSize: number;
  answer: (list: ComprovanteBoleto[]) => void;
  fail: (e: unknown) => void;
}

/** A receipts service whose every request the test answers by hand. */
function fakeService() {
  const asked: Ask[] = [];
  const service = {
    comprovanteList: (mes: number, ano: number, pageNumber: number, pageSize: number) =>
      new Promise<Response<ComprovanteBoleto>>((resolve, reject) => {
        // A promise's executor runs at once, so the request is in the list as soon as the service
        // is called, and the array index is the order of asking.
        asked.push({
          mes,
          ano,
          pageNumber,
          pageSize,
          // The total is just this page's length. The widget finds the last page by counting the
          // items against the page size, so the total plays no part in paging.
          answer: (list) => resolve(new Response({ list, total: list.length })),
          fail: reject,
        });
      }),
  } as unknown as BoletoService;
  return { service, asked };
}

/**
 * Numbers run upwards from the first: receipts(500, 3) gives 500, 501 and 502. Status and amount
 * are equal in all of them, so only the number tells rows apart.
 */
const receipts = (from: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new ComprovanteBoleto({ id: from + i, status: 'CONCLUIDO', valor: 10 }),
  );

/**
 * Months count from 0 in Date, so the default is 15 March 2024. The date is set before rendering,
 * which makes March the month of the first request. The test DOM has no layout, so the mock
 * context supplies sizes: 20000 / 56 leaves room for about 357 rows, more than these tests load.
 */
function mount(date = new Date(2024, 2, 15)) {
  const { service, asked } = fakeService();
  const controller = new ComprovanteBoletoController(service);
  controller.date = date;
  render(
    <VirtuosoMockContext.Provider value={{ viewportHeight: 20_000, itemHeight: 56 }}>
      <ComprovanteBoletoWidget controller={controller} />
      <DialogHost />
    </VirtuosoMockContext.Provider>,
  );
  return { controller, asked };
}

/**
 * A request for March 2024 from offset 20 reads "3/2024 20+20".
 */
const keys = (asked: Ask[]) => asked.map((a) => `${a.mes}/${a.ano} ${a.pageNumber}+${a.pageSize}`);
/**
 * The async act lets the promise callbacks and the state updates they cause finish before the test
 * goes on.
 */
const answer = async (a: Ask, list: ComprovanteBoleto[]) => act(async () => a.answer(list));

describe('receipts list', () => {
  it('a first page of 19 is the last: nothing more is asked', async () => {
    const { asked } = mount();
    // 19 is below the page size of 20, so the widget takes this page as the last.
    await answer(asked[0], receipts(1, 19));
    expect(await screen.findAllByRole('listitem')).toHaveLength(19);
    // the answer in hand has been drawn: a further page would have been asked by now
    await act(requestsIdle);
    expect(keys(asked)).toEqual(['3/2024 0+20']);
  });

  it('a page of exactly 20 asks from offset 20; an empty page ends the list', async () => {
    const { asked } = mount();
    // A full page can't be told from a last one, since 20 < 20 is false. The next key is therefore
    // 0 + 20 = 20 and one more request goes out.
    await answer(asked[0], receipts(1, 20));
    await waitFor(() => expect(asked).toHaveLength(2));
    await answer(asked[1], []);
    await act(requestsIdle);
    expect(keys(asked)).toEqual(['3/2024 0+20', '3/2024 20+20']);
    expect(screen.getAllByRole('listitem')).toHaveLength(20);
    // The second page is empty but the list is not: the text for an empty list must stay away
    // while rows are shown.
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
  });

  it('another month starts from offset 0, and a late page of the month left never lands', async () => {
    const { controller, asked } = mount();
    await answer(asked[0], receipts(1, 20));
    await waitFor(() => expect(asked).toHaveLength(2));
    // Kept pending on purpose, so it can be answered after the month has changed.
    const lateMarch = asked[1];

    // The change turns the widget's reset key from "2024-3" into "2024-2", and the list starts
    // again from its first key.
    act(() => controller.setDate(new Date(2024, 1, 15)));
    await waitFor(() => expect(asked).toHaveLength(3));
    expect(keys(asked)[2]).toBe('2/2024 0+20');
    // March's late page arrives while February's first page is still pending. If it were applied,
    // numbers 100 to 119 would appear beside or instead of 500 to 502.
    await answer(lateMarch, receipts(100, 20));
    await answer(asked[2], receipts(500, 3));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(3));
    expect(screen.queryByText('100')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem')[0]).toHaveTextContent('500');
  });

  it('an empty month says so; a failed page shows the error with a retry and keeps the rows', async () => {
    const { controller, asked } = mount();
    await answer(asked[0], receipts(1, 20));
    await waitFor(() => expect(asked).toHaveLength(2));
    await act(async () => asked[1].fail(new ResponseError({ error: 'DEFAULT_ERROR' })));
    await userEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));
    // The retry repeats the failed offset 20 rather than starting from 0, so the 20 rows already
    // loaded stay.
    expect(keys(asked)[2]).toBe('3/2024 20+20');
    expect(screen.getAllByRole('listitem')).toHaveLength(20);

    // The retry at index 2 is still unanswered here, so the new month's request is the fourth, at
    // index 3.
    act(() => controller.setDate(new Date(2024, 3, 1)));
    await waitFor(() => expect(asked).toHaveLength(4));
    await answer(asked[3], []);
    expect(await screen.findByText('Nenhum registro encontrado')).toBeInTheDocument();
  });

  it('a row shows number, status and amount; "Detalhes" opens the detail, system back closes only it', async () => {
    const { asked } = mount();
    // The values are chosen for their special cases: "ERRO" shares the label of a cancelled
    // receipt, and a one-character description counts as missing in the detail.
    await answer(asked[0], [
      new ComprovanteBoleto({ id: 77, status: 'ERRO', valor: 1234.5, descricao: 'X' }),
    ]);
    const row = (await screen.findAllByRole('listitem'))[0];
    expect(row).toHaveTextContent('77');
    expect(row).toHaveTextContent('Cancelado');
    expect(row).toHaveTextContent('1 234,50 R$');
    await userEvent.click(within(row).getByRole('button', { name: 'Detalhes do comprovante 77' }));
    const dialog = await screen.findByRole('dialog', { name: 'Comprovante de Boleto' });
    // Each detail row renders the label and then the value as siblings, so the label's next
    // sibling is the value shown for it.
    expect(within(dialog).getByText('Descrição').nextSibling).toHaveTextContent('Não informado');

    act(() => backButtonDispatcher.dispatch());
    // With hidden set, the query also finds a dialog that is out of the accessibility tree, so the
    // wait ends only when it has left the DOM.
    await waitFor(() => expect(screen.queryByRole('dialog', { hidden: true })).not.toBeInTheDocument());
    expect(screen.getAllByRole('listitem')).toHaveLength(1);
  });

  it('the detail\'s back arrow closes it with "ok"', async () => {
    render(<DialogHost />);
    // The assignment happens inside the act callback, where the type checker can't follow it,
    // hence the "!" on the declaration.
    let closed!: ReturnType<typeof ComprovanteBoletoDetalheDialogService.open>;
    act(() => {
      closed = ComprovanteBoletoDetalheDialogService.open(new ComprovanteBoleto({ id: 1 }));
    });
    const dialog = await screen.findByRole('dialog', { name: 'Comprovante de Boleto' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Voltar' }));
    await expect(closed).resolves.toBe('ok');
  });
});

describe('labels and detail rows', () => {
  // "PAGO" is a label and not a status key, so as a status it falls to "..." like an undefined
  // one.
  it.each([
    ['PENDENTE', 'Pendente'],
    ['PROCESSANDO', 'Processando'],
    ['CONCLUIDO', 'PAGO'],
    ['CANCELADO', 'Cancelado'],
    ['ERRO', 'Cancelado'],
    ['PAGO', '...'],
    [undefined, '...'],
  ])('status %s is labelled %s', (status, label) => {
    expect(statusLabel(new ComprovanteBoleto({ status }))).toBe(label);
  });

  // The payment date carries a time of day, while the expected row shows only the day, 18/03/2024.
  const full = {
    id: 9,
    codigoBarras: '24159206611257976335556187613930311344442910433',
    cedente: 'Companhia Paulista de Energia',
    descricao: 'Conta de energia',
    codigoTransacaoBancaria: 'TX9',
    nomeBanco: 'Itaú Unibanco',
    vencimento: '2024-03-20',
    dataPagamento: '2024-03-18T14:00:00',
    valor: 150.5,
  };

  it('a paid receipt has every row, with its payment date', () => {
    // The order matters: the payment date is pushed before the amount and so lands between due
    // date and amount. The expected amount holds a non-breaking space before "R$" and an ordinary
    // space after it.
    expect(detalheRows(new ComprovanteBoleto({ ...full, status: 'CONCLUIDO' }))).toEqual([
      { label: 'Status', value: 'PAGO' },
      { label: 'Código de Barras', value: full.codigoBarras, fontSize: 12 },
      { label: 'Cedente', value: 'Companhia Paulista de Energia' },
      { label: 'Descrição', value: 'Conta de energia' },
      { label: 'Transação Bancária', value: 'TX9' },
      { label: 'Banco Pagador', value: 'Itaú Unibanco' },
      { label: 'Vencimento', value: '20/03/2024' },
      { label: 'Data do pagamento', value: '18/03/2024' },
      { label: 'Valor', value: '150,50\u00a0R$ ' },
    ]);
  });

  it('another status has no payment date; missing or one-character values are "Não informado"', () => {
    const rows = detalheRows(
      new ComprovanteBoleto({
        ...full,
        status: 'PENDENTE',
        descricao: 'X',
        cedente: '',
        nomeBanco: undefined,
        valor: undefined,
      }),
    );
    const value = (label: string) => rows.find((r) => r.label === label)?.value;
    expect(rows.map((r) => r.label)).not.toContain('Data do pagamento');
    // The description has length 1 and the payer's name is undefined, two different ways to fall
    // under the minimum of 2 characters. A missing amount must likewise format to fewer than 2.
    expect([value('Descrição'), value('Cedente'), value('Banco Pagador'), value('Valor')]).toEqual([
      'Não informado',
      'Não informado',
      'Não informado',
      'Não informado',
    ]);
    // The fallback label "..." has three characters, so it passes the length check and isn't
    // replaced by "Não informado".
    expect(detalheRows(new ComprovanteBoleto({ status: 'X' }))[0].value).toBe('...');
  });
});
