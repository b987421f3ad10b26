import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const RankingVendaPage = () => <NotYetBuiltPage page="RankingVendaPage" />;
