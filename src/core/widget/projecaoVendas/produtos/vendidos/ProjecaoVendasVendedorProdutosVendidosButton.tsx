/*
 * Opens the list of a campaign's sold products over the current page. A press on the button builds
 * the page with the same campaign and controller that the button received and passes it to
 * goToPage; nothing is loaded or stored here. The page is a column of the screen's height with a
 * title bar on top, and the product list below it gets the campaign and controller unchanged.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { ProjecaoVendasVendedorController } from '../../../../controller/ProjecaoVendasVendedorController';
import { mainAppColor } from '../../../../helper/colors';
import { white } from '../../../../helper/ui/cssColor';
import type { CampanhaProjecaoVendas } from '../../../../model/CampanhaProjecaoVendas';
import { goToPage } from '../../../../service/shared/dialogPage';
import { DialogPageCloseButton } from '../../../shared/DialogPageCloseButton';
import { shown } from '../../vendedor/projecaoParts';
import { ProjecaoVendasVendedorProdutosVendidosWidget } from './ProjecaoVendasVendedorProdutosVendidosWidget';

/** The sold products of one campaign, full screen over the projection page. */
export function ProdutosVendidosPage({
  campanha,
  controller,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // The third grid column stays empty on purpose: it balances the close button's 56 pixels so that
  // the title is centred on the screen. At a width of 360 the title gets 248.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: white }}>
      <AppBar position="static" elevation={0} sx={{ bgcolor: mainAppColor.toCss(), boxShadow: 'none' }}>
        <Box
          sx={{ display: 'grid', gridTemplateColumns: '56px 1fr 56px', alignItems: 'center', minHeight: 56 }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <DialogPageCloseButton />
          </Box>
          <Box component="h1" sx={{ m: 0, color: white, fontSize: 15, fontWeight: 400, textAlign: 'center' }}>
            <Box component="span" sx={{ display: 'block' }}>
              {shown(campanha.campanhaNome)}
            </Box>
            <Box component="span" sx={{ display: 'block' }}>
              Produtos Vendidos
            </Box>
          </Box>
        </Box>
      </AppBar>
      <ProjecaoVendasVendedorProdutosVendidosWidget campanha={campanha} controller={controller} />
    </Box>
  );
}

/** "Visualizar Produtos Vendidos": opens the campaign's sold products over the page. */
export function ProjecaoVendasVendedorProdutosVendidosButton({
  campanha,
  controller,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // The hover colour repeats the normal one because a contained button would otherwise change its
  // background under the pointer.
  return (
    <Box sx={{ p: '5px' }}>
      <Button
        variant="contained"
        fullWidth
        onClick={() => goToPage(<ProdutosVendidosPage campanha={campanha} controller={controller} />)}
        sx={{
          minHeight: 48,
          bgcolor: mainAppColor.toCss(),
          color: white,
          textTransform: 'none',
          '&:hover': { bgcolor: mainAppColor.toCss() },
        }}
      >
        Visualizar Produtos Vendidos
      </Button>
    </Box>
  );
}
