/*
 * Runs the card block as a two-step flow under one controller. Both steps and `FlowPage` get that
 * same controller or its `pageController`, which is how a press inside a step can move the flow.
 */
import { useState } from 'react';
import { BloquearCartaoController } from '../../controller/BloquearCartaoController';
import { useRegistry } from '../../service/registerProvider/useService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';
import { AvisoPage } from './AvisoPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

export const BLOQUEIO_AVISO =
  'Você está bloqueando o seu cartão, essa ação só poderá \n ser desfeita pela nossa central de atendimento. \n Você realmente deseja \n bloquear o cartão?';

/** "/bloquear-cartao": the warning, then the digital-account password. */
export function BloquearCartaoPage() {
  const registry = useRegistry();
  // The initializer function runs on the first draw only. A controller built directly in the body
  // would be replaced on each redraw, and the flow's position with it.
  const [controller] = useState(() => new BloquearCartaoController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[
            <AvisoPage key="aviso" controller={c} message={BLOQUEIO_AVISO} />,
            <SenhaContaDigitalPage key="senha" controller={c} />,
          ]}
        />
      )}
    />
  );
}
