/*
 * Shows a seller's place in a sales ranking, the prizes by position and the list of placed
 * sellers. One request supplies the whole summary. With apenasPremios the result is reduced to the
 * prize blocks without a frame; otherwise everything above the seller rows becomes the header of a
 * single list, which builds the rows on demand. The member's position ties the parts together: it
 * selects the prize to receive and the row to highlight.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { Color, mainAppColor, themeButtonColor } from '../../../../../helper/colors';
import { white } from '../../../../../helper/ui/cssColor';
import type { CampanhaProjecaoVendasRankingResumo } from '../../../../../model/CampanhaProjecaoVendasRankingResumo';
import type { CampanhaProjecaoVendasRankingResumoColocado } from '../../../../../model/CampanhaProjecaoVendasRankingResumoColocado';
import type { CampanhaProjecaoVendasRankingResumoPremio } from '../../../../../model/CampanhaProjecaoVendasRankingResumoPremio';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { fixedContrast } from '../../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { PagedList } from '../../../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../../../widget/shared/list/usePagedList';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { containerBorder } from '../../../../../widget/shared/containerBorder';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { agruparPosicoes } from '../widgets/agruparPosicoes';
import { botaoProdutosVedidos } from '../widgets/botaoProdutosVedidos';
import { BoxMetaWidget } from '../widgets/BoxMetaWidget';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';

export interface AcompanharRankingPageProps {
  controller: MinhasCampanhasMecanicasController;
  onBack: () => void;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** Only the prize blocks (the default campaign body). */
  apenasPremios?: boolean;
}

const MAIN = mainAppColor.toCss();
const GREEN = new Color(0xfa006400).toCss();
const ORANGE = themeButtonColor.toCss();
const LIGHT_GREY = '#EEEEEE';

/**
 * Coloured bar with two column titles, used above the prizes in each block and above the seller
 * rows.
 */
const headerRow = (left: string, right: string) => (
  <Box
    sx={{
      display: 'flex',
      justifyContent: 'space-between',
      bgcolor: MAIN,
      color: white,
      px: 1,
      py: 0.5,
      fontSize: 13,
    }}
  >
    <span>{left}</span>
    <span>{right}</span>
  </Box>
);

/** The prize to receive: the prize of the first position equal to the member's, else "R$ 0,00". */
export function premioAReceber(r: CampanhaProjecaoVendasRankingResumo): string | undefined {
  // Without a position there is no answer, and undefined makes the caller leave the prize box out.
  // That differs from "R$ 0,00", which means a position is known but no prize amount was found for
  // it.
  if (r.suaPosicao === undefined || r.suaPosicao === '') return undefined;
  // Positions are compared as exact strings, so "3º" does not match a prize written "3" and the
  // result is "R$ 0,00". The search stops at the first equal position, even if that entry has an
  // empty value.
  const valor = r.premios?.find((p) => p.posicao === r.suaPosicao)?.valor;
  return valor !== undefined && valor !== '' ? valor : 'R$ 0,00';
}

/**
 * Builds one bordered prize table. The meta line appears when exibirMeta is exactly "SIM"; "sim"
 * leaves it out. The key matters when several blocks are rendered from an array.
 */
function blocoPremios(
  exibirMeta: string,
  labelMeta: string,
  valorMeta: string,
  premios: readonly CampanhaProjecaoVendasRankingResumoPremio[],
  key: number,
): ReactNode {
  // A group without prizes gives no block at all, so no border or title is left standing over an
  // empty table.
  if (premios.length === 0) return null;
  // Neighbouring rows come from agruparPosicoes, which joins positions of equal value: 1 and 2
  // with prize A and 3 with prize B give the two rows "1 até 2" and "3 ". A single position keeps
  // its trailing space, which the pre whitespace setting preserves on screen.
  return (
    <Box key={key} data-testid="bloco-premios">
      {containerBorder(
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, color: MAIN }}>
          <Box sx={{ fontWeight: 700 }}>Premiação</Box>
          {exibirMeta === 'SIM' && <Box sx={{ fontWeight: 700 }}>{`${labelMeta}: ${valorMeta}`}</Box>}
          {headerRow('Posição', 'Prêmio')}
          {agruparPosicoes(premios).map((g, i) => (
            <Box
              key={i}
              sx={{
                display: 'flex',
                justifyContent: 'space-between',
                px: 1,
                py: 0.5,
                fontSize: 13,
                bgcolor: i % 2 === 0 ? white : LIGHT_GREY,
              }}
            >
              <Box component="span" sx={{ color: MAIN, whiteSpace: 'pre' }}>
                {g.label}
              </Box>
              <Box component="span" sx={{ color: GREEN, fontWeight: 700 }}>
                {g.valor}
              </Box>
            </Box>
          ))}
        </Box>,
        '0 0 10px 0',
      )}
    </Box>
  );
}

/** The prize blocks: one per prize group, or one for the whole ranking. */
export function buildPremios(r: CampanhaProjecaoVendasRankingResumo): ReactNode {
  // Groups take precedence: as soon as one exists, the prizes on the summary itself are not drawn.
  // An empty groups array falls through to them. Each group passes its own meta fields, with
  // missing ones turned into empty texts.
  if (r.grupos !== undefined && r.grupos.length > 0)
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        {r.grupos.map((g, i) =>
          blocoPremios(g.exibirMeta ?? '', g.labelMeta ?? '', g.valorMeta ?? '', g.premios ?? [], i),
        )}
      </Box>
    );
  // Checked before the call so that blocoPremios receives a defined array.
  if (r.premios === undefined || r.premios.length === 0) return null;
  return blocoPremios(r.exibirMeta ?? '', r.labelMeta ?? '', r.valorMeta ?? '', r.premios, 0);
}

