// Before the browser tests: Debian's Chromium must be there. As root with apt-get it is installed
// (as on a fresh build machine); otherwise the run stops with one line saying what to install.
import { spawnSync } from 'node:child_process';
import { browserPlan, chromiumPath, onPath } from './chromium';

const plan = browserPlan({
  found: chromiumPath(),
  isRoot: process.getuid?.() === 0,
  hasAptGet: onPath('apt-get', process.env.PATH) !== undefined,
});

if (plan.kind === 'missing') {
  console.error(plan.message);
  process.exit(1);
}
if (plan.kind === 'install') {
  console.log("Installing Debian's Chromium for the browser tests (apt-get install chromium)...");
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const run = spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env });
    if (run.status !== 0) {
      console.error(`apt-get ${args.join(' ')} failed; install chromium by hand or set CHROMIUM_PATH.`);
      process.exit(1);
    }
  }
  if (!chromiumPath()) {
    console.error('chromium is still not on the PATH after the install; set CHROMIUM_PATH.');
    process.exit(1);
  }
}
