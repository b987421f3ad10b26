import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { MinhasVendasCampanhasController } from '../../controller/MinhasVendasCampanhasController';
import { Color, mainAppColor } from '../../helper/colors';
import { FormatService } from '../../helper/FormatService';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import {
  INDICE_QUANTIDADE,
  INDICE_VALOR,
  type ResumoCampanhaVendaDTO,
} from '../../model/ResumoCampanhaVendaDTO';
import { fixedContrast } from '../shared/fixedContrast';
import { FutureWidget } from '../shared/FutureWidget';
import { RequestErrorWidget } from '../shared/RequestErrorWidget';
import { AUSENTE, cell, Gap, Heading, orDots, ResultTable } from './resultParts';

/** The sales list's own green. */
export const VENDAS_GREEN = new Color(0xc800c800);

/** A small spinner while a view waits for its answer. */
export function SmallLoader() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress size={28} aria-label="Carregando" />
    </Box>
  );
}

/** The failure of a view: its text, in the view's colour, with a retry. */
export function viewFailure(retry: (() => void) | undefined) {
  return <RequestErrorWidget onRetry={retry} color={mainAppColor} />;
}

/**
 * An amount by the campaign's measure: units for "QUANTIDADE_VENDIDA", money for
 * "VALOR_MONETARIO", the empty text for any other; "..." when the number called for is absent.
 */
export function amount(
  indice: string | undefined,
  quantidade: number | undefined,
  valor: number | undefined,
): string {
  if (indice === INDICE_QUANTIDADE)
    return quantidade === undefined ? AUSENTE : (new FormatService(quantidade).unidades() ?? AUSENTE);
  if (indice === INDICE_VALOR) return valor === undefined ? AUSENTE : new FormatService(valor).currency();
  return '';
}

export function VendasList({ resumo }: { resumo: ResumoCampanhaVendaDTO }) {
  const items = resumo.items ?? [];
  return (
    <Box>
      {resumo.periodo !== undefined && <Heading>{orDots(resumo.periodo)}</Heading>}
      {items.length > 0 ? (
        <>
          <Heading>Vendas</Heading>
          <Box
            {...fixedContrast}
            sx={{ fontWeight: 'bold', textAlign: 'center', color: VENDAS_GREEN.toCss(), py: 0.5 }}
          >
            {amount(resumo.indice, resumo.quantidadeTotal, resumo.valorTotal)}
          </Box>
          <ResultTable
            ariaLabel="Vendas por produto"
            headings={['Código Produto', 'Nome Produto', 'Total Vendido']}
            widths={['15%', 'auto', '15%']}
            rows={items.map((i) => [
              cell(i.codigoProduto),
              cell(i.nomeProduto),
              amount(resumo.indice, i.quantidade, i.valor),
            ])}
          />
        </>
      ) : (
        <>
          <Gap size={8} />
          <Box sx={{ textAlign: 'center' }}>Nenhuma venda realizada nesse período.</Box>
        </>
      )}
    </Box>
  );
}

/** The seller's sales in one audited campaign; asks again each time it is shown. */
export function MinhasVendasCampanhasWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasVendasCampanhasController;
}) {
  return (
    <FutureWidget
      future={() => controller.resumo(campanha)}
      loader={<SmallLoader />}
      failure={viewFailure}
      builder={(resumo) => <VendasList resumo={resumo} />}
    />
  );
}
