import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AcessoVendasBloqueadasPage = () => <NotYetBuiltPage page="AcessoVendasBloqueadasPage" />;
