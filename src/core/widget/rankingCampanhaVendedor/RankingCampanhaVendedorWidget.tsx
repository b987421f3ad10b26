/*
 * Shows sellers the ranking of a campaign group as a paged list. Pages come from the controller,
 * and each item becomes a two-line row with name and amount above, sales code and store below. The
 * controller also tells which rows get the highlight colour.
 */
import type { RankingCampanhaVendedorController } from '../../controller/RankingCampanhaVendedorController';
import { white } from '../../helper/ui/cssColor';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../../model/GrupoRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { RankingList } from '../rankingVenda/rankingList';
import {
  deepOrange,
  lojaDe,
  nomeDe,
  posicaoTexto,
  RankingRow,
  valorCampanha,
} from '../rankingVenda/rankingRow';
import { RANKING_CAMPANHA_PAGE_SIZE } from '../../service/core/RankingCampanhaVendedorService';

/** The "Código Venda: " line; nothing after it when the participant has no sales code. */
export function codigoVendaTexto(codigoVenda: number | undefined): string {
  // Only an absent code is blanked; a code of 0 would still be printed, as "Código Venda: 0".
  return `Código Venda: ${codigoVenda ?? ''}`;
}

/** One row, named whoever it is: the server's position, the row's own measure. */
export function RankingCampanhaVendedorItemWidget({
  controller,
  item,
}: {
  controller: RankingCampanhaVendedorController;
  item: RankingCampanhaVendedorConsolidado;
}) {
  // The CPF check affects the colour alone: deep orange on a match, white otherwise. The
  // participant is read without a guard for its sales code, so each item must carry a
  // beneficiario.
  return (
    <RankingRow
      posicao={posicaoTexto(item.posicao)}
      nome={nomeDe(item.beneficiario)}
      valor={valorCampanha(item.valor, item.indicadorRanking)}
      color={controller.isSameCpf(item) ? deepOrange : white}
      second={{ left: codigoVendaTexto(item.beneficiario.codigoVenda), right: lojaDe(item.beneficiario) }}
    />
  );
}

/** The ranking of the campaign's group. */
export function RankingCampanhaVendedorWidget({
  campanha,
  grupo,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaRankingVendedor;
  grupo: GrupoRankingVendedor;
  controller: RankingCampanhaVendedorController;
  initialItemCount?: number;
}) {
  // The page size is the service's constant, handed back to fetchPage by the list. A missing list
  // in the reply is replaced by an empty one, and the label is trimmed to "Ranking" when the
  // campaign has no name.
  return (
    <RankingList<RankingCampanhaVendedorConsolidado, { items: RankingCampanhaVendedorConsolidado[] }>
      pageSize={RANKING_CAMPANHA_PAGE_SIZE}
      ariaLabel={`Ranking ${campanha.campanhaNome ?? ''}`.trim()}
      initialItemCount={initialItemCount}
      fetchPage={async (pageNumber, pageSize) => ({
        items: (await controller.list(campanha, grupo, pageNumber, pageSize)).list ?? [],
      })}
      row={(_index, item) => <RankingCampanhaVendedorItemWidget controller={controller} item={item} />}
    />
  );
}
