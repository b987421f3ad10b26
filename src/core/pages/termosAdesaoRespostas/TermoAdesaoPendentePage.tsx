import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const TermoAdesaoPendentePage = () => <NotYetBuiltPage page="TermoAdesaoPendentePage" />;
