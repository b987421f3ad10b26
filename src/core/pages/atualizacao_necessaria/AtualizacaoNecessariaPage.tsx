import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AtualizacaoNecessariaPage = () => <NotYetBuiltPage page="AtualizacaoNecessariaPage" />;
