import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RecuperarSenhaPage = () => <NotYetBuiltPage page="RecuperarSenhaPage" />;
