/*
 * Builds the detail view of one campaign as tabs whose set and order come from `abas`. An entry
 * serves twice: as the visible label and as the key that `tab` maps to one of four bodies or to a
 * text saying there is nothing. The campaign and the controller pass through unchanged to the four
 * bodies, which do their own loading or searching. Without entries the tab frame is left out and
 * the bare text stands alone.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { useDialogPageClose } from '../../service/shared/dialogPage';
import { TabbedPageWidget } from '../shared/TabbedPageWidget';
import { main } from './minhasCampanhasParts';
import { MinhasCampanhasCargosWidget } from './MinhasCampanhasCargosWidget';
import { MinhasCampanhasMetaWidget } from './MinhasCampanhasMetaWidget';
import { MinhasCampanhasPagamentoWidget } from './MinhasCampanhasPagamentoWidget';
import { MinhasCampanhasProdutosWidget } from './MinhasCampanhasProdutosWidget';

export const NENHUM_REGISTRO = 'Nenhum registro foi encontrado';

/** The tab bodies lie on a white panel. */
export const whitePanel = { bgcolor: 'common.white' } as const;

/** A centred text in the main colour, 18 points. */
export function TextoCentral({ text }: { text: string }) {
  return (
    <Box
      role="status"
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        fontSize: 18,
        color: main,
        p: '10px',
      }}
    >
      {text}
    </Box>
  );
}

/** The body of the tab `key`: known keys match exactly; any other shows that it has nothing. */
export function tab(
  key: string,
  campanha: CampanhaVendedor,
  controller: MinhasCampanhasController,
): ReactNode {
  const props = { campanha, controller };
  switch (key) {
    case 'PAGAMENTO':
      return <MinhasCampanhasPagamentoWidget {...props} />;
    case 'PRODUTOS':
      return <MinhasCampanhasProdutosWidget {...props} />;
    case 'CARGOS':
      return <MinhasCampanhasCargosWidget {...props} />;
    case 'META':
      return <MinhasCampanhasMetaWidget {...props} />;
    // A key outside the four cases still has its tab, so an unfamiliar entry stays visible:
    // 'OUTRA' gives "OUTRA: Nenhum registro foi encontrado". The match is case-sensitive, so
    // 'meta' ends here too.
    default:
      return <TextoCentral text={`${key}: ${NENHUM_REGISTRO}`} />;
  }
}

/** The campaign's detail tabs, in the order of the summary's `abas`; labelled by the keys themselves. */
export function MinhasCampanhasDetalheWidget({
  campanha,
  controller,
  abas,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
  abas: readonly string[];
}) {
  const close = useDialogPageClose();
  // The hook above has to run before this return, because React needs the same hooks in the same
  // order on each render.
  if (abas.length === 0)
    return (
      <Box component="main" sx={{ height: '100dvh', display: 'flex', bgcolor: 'common.white' }}>
        <TextoCentral text={NENHUM_REGISTRO} />
      </Box>
    );
  // `labels` and the index given to `tab` refer to the same array, which keeps label and body
  // paired.
  return (
    <TabbedPageWidget
      title={campanha.campanhaNome}
      labels={abas}
      tab={(i) => tab(abas[i], campanha, controller)}
      onClose={close}
      ariaLabel="Detalhes da campanha"
      bodySx={whitePanel}
    />
  );
}
