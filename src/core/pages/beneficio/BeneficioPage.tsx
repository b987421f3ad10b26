import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const BeneficioPage = () => <NotYetBuiltPage page="BeneficioPage" />;
