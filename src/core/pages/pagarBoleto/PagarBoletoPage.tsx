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
 * Whether the payment is offered. Only an answer of false opens the notice: a load that failed
 * (it rejects, or gives no boolean) is a failed request, shown with a retry.
 */
async function offer(service: BoletoService): Promise<{ offered: boolean }> {
  const answer: unknown = await service.load();
  if (typeof answer !== 'boolean') throw new Error('the payment offer could not be read');
  return { offered: answer };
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
