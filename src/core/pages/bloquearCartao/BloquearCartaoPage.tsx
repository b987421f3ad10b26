import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const BloquearCartaoPage = () => <NotYetBuiltPage page="BloquearCartaoPage" />;
