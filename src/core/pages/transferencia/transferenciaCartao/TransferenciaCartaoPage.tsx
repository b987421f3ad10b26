import { NotYetBuiltPage } from '../../shared/NotYetBuiltPage';

export const TransferenciaCartaoPage = () => <NotYetBuiltPage page="TransferenciaCartaoPage" />;
