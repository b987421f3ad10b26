import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const DesbloquearCartaoPage = () => <NotYetBuiltPage page="DesbloquearCartaoPage" />;
