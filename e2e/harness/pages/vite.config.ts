import { PAGES_HARNESS_PORT } from '../../ports';
import { harnessViteConfig } from '../harnessViteConfig';

/**
 * A test-only page that signs a demo member in and opens one of the app's pages inside the app's
 * own shell and route table; never part of the app's bundle.
 */
export default harnessViteConfig({
  configUrl: import.meta.url,
  name: 'pages-harness',
  port: PAGES_HARNESS_PORT,
  asApp: true,
});
