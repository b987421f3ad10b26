/*
 * Runs the password recovery as a series of steps inside one route, all working on a single
 * controller. The page creates that controller, BaseControllerPage passes it to the builder, and
 * each step receives the same instance, so what one step stores a later one can read. The steps
 * move by calls on the controller, and BasePageView follows its page controller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { useRegistry } from '../../service/registerProvider/useService';
import { INITIAL_LOCATION } from '../../service/shared/RouteService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ConfirmarUsuarioPage } from './ConfirmarUsuarioPage';
import { PesquisarUsuarioPage } from './PesquisarUsuarioPage';
import { RecuperarSenhaCelular } from './RecuperarSenhaCelular';
import { RecuperarSenhaDDDPage } from './RecuperarSenhaDDDPage';
import { RecuperarSenhaStepPage } from './RecuperarSenhaStepPage';
import { SelecaoModoRecuperacaoPage } from './SelecaoModoRecuperacaoPage';
import { ValidarTitularidadePage } from './ValidarTitularidadePage';

/** The account-password recovery, before sign-in; every way out ends on the sign-in. */
export function RecuperarSenhaPage() {
  const registry = useRegistry();
  // The initializer form keeps one controller across renders; a plain call to the constructor here
  // would build a new one on each render, and the progress kept in it would be lost.
  const [controller] = useState(() => new RecuperarSenhaController(registry));
  // The order of the pages array is the order of the steps, so moving or inserting an entry shifts
  // the position of those after it: the password step is sixth, at index 5 counted from zero.
  return (
    <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <BasePageView
            pageController={c.pageController}
            homePage={INITIAL_LOCATION}
            pages={[
              <PesquisarUsuarioPage key="pesquisar" controller={c} />,
              <ConfirmarUsuarioPage key="confirmar" controller={c} />,
              <SelecaoModoRecuperacaoPage key="modo" controller={c} />,
              <RecuperarSenhaDDDPage key="ddd" controller={c} />,
              <RecuperarSenhaCelular key="celular" controller={c} />,
              <RecuperarSenhaStepPage key="senha" controller={c} />,
              <ValidarTitularidadePage key="titularidade" controller={c} />,
            ]}
          />
        )}
      />
    </Box>
  );
}
