import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AlterarSenhaContaDigitalPage = () => <NotYetBuiltPage page="AlterarSenhaContaDigitalPage" />;
