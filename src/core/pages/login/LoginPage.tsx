import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LoginPage = () => <NotYetBuiltPage page="LoginPage" />;
