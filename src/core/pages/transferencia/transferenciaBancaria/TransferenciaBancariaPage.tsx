import { NotYetBuiltPage } from '../../shared/NotYetBuiltPage';

export const TransferenciaBancariaPage = () => <NotYetBuiltPage page="TransferenciaBancariaPage" />;
