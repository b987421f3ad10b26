/*
 * Builds one controller from the caller's argument and shares it between the phone step and the
 * signing frame. Both pages sit in one page view driven by the controller's own `pageController`,
 * so the step on show follows the controller rather than any state kept here.
 */
import { useState } from 'react';
import { TermoUsoAssinaturaController } from '../../controller/TermoUsoAssinaturaController';
import { TermoUso } from '../../model/TermoUso';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { BasePageView } from '../shared/BasePageView';
import { TermoUsoAssinaturaCelularPage } from './TermoUsoAssinaturaCelularPage';
import { TermoUsoAssinaturaFramePage } from './TermoUsoAssinaturaFramePage';
import type { TermoUsoAssinaturaPageArgument } from './TermoUsoAssinaturaPageArgument';
import { TermoUsoDialogService } from './TermoUsoDialogService';

/**
 * The electronic signature of a campaign term, shown as a full-screen page above the screen that
 * opened it: the phone step, then the provider's signing page.
 */
export function TermoUsoAssinaturaPage({ argument }: { argument: TermoUsoAssinaturaPageArgument }) {
  // The initializer runs once per mount, so a redraw keeps the same controller; an `argument` that
  // changes later is not picked up. Without a term, the controller starts from an empty
  // `TermoUso`.
  const [controller] = useState(
    () =>
      new TermoUsoAssinaturaController(
        argument.termoUso ?? new TermoUso(),
        argument.service,
        TermoUsoDialogService.routeTermoUsoAssinaturaFinalizadaPage,
      ),
  );
  return (
    <BaseControllerPage
      controller={controller}
      builder={(flow) => (
        <BasePageView
          pageController={flow.pageController}
          pages={[
            <TermoUsoAssinaturaCelularPage key="celular" controller={flow} />,
            <TermoUsoAssinaturaFramePage key="assinatura" controller={flow} />,
          ]}
        />
      )}
    />
  );
}
