/*
 * Draws the first screen of the sign-in and sends each tap on its way. Entrar hands over to the
 * controller it is given, the unlock is pushed by name on RouteService, and the support button
 * launches WhatsApp. The forgotten-password button first asks the controller whether recovery is
 * on, then either navigates or shows an alert. The screen keeps no state of its own, and the
 * support number passes through a pure function before it is shown.
 */
import { useEffect } from 'react';
import { settings } from '../../config/settings';
import type { LoginController } from '../../controller/LoginController';
import { SERVICE_UNAVAILABLE } from '../../helper/failureTexts';
import { LoadingService } from '../../helper/dialog/LoadingService';
import { AlertService } from '../../helper/dialog/AlertService';
import { red } from '../../helper/colors';
import { releaseHeldTap } from '../../helper/heldTap';
import { white } from '../../helper/ui/cssColor';
import { LaunchWhatsAppService } from '../../service/shared/LaunchWhatsAppService';
import { RouteService } from '../../service/shared/RouteService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { ArrowForwardIcon, LockOpenIcon, WhatsAppIcon } from '../../widget/shared/icons/icons';
import { VersionWidget } from '../../widget/shared/VersionWidget';
import { PageFrame } from '../shared/PageFrame';
import '../../widget/shared/visuallyHidden.css';
import './LoginInicioPage.css';

/**
 * Has no leading slash because the base URL is put in front of it: with a base of "/" the picture
 * is asked for at /lib/assets/images/login_img.svg.
 */
export const LOGIN_IMAGE_SRC = 'lib/assets/images/login_img.svg';

/** The support number as shown: area code, a blank, the number with a hyphen before its last four digits. */
export function formatSupportNumber(number: string): string {
  // The first two characters are taken as the area code without a check, so the number must come
  // as bare digits: 11940028922 splits into 11 and 940028922.
  const area = number.slice(0, 2);
  const rest = number.slice(2);
  // With four digits or fewer left, the cut from the end would leave nothing before the hyphen, as
  // in "11 -8922", so the hyphen is dropped.
  if (rest.length <= 4) return `${area} ${rest}`;
  return `${area} ${rest.slice(0, -4)}-${rest.slice(-4)}`;
}

/** The sign-in start page: the entry buttons. */
export function LoginInicioPage({ controller }: { controller: LoginController }) {
  // drawn and answering: a tap made before the code arrived takes effect now
  useEffect(releaseHeldTap, []);
  // Expects a resolved answer: the finally closes the loading but catches nothing, so a rejection
  // would run neither the navigation nor the alert.
  const recuperarSenha = async () => {
    const loading = LoadingService.create();
    let habilitado: boolean;
    try {
      habilitado = await controller.recuperarSenhaHabilitado();
    } finally {
      // Closed before either branch runs, so the loading does not lie over the alert or the next
      // page.
      loading.close();
    }
    if (habilitado) RouteService.navigate('/recuperar-senha');
    else await AlertService.open(SERVICE_UNAVAILABLE);
  };

  // The recovery handler returns its promise to the button, while Entrar and the support tap drop
  // theirs.
  return (
    <PageFrame
      padded
      body={
        <div className="tx-login-start">
          <h1 className="tx-visually-hidden">Entrar</h1>
          <img
            className="tx-login-image"
            src={import.meta.env.BASE_URL + LOGIN_IMAGE_SRC}
            alt="Celular com o cartão da conta digital"
          />
          <VersionWidget />
          <ColorButtonWidget
            text="Entrar"
            withIcon
            disabled={false}
            onPressed={() => void controller.next()}
          />
          <OutlineButtonWidget
            text="Desbloquear conta"
            icon={<LockOpenIcon />}
            color={white}
            withIcon
            onPressed={() => RouteService.pushNamed('desbloqueio-conta-sem-sms-login')}
          />
          <OutlineButtonWidget
            text="Suporte Whatsapp"
            subText={formatSupportNumber(settings.supportWhatsappNumber)}
            icon={<WhatsAppIcon />}
            color={white}
            withIcon
            onPressed={() => {
              // nothing to tell the member when no app takes the link
              LaunchWhatsAppService.launchWhatsApp().catch(() => {});
            }}
          />
          <OutlineButtonWidget
            text="Esqueceu sua senha?"
            subText="Recupere aqui"
            icon={<ArrowForwardIcon />}
            color={white}
            background={red}
            withIcon
            onPressed={recuperarSenha}
          />
        </div>
      }
    />
  );
}
