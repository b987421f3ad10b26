import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AlterarContaCelularPage = () => <NotYetBuiltPage page="AlterarContaCelularPage" />;
