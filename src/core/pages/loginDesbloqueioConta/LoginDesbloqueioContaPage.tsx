import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LoginDesbloqueioContaPage = () => <NotYetBuiltPage page="LoginDesbloqueioContaPage" />;
