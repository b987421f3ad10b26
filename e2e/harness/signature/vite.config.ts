import { SIGNATURE_HARNESS_PORT } from '../../ports';
import { harnessViteConfig } from '../harnessViteConfig';

/** A test-only page that signs a demo member in and opens the signature page; never part of the app's bundle. */
export default harnessViteConfig({
  configUrl: import.meta.url,
  name: 'signature-harness',
  port: SIGNATURE_HARNESS_PORT,
  emptyRouteTable: true,
  asApp: true,
});
