import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const TermosAdesaoRespostasPage = () => <NotYetBuiltPage page="TermosAdesaoRespostasPage" />;
