/*
 * Lists a campaign's products through the shared paged search, adding the request and the way a
 * row is drawn. The search widget supplies the text and the page number; the controller's answer
 * is reduced to its list, and the products become rows of two or three cells. Whether a product
 * has a prize settles both the number of cells and their widths.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { BuscaPaginadaWidget } from './BuscaPaginadaWidget';
import { valorPremiacao } from './detalheFormat';
import { main } from './minhasCampanhasParts';

/** Whether the product pays a prize: one above 0. */
export function hasValorPremiacao(produto: CampanhaProduto): boolean {
  // The missing value is ruled out before the comparison. A prize of 0 counts as none, so its
  // product gets no prize cell.
  return produto.valorPremiacao !== undefined && produto.valorPremiacao > 0;
}

/** The code cell, with the "2. " it has always carried. */
export function codigo(produto: CampanhaProduto): string {
  // The prefix is constant and not a row number: code '123' gives "2. 123", and a product without
  // a code gives "2. " alone.
  return `2. ${produto.codigoProduto ?? ''}`;
}

/** A cell whose too-long text fades out at its end. */
function Celula({ text, width }: { text: string | undefined; width: string }) {
  return (
    <Box
      data-cell
      sx={{
        width,
        flex: '0 0 auto',
        fontSize: 14,
        color: main,
        textAlign: 'center',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        maskImage: 'linear-gradient(to right, #000 calc(100% - 16px), transparent)',
      }}
    >
      {text}
    </Box>
  );
}

/** One product: code and name, and its prize when it pays one. */
export function MinhasCampanhasProdutosItemWidget({ produto }: { produto: CampanhaProduto }) {
  const premio = hasValorPremiacao(produto);
  // The widths add up to the full row in both cases: 20% + 40% + 40% with a prize, 20% + 80%
  // without.
  const rest = premio ? '40%' : '80%';
  return (
    <Box sx={{ pb: '5px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 24 }}>
        <Celula text={codigo(produto)} width="20%" />
        <Celula text={produto.nomeProduto} width={rest} />
        {premio && (
          <Celula text={valorPremiacao(produto.tipoValorPremiacao, produto.valorPremiacao)} width={rest} />
        )}
      </Box>
    </Box>
  );
}

/** The campaign's products, searchable by code or name. */
export function MinhasCampanhasProdutosWidget({
  campanha,
  controller,
  initialItemCount,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
  initialItemCount?: number;
}) {
  // An answer without `list` becomes an empty page, so the search widget receives an array
  // whenever the request succeeds. A failing request rejects through `fetch` and isn't caught
  // here.
  return (
    <BuscaPaginadaWidget<CampanhaProduto>
      heading="Bora vender os produtos que estão participando..."
      hint="Código ou nome do produto"
      fetch={async (search, pageNumber) =>
        (await controller.produtos(campanha, search, pageNumber)).list ?? []
      }
      item={(produto) => <MinhasCampanhasProdutosItemWidget produto={produto} />}
      emptyTitle="Nenhum produto encontrado"
      emptyMessage="Tente procurar com outro código ou nome de produto."
      ariaLabel="Produtos participantes"
      initialItemCount={initialItemCount}
    />
  );
}
