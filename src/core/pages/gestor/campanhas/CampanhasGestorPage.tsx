import { NotYetBuiltPage } from '../../shared/NotYetBuiltPage';

export const CampanhasGestorPage = () => <NotYetBuiltPage page="CampanhasGestorPage" />;
