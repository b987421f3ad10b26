import { useState } from 'react';
import { SaldoService } from '../../../service/core/SaldoService';
import { useRegistry } from '../../../service/registerProvider/useService';
import { SaldoFuture } from './SaldoFuture';

/**
 * The digital account's balance, read when the part is shown. A screen that must read it again
 * (another month chosen, say) gives a new `refreshKey`.
 */
export function SaldoContaWidget({ refreshKey }: { refreshKey?: string | number }) {
  const registry = useRegistry();
  // taken once, without listening: this service serves the part for its whole life
  const [service] = useState(() => registry.get(SaldoService));
  return <SaldoFuture load={() => service.saldoOrFail('conta')} requestKey={refreshKey} />;
}
