import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const ComprovanteBoletoPage = () => <NotYetBuiltPage page="ComprovanteBoletoPage" />;
