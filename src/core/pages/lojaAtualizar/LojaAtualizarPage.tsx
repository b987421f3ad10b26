import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const LojaAtualizarPage = () => <NotYetBuiltPage page="LojaAtualizarPage" />;
