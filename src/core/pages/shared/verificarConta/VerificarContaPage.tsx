/*
 * Shows the member's name and CPF with the questions the server asks to confirm who owns the
 * account, and sends the answers back. `VerificarContaPage` settles which controller is used, and
 * the view under it loads the record, draws it and sends it. The controller holds the shared
 * state: each answer is written straight into its `titularidade`, the same object "Validar" sends,
 * and its `resposta` is the message shown at the top. An answer containing "sucesso" closes the
 * page and opens a dialog; another one leaves the page open with the answers kept.
 */
import ArrowForward from '@mui/icons-material/ArrowForward';
import Send from '@mui/icons-material/Send';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import { Fragment, useEffect, useState } from 'react';
import { HomeController } from '../../../controller/HomeController';
import { mainAppColor, red, themeButtonColor } from '../../../helper/colors';
import { DialogHeading, DialogMessageArea } from '../../../helper/dialog/dialogLayout';
import { dialogStack } from '../../../helper/dialog/dialogStack';
import { cssColor, white } from '../../../helper/ui/cssColor';
import type { ContaUsuarioVerificacao } from '../../../model/ContaUsuarioVerificacao';
import type { TitularidadeDaConta } from '../../../model/TitularidadeDaConta';
import type { VerificationKind } from '../../../service/core/AuthService';
import { useRegistry } from '../../../service/registerProvider/useService';
import { useBackHandler } from '../../../service/shared/BackButtonDispatcher';
import { useDialogPageClose } from '../../../service/shared/redirect';
import { INITIAL_LOCATION, RouteService } from '../../../service/shared/RouteService';
import { AppBarWidget } from '../../../widget/shared/AppBarWidget';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../../widget/shared/button/OutlineButtonWidget';
import { divider } from '../../../widget/shared/divider';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { LoaderWidget } from '../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { SimpleContentContainer } from '../../../widget/shared/SimpleContentContainer';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';
import { ModalVerificarInputWidget } from '../../../widget/shared/titularidade/ModalVerificarInputWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { BaseControllerPage } from '../BaseControllerPage';
import { formatCpfCnpj } from '../../../helper/FormatService';

export const TITULARIDADE_TITLE = 'Titularidade';
export const SEM_MODALIDADES = 'Você não possui modalidades de\nvalidação disponiveis!';
export const SEM_MODALIDADES_EXEMPLO = ' Como por exemplo: Cod. Vendedor ou Cartão ativo';
/**
 * Relative on purpose of the lookup: `Banner` puts the app's base URL in front of it, so it must
 * not start with a slash of its own.
 */
export const BANNER_SRC = 'lib/assets/images/banner.png';
const CODIGO_VENDEDOR = 'CODIGO_VENDEDOR';

export interface VerificarContaPageProps {
  /** The opener's controller; without one (the route opened from outside) the page makes its own. */
  controller?: HomeController;
  /**
   * Passed to both the load and the send, so the two concern the same kind of verification.
   */
  tipo: VerificationKind;
  title: string;
}

/** Every answer is accepted: the server judges them. */
const acceptAll = () => undefined;

/**
 * Decides whether the rows appear, not whether the questions are sent. The seller code key needs
 * `isTradeOnline`, any other key needs `hasCartao`; the comparison with true makes a missing flag
 * hide the rows, as false does.
 */
function questionsShown(record: TitularidadeDaConta): boolean {
  if (record.verificacaoKey === CODIGO_VENDEDOR) return record.isTradeOnline === true;
  return record.hasCartao === true;
}

function Banner() {
  return (
    <Box sx={{ m: '10px', p: '10px', bgcolor: white, borderRadius: '15px', textAlign: 'center' }}>
      <Box
        component="img"
        src={import.meta.env.BASE_URL + BANNER_SRC}
        alt="Onde encontrar o ID no verso do cartão"
        sx={{ maxWidth: '100%', display: 'inline-block' }}
      />
    </Box>
  );
}

/** The success message of a send, after the page has closed. */
function openSucesso(message: string): void {
  const color = cssColor(themeButtonColor);
  // `api.titleId` goes on the heading so that the dialog is named by it, and `api.close` is tied
  // to this one dialog.
  dialogStack.show((api) => (
    <>
      <DialogHeading id={api.titleId}>{TITULARIDADE_TITLE}</DialogHeading>
      <DialogMessageArea height={120}>
        <Box sx={{ textAlign: 'center' }}>{message}</Box>
      </DialogMessageArea>
      {/* the shared outlined button in the theme's orange, as the design has it */}
      <Box sx={{ p: 2 }} {...fixedContrast}>
        <OutlineButtonWidget
          text="Fechar"
          color={color}
          icon={<ArrowForward />}
          withIcon
          onPressed={() => api.close()}
        />
      </Box>
    </>
  ));
}

