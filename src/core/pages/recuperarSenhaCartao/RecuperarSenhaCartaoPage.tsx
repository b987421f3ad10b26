import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RecuperarSenhaCartaoPage = () => <NotYetBuiltPage page="RecuperarSenhaCartaoPage" />;
