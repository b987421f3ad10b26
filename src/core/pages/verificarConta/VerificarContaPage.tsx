/*
 * Shows the shared placeholder page; neither of its props is read.
 */
import { NotYetBuiltPage } from '../shared/NotYetBuiltPage';

export function VerificarContaPage(_props: { tipo: string; title: string }) {
  return <NotYetBuiltPage page="VerificarContaPage" />;
}
