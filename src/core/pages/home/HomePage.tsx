import Box from '@mui/material/Box';
import { useCallback, useState } from 'react';
import { platform } from '../../../platform/platform';
import { white } from '../../helper/ui/cssColor';
import { useRegistry } from '../../service/registerProvider/useService';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { BottomAlertAutenticacaoNecessariaWidget } from '../../widget/home/BottomAlertAutenticacaoNecessariaWidget';
import { ContaVerificadaWidget } from '../../widget/home/ContaVerificadaWidget';
import { HeaderWidget } from '../../widget/home/HeaderWidget';
import { SairWidget } from '../../widget/home/SairWidget';
import { SuporteWidget } from '../../widget/home/SuporteWidget';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { SimpleContentContainer } from '../../widget/shared/SimpleContentContainer';
import { ValidaTitulatidadeShow } from '../../widget/titularidade/ValidaTitulatidadeShow';
import { goHome } from './homeNavigation';
import { getName } from './homeRules';

/**
 * The signed-in member's hub. It reads the session holder when it is drawn, without listening to
 * it; `upState` draws it anew, which asks the server again for what its parts show.
 */
export function HomePage() {
  const registry = useRegistry();
  // Each value is one build of the page: the parts that ask the server are keyed by it.
  const [build, setBuild] = useState(0);
  const upState = useCallback(() => setBuild((n) => n + 1), []);

  // The home is the root of the signed-in app: back closes the app, it never pops.
  useBackHandler(() => {
    platform().exitApp();
    return true;
  });

  const usuario = registry.authProvider.usuario;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: white }}>
      <AppBarWidget title={getName(usuario)} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <SimpleContentContainer
          body={
            <>
              <HeaderWidget usuario={usuario} refreshKey={build} />
              <ValidaTitulatidadeShow key={`verificada-${build}`}>
                <ContaVerificadaWidget />
              </ValidaTitulatidadeShow>
              <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                <SuporteWidget />
                <SairWidget />
              </Box>
            </>
          }
          bottom={<BottomAlertAutenticacaoNecessariaWidget key={`alerta-${build}`} onChange={upState} />}
        />
      </Box>
    </Box>
  );
}

/** Opens the home, replacing the whole location stack; flows leave through it. */
HomePage.go = goHome;
