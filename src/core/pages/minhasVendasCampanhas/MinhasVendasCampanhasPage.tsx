import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const MinhasVendasCampanhasPage = () => <NotYetBuiltPage page="MinhasVendasCampanhasPage" />;
