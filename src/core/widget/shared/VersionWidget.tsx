import Box from '@mui/material/Box';
import { platform } from '../../../platform/platform';
import { white } from '../../helper/ui/cssColor';
import { useFuture } from './useFuture';

/** The installed version line, "Versão: " and the version; nothing until it is read, or if it fails. */
export function VersionWidget() {
  const version = useFuture(() => VersionWidget.getAppVersion());
  if (!version?.ok) return null;
  return <Box sx={{ color: white, fontWeight: 400, textAlign: 'center' }}>{`Versão: ${version.value}`}</Box>;
}

/** The installed app's version text, from the platform's package information. */
VersionWidget.getAppVersion = (): Promise<string> => platform().appVersion();
