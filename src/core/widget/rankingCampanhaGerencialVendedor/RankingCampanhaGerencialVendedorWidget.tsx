/*
 * Shows managers a campaign group's seller ranking as a paged list. The list asks for pages
 * through the controller and hands each item to the row component, which asks the controller
 * whether the seller belongs to the manager's store before giving a name.
 */
import type { RankingCampanhaGerencialVendedorController } from '../../controller/RankingCampanhaGerencialVendedorController';
import { grey } from '../../helper/ui/cssColor';
import type { CampanhaRankingVendedor } from '../../model/CampanhaRankingVendedor';
import type { GrupoRankingVendedor } from '../../model/GrupoRankingVendedor';
import type { RankingCampanhaVendedorConsolidado } from '../../model/RankingCampanhaVendedorConsolidado';
import { RankingList } from '../rankingVenda/rankingList';
import { deepOrange, nomeDe, posicaoTexto, RankingRow, valorCampanha } from '../rankingVenda/rankingRow';
import { RANKING_CAMPANHA_PAGE_SIZE } from '../../service/core/RankingCampanhaVendedorService';

/**
 * Stands in for the seller's name in rows from another store.
 */
export const OUTRA_LOJA = 'Colaborador de outra loja';

/** One row: only the sellers of the manager's own store are named. */
export function RankingCampanhaGerencialVendedorItemWidget({
  campanha,
  controller,
  item,
}: {
  campanha: CampanhaRankingVendedor;
  controller: RankingCampanhaGerencialVendedorController;
  item: RankingCampanhaVendedorConsolidado;
}) {
  // One answer decides both name and colour, so a highlighted row is always a named one. Position
  // and amount are shown either way.
  const mesmaLoja = controller.isSameLoja(campanha, item.beneficiario);
  return (
    <RankingRow
      posicao={posicaoTexto(item.posicao)}
      nome={mesmaLoja ? nomeDe(item.beneficiario) : OUTRA_LOJA}
      valor={valorCampanha(item.valor, item.indicadorRanking)}
      color={mesmaLoja ? deepOrange : grey}
      onlyName
      positionWidth={40}
    />
  );
}

/** The general ranking of the sellers of the campaign's group. */
export function RankingCampanhaGerencialVendedorWidget({
  campanha,
  grupo,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaRankingVendedor;
  grupo: GrupoRankingVendedor;
  controller: RankingCampanhaGerencialVendedorController;
  initialItemCount?: number;
}) {
  // A reply without a list becomes an empty page, so the list receives an array in either case. A
  // campaign without a name gives the label "Ranking", since trim removes the blank left behind.
  return (
    <RankingList<RankingCampanhaVendedorConsolidado, { items: RankingCampanhaVendedorConsolidado[] }>
      pageSize={RANKING_CAMPANHA_PAGE_SIZE}
      ariaLabel={`Ranking ${campanha.campanhaNome ?? ''}`.trim()}
      initialItemCount={initialItemCount}
      fetchPage={async (pageNumber, pageSize) => ({
        items: (await controller.list(campanha, grupo, pageNumber, pageSize)).list ?? [],
      })}
      row={(_index, item) => (
        <RankingCampanhaGerencialVendedorItemWidget campanha={campanha} controller={controller} item={item} />
      )}
    />
  );
}
