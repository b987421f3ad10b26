import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const DesempenhoEquipeMetaBeneficiarioPage = () => (
  <NotYetBuiltPage page="DesempenhoEquipeMetaBeneficiarioPage" />
);
