import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';
import { containerBorder } from './containerBorder';

export const CampanhaReceberPage = Object.assign(() => <NotYetBuiltPage page="CampanhaReceberPage" />, {
  containerBorder,
});
