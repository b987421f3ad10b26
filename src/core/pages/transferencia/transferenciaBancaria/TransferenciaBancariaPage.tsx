import { useState } from 'react';
import { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { useRegistry } from '../../../service/registerProvider/useService';
import { useOnMount } from '../../../widget/shared/useOnMount';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { FlowPage } from '../../shared/FlowPage';
import { escolherFluxo } from '../transferenciaBancariaFluxo/escolherFluxo';

/**
 * The bank transfer: its steps chosen again from the record on every change the controller
 * reports, over one page position kept for the page's life.
 */
export function TransferenciaBancariaPage() {
  const registry = useRegistry();
  const [controller] = useState(() => new TransferenciaBancariaController(registry));
  // asked once shown: a build that suspends is thrown away with the controller it made
  useOnMount(() => void controller.init());
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => <FlowPage pageController={c.pageController} pages={escolherFluxo(c).generate()} />}
    />
  );
}
