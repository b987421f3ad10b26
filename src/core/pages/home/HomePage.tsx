import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const HomePage = () => <NotYetBuiltPage page="HomePage" />;
