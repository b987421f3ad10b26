import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const ExtratoContaPage = () => <NotYetBuiltPage page="ExtratoContaPage" />;
