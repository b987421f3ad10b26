import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const CampanhaReceberPage = () => <NotYetBuiltPage page="CampanhaReceberPage" />;
