import { AtualizadorWidget } from '../../widget/atualizador/AtualizadorWidget';
import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LoginPage = () => (
  <AtualizadorWidget>
    <NotYetBuiltPage page="LoginPage" />
  </AtualizadorWidget>
);