/**
 * Unlike the page's own props, the controller is required here: `VerificarContaPage` has already
 * supplied one.
 */
interface ViewProps {
  controller: HomeController;
  tipo: VerificationKind;
  title: string;
}

function VerificarContaView({ controller, tipo, title }: ViewProps) {
  const dialogClose = useDialogPageClose();
  const registry = useRegistry();
  // The page's builds: the first one shows the record; "Validar" and the send's end rebuild it.
  const [builds, setBuilds] = useState(1);
  // Tells only that the load has finished. Whether it brought a record is read from
  // `controller.titularidade`: loaded without a record means the error view.
  const [loaded, setLoaded] = useState(false);
  // a failed load shows its error with a retry, never the loader for good
  const [attempt, setAttempt] = useState(0);
  // one field controller per question, kept across rebuilds
  const [controllers] = useState(() => new Map<number, TextEditingController>());

  // The record is asked for when the page opens, not at its later rebuilds: those would bring
  // back the server's empty values over the answers the member typed before a failed send.
  useEffect(() => {
    // Cleared when the page goes or another attempt starts, so an outdated load that finishes late
    // cannot mark the new one as loaded.
    let current = true;
    void controller.loadAutenticar(tipo).then(() => {
      if (current) setLoaded(true);
    });
    return () => {
      current = false;
    };
  }, [controller, tipo, attempt]);
  // Goes back to the loader, and the changed `attempt`, being a dependency of the effect above,
  // makes it ask for the record again.
  const retry = () => {
    setLoaded(false);
    setAttempt((n) => n + 1);
  };

  // The order matters: a page opened as a dialog page closes itself, a route with something below
  // it is popped, and only a page with nothing below it navigates, to the home with a session or
  // to the initial location without one.
  const close = () => {
    if (dialogClose) dialogClose();
    else if (RouteService.canPop()) RouteService.pop();
    // opened from outside: nothing below it to return to
    else if (registry.authProvider.auth) goHome();
    else RouteService.navigate(INITIAL_LOCATION);
  };
  // The opener's controller can outlive this page, so the message is cleared before leaving.
  // System back takes the same path as the bar's arrow.
  const leave = () => {
    controller.clearResposta();
    close();
  };
  useBackHandler(() => {
    leave();
    return true;
  });

  // Stays undefined until this page's own load has finished, so a record the controller may still
  // hold from before is not drawn in the meantime.
  const record = loaded ? controller.titularidade : undefined;

  // Runs when the send has ended. The message is read before the page closes, and the page closes
  // before the dialog opens, so the dialog stands over what was below. The search is
  // case-sensitive, and a missing message counts as no success.
  const onDone = () => {
    setBuilds((n) => n + 1);
    const message = controller.resposta?.message ?? '';
    if (message.includes('sucesso')) {
      close();
      openSucesso(message);
    }
  };
  const validar = () => {
    if (controller.enviando) return;
    // Takes the count from 1 to 2 on the first send, which turns `openAtOnce` off: the questions
    // do not open again over the result.
    setBuilds((n) => n + 1);
    return controller.sendTitularidade(controller.titularidade, onDone, tipo);
  };

  // Created on first use and found again by the question's position, so a rebuild gives each row
  // the field controller it had before.
  const textController = (i: number) => {
    let c = controllers.get(i);
    if (!c) {
      c = new TextEditingController();
      controllers.set(i, c);
    }
    return c;
  };

  // `label` and `detail` may be missing and become empty texts. A detail of "no verso" is shown as
  // "(no verso)", an empty one not at all.
  const row = (question: ContaUsuarioVerificacao, i: number) => {
    const label = question.label ?? '';
    const detail = question.detail ?? '';
    return (
      <Fragment key={i}>
        <ModalVerificarInputWidget
          openAtOnce={builds <= 1}
          title={label}
          value={question.value}
          detail={detail.length > 0 ? `(${detail})` : undefined}
          banner={label.toLowerCase().includes('cartão') ? <Banner /> : undefined}
          controller={textController(i)}
          validator={acceptAll}
          onChange={(answer) => {
            // into the record that "Validar" sends
            const target = controller.titularidade?.verificacoes?.[i];
            if (target) target.value = answer;
            // The message judged the former answers, so it goes as soon as one of them is changed.
            controller.clearResposta();
          }}
        />
        {divider()}
      </Fragment>
    );
  };

  const body = (rec: TitularidadeDaConta) => {
    const verificacoes = rec.verificacoes ?? [];
    const usuario = rec.usuario;
    const message = controller.resposta?.message;
    // Only undefined and null turn into an empty text; other values are shown as `String` writes
    // them, so a 0 would still appear.
    const info = (infoTitle: string, value: unknown) => (
      <Box sx={{ mx: '24px', my: '8px' }}>
        <SimpleInfoWidget
          title={infoTitle}
          titleColor={white}
          titleSize={14}
          value={value === undefined || value === null ? '' : String(value)}
          valueColor={white}
          valueSize={16}
        />
      </Box>
    );
    // Without questions there is nothing to send, so the bottom bar is left out. During a send the
    // spinner replaces "Validar".
    return (
      <SimpleContentContainer
        head={
          message ? (
            <Card role="alert" sx={{ m: 1, p: 2, textAlign: 'center', color: red.toCss() }}>
              {message}
            </Card>
          ) : undefined
        }
        body={
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            {verificacoes.length === 0 ? (
              <Box sx={{ p: 3, textAlign: 'center', color: white, fontWeight: 700, whiteSpace: 'pre-line' }}>
                <Box>{SEM_MODALIDADES}</Box>
                <Box>{SEM_MODALIDADES_EXEMPLO}</Box>
              </Box>
            ) : (
              <>
                {info('Nome completo', usuario?.nome)}
                {info('CPF', formatCpfCnpj(usuario?.numeroRegistro))}
                {questionsShown(rec) && verificacoes.map(row)}
              </>
            )}
          </Box>
        }
        bottom={
          verificacoes.length === 0 ? undefined : (
            <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
              {controller.enviando ? (
                <CircularProgress aria-label="Enviando" />
              ) : (
                <ColorButtonWidget
                  text="Validar"
                  icon={<Send />}
                  withIcon
                  disabled={false}
                  onPressed={validar}
                />
              )}
            </Box>
          )
        }
      />
    );
  };

  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: '100dvh',
        bgcolor: mainAppColor.toCss(),
      }}
    >
      <AppBarWidget title={title} onBack={leave} />
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {record ? body(record) : loaded ? <RequestErrorWidget onRetry={retry} /> : <LoaderWidget />}
      </Box>
    </Box>
  );
}

