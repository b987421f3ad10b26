/*
 * Builds the projection for a campaign with a general goal. ResumoFuture fetches the summary and
 * MetaGeralResumo turns it into a column of independent blocks, from the headline goal and prize
 * down to the prize tables and the last sale. Most figures are passed on as they came, without
 * number formatting, and a block whose required figures are absent is left out along with its
 * heading. Table rows go through one helper that fills absent cells with the shared marker.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { green, red } from '../../../helper/colors';
import type { ColorLike } from '../../../helper/ui/cssColor';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasMetaGeralResumo } from '../../../model/CampanhaProjecaoVendasMetaGeralResumo';
import {
  Gap,
  ProgressBar,
  ProjecaoTable,
  ResumoFuture,
  shown,
  TextBox,
  UltimaAtualizacaoRow,
} from './projecaoParts';

/** The material palette's standard cyan: amounts reached, sales per day, the payment date. */
export const cyan = '#00BCD4';

/** A label on the left and its value on the right, followed by a gap of 15. */
function LabelRow({ label, value, color }: { label: string; value: unknown; color: ColorLike }) {
  // Both texts keep TextBox's default width of 45 per cent, which leaves 10 per cent between them.
  // The empty fallback makes a value of "null" show as blank instead of "...".
  return (
    <>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
        <TextBox text={label} align="left" fallback="" />
        <TextBox text={value} align="right" bold size={17} color={color} fallback="" />
      </Box>
      <Gap height={15} />
    </>
  );
}

function Heading({ text }: { text: string }) {
  // Takes the full width and aligns left, in line with the label rows it introduces.
  return <TextBox text={text} component="h2" width="100%" align="left" bold size={21} />;
}

/** A block's title: 80 per cent wide, centred. */
function WideTitle({ text }: { text: string }) {
  // Alignment is not passed, so the text is centred by TextBox's default. The 80 per cent matches
  // the indicator texts placed under two of these titles.
  return <TextBox text={text} component="h2" width="80%" bold size={21} />;
}

function cells(values: readonly unknown[]): ReactNode[] {
  // Calling shown through an arrow keeps map's index out of its second parameter, which is the
  // fallback. For example, ['1', undefined, 'null'] becomes ['1', '...', '...'].
  return values.map((v) => shown(v));
}

