import type { ComprovanteBoletoController } from '../../controller/ComprovanteBoletoController';
import { useListenable } from '../../helper/useListenable';
import type { ComprovanteBoleto } from '../../model/ComprovanteBoleto';
import { ExceptionPaginationWidget } from '../../widget/shared/ExceptionPaginationWidget';
import { PagedList } from '../../widget/shared/list/PagedList';
import { usePagedList, type PageAnswer } from '../../widget/shared/list/usePagedList';
import { ComprovanteBoletoItemWidget } from './ComprovanteBoletoItemWidget';
import { COMPROVANTES_PAGE_SIZE } from '../../service/core/BoletoService';

/** A page key: the month it belongs to and the offset of its first receipt. */
interface ReceiptKey {
  mes: number;
  ano: number;
  offset: number;
}

const monthOf = (date: Date) => ({ mes: date.getMonth() + 1, ano: date.getFullYear() });

/**
 * The receipts of the controller's month, 20 at a time as the member scrolls. Every request
 * carries the month its list was started for, and only the latest answer is applied: a page of a
 * month no longer shown never lands in the list.
 */
export function ComprovanteBoletoWidget({
  controller,
  initialItemCount,
}: {
  controller: ComprovanteBoletoController;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}) {
  useListenable(controller);
  const { mes, ano } = monthOf(controller.date);
  const list = usePagedList<ComprovanteBoleto, ReceiptKey, PageAnswer<ComprovanteBoleto>>({
    firstKey: { mes, ano, offset: 0 },
    fetchPage: async ({ mes: m, ano: a, offset }) => {
      const page = await controller.list(new Date(a, m - 1, 1), offset, COMPROVANTES_PAGE_SIZE);
      return { items: page.list ?? [] };
    },
    nextKey: (key, page) => ({ ...key, offset: key.offset + page.items.length }),
    isLastPage: (_, page) => page.items.length < COMPROVANTES_PAGE_SIZE,
    resetKey: `${ano}-${mes}`,
  });
  return (
    <PagedList
      list={list}
      ariaLabel="Comprovantes"
      itemContent={(_, comprovante) => <ComprovanteBoletoItemWidget comprovante={comprovante} />}
      computeItemKey={(index, comprovante) => comprovante.id ?? `i${index}`}
      empty={<ExceptionPaginationWidget message="Nenhum registro encontrado" />}
      initialItemCount={initialItemCount}
    />
  );
}
