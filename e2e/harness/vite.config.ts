import { STEP_FLOW_HARNESS_PORT } from '../ports';
import { harnessViteConfig } from './harnessViteConfig';

/** A test-only page that runs a three-step demonstration flow; never part of the app's bundle. */
export default harnessViteConfig({
  configUrl: import.meta.url,
  name: 'step-flow-harness',
  port: STEP_FLOW_HARNESS_PORT,
  emptyRouteTable: true,
});
