/*
 * Runs the registration update as a paged flow for one registration number. The page creates a
 * single controller, asks it to load the record, and shows a loader, a failure view or the steps
 * depending on how that load goes. The steps share that controller: they read and write the record
 * through it, and it moves the flow between pages. The list of steps is built only in the success
 * branch, because the number of questions in the record decides how long the flow is.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import { useState, type ReactNode } from 'react';
import {
  ATUALIZACAO_TITLE,
  LoginAtualizacaoCadastralController,
} from '../../controller/LoginAtualizacaoCadastralController';
import { white } from '../../helper/ui/cssColor';
import { useRegistry } from '../../service/registerProvider/useService';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { INITIAL_LOCATION, RouteService } from '../../service/shared/RouteService';
import { OutlineButtonWidget } from '../../widget/shared/button/OutlineButtonWidget';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { LoginAtualizacaoCadastralCaptcha } from './steps/LoginAtualizacaoCadastralCaptcha';
import { LoginAtualizacaoCadastralCelular } from './steps/LoginAtualizacaoCadastralCelular';
import { LoginAtualizacaoCadastralDadosPessoais } from './steps/LoginAtualizacaoCadastralDadosPessoais';
import { LoginAtualizacaoCadastralDDD } from './steps/LoginAtualizacaoCadastralDDD';
import { LoginAtualizacaoCadastralInicio } from './steps/LoginAtualizacaoCadastralInicio';
import { LoginAtualizacaoCadastralSenha } from './steps/LoginAtualizacaoCadastralSenha';
import { LoginAtualizacaoCadastralStepFinal } from './steps/LoginAtualizacaoCadastralStepFinal';
import { LoginAtualizacaoCadastralVerificadorTitularidade } from './steps/LoginAtualizacaoCadastralVerificadorTitularidade';

export const VOLTAR_LOGIN = 'Voltar para o login';
/**
 * Target of the ways out of the loading and failure views, and also handed to the page view as its
 * home page.
 */
const LOGIN_HOME = INITIAL_LOCATION;

/** The steps of a loaded record: 6 without questions; with them, one per question and the password. */
export function atualizacaoSteps(c: LoginAtualizacaoCadastralController): ReactNode[] {
  const pages: ReactNode[] = [];
  // Takes the position from the array's current length, so numbering follows the order of the
  // calls: the first step gets 1, the next 2. Steps rely on this, since they watch page `position
  // - 1`; adding a page without this helper would shift that match.
  const add = (make: (position: number) => ReactNode) => pages.push(make(pages.length + 1));
  add((p) => <LoginAtualizacaoCadastralInicio key="inicio" position={p} controller={c} />);
  add((p) => <LoginAtualizacaoCadastralDadosPessoais key="dados" position={p} controller={c} />);
  add((p) => <LoginAtualizacaoCadastralDDD key="ddd" position={p} controller={c} />);
  add((p) => <LoginAtualizacaoCadastralCelular key="celular" position={p} controller={c} />);
  const questions = c.model?.verificacoes ?? [];
  // The password step exists only together with questions. With three questions, they take
  // positions 5 to 7, the password 8, the captcha 9 and the summary 10; with none, the captcha is
  // 5 and the summary 6.
  if (questions.length > 0) {
    questions.forEach((_q, index) =>
      add((p) => (
        <LoginAtualizacaoCadastralVerificadorTitularidade
          key={`pergunta-${index}`}
          position={p}
          controller={c}
          index={index}
        />
      )),
    );
    add((p) => <LoginAtualizacaoCadastralSenha key="senha" position={p} controller={c} />);
  }
  add((p) => <LoginAtualizacaoCadastralCaptcha key="captcha" position={p} controller={c} />);
  add((p) => <LoginAtualizacaoCadastralStepFinal key="final" position={p} controller={c} />);
  return pages;
}

/** While the record loads, or after it failed: the flow's frame, whose only ways on lead to "/login". */
function BeforeSteps({ children }: { children: ReactNode }) {
  const backToLogin = () => RouteService.navigate(LOGIN_HOME);
  // The back action does the same as the app bar's arrow. No step is on screen yet, so there is no
  // earlier page to return to.
  useBackHandler(() => {
    backToLogin();
    return true;
  });
  return (
    <ScaffoldPage
      showAppBar
      title={ATUALIZACAO_TITLE}
      padded
      onBack={backToLogin}
      body={
        <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          {children}
        </Box>
      }
    />
  );
}

/**
 * Offers two ways on: loading again through `retry`, which may be undefined, or leaving for the
 * login. The frame from BeforeSteps keeps the title and back handling the same as during loading.
 */
function LoadFailure({ retry }: { retry: (() => void) | undefined }) {
  return (
    <BeforeSteps>
      <RequestErrorWidget onRetry={retry} />
      <Box sx={{ px: 2 }}>
        <OutlineButtonWidget
          text={VOLTAR_LOGIN}
          color={white}
          icon={<ArrowBack />}
          withIcon
          onPressed={() => RouteService.navigate(LOGIN_HOME)}
        />
      </Box>
    </BeforeSteps>
  );
}

/** "/atualizacao-cadastral-login/:numeroRegistro": the update an outdated account goes through. */
export function LoginAtualizacaoCadastralPage({ numeroRegistro }: { numeroRegistro: string }) {
  const registry = useRegistry();
  // The initializer form keeps one controller for as long as the page is mounted. Building it on
  // each render would lose the loaded record and the current step.
  const [controller] = useState(() => new LoginAtualizacaoCadastralController(registry));
  // The registration number is both the argument of the load and the key of the future, so the key
  // changes whenever a different record is asked for.
  return (
    <Box component="main" sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <BaseControllerPage
        controller={controller}
        builder={(c) => (
          <FutureWidget
            future={() => c.load(numeroRegistro)}
            futureKey={numeroRegistro}
            loader={
              <BeforeSteps>
                <LoaderWidget />
              </BeforeSteps>
            }
            failure={(retry) => <LoadFailure retry={retry} />}
            builder={() => (
              <BasePageView
                pageController={c.pageController}
                pages={atualizacaoSteps(c)}
                homePage={LOGIN_HOME}
              />
            )}
          />
        )}
      />
    </Box>
  );
}
