import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RankingCampanhaVendedorPage = () => <NotYetBuiltPage page="RankingCampanhaVendedorPage" />;
