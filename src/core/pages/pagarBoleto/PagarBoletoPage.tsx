import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const PagarBoletoPage = () => <NotYetBuiltPage page="PagarBoletoPage" />;
