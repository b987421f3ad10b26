import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const CampanhasPage = () => <NotYetBuiltPage page="CampanhasPage" />;
