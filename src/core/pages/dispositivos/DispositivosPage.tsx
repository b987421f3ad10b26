import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const DispositivosPage = () => <NotYetBuiltPage page="DispositivosPage" />;
