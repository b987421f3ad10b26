import { useState, type ReactNode } from 'react';
import { PAGAR_BOLETO_TITLE, PagarBoletoController } from '../../controller/PagarBoletoController';
import { BoletoService } from '../../service/core/BoletoService';
import { useRegistry, useService } from '../../service/registerProvider/useService';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../widget/shared/RequestErrorWidget';
import { ComunicadoBloqueioPagamentoBoletoPage } from '../shared/comunicado/ComunicadoBloqueioPagamentoBoletoPage';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { BoletoCaptchaPage } from './BoletoCaptchaPage';
import { ConfirmarDadosBoletoPage } from './ConfirmarDadosBoletoPage';
import { ConfirmarDadosValorPage } from './ConfirmarDadosValorPage';
import { DigitarCodigoBoletoPage } from './DigitarCodigoBoletoPage';
import { InformarValorPagarBoletoPage } from './InformarValorPagarBoletoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/**
 * Whether the payment is offered. An answer of false (also an offer the server wrote otherwise
 * than as a boolean) opens the notice; a failed request rejects and is shown with a retry.
 */
async function offer(service: BoletoService): Promise<{ offered: boolean }> {
  return { offered: await service.load() };
}

/** The page frame while the offer is asked, and when asking failed. */
function Frame({ children }: { children: ReactNode }) {
  return <ScaffoldPage showAppBar title={PAGAR_BOLETO_TITLE} onBack={goHome} padded body={children} />;
}

/** The six steps. The paged view is a plain one: system back is the navigator's. */
export function PagarBoletoFlow({ controller }: { controller: PagarBoletoController }) {
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <BasePageView
          pageController={c.pageController}
          handlesBack={false}
          pages={[
            <DigitarCodigoBoletoPage key="codigo" controller={c} />,
            <BoletoCaptchaPage key="captcha" controller={c} />,
            <ConfirmarDadosBoletoPage key="dados" controller={c} />,
            <InformarValorPagarBoletoPage key="valor" controller={c} />,
            <ConfirmarDadosValorPage key="dadosValor" controller={c} />,
            <SenhaContaDigitalPage key="senha" controller={c} />,
          ]}
        />
      )}
    />
  );
}

/** The flow with a controller of its own, which lives as long as the flow is shown. */
function NewFlow() {
  const registry = useRegistry();
  const [controller] = useState(() => new PagarBoletoController(registry));
  return <PagarBoletoFlow controller={controller} />;
}

/** "/pagar-boleto": the payment flow when the server offers it, else the payment-block notice. */
export function PagarBoletoPage() {
  const service = useService(BoletoService);
  return (
    <FutureWidget
      future={() => offer(service)}
      builder={({ offered }) => (offered ? <NewFlow /> : <ComunicadoBloqueioPagamentoBoletoPage />)}
      loader={
        <Frame>
          <LoaderWidget />
        </Frame>
      }
      failure={(retry) => (
        <Frame>
          <RequestErrorWidget onRetry={retry} />
        </Frame>
      )}
    />
  );
}
