import Box from '@mui/material/Box';
import { useState } from 'react';
import { platform } from '../../../platform/platform';
import { LoginController } from '../../controller/LoginController';
import { useRegistry } from '../../service/registerProvider/useService';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { AtualizadorWidget } from '../../widget/atualizador/AtualizadorWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { LoginInicioPage } from './LoginInicioPage';
import { LoginNumeroRegistroPage } from './LoginNumeroRegistroPage';
import { LoginSenhaPage } from './LoginSenhaPage';

/** The sign-in page: start page, CPF/CNPJ step, password step. */
export function LoginPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new LoginController(registry));

  // Registered after the step view's own handler, so it is asked first: on the start page back
  // closes the app, also when the sign-in was pushed over another page (it never returns to a
  // signed-in page); on the steps the view walks back.
  useBackHandler(() => {
    if (controller.pageController.page !== 0) return false;
    platform().exitApp();
    return true;
  });

  return (
    <AtualizadorWidget>
      <ScaffoldPage
        showAppBar={false}
        padded={false}
        body={
          <Box
            component="main"
            sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
          >
            <BaseControllerPage
              controller={controller}
              builder={(c) => (
                <BasePageView
                  pageController={c.pageController}
                  pages={[
                    <LoginInicioPage key="inicio" controller={c} />,
                    <LoginNumeroRegistroPage key="numero" controller={c} />,
                    <LoginSenhaPage key="senha" controller={c} />,
                  ]}
                />
              )}
            />
          </Box>
        }
      />
    </AtualizadorWidget>
  );
}
