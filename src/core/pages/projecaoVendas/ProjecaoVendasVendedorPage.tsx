import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const ProjecaoVendasVendedorPage = () => <NotYetBuiltPage page="ProjecaoVendasVendedorPage" />;
