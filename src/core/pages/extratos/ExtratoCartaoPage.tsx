import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export const ExtratoCartaoPage = () => <NotYetBuiltPage page="ExtratoCartaoPage" />;
