import { useState } from 'react';
import { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { useRegistry } from '../../../service/registerProvider/useService';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { FlowPage } from '../../shared/FlowPage';
import { escolherFluxo } from '../transferenciaBancariaFluxo/escolherFluxo';

/**
 * The bank transfer: its steps chosen again from the record on every change the controller
 * reports, over one page position kept for the page's life.
 */
export function TransferenciaBancariaPage() {
  const registry = useRegistry();
  // made once: its constructor asks the minimum value
  const [controller] = useState(() => new TransferenciaBancariaController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => <FlowPage pageController={c.pageController} pages={escolherFluxo(c).generate()} />}
    />
  );
}
