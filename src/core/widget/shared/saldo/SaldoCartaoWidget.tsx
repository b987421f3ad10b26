import { SaldoService } from '../../../service/core/SaldoService';
import { useAuthProvider } from '../../../service/registerProvider/useService';
import { SaldoFuture } from './SaldoFuture';

/**
 * The prepaid card's balance, read when the part is shown and again after every notification
 * of the session holder (and for each new `refreshKey`).
 */
export function SaldoCartaoWidget({ refreshKey }: { refreshKey?: string | number }) {
  const holder = useAuthProvider();
  const requestKey = `${holder.changeVersion}:${refreshKey ?? ''}`;
  return <SaldoFuture load={() => new SaldoService(holder).saldoOrFail('cartao')} requestKey={requestKey} />;
}
