import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const AtivarCartaoPage = () => <NotYetBuiltPage page="AtivarCartaoPage" />;
