import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { isJsonObject } from '../../helper/json';
import { grey, white } from '../../helper/ui/cssColor';
import { BeneficioService } from '../../service/core/BeneficioService';
import { useService } from '../../service/registerProvider/useService';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import type { AskAhead } from '../../service/shared/RouteService';

export const NOT_AVAILABLE = 'Não disponível';

/**
 * The usage-limit text of the benefit at `index`: "Não disponível" when "limiteUso" is the text
 * "0" or the number 0 (and when it is missing), otherwise the value as text.
 */
export function beneficioValue(answer: readonly unknown[], index: number): string {
  const item = answer[index];
  const limite = isJsonObject(item) ? item['limiteUso'] : undefined;
  if (limite === '0' || limite === 0 || limite === undefined || limite === null) return NOT_AVAILABLE;
  return typeof limite === 'string' ? limite : JSON.stringify(limite);
}

function nomeOf(item: unknown): string {
  const servicos = isJsonObject(item) ? item['servicos'] : undefined;
  const nome = isJsonObject(servicos) ? servicos['nome'] : undefined;
  return typeof nome === 'string' ? nome : '';
}

function BeneficioList({ answer }: { answer: readonly unknown[] }) {
  return (
    // the list takes the free height, so the button stands at the bottom of the page
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        flex: '1 1 auto',
        alignSelf: 'stretch',
        minHeight: 0,
        width: '100%',
      }}
    >
      <List sx={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }} aria-label="Benefícios">
        {answer.map((item, index) => (
          <ListItem key={index}>
            <ListItemText
              primary={nomeOf(item)}
              secondary={beneficioValue(answer, index)}
              slotProps={{
                primary: { sx: { color: grey, fontSize: 15 } },
                secondary: { sx: { color: white, fontSize: 20 } },
              }}
            />
          </ListItem>
        ))}
      </List>
      <ColorButtonWidget
        text="Voltar para o início"
        icon={<HomeIcon />}
        disabled={false}
        withIcon
        onPressed={goHome}
      />
    </Box>
  );
}

/** "Meus Benefícios": the member's benefits and their usage limits, asked anew each time it is shown. */
export function BeneficioPage() {
  const service = useService(BeneficioService);
  return (
    <ScaffoldPage
      showAppBar
      title="Meus Benefícios"
      onBack={goHome}
      padded
      body={
        <Box
          sx={{
            display: 'flex',
            flex: '1 1 auto',
            minHeight: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FutureWidget
            future={() => service.list()}
            builder={(answer) => <BeneficioList answer={answer} />}
          />
        </Box>
      }
    />
  );
}

BeneficioPage.back = goHome;
BeneficioPage.value = beneficioValue;
/** The benefits of the page's first draw (see `AskAhead`). */
BeneficioPage.askAhead = ((services) => services.get(BeneficioService).list()) satisfies AskAhead;
