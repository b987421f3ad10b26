import { white } from '../../helper/ui/cssColor';
import type { RankingVendaController } from '../../controller/RankingVendaController';
import type { RankingVendaCampanha } from '../../model/RankingVendaCampanha';
import type { RankingVendaViewItem } from '../../model/RankingVendaViewItem';
import { RankingList } from './rankingList';
import { deepOrange, lojaDe, MASCARA, nomeDe, RankingRow, valorMensal } from './rankingRow';
import { RANKING_VENDA_PAGE_SIZE } from '../../service/core/RankingVendaService';

interface RankingVendaPage {
  items: RankingVendaViewItem[];
  indice?: string;
}

/** One row: its place in the loaded list, the name only on the member's own row, the store on all. */
export function RankingVendaItemWidget({
  position,
  indice,
  controller,
  item,
}: {
  position: number;
  indice: string | undefined;
  controller: RankingVendaController;
  item: RankingVendaViewItem;
}) {
  const own = controller.isSameCpf(item);
  return (
    <RankingRow
      posicao={`${position}º`}
      nome={own ? nomeDe(item.beneficiario) : MASCARA}
      valor={valorMensal(item.valor, indice)}
      color={own ? deepOrange : white}
      second={{ left: '', right: lojaDe(item.beneficiario) }}
    />
  );
}

/** The monthly ranking of one campaign, for the month the controller holds when each page is asked. */
export function RankingVendaWidget({
  campanha,
  controller,
  initialItemCount,
}: {
  campanha: RankingVendaCampanha;
  controller: RankingVendaController;
  initialItemCount?: number;
}) {
  return (
    <RankingList<RankingVendaViewItem, RankingVendaPage>
      pageSize={RANKING_VENDA_PAGE_SIZE}
      ariaLabel={`Ranking ${campanha.campanhaNome ?? ''}`.trim()}
      initialItemCount={initialItemCount}
      fetchPage={async (pageNumber, pageSize) => {
        const { date } = controller;
        const view = await controller.list(
          campanha,
          date.getMonth() + 1,
          date.getFullYear(),
          pageNumber,
          pageSize,
        );
        return { items: view.list, indice: view.indice };
      }}
      // the measure of the latest page answered
      row={(index, item, list) => (
        <RankingVendaItemWidget
          position={index + 1}
          indice={list.lastPage?.indice}
          controller={controller}
          item={item}
        />
      )}
    />
  );
}
