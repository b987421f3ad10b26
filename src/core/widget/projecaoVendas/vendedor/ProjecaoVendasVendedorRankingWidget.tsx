/*
 * Builds the projection for a ranking campaign: the member's position and sales, the ranked
 * sellers, the products, the prizes and the dates, most of them in bordered boxes. ResumoFuture
 * fetches the summary; the widget then hands RankingResumo both that summary and a ready-made
 * product list element. The layout thus needs no controller, and the summary alone decides whether
 * the list is placed.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { Color, orange } from '../../../helper/colors';
import type { ColorLike } from '../../../helper/ui/cssColor';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasRankingResumo } from '../../../model/CampanhaProjecaoVendasRankingResumo';
import { containerBorder } from '../../shared/containerBorder';
import { spaceFinger } from '../../shared/spaceFinger';
import { ProjecaoVendasVendedorProdutosWidget } from '../produtos/ProjecaoVendasVendedorProdutosWidget';
import { Gap, ProjecaoTable, ResumoFuture, shown, TextBox } from './projecaoParts';

/** The member's own position and sales: light blue, shade 800. */
export const azulRanking = new Color(0xff0277bd);
/** Sales values, prizes and dates. */
export const verdeRanking = new Color(0xfa006400);

function Heading({ text }: { text: string }) {
  // No size is given, so the title keeps TextBox's default of 16, smaller than the 21 used in the
  // general-goal view.
  return <TextBox text={text} component="h2" width="100%" align="left" bold />;
}

function cell(text: unknown, align: 'left' | 'right', color?: ColorLike): ReactNode {
  // The table's column already sets the share, so the text fills all of it. An undefined colour
  // falls back to TextBox's default, the main colour.
  return <TextBox text={text} width="100%" align={align} size={12} color={color} />;
}

function Halves({ children }: { children: ReactNode }) {
  // Two equal grid tracks; children beyond the second would wrap onto a new row.
  return <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', width: '100%' }}>{children}</Box>;
}

/** The ranking summary as laid out; only `premios` of the prize lists is shown here. */
export function RankingResumo({
  resumo: r,
  produtos,
}: {
  /**
   * Its exibirProdutos must be exactly 'SIM' for the product block to appear; any other value, or
   * none, leaves it out.
   */
  resumo: CampanhaProjecaoVendasRankingResumo;
  /** The campaign's product list, for a summary whose products are shown. */
  produtos: ReactNode;
}) {
  // An absent or empty ranking hides its whole box. The prizes behave differently: an absent list
  // hides the box, while an empty one still shows the box with its title and no table.
  const colocados = r.colocados ?? [];
  // In a ranking row the seller and the shop share one cell, split by a line break that TextBox
  // keeps through its pre-line white space. Each part is defaulted on its own, so an absent shop
  // leaves the name above "...". The product list sits in a flex column fixed at 150 high, which
  // bounds its space within the page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      <Halves>
        <TextBox text="Última venda realizada foi" width="100%" align="left" bold size={13} />
        <TextBox text={r.ultimaAtualizacao} fallback="" width="100%" align="right" size={13} />
      </Halves>
      <Gap height={10} />
      <Halves>
        <TextBox text={`Sua posição: ${shown(r.suaPosicao)}`} width="100%" bold color={azulRanking} />
        <TextBox text={`Vendeu: ${shown(r.vendeu)}`} width="100%" bold color={azulRanking} />
      </Halves>
      <Gap height={10} />
      {colocados.length > 0 &&
        containerBorder(
          <>
            <Heading text="Ranking" />
            <ProjecaoTable
              label="Ranking"
              boxed={false}
              size={12}
              widths={[10, 70, 20]}
              rows={colocados.map((c) => [
                cell(c.posicao, 'left'),
                cell(`${shown(c.vendedor)}\n${shown(c.loja)}`, 'left'),
                cell(c.valor, 'right', verdeRanking),
              ])}
            />
          </>,
        )}
      {spaceFinger()}
      {r.exibirProdutos === 'SIM' && (
        <>
          {containerBorder(
            <>
              <Heading text="Produtos na Campanha" />
              <Box sx={{ height: 150, display: 'flex', flexDirection: 'column' }}>{produtos}</Box>
            </>,
          )}
          {spaceFinger()}
        </>
      )}
      {r.premios !== undefined && (
        <>
          {containerBorder(
            <>
              <Heading text="Premiação" />
              {r.premios.length > 0 && (
                <ProjecaoTable
                  label="Premiação"
                  boxed={false}
                  size={12}
                  widths={[50, 50]}
                  rows={r.premios.map((p) => [cell(p.posicao, 'left'), cell(p.valor, 'right', verdeRanking)])}
                />
              )}
            </>,
          )}
        </>
      )}
      {spaceFinger()}
      {containerBorder(
        <Halves>
          <Box>
            <TextBox text="Data da apuração" width="100%" bold />
            <TextBox text={r.dataApuracao} width="100%" size={14} color={verdeRanking} />
          </Box>
          <Box>
            <TextBox text="Data do Pagamento" width="100%" bold />
            <TextBox text={r.dataPagamento} width="100%" size={14} color={verdeRanking} />
          </Box>
        </Halves>,
      )}
      {spaceFinger()}
      {containerBorder(
        <>
          <TextBox text="Duração da Campannha" width="100%" bold />
          <TextBox text={r.periodo} width="100%" size={14} color={orange} />
        </>,
      )}
    </Box>
  );
}

/** The projection of a ranking campaign: asks for its summary each time it is built. */
export function ProjecaoVendasVendedorRankingWidget({
  campanha,
  controller,
}: {
  /**
   * Used twice: for the summary request and again by the product list.
   */
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // The product element is created with every summary, but React renders its component only where
  // RankingResumo places it. A summary that does not show products therefore never mounts the
  // list.
  return (
    <ResumoFuture
      request={() => controller.resumoRanking(campanha)}
      builder={(resumo) => (
        <RankingResumo
          resumo={resumo}
          produtos={<ProjecaoVendasVendedorProdutosWidget campanha={campanha} controller={controller} />}
        />
      )}
    />
  );
}
