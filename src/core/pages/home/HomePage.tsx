import Box from '@mui/material/Box';
import { memo, useCallback, useState } from 'react';
import { platform } from '../../../platform/platform';
import { white } from '../../helper/ui/cssColor';
import { useRegistry } from '../../service/registerProvider/useService';
import { useBackHandler } from '../../service/shared/BackButtonDispatcher';
import { BottomAlertAutenticacaoNecessariaWidget } from '../../widget/home/BottomAlertAutenticacaoNecessariaWidget';
import { ContaVerificadaWidget } from '../../widget/home/ContaVerificadaWidget';
import { AtivarCartaoWidget } from '../../widget/home/AtivarCartaoWidget';
import { ExtratosWidgets } from '../../widget/home/ExtratosWidgets';
import { HeaderWidget } from '../../widget/home/HeaderWidget';
import { menuLayout, readMenuFlags, type MenuSection } from '../../widget/home/menu/menuRules';
import { usePreloadMenuPages } from '../../widget/home/menu/usePreloadMenuPages';
import { MeuCartaoWidget } from '../../widget/home/MeuCartaoWidget';
import { PagamentoWidget } from '../../widget/home/PagamentoWidget';
import { SairWidget } from '../../widget/home/SairWidget';
import { SuporteWidget } from '../../widget/home/SuporteWidget';
import { TransferenciaWidget } from '../../widget/home/TransferenciaWidget';
import { UsuarioWidget } from '../../widget/home/UsuarioWidget';
import { VendasWidget } from '../../widget/home/VendasWidget';
import { AppBarWidget } from '../../widget/shared/AppBarWidget';
import { SimpleContentContainer } from '../../widget/shared/SimpleContentContainer';
import { ValidaTitulatidadeShow } from '../../widget/shared/titularidade/ValidaTitulatidadeShow';
import { goHome } from '../../service/shared/homeNavigation';
import { getName } from '../../helper/homeRules';

/**
 * The signed-in member's hub. It reads the session holder when it is drawn, without listening to
 * it; `upState` draws it anew, which asks the server again for what its parts show.
 */
export function HomePage() {
  // The home is the root of the signed-in app: back closes the app, it never pops.
  useBackHandler(() => {
    platform().exitApp();
    return true;
  });
  return <HomeContent />;
}

/** Drawn once per build: a page drawn ahead is revealed without drawing it again. */
const HomeContent = memo(function HomeContent() {
  const registry = useRegistry();
  // Each value is one build of the page: the parts that ask the server are keyed by it.
  const [build, setBuild] = useState(0);
  const upState = useCallback(() => setBuild((n) => n + 1), []);

  const usuario = registry.authProvider.usuario;
  const sections = menuLayout(usuario, readMenuFlags(registry.authProvider));
  usePreloadMenuPages(sections);

  const section = (s: MenuSection) => {
    switch (s.id) {
      case 'extratos':
        return <ExtratosWidgets key={s.id} section={s} />;
      case 'vendas':
        return <VendasWidget key={s.id} section={s} />;
      case 'transferencias':
        return <TransferenciaWidget key={s.id} section={s} buildKey={build} />;
      case 'meuPerfil':
        return <UsuarioWidget key={s.id} section={s} onChange={upState} buildKey={build} />;
      case 'meuCartao':
        return <MeuCartaoWidget key={s.id} section={s} />;
      case 'ativarCartao':
        return <AtivarCartaoWidget key={s.id} section={s} />;
      case 'pagamentos':
        return <PagamentoWidget key={s.id} section={s} buildKey={build} />;
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: white }}>
      <AppBarWidget title={getName(usuario)} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto' }}
      >
        <SimpleContentContainer
          body={
            <>
              <HeaderWidget usuario={usuario} refreshKey={build} />
              <ValidaTitulatidadeShow key={`verificada-${build}`}>
                <ContaVerificadaWidget />
              </ValidaTitulatidadeShow>
              <Box
                component="nav"
                aria-label="Menu"
                // with large text the band above may fill the screen: the menu keeps a usable height
                // and the whole screen scrolls to it
                sx={{ flex: 1, minHeight: 'min(300px, 50dvh)', overflowY: 'auto' }}
              >
                {sections.map(section)}
                <SuporteWidget />
                <SairWidget />
              </Box>
            </>
          }
          bottom={<BottomAlertAutenticacaoNecessariaWidget key={`alerta-${build}`} onChange={upState} />}
        />
      </Box>
    </Box>
  );
});

/** Opens the home, replacing the whole location stack; flows leave through it. */
HomePage.go = goHome;
