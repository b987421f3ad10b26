import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { mainAppColor } from '../../helper/colors';
import { TransferenciaTavolixService } from '../../service/core/TransferenciaTavolixService';
import { useRegistry } from '../../service/registerProvider/useService';
import { FutureWidget } from '../shared/FutureWidget';
import { MenuTile } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';
import { MenuSectionTiles } from './menu/MenuTile';
import { MENU_ROW_MAX_HEIGHT } from './menu/MenuItemWidget';

const pending = (
  <Box
    sx={{
      width: '33.333vw',
      height: MENU_ROW_MAX_HEIGHT,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    <CircularProgress aria-label="Carregando" />
  </Box>
);

/**
 * "Transferências". The item of the transfer to another account of the programme asks the server
 * at every build whether it is offered: a spinner in its place while it asks, the tile for true,
 * nothing for any other answer, the no-data text for an answer without a value.
 */
export function TransferenciaWidget({ section, buildKey }: { section: MenuSection; buildKey: unknown }) {
  const registry = useRegistry();
  const ctx = { registry };
  return (
    <MenuSectionTiles
      section={section}
      ctx={ctx}
      special={(id) =>
        id === 'transferirTavolix' ? (
          <FutureWidget
            key={id}
            future={() => registry.get(TransferenciaTavolixService).load()}
            futureKey={buildKey}
            loader={pending}
            builder={(value) => (value === true ? <MenuTile id={id} ctx={ctx} /> : null)}
            empty={
              <Box sx={{ alignSelf: 'center', px: 1, fontSize: 12, color: mainAppColor.toCss() }}>
                Nenhum registro encontrado
              </Box>
            }
            failure={() => null}
          />
        ) : undefined
      }
    />
  );
}
