/*
 * Chooses the tracking view from the row's goal type and hands it the controller and the row. One
 * type, the store ranking, is split further by the supervisor and manager flags, and a type that
 * matches no case is printed as text instead. The back action goes on to the seller ranking and
 * the general goal view alone.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { AcompanharMetaGeral } from './tipos/AcompanharMetaGeral';
import { AcompanharMetaLojaProgressivaPage } from './tipos/AcompanharMetaLojaProgressivaPage';
import { AcompanharMetaRankingPage } from './tipos/AcompanharMetaRankingPage';
import { AcompanharMetaRankingPageGestor } from './tipos/AcompanharMetaRankingPageGestor';
import { AcompanharMetaRankingPageSupervisor } from './tipos/AcompanharMetaRankingPageSupervisor';
import { AcompanharMetasPage } from './tipos/AcompanharMetasPage';
import { AcompanharRankingPage } from './tipos/AcompanharRankingPage';

export interface AcompanharPageProps {
  controller: MinhasCampanhasMecanicasController;
  /** The campaign page's back action. */
  onBack: () => void;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/**
 * The tracking tab: the view of the campaign's goal type, matched exactly (letter case and
 * blanks count); the supervisor flag is looked at before the manager flag.
 */
export function AcompanharPage({ controller, onBack, dto }: AcompanharPageProps) {
  switch (dto.tipoWidget) {
    case 'METAS':
      return <AcompanharMetasPage controller={controller} dto={dto} />;
    case 'META_LOJA_PROGRESSIVA':
      return <AcompanharMetaLojaProgressivaPage controller={controller} dto={dto} />;
    case 'RANKING_VENDEDOR':
      return <AcompanharRankingPage controller={controller} onBack={onBack} dto={dto} />;
    case 'META_GERAL':
      return <AcompanharMetaGeral controller={controller} onBack={onBack} dto={dto} />;
    case 'META_LOJA_PROGRESSIVA_RANKING':
      // With both flags true this return comes first, and the manager view below is not reached.
      if (dto.supervisor) return <AcompanharMetaRankingPageSupervisor controller={controller} dto={dto} />;
      // an absent manager flag counts as false
      if (dto.gestor === true) return <AcompanharMetaRankingPageGestor controller={controller} dto={dto} />;
      return <AcompanharMetaRankingPage controller={controller} dto={dto} />;
    default:
      // The whiteSpace value 'pre' keeps the blanks of an unmatched type visible: 'METAS ' is
      // drawn with its trailing blank. An undefined type gives the label with nothing after it
      // instead of the word 'undefined'.
      return (
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#FFFFFF',
            whiteSpace: 'pre',
          }}
        >
          {`Tipo de acompanhamento ${dto.tipoWidget ?? ''}`}
        </Box>
      );
  }
}
