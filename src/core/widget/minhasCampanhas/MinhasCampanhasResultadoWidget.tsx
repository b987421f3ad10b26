/*
 * Builds the results page of one campaign. The campaign's mechanic selects a list of tab keys and
 * labels, TabbedPageWidget asks for a tab by its index, and that index is turned back into a key
 * that picks the ranking or goals view. The views get the same campaign and controller. With no
 * tab to show, a centred status message takes the place of the whole tabbed page.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { ApuracaoResultadoController } from '../../controller/ApuracaoResultadoController';
import { mainAppColor } from '../../helper/colors';
import type { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import { useRegistry } from '../../service/registerProvider/useService';
import { useDialogPageClose } from '../../service/shared/dialogPage';
import { TabbedPageWidget } from '../shared/TabbedPageWidget';
import { NENHUM_REGISTRO, whitePanel } from './MinhasCampanhasDetalheWidget';
import {
  MinhasCampanhasResultadoMetasAlcancadasWidget,
  MinhasCampanhasResultadoRankingLojasGerentesWidget,
  MinhasCampanhasResultadoRankingLojasWidget,
  MinhasCampanhasResultadoRankingVendedoresWidget,
} from './MinhasCampanhasResultadoViews';
import { main } from './minhasCampanhasParts';
import { abasResultado } from './resultadoFormat';

/**
 * The cases must cover the keys that abasResultado hands out: a key added there without a case
 * here would still get its label, but over an empty tab.
 */
function view(
  key: string,
  campanha: ApuracaoResultadoCampanha,
  controller: ApuracaoResultadoController,
): ReactNode {
  const props = { campanha, controller };
  switch (key) {
    case 'RANKING_VENDEDORES':
      return <MinhasCampanhasResultadoRankingVendedoresWidget {...props} />;
    case 'RANKING_LOJAS':
      return <MinhasCampanhasResultadoRankingLojasWidget {...props} />;
    case 'RANKING_GERENTES':
      return <MinhasCampanhasResultadoRankingLojasGerentesWidget {...props} />;
    case 'META_CAMPANHA':
      return <MinhasCampanhasResultadoMetasAlcancadasWidget {...props} />;
    default:
      return null;
  }
}

/** The counted results of one campaign: tabs by its mechanic, each asking its list when shown. */
export function MinhasCampanhasResultadoWidget({ campanha }: { campanha: ApuracaoResultadoCampanha }) {
  // Both hooks stand before the early return, because React needs the same hooks in the same order
  // at every render.
  const registry = useRegistry();
  const close = useDialogPageClose();
  const abas = abasResultado(campanha.mecanica);
  if (abas.length === 0)
    return (
      <Box
        component="main"
        role="status"
        sx={{
          height: '100dvh',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          bgcolor: 'common.white',
          color: main,
          fontSize: 18,
          textAlign: 'center',
        }}
      >
        {NENHUM_REGISTRO}
      </Box>
    );
  // a new controller at every build, as the views are given
  const controller = new ApuracaoResultadoController(registry);
  // Labels and views are read from the same array, so an index means the same tab in both: for
  // "LISTA_PRODUTO", index 1 is labelled "Ranking Lojas" and draws the "RANKING_LOJAS" view.
  return (
    <TabbedPageWidget
      title={campanha.campanhaNome ?? ''}
      labels={abas.map((a) => a.label)}
      tab={(i) => view(abas[i].key, campanha, controller)}
      onClose={close}
      indicatorColor={mainAppColor}
      ariaLabel="Resultados da campanha"
      bodySx={whitePanel}
    />
  );
}
