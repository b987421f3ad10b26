import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { platform } from '../../../platform/platform';
import { white } from '../../helper/ui/cssColor';

/** The installed version line, "Versão: " and the version; nothing until it is read, or if it fails. */
export function VersionWidget() {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    VersionWidget.getAppVersion().then(
      (v) => {
        if (current) setVersion(v);
      },
      () => {
        if (current) setVersion(null);
      },
    );
    return () => {
      current = false;
    };
  }, []);
  if (version === null) return null;
  return <Box sx={{ color: white, fontWeight: 400, textAlign: 'center' }}>{`Versão: ${version}`}</Box>;
}

/** The installed app's version text, from the platform's package information. */
VersionWidget.getAppVersion = (): Promise<string> => platform().appVersion();
