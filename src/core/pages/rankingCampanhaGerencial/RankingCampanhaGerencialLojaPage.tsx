import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RankingCampanhaGerencialLojaPage = () => (
  <NotYetBuiltPage page="RankingCampanhaGerencialLojaPage" />
);
