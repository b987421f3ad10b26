import '@fontsource/poppins/400.css';
import '@fontsource/poppins/500.css';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { bootstrap } from '../../../src/bootstrap';
import type { TermoUso } from '../../../src/core/model/TermoUso';
import { TermoUsoAssinaturaPage } from '../../../src/core/pages/termoUso/TermoUsoAssinaturaPage';
import { AuthProvider } from '../../../src/core/provider/AuthProvider';
import { AuthService } from '../../../src/core/service/core/AuthService';
import { TermoUsoService } from '../../../src/core/service/core/TermoUsoService';
import { ServiceRegistry } from '../../../src/core/service/registerProvider/ServiceRegistry';
import { useService } from '../../../src/core/service/registerProvider/useService';
import { goToPage } from '../../../src/core/service/shared/dialogPage';
import type { AppRoute } from '../../../src/core/service/shared/RouteService';
import { inLibrary } from '../inLibrary';

// The sandbox's demo seller, who has a pending term signed electronically.
const MEMBER = { numeroRegistro: '38651974000', senha: '135790' };

/** The member's pending term signed electronically, found at sign-in. */
let termo: TermoUso | undefined;

/** Stands in for the campaign screen that offers a pending term: it pushes the signature page. */
function CampanhaStub() {
  // The same holder goes to the TermoUsoService built on each press, so the signature page works
  // with the registry's AuthProvider.
  const holder = useService(AuthProvider);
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

/**
 * Gives /home-page something to draw, so a move to the home does not need the app's real one.
 */
function HomeStub() {
  return (
    <Box component="main" sx={{ p: 2, color: '#FFFFFF' }}>
      <Typography component="h1">Página inicial de teste</Typography>
    </Box>
  );
}

const table: readonly AppRoute[] = [
  { path: '/campanhas', page: 'CampanhaStub', title: 'Campanhas', build: () => <CampanhaStub /> },
  { path: '/home-page', page: 'HomeStub', title: 'Início', build: () => <HomeStub /> },
];

// Must come before bootstrap, since the shell reads its starting page from the address; the query
// string is dropped as well.
window.history.replaceState(null, '', '/campanhas');
void bootstrap({
  routes: inLibrary(table),
  registry: new ServiceRegistry(),
  container: document.getElementById('root'),
  // The term is a plain variable and not React state, so assigning it redraws nothing: a screen
  // drawn earlier would keep showing "nenhum".
  async signIn(registry) {
    // Awaited first because the list below is that of the signed-in member.
    await registry.get(AuthService).login(MEMBER);
    const termos = await registry.get(TermoUsoService).list();
    // Takes the first term that is marked "SIM" and has no answer recorded at all; one with any
    // value in termoUsoAceito, even a refusal, is passed over. With no match termo stays
    // undefined.
    termo = termos.find((t) => t.assinaturaEletronicaAtiva === 'SIM' && t.termoUsoAceito === undefined);
  },
});
