import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AlterarSenhaCartaoPage = () => <NotYetBuiltPage page="AlterarSenhaCartaoPage" />;
