import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const PremiacaoGestorMetaBeneficiarioPage = () => (
  <NotYetBuiltPage page="PremiacaoGestorMetaBeneficiarioPage" />
);
