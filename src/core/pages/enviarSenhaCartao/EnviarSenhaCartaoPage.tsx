import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const EnviarSenhaCartaoPage = () => <NotYetBuiltPage page="EnviarSenhaCartaoPage" />;
