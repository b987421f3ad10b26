import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CssBaseline from '@mui/material/CssBaseline';
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { styleCache } from '../../../src/styleCache';
import Typography from '@mui/material/Typography';
import { createRoot } from 'react-dom/client';
import { appTheme } from '../../../src/appTheme';
import { ConfigReader } from '../../../src/core/config/ConfigReader';
import { DialogHost } from '../../../src/core/helper/dialog/DialogHost';
import type { TermoUso } from '../../../src/core/model/TermoUso';
import { TermoUsoAssinaturaPage } from '../../../src/core/pages/termoUso/TermoUsoAssinaturaPage';
import { AuthProvider } from '../../../src/core/provider/AuthProvider';
import { AuthService } from '../../../src/core/service/core/AuthService';
import { TermoUsoService } from '../../../src/core/service/core/TermoUsoService';
import { DeviceService } from '../../../src/core/service/shared/DeviceService';
import { Navigator } from '../../../src/core/service/shared/Navigator';
import { goToPage } from '../../../src/core/service/shared/dialogPage';
import { RouteService, type AppRoute } from '../../../src/core/service/shared/RouteService';
import { platform } from '../../../src/platform/platform';

// The sandbox's demo seller, who has a pending term signed electronically.
const MEMBER = { numeroRegistro: '38651974000', senha: '135790' };

/** Stands in for the campaign screen that offers a pending term: it pushes the signature page. */
function CampanhaStub({ holder, termo }: { holder: AuthProvider; termo: TermoUso | undefined }) {
  return (
    <Box component="main" sx={{ p: 2, color: '#FFFFFF', display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography component="h1" sx={{ fontSize: 20 }}>
        Termo pendente: {termo?.campanhaNome ?? 'nenhum'}
      </Typography>
      <Button
        variant="outlined"
        sx={{ color: '#FFFFFF', borderColor: '#FFFFFF', minHeight: 48 }}
        onClick={() =>
          goToPage(
            <TermoUsoAssinaturaPage argument={{ termoUso: termo, service: new TermoUsoService(holder) }} />,
          )
        }
      >
        Aceitar termo
      </Button>
    </Box>
  );
}

function HomeStub() {
  return (
    <Box component="main" sx={{ p: 2, color: '#FFFFFF' }}>
      <Typography component="h1">Página inicial de teste</Typography>
    </Box>
  );
}

async function start() {
  await ConfigReader.initialize();
  // as start-up does: the device token the request headers carry
  await DeviceService.load();
  const holder = new AuthProvider();
  await new AuthService(holder, platform().keyValueStore).login(MEMBER);
  const termos = await new TermoUsoService(holder).list();
  const termo = termos.find((t) => t.assinaturaEletronicaAtiva === 'SIM' && t.termoUsoAceito === undefined);

  const table: readonly AppRoute[] = [
    {
      path: '/campanhas',
      page: 'CampanhaStub',
      title: 'Campanhas',
      build: () => <CampanhaStub holder={holder} termo={termo} />,
    },
    { path: '/home-page', page: 'HomeStub', title: 'Início', build: () => <HomeStub /> },
  ];
  window.history.replaceState(null, '', '/campanhas');
  await RouteService.createRoutes(table);
  createRoot(document.getElementById('root')!).render(
    <CacheProvider value={styleCache}>
      <ThemeProvider theme={appTheme}>
        <CssBaseline />
        <Navigator />
        <DialogHost />
      </ThemeProvider>
    </CacheProvider>,
  );
}

void start();
