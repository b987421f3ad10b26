/*
 * Creates one controller for the mobile-number change and shares it among four step pages, listed
 * in the order password, captcha, new number, confirmation. The steps get no data from each other
 * directly: what one stores in the controller's model is there for the next. Which page is shown
 * depends on the controller's pageController, so a step moves the flow by calling the controller.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AlterarContaCelularController } from '../../controller/AlterarContaCelularController';
import { useRegistry } from '../../service/registerProvider/useService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { AlterarContaCelularCaptchaPage } from './AlterarContaCelularCaptchaPage';
import { AlterarContaCelularConfirmacaoPage } from './AlterarContaCelularConfirmacaoPage';
import { AlterarContaCelularNovoNumeroPage } from './AlterarContaCelularNovoNumeroPage';
import { AlterarContaCelularSenhaAtualPage } from './AlterarContaCelularSenhaAtualPage';

/** The change of the account's mobile number; system back walks the steps, then goes home. */
export function AlterarContaCelularPage() {
  const registry = useRegistry();
  // The initialiser form of useState keeps the first controller across re-renders. Building it in
  // the render body would give a new one each time and lose the answers and the position in the
  // flow.
  const [controller] = useState(() => new AlterarContaCelularController(registry));
  return (
    <Box component="main" sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <BasePageView
            pageController={c.pageController}
            pages={[
              <AlterarContaCelularSenhaAtualPage key="senha" controller={c} />,
              <AlterarContaCelularCaptchaPage key="captcha" controller={c} />,
              <AlterarContaCelularNovoNumeroPage key="celular" controller={c} />,
              <AlterarContaCelularConfirmacaoPage key="confirmacao" controller={c} />,
            ]}
          />
        )}
      />
    </Box>
  );
}
