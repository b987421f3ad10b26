import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export function LoginAtualizacaoCadastralPage(_props: { numeroRegistro: string }) {
  return <NotYetBuiltPage page="LoginAtualizacaoCadastralPage" />;
}