/** The general-goal summary as laid out; each block only when its figures were sent. */
export function MetaGeralResumo({ resumo: r }: { resumo: CampanhaProjecaoVendasMetaGeralResumo }) {
  // Governs two places: the headline goal and the pair below it with the amount reached and the
  // prize to receive. That prize therefore depends on metaAlvo being present, not on premioAlvo.
  const meta = r.metaAlvo !== undefined;
  // Governs only the headline prize. Either flag alone is enough to draw the headline row, and the
  // children spread around whatever is there.
  const premio = r.premioAlvo !== undefined;
  // An absent list and an empty one end up the same, so the single length check below hides the
  // title, the indicator text and the table together.
  const metas = r.metas ?? [];
  // These rows form the one table here without a header: a narrow first column of 5 per cent and
  // the text in the other 95.
  const comoFunciona = r.comoFunciona ?? [];
  const bonus = r.bonus ?? [];
  // Some blocks need several figures at once. "Geral" needs both the missing amount and the sales
  // per day; "Realizado" needs the next goal and its two figures, and if one is absent the goal
  // already reached is hidden with it. The checks compare with undefined, so 0 days left still
  // gives a row. The bar reads percentual as a fraction, 0.75 filling three quarters, while
  // percentualMetaAlcancada is printed as it came.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {(meta || premio) && (
        <Box sx={{ display: 'flex', justifyContent: 'space-around', width: '100%', flexWrap: 'wrap' }}>
          {meta && (
            <Box>
              <TextBox text={`Meta: ${shown(r.metaAlvo)}`} width="auto" bold color={red} />
              <Gap height={5} />
            </Box>
          )}
          {premio && (
            <Box>
              <TextBox text={`Prêmio: ${shown(r.premioAlvo)}`} width="auto" bold color={green} />
              <Gap height={5} />
            </Box>
          )}
        </Box>
      )}
      {meta && (
        <>
          <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
            <Box sx={{ width: '45%' }}>
              <TextBox text={r.metaAlcancada} fallback="" width="100%" bold color={cyan} />
              <TextBox
                text={`Você já fez ${shown(r.percentualMetaAlcancada)} da meta`}
                width="100%"
                bold
                size={11}
              />
            </Box>
            <Box sx={{ width: '45%' }}>
              <TextBox text={r.premiacao} fallback="" width="100%" bold />
              <TextBox text="Prêmio à receber" width="100%" bold size={11} />
            </Box>
          </Box>
          <Gap height={15} />
        </>
      )}
      {r.percentual !== undefined && (
        <>
          <ProgressBar fraction={r.percentual} />
          <Gap height={15} />
        </>
      )}
      {r.dataApuracao !== undefined && (
        <LabelRow label="Data da Apuração:" value={r.dataApuracao} color={red} />
      )}
      {r.dataPagamento !== undefined && (
        <LabelRow label="Data do Pagamento:" value={r.dataPagamento} color={cyan} />
      )}
      {r.diasRestantes !== undefined && (
        <LabelRow label="Faltam: " value={`${r.diasRestantes} dias para terminar`} color={red} />
      )}
      {r.valorQueFaltaParaMetaGeral !== undefined && r.vendaPorDiaParaMetaGeral !== undefined && (
        <>
          <Heading text="Geral" />
          <LabelRow
            label="Para atingir a Meta Geral falta: "
            value={r.valorQueFaltaParaMetaGeral}
            color={red}
          />
          <LabelRow label="Venda por dia: " value={r.vendaPorDiaParaMetaGeral} color={cyan} />
        </>
      )}
      {r.proximaMeta !== undefined &&
        r.valorQueFaltaParaProximaMeta !== undefined &&
        r.vendaPorDiaParaAtingirAMeta !== undefined && (
          <>
            <Heading text="Realizado" />
            {r.metaAlcancadaLabel !== undefined && (
              <LabelRow label="Meta Alcançada" value={r.metaAlcancadaLabel} color={green} />
            )}
            <LabelRow label={shown(r.proximaMeta)} value={r.valorQueFaltaParaProximaMeta} color={red} />
            <LabelRow label="Venda por dia: " value={r.vendaPorDiaParaAtingirAMeta} color={cyan} />
          </>
        )}
      {metas.length > 0 && (
        <>
          <WideTitle text="Premiação" />
          <TextBox text={r.indicadorMetas} width="80%" />
          <ProjecaoTable
            label="Premiação"
            widths={[15, 42.5, 42.5]}
            header={['Meta', 'De até', 'Prêmio']}
            rows={metas.map((m) => cells([m.col1, m.col2, m.col3]))}
          />
          <Gap height={15} />
        </>
      )}
      {comoFunciona.length > 0 && (
        <>
          <WideTitle text="Como funciona a Premiação?" />
          <ProjecaoTable
            label="Como funciona a Premiação?"
            widths={[5, 95]}
            rows={comoFunciona.map((m) => cells([m.col1, m.col2]))}
          />
          <Gap height={15} />
        </>
      )}
      {bonus.length > 0 && (
        <>
          <WideTitle text="Premiação Depto ou Fornecedor" />
          <TextBox text={r.indicadorBonus} width="80%" />
          <ProjecaoTable
            label="Premiação Depto ou Fornecedor"
            widths={[50, 50]}
            header={['Depto/Fornecedor', 'Premiação']}
            rows={bonus.map((m) => cells([m.col1, m.col2]))}
          />
          <Gap height={15} />
        </>
      )}
      <Gap height={20} />
      {r.ultimaAtualizacao !== undefined && (
        <>
          <UltimaAtualizacaoRow text={r.ultimaAtualizacao} />
          <Gap height={15} />
        </>
      )}
    </Box>
  );
}

/** The projection of a general-goal campaign: asks for its summary each time it is built. */
export function ProjecaoVendasVendedorMetaGeralWidget({
  campanha,
  controller,
}: {
  /**
   * Passed unchanged to the controller, which uses it to ask for this campaign's summary.
   */
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // Uses resumoMetaGeral rather than the resumo call of the tier views, because MetaGeralResumo
  // reads a different summary type. While waiting or after a failure, ResumoFuture fills the
  // view's place and the builder has no summary to lay out.
  return (
    <ResumoFuture
      request={() => controller.resumoMetaGeral(campanha)}
      builder={(resumo) => <MetaGeralResumo resumo={resumo} />}
    />
  );
}
