import { NotYetBuiltPage } from '../../shared/NotYetBuiltPage';

/** The campaign page; its row arrives as the route's extra value. */
export function CampanhaPage({ dto }: { dto: unknown; embedded: boolean }) {
  // Opened without its campaign (a link from outside): fail so the error screen takes over.
  if (typeof dto !== 'object' || dto === null) throw new TypeError('campanha-page needs a campaign');
  return <NotYetBuiltPage page="CampanhaPage" />;
}
