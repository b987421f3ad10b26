import type { ComponentType } from 'react';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MecanicaPageProps } from './mecanicaShell';
import { mecanicas } from './mecanicas';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

export interface Mecanica {
  page: ComponentType<MecanicaPageProps>;
  /** Whether the page takes the dispatcher's `embedded` (the others always get false). */
  embeddable: boolean;
}

/** The mechanic of a row: by its exact `tipo`, then by its role flags. */
function linhaDe(dto: Row) {
  switch (dto.tipo) {
    case 'META_CAMPANHA':
      return mecanicas.metaCampanha;
    case 'TELEVENDAS':
      return dto.gestor === true ? mecanicas.televendasGestor : mecanicas.televendas;
    case 'LISTA_PRODUTO':
      return dto.gestor === true ? mecanicas.listaProdutosGestor : mecanicas.listaProdutos;
    case 'META_LOJA_PROGRESSIVA_RANKING':
      return dto.supervisor ? mecanicas.metaLojaRankingSupervisor : mecanicas.metaLojaRanking;
    default:
      return mecanicas.default;
  }
}

/** The mechanic page of a row. */
export function mecanicaDe(dto: Row): Mecanica {
  const { page, config } = linhaDe(dto);
  return { page, embeddable: config.embeddable };
}

/**
 * One campaign: the page of its mechanic. The route gives the row the member tapped, kept in
 * memory; `embedded` is set only by the manager's team view.
 */
export function CampanhaPage({ dto, embedded }: { dto: unknown; embedded: boolean }) {
  // Opened without its campaign (a link from outside): fail so the error screen takes over.
  if (!(dto instanceof MinhasCampanhasMecanicasBeneficiarioDTO))
    throw new TypeError('campanha-page needs a campaign');
  const { page: Page, embeddable } = mecanicaDe(dto);
  return <Page dto={dto} embedded={embeddable && embedded} />;
}
