import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const MinhasCampanhasMecanicasPage = () => <NotYetBuiltPage page="MinhasCampanhasMecanicasPage" />;
