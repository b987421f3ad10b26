import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LoginDesbloqueioContaSemSmsPage = () => (
  <NotYetBuiltPage page="LoginDesbloqueioContaSemSmsPage" />
);
