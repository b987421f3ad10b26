import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const MinhasCampanhasPage = () => <NotYetBuiltPage page="MinhasCampanhasPage" />;