/**
 * One seller's row. The side borders continue the frame that the list header opens without a
 * bottom edge, so header and rows look like one table.
 */
export function ColocadoLinha({
  item,
  index,
  sua,
}: {
  item: CampanhaProjecaoVendasRankingResumoColocado;
  index: number;
  sua?: string;
}) {
  // The same exact string comparison as for the prize. It depends on position rather than
  // identity, so sellers who share the member's position are highlighted too.
  const meu = item.posicao === sua;
  const text = meu ? white : MAIN;
  // Highlighting overrides the stripes without shifting them: index 0 is grey, 1 white, a
  // highlighted 2 orange, and 3 is white again. For other rows data-meu is undefined, which makes
  // React omit the attribute instead of writing "false".
  return (
    <Box
      {...(meu ? fixedContrast : {})}
      data-meu={meu || undefined}
      sx={{
        display: 'grid',
        gridTemplateColumns: '1fr 7fr 2fr',
        gap: 0.5,
        alignItems: 'center',
        mx: 1,
        px: 1,
        py: 0.75,
        fontSize: 13,
        borderLeft: `1px solid ${MAIN}`,
        borderRight: `1px solid ${MAIN}`,
        bgcolor: meu ? ORANGE : index % 2 === 0 ? LIGHT_GREY : white,
        color: text,
      }}
    >
      <span>{item.posicao ?? ''}</span>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ fontWeight: 600 }}>{item.vendedor ?? ''}</Box>
        <Box sx={{ fontSize: 11 }}>{`Loja: ${item.loja ?? ''}`}</Box>
      </Box>
      <Box sx={{ textAlign: 'right', color: meu ? white : GREEN, fontWeight: 700 }}>{item.valor ?? ''}</Box>
    </Box>
  );
}

function Completa({
  controller,
  dto,
  r,
}: {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  r: CampanhaProjecaoVendasRankingResumo;
}) {
  // A missing list is treated as empty, which also removes the "Ranking" title from the header
  // below.
  const colocados = r.colocados ?? [];
  // the placed sellers can be thousands: one virtualised list, everything else its header
  const list = usePagedList<CampanhaProjecaoVendasRankingResumoColocado>({
    // The sellers already came with the summary, so the page resolves from memory without another
    // request. It holds all of them, which is why isLastPage answers true at once.
    fetchPage: () => Promise.resolve({ items: colocados }),
    isLastPage: () => true,
  });
  const dias = dto.diasRestantes ?? 0;
  // Undefined here means the member has no position, and then the whole prize row is left out.
  const premio = premioAReceber(r);
  // Everything above the seller rows, passed to the list so that it belongs to the same list as
  // they do. It does not depend on there being any sellers.
  const header = (
    <Box sx={{ py: 0.5 }}>
      <UltimaAtualizacaoWidget controller={controller} dto={dto} />
      <Box sx={{ display: 'flex', px: 0.5 }}>
        <BoxMetaWidget title="Sua posição" value={r.suaPosicao ?? ''} />
        <BoxMetaWidget title="Vendeu" value={r.vendeu ?? ''} />
        {dto.hasDiasRestantes && (
          <BoxMetaWidget title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
        )}
      </Box>
      {premio !== undefined && (
        <Box sx={{ display: 'flex', px: 0.5 }}>
          <BoxMetaWidget title="Prêmio a receber" value={premio} color={themeButtonColor} />
        </Box>
      )}
      {botaoProdutosVedidos(dto, controller)}
      <Box sx={{ px: 1 }}>{buildPremios(r)}</Box>
      {colocados.length > 0 && (
        <Box sx={{ mx: 1, border: `1px solid ${MAIN}`, borderBottom: 0, p: 1, pb: 0, color: MAIN }}>
          <Box sx={{ fontWeight: 700, pb: 0.5 }}>Ranking</Box>
          {headerRow('Posição', 'Vendas')}
        </Box>
      )}
    </Box>
  );
  // An empty fragment stands in for the empty state: with no sellers the header alone remains,
  // with position, sales and button still readable.
  return (
    <PagedList
      list={list}
      header={header}
      ariaLabel="Ranking"
      errorColor={MAIN}
      empty={<></>}
      itemContent={(index, item) => <ColocadoLinha index={index} item={item} sua={r.suaPosicao} />}
    />
  );
}

/** The seller ranking tracking view, or only its prize blocks. */
export function AcompanharRankingPage({
  controller,
  onBack,
  dto,
  apenasPremios = false,
}: AcompanharRankingPageProps) {
  // The request is keyed by the record, as this view offers no period choice. Loader and retry
  // appear outside the frame, and the retry colour follows the mode: the main colour for the
  // embedded prize blocks, white for the full page.
  return (
    <FutureWidget
      future={() => controller.getRanking(dto)}
      futureKey={dto}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={apenasPremios ? MAIN : white} />}
      builder={(r) =>
        apenasPremios ? (
          buildPremios(r)
        ) : (
          <AcompanharFrame onBack={onBack} head={<HeadCampanhaAbasWidget dto={dto} />} bodyScrolls>
            <Completa controller={controller} dto={dto} r={r} />
          </AcompanharFrame>
        )
      }
    />
  );
}
