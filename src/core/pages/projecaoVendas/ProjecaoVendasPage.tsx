import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const ProjecaoVendasPage = () => <NotYetBuiltPage page="ProjecaoVendasPage" />;
