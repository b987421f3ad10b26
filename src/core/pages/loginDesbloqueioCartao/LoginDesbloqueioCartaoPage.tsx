import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LoginDesbloqueioCartaoPage = () => <NotYetBuiltPage page="LoginDesbloqueioCartaoPage" />;