/** The ownership page: the member's name and CPF, the server's questions and "Validar". */
export function VerificarContaPage({ controller, tipo, title }: VerificarContaPageProps) {
  const registry = useRegistry();
  // The initialiser runs once, so the controller chosen at the first render is kept even if the
  // prop changes later. An old message is cleared here, without notifying, because this happens
  // while rendering and listeners must not update other components at that moment.
  const [kept] = useState(() => {
    const c = controller ?? new HomeController(registry);
    c.clearResposta({ notify: false });
    return c;
  });
  return (
    <BaseControllerPage
      controller={kept}
      builder={(c) => <VerificarContaView controller={c} tipo={tipo} title={title} />}
    />
  );
}

/**
 * Shows the ownership page above the current page as a full-screen dialog page, with `controller`
 * and `tipo`. Settles when the page has closed, however it closed.
 */
VerificarContaPage.open = (
  controller: HomeController,
  tipo: VerificationKind,
  title: string = TITULARIDADE_TITLE,
): Promise<void> => {
  // The key identifies this one opening, so another ownership page in the stack would not be
  // mistaken for it.
  const key = RouteService.pushDialogPage(
    <VerificarContaPage controller={controller} tipo={tipo} title={title} />,
  );
  return new Promise((resolve) => {
    const listenable = RouteService.listenable;
    const check = () => {
      // Looks through the dialogs of every route entry at each change of the stack. While the key
      // is found the page is still open; once it is gone, through a close, a pop or a navigation,
      // the promise resolves.
      if (RouteService.stack.some((e) => e.dialogs.some((d) => d.key === key))) return;
      // Removed before resolving, so later route changes no longer reach this check.
      listenable.removeListener(check);
      resolve();
    };
    listenable.addListener(check);
  });
};
