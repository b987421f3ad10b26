/*
 * Offers the ways to recover the password that the controller reports as available for this user.
 * The SMS choice calls the controller's send action, while the other choice simply goes on to the
 * following step, where the user starts giving a new phone. Each choice is drawn by its own check,
 * so one, both or neither may appear.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { white } from '../../helper/ui/cssColor';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { StepHeading } from '../shared/stepParts';
import { celularParcial } from './ConfirmarUsuarioPage';

/**
 * The children type is a single string, which is why the SMS sentence is joined with + before it
 * is passed; JSX text mixed with an expression would arrive as an array and fail the type check.
 */
function Texto({ children }: { children: string }) {
  return <Typography sx={{ color: white, fontSize: 16, textAlign: 'center' }}>{children}</Typography>;
}

/** Step 3: a new password by SMS, or a new phone and password proved by a question. */
export function SelecaoModoRecuperacaoPage({ controller }: { controller: RecuperarSenhaController }) {
  // Governs only the heading and the "OU" between the choices, which make sense when there are
  // two. With a phone but no questions, for example, the page shows just the SMS text and its
  // button.
  const both = controller.hasCelularAndVerificacoes();
  return (
    <ScaffoldPage
      showAppBar
      padded
      title={controller.title}
      onBack={() => void controller.back()}
      body={
        <Box
          sx={{
            flex: '1 0 auto',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'center',
            gap: 2,
            px: 1,
          }}
        >
          {both && <StepHeading>Como Deseja recuperar</StepHeading>}
          {controller.hasCelular() && (
            <>
              <Texto>
                {'Recuperar a senha enviando SMS para o ' + celularParcial(controller.usuario?.celular)}
              </Texto>
              <ColorButtonWidget
                text="Enviar SMS"
                withIcon
                disabled={false}
                onPressed={() => controller.enviar()}
              />
            </>
          )}
          {both && <Texto>OU</Texto>}
          {controller.hasVerificacoes() && (
            <>
              <Texto>Desejo trocar o número do celular e criar uma nova senha</Texto>
              <ColorButtonWidget
                text="Confirmar"
                withIcon
                disabled={false}
                onPressed={() => void controller.next()}
              />
            </>
          )}
        </Box>
      }
    />
  );
}
