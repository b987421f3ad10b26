import type { ComponentType } from 'react';
import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { CampanhaMecanicaListaProdutosPage } from './lista_produtos/CampanhaMecanicaListaProdutosPage';
import { CampanhaMecanicaListaProdutosGestorPage } from './lista_produtos_gestor/CampanhaMecanicaListaProdutosGestorPage';
import { CampanhaMecanicaDefaultPage } from './mecanica_default/CampanhaMecanicaDefaultPage';
import type { MecanicaPageProps } from './mecanicaShell';
import { CampanhaMetaPage } from './meta_campanha/CampanhaMetaPage';
import { CampanhaMetaLojaRaking } from './meta_loja_ranking/CampanhaMetaLojaRaking';
import { CampanhaMetaLojaRakingSupervisor } from './meta_loja_ranking_supervisor/CampanhaMetaLojaRakingSupervisor';
import { CampanhaMecanicaTelevendasPage } from './televendas/CampanhaMecanicaTelevendasPage';
import { CampanhaMecanicaTelevendasGestorPage } from './televendas_gestor/CampanhaMecanicaTelevendasGestorPage';

type Row = MinhasCampanhasMecanicasBeneficiarioDTO;

export interface Mecanica {
  page: ComponentType<MecanicaPageProps>;
  /** Whether the page takes the dispatcher's `embedded` (the others always get false). */
  embeddable: boolean;
}

/** The mechanic page of a row: by its exact `tipo`, then by its role flags. */
export function mecanicaDe(dto: Row): Mecanica {
  switch (dto.tipo) {
    case 'META_CAMPANHA':
      return { page: CampanhaMetaPage, embeddable: false };
    case 'TELEVENDAS':
      return {
        page: dto.gestor === true ? CampanhaMecanicaTelevendasGestorPage : CampanhaMecanicaTelevendasPage,
        embeddable: false,
      };
    case 'LISTA_PRODUTO':
      return {
        page:
          dto.gestor === true ? CampanhaMecanicaListaProdutosGestorPage : CampanhaMecanicaListaProdutosPage,
        embeddable: false,
      };
    case 'META_LOJA_PROGRESSIVA_RANKING':
      return {
        page: dto.supervisor ? CampanhaMetaLojaRakingSupervisor : CampanhaMetaLojaRaking,
        embeddable: true,
      };
    default:
      return { page: CampanhaMecanicaDefaultPage, embeddable: true };
  }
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
