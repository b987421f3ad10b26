import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RankingCampanhaGerencialVendedoresPage = () => (
  <NotYetBuiltPage page="RankingCampanhaGerencialVendedoresPage" />
);
