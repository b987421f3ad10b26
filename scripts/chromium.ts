import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function executable(path: string): boolean {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** `name` on the PATH given, or undefined. */
export function onPath(name: string, path: string | undefined): string | undefined {
  for (const dir of (path ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (executable(candidate)) return candidate;
  }
  return undefined;
}

/** Debian's Chromium: CHROMIUM_PATH, else `chromium` on the PATH. The browser tests never download one. */
export function chromiumPath(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  return onPath('chromium', env.PATH);
}

export type BrowserPlan =
  { kind: 'ready'; path: string } | { kind: 'install' } | { kind: 'missing'; message: string };

export const MISSING_CHROMIUM =
  "The browser tests need Chromium: install Debian's package (apt-get install chromium) or set CHROMIUM_PATH.";

/** What the test command does about the browser: use the one found, install Debian's as root, or stop. */
export function browserPlan({
  found,
  isRoot,
  hasAptGet,
}: {
  found: string | undefined;
  isRoot: boolean;
  hasAptGet: boolean;
}): BrowserPlan {
  if (found) return { kind: 'ready', path: found };
  if (isRoot && hasAptGet) return { kind: 'install' };
  return { kind: 'missing', message: MISSING_CHROMIUM };
}
