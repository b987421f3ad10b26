import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { mainAppColor } from '../../helper/colors';
import { BoletoService } from '../../service/core/BoletoService';
import { useRegistry } from '../../service/registerProvider/useService';
import { FutureWidget } from '../shared/FutureWidget';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { MenuSectionTiles } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';
import { MenuSectionWidget } from './menu/MenuSectionWidget';

/**
 * "Pagamentos", shown only when the server offers boleto payment; asked at every build. A spinner
 * stands in its place while it asks; a failed request shows the section with the error text and a
 * retry (never taken for "not offered").
 */
export function PagamentoWidget({ section, buildKey }: { section: MenuSection; buildKey: unknown }) {
  const registry = useRegistry();
  return (
    <FutureWidget
      future={() => registry.get(BoletoService).load()}
      futureKey={buildKey}
      loader={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
          <CircularProgress aria-label="Carregando pagamentos" />
        </Box>
      }
      builder={(offered) => (offered ? <MenuSectionTiles section={section} ctx={{ registry }} /> : null)}
      failure={(retry) => (
        <MenuSectionWidget
          title={section.title}
          items={[<RequestErrorWidget key="erro" onRetry={retry} color={mainAppColor} />]}
        />
      )}
    />
  );
}
