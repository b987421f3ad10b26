import Box from '@mui/material/Box';
import { useState } from 'react';
import { PageController } from '../../../controller/PageController';
import type { Comunicado } from '../../../model/Comunicado';
import { AuthProvider } from '../../../provider/AuthProvider';
import { useService } from '../../../service/registerProvider/useService';
import { HtmlContentWidget } from '../../../widget/shared/HtmlContentWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { BasePageView } from '../BasePageView';
import { ScaffoldPage } from '../ScaffoldPage';

export interface ComunicadoPageProps {
  title: string;
  /** Which of the session holder's notices the page shows. */
  notice: (authProvider: AuthProvider) => Comunicado | undefined;
}

/**
 * A notice page: the notice's web page in place of a feature. It reads the session holder once,
 * when built, and does not follow later changes. Back and system back both lead home.
 */
export function ComunicadoPage({ title, notice }: ComunicadoPageProps) {
  const authProvider = useService(AuthProvider);
  const [address] = useState(() => notice(authProvider)?.html);
  const [pageController] = useState(() => new PageController(0));
  const page = (
    <Box
      sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0 }}
    >
      <HtmlContentWidget title={title} url={address} />
    </Box>
  );
  return (
    <ScaffoldPage
      title={title}
      showAppBar
      padded
      onBack={goHome}
      body={<BasePageView pageController={pageController} pages={[page]} />}
    />
  );
}
