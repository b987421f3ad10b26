import { lazy, Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '../../../platform/platform';
import { LoginController } from '../../controller/LoginController';
import { useRegistry } from '../../service/registerProvider/useService';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { HOME_LOCATION, RouteService } from '../../service/shared/RouteService';
import { AtualizadorWidget } from '../../widget/atualizador/AtualizadorWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { PageFrame } from '../shared/PageFrame';
import { useListenable } from '../../helper/useListenable';
import { whenIdle } from '../../helper/whenIdle';
import { withLibrary } from '../../../libraryLoader';
import { LoginInicioPage } from './LoginInicioPage';
import './LoginPage.css';

// The steps with fields load when the flow first leaves the start page: the start page shows no
// field, so the input stack (masks, text fields) stays out of the first screen.
// They are fetched once the start page is drawn, so that "Entrar" needs no request (offline too),
// with the UI library they are drawn with.
const loadNumeroRegistroStep = withLibrary(() =>
  import('./LoginNumeroRegistroPage').then((m) => m.LoginNumeroRegistroPage),
);
const loadSenhaStep = withLibrary(() => import('./LoginSenhaPage').then((m) => m.LoginSenhaPage));
const LoginNumeroRegistroPage = lazy(loadNumeroRegistroStep);
const LoginSenhaPage = lazy(loadSenhaStep);

/**
 * The code the sign-in needs once it succeeded (its loads, the rest of the app, the home), fetched
 * from the first move off the start page on: the member types while it arrives, so the sign-in's
 * road has only its requests left. Only code: nothing is asked of the server.
 */
function preloadSignedIn(): void {
  LoginController.loadAfterSignIn().catch(() => {});
  RouteService.preload(HOME_LOCATION).catch(() => {});
}

/** Puts the focus on the step's first field when the step arrives after the view moved to it. */
function FocusOnArrival({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const page = ref.current?.parentElement;
    if (!page || document.activeElement !== page) return;
    page.querySelector<HTMLElement>('input:not([type="hidden"]):not([disabled]), textarea')?.focus({
      preventScroll: true,
    });
  }, []);
  return (
    <div ref={ref} className="tx-contents">
      {children}
    </div>
  );
}

/** A later step: drawn from the first move off the start page on, and kept from then. */
function LaterStep({ controller, children }: { controller: LoginController; children: ReactNode }) {
  const pages = useListenable(controller.pageController);
  const [reached, setReached] = useState(false);
  if (!reached && (pages.targetPage > 0 || pages.page > 0)) setReached(true);
  if (!reached) return null;
  return (
    <Suspense fallback={null}>
      <FocusOnArrival>{children}</FocusOnArrival>
    </Suspense>
  );
}

/** The sign-in page: start page, CPF/CNPJ step, password step. */
export function LoginPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new LoginController(registry));
  useEffect(
    () =>
      whenIdle(() => {
        loadNumeroRegistroStep().catch(() => {});
        loadSenhaStep().catch(() => {});
      }),
    [],
  );

  useEffect(() => {
    const pages = controller.pageController;
    const onMove = () => {
      if (pages.targetPage === 0 && pages.page === 0) return;
      pages.removeListener(onMove);
      // off the steps' own drawing and typing
      cancel = whenIdle(preloadSignedIn);
    };
    let cancel = () => {};
    pages.addListener(onMove);
    return () => {
      pages.removeListener(onMove);
      cancel();
    };
  }, [controller]);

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
      <PageFrame
        padded={false}
        body={
          <main className="tx-login-main">
            <BaseControllerPage
              controller={controller}
              builder={(c) => (
                <BasePageView
                  pageController={c.pageController}
                  pages={[
                    <LoginInicioPage key="inicio" controller={c} />,
                    <LaterStep key="numero" controller={c}>
                      <LoginNumeroRegistroPage controller={c} />
                    </LaterStep>,
                    <LaterStep key="senha" controller={c}>
                      <LoginSenhaPage controller={c} />
                    </LaterStep>,
                  ]}
                />
              )}
            />
          </main>
        }
      />
    </AtualizadorWidget>
  );
}
