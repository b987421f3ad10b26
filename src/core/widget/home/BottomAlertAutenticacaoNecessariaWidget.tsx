import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { HomeController } from '../../controller/HomeController';
import { Color, darken } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import { CONTA_NAO_VERIFICADA } from '../../helper/homeRules';
import { BaseControllerPage } from '../../pages/shared/BaseControllerPage';
import { TITULARIDADE_TITLE, VerificarContaPage } from '../../pages/shared/verificarConta/VerificarContaPage';
import { useRegistry } from '../../service/registerProvider/useService';
import { useClassificacao } from '../shared/titularidade/useClassificacao';

export const AUTENTICACAO_NECESSARIA_TEXT =
  'Necessário validar a titularidade da sua conta para este aparelho.';
export const FAZER_AGORA = 'Fazer agora';

/** Material red, shade 700: the band's white 12-point text stays readable on it. */
const alertRed = new Color(0xffd32f2f);

function Alerta({ controller, onChange }: { controller: HomeController; onChange: () => void }) {
  // a new value asks for the classification again (after the ownership page has closed)
  const [asks, setAsks] = useState(0);
  const classificacao = useClassificacao(controller, asks);
  if (classificacao !== CONTA_NAO_VERIFICADA) return null;

  const fazerAgora = async () => {
    await VerificarContaPage.open(controller, 'classificacao', TITULARIDADE_TITLE);
    onChange();
    setAsks((n) => n + 1);
  };

  return (
    <Box
      role="region"
      aria-label="Titularidade da conta"
      sx={{ bgcolor: alertRed.toCss(), p: '16px', display: 'flex', alignItems: 'center', gap: 1 }}
    >
      <Box sx={{ flex: 1, color: white, fontSize: 12 }}>{AUTENTICACAO_NECESSARIA_TEXT}</Box>
      <Button
        variant="text"
        onClick={() => void fazerAgora()}
        sx={{
          color: white,
          bgcolor: darken(alertRed).toCss(),
          textTransform: 'none',
          minHeight: 48,
          flexShrink: 0,
          '&:hover': { bgcolor: darken(alertRed).toCss() },
        }}
      >
        {FAZER_AGORA}
      </Button>
    </Box>
  );
}

/**
 * Asks the member to verify the account's ownership on this device when the server says it is
 * not verified; shows nothing otherwise. `onChange` runs once the ownership page has closed.
 */
export function BottomAlertAutenticacaoNecessariaWidget({ onChange }: { onChange: () => void }) {
  const registry = useRegistry();
  const [controller] = useState(() => new HomeController(registry));
  return (
    // a live region: the band appears when its request returns, and is then announced
    <div role="status">
      <BaseControllerPage
        controller={controller}
        builder={(c) => <Alerta controller={c} onChange={onChange} />}
      />
    </div>
  );
}
