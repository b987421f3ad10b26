/*
 * Hosts the card unblock flow, whose single step shares one controller with the page. The flow's
 * page position and the typed password both live in that controller.
 */
import { useState } from 'react';
import { DesbloquearCartaoController } from '../../controller/DesbloquearCartaoController';
import { useRegistry } from '../../service/registerProvider/useService';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { FlowPage } from '../shared/FlowPage';
import { SenhaContaDigitalPage } from './SenhaContaDigitalPage';

/** "/desbloquear-cartao": one step, the digital-account password. */
export function DesbloquearCartaoPage() {
  const registry = useRegistry();
  // Created once through the state initializer, so a new render keeps the password already
  // entered.
  const [controller] = useState(() => new DesbloquearCartaoController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <FlowPage
          pageController={c.pageController}
          pages={[<SenhaContaDigitalPage key="senha" controller={c} />]}
        />
      )}
    />
  );
}
