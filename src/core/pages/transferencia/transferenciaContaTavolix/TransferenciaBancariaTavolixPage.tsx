import { NotYetBuiltPage } from '../../shared/NotYetBuiltPage';

export const TransferenciaBancariaTavolixPage = () => (
  <NotYetBuiltPage page="TransferenciaBancariaTavolixPage" />
);
