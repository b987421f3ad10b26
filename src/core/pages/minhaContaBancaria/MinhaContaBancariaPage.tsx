import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const MinhaContaBancariaPage = () => <NotYetBuiltPage page="MinhaContaBancariaPage" />;
