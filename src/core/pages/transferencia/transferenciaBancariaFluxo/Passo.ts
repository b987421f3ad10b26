import type { ComponentType } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';

/** A step of the bank transfer: built with the flow's controller. */
export type Passo = ComponentType<{ controller: TransferenciaBancariaController }>;
