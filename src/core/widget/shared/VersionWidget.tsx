import { platform } from '../../../platform/platform';
import { useFuture } from './useFuture';
import './VersionWidget.css';

/** The installed version line, "Versão: " and the version; nothing until it is read, or if it fails. */
export function VersionWidget() {
  const version = useFuture(() => VersionWidget.getAppVersion());
  if (!version?.ok) return null;
  return <div className="tx-version">{`Versão: ${version.value}`}</div>;
}

/** The installed app's version text, from the platform's package information. */
VersionWidget.getAppVersion = (): Promise<string> => platform().appVersion();
