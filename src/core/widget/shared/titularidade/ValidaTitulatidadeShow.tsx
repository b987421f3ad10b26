import { useState, type ReactNode } from 'react';
import { HomeController } from '../../../controller/HomeController';
import { CONTA_VERIFICADA } from '../../../helper/homeRules';
import { BaseControllerPage } from '../../../pages/shared/BaseControllerPage';
import { useRegistry } from '../../../service/registerProvider/useService';
import { useClassificacao } from './useClassificacao';

function Classificado({ controller, children }: { controller: HomeController; children: ReactNode }) {
  const classificacao = useClassificacao(controller);
  return classificacao === CONTA_VERIFICADA ? <>{children}</> : null;
}

/**
 * Shows `children` only when the server classifies the account as verified for this device;
 * nothing while it asks, after a failure or for any other answer. Asks again each time it is shown.
 */
export function ValidaTitulatidadeShow({ children }: { children: ReactNode }) {
  const registry = useRegistry();
  const [controller] = useState(() => new HomeController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => <Classificado controller={c}>{children}</Classificado>}
    />
  );
}
