/*
 * Asks a member to confirm that a card password be sent by SMS, and has the controller send it.
 * The page creates the controller once and shows a single confirmation view inside a page view.
 * That view reads the phone of the signed-in user from the registry and chooses between the
 * question and a notice without a send button.
 */
import Check from '@mui/icons-material/Check';
import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { EnviarSenhaCartaoController } from '../../controller/EnviarSenhaCartaoController';
import { celularText } from '../../helper/celularText';
import { FormatService } from '../../helper/FormatService';
import { white } from '../../helper/ui/cssColor';
import { EnviarSenhaCartaoService } from '../../service/core/EnviarSenhaCartaoService';
import { useRegistry } from '../../service/registerProvider/useService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { CardPasswordFrame, SemTelefonePage } from '../shared/CardPasswordFrame';

/** The SMS variant for a member with a phone on record; the no-phone variant otherwise. */
export function EnviarSenhaCartaoConfirmacaoPage({
  controller,
}: {
  controller: EnviarSenhaCartaoController;
}) {
  const registry = useRegistry();
  const celular = celularText(registry.authProvider.auth?.usuario);
  // Returning here keeps a member without a phone away from the button that sends. The registry
  // hook has to stay above this line, because hooks must run in the same order on every render.
  if (celular === '') return <SemTelefonePage title={controller.title} />;
  // The number is shown masked: 11987651234 reads (XX) XXXXX-1234. The pre-line style is what
  // turns the "\n" in the text into a visible line break. "Sim" is disabled while the controller
  // reports a send in progress, which guards against a double press.
  return (
    <CardPasswordFrame
      title={controller.title}
      text={
        <>
          <Typography sx={{ fontSize: 18, whiteSpace: 'pre-line' }}>
            {'Será enviado uma senha via SMS \npara ' + new FormatService(celular).phoneNumberPartial()}
          </Typography>
          <Divider sx={{ borderColor: white, my: 2 }} />
          <Typography sx={{ fontSize: 18 }}>Você confirma o envio?</Typography>
        </>
      }
      buttons={
        <>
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
        </>
      }
    />
  );
}

/** "/enviar-senha-cartao": one confirmation page; back goes home. */
export function EnviarSenhaCartaoPage() {
  const registry = useRegistry();
  // One controller is kept across renders; a new one each time would lose its page position and
  // the sending flag that blocks a second press.
  const [controller] = useState(
    () => new EnviarSenhaCartaoController(registry.get(EnviarSenhaCartaoService)),
  );
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          pages={[<EnviarSenhaCartaoConfirmacaoPage key="confirmacao" controller={c} />]}
        />
      )}
    />
  );
}
