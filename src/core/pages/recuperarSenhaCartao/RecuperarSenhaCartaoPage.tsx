/*
 * Asks the signed-in user to confirm sending the card password to the phone on record, then leaves
 * the sending to the controller. The route page creates the controller and shows the confirmation
 * as its only page. The confirmation reads the phone from the registry's authentication data and
 * the sending state from the controller; refusing, going back and closing all lead home.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { RecuperarSenhaCartaoController } from '../../controller/RecuperarSenhaCartaoController';
import { celularText } from '../../helper/celularText';
import { FormatService } from '../../helper/FormatService';
import { white } from '../../helper/ui/cssColor';
import { RecuperarSenhaCartaoService } from '../../service/core/RecuperarSenhaCartaoService';
import { useRegistry } from '../../service/registerProvider/useService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { SemTelefonePage } from '../shared/CardPasswordFrame';
import { ScaffoldPage } from '../shared/ScaffoldPage';

/** The question, with "Não" (home) and "Sim" (send). */
export function ConfirmacaoRecuperacaoPage({ controller }: { controller: RecuperarSenhaCartaoController }) {
  const registry = useRegistry();
  // Read again on each render, so the page follows the current user data. With no authentication
  // data, celularText is given undefined; an empty result is what counts as having no phone.
  const onRecord = celularText(registry.authProvider.auth?.usuario);
  // no phone to send to: the same notice as the SMS sending page, and no "Sim"
  if (onRecord === '') return <SemTelefonePage title={controller.title} />;
  // Reached only with a non-empty phone. The formatted number serves the question alone: recuperar
  // is called without it, so changing the format here does not change what is sent.
  const celular = new FormatService(onRecord).phoneNumber();
  // The "Sim" button is disabled while controller.sending is true, which holds back a second press
  // during a request. This depends on the page being redrawn when the controller notifies, which
  // BaseControllerPage does for it.
  return (
    <ScaffoldPage
      showAppBar
      title={controller.title}
      padded
      onBack={goHome}
      onClose={goHome}
      body={
        <Box
          sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', gap: 3 }}
        >
          <Box sx={{ color: white, textAlign: 'center', pt: 3 }}>
            <Typography component="h2" sx={{ fontSize: 22, textDecoration: 'underline', mb: 2 }}>
              Aviso
            </Typography>
            <Typography sx={{ fontSize: 18 }}>
              {'Você confirma envio da senha do cartão para o celular: ' + celular + '?'}
            </Typography>
          </Box>
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <OutlineButtonWidget text="Não" color={white} withIcon icon={<Close />} onPressed={goHome} />
            </Box>
            <Box sx={{ flex: 1 }}>
              <ColorButtonWidget
                text="Sim"
                withIcon
                icon={<Check />}
                disabled={controller.sending}
                onPressed={() => void controller.recuperar()}
              />
            </Box>
          </Box>
        </Box>
      }
    />
  );
}

/** "/recuperar-senha-cartao": one confirmation page; back goes home. */
export function RecuperarSenhaCartaoPage() {
  // The registry is needed here to find the service, and the confirmation page fetches it again
  // for itself instead of receiving it as a prop.
  const registry = useRegistry();
  // The service lookup and the construction both sit inside the initializer, so redraws do not
  // repeat them and the sending state stays with one controller.
  const [controller] = useState(
    () => new RecuperarSenhaCartaoController(registry.get(RecuperarSenhaCartaoService)),
  );
  // The builder passes on the controller it is given, c, so the page view and the confirmation
  // work on the same instance that BaseControllerPage listens to.
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          pages={[<ConfirmacaoRecuperacaoPage key="confirmacao" controller={c} />]}
        />
      )}
    />
  );
}
