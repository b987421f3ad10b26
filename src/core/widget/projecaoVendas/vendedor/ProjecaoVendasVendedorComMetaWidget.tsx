/*
 * Builds the projection for a campaign with goal tiers. The widget hands the summary request to
 * ResumoFuture, and once the answer arrives ComMetaResumo lays it out with the member's name from
 * the controller. Which blocks appear depends on which optional figures are present, while two
 * type codes in the summary choose between units and money for amounts and between a percentage
 * and money for unit prizes. The closing block is chosen by whether a next prize exists.
 */
import CheckCircle from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { Color, orange } from '../../../helper/colors';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import {
  emUnidades,
  Gap,
  moeda,
  percentual,
  ProgressBar,
  ResumoFuture,
  shown,
  SubText,
  TextBox,
  UltimaAtualizacaoRow,
} from './projecaoParts';

/** The view's own green: the congratulation and the next prize. */
export const verdeMeta = new Color(0xc800c800);

/** This view's unit word: "unidade" for exactly 1, "unidades" for anything else (0 too). */
export function unidadeMeta(value: number): string {
  // Strict equality, so 0, 2 and 1.5 all take the plural. The view without tiers gets its word
  // from a different helper, so a change here does not reach it.
  return value === 1 ? 'unidade' : 'unidades';
}

/** An amount in the summary's measure: units for "QUANTIDADE_VENDIDA", money otherwise. */
export function valorMeta(tipoRange: string | undefined, value: number | undefined): string {
  // The undefined check lets unidadeMeta receive a real number. An absent amount falls through to
  // moeda, which gives "...", so both measures show the same marker. Any other tipoRange, an
  // absent one included, is treated as money.
  if (tipoRange === 'QUANTIDADE_VENDIDA' && value !== undefined) return emUnidades(value, unidadeMeta(value));
  return moeda(value);
}

/** A unit prize: a percentage for "PERCENTUAL", money otherwise. */
export function premioUnitario(tipoValorPremiacao: string | undefined, value: number | undefined): string {
  // Either branch turns an absent prize into "...", so callers need no check of their own.
  return tipoValorPremiacao === 'PERCENTUAL' ? percentual(value) : moeda(value);
}

function Column({ children }: { children: ReactNode }) {
  // Two columns of 45 per cent in one Row leave 10 per cent free between them.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '45%' }}>
      {children}
    </Box>
  );
}

function Row({ children }: { children: ReactNode }) {
  // A lone child would sit at the left edge under space-between. The summary therefore puts an
  // empty Box in the first place when there is no current unit prize, which keeps the next tier's
  // column on the right.
  return <Box sx={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>{children}</Box>;
}

/** What one more tier pays, or the congratulation of the member past the top tier. */
function VoceVaiGanhar({ resumo, nome }: { resumo: CampanhaProjecaoVendasResumo; nome: string }) {
  // Presence decides, not size: a next prize of 0 still takes the lower branch and is shown as
  // money.
  if (resumo.premioSeguinte === undefined) {
    // With no next prize, the congratulation needs a current prize above 0. A prize of 0 or an
    // absent one draws nothing, so a member who has earned nothing is not congratulated.
    if (!(resumo.premioCorrente !== undefined && resumo.premioCorrente > 0)) return null;
    // The width subtracts the margin of 16 on both sides, 32 in all, so the box does not overflow
    // its parent.
    return (
      <Box sx={{ m: '16px', width: 'calc(100% - 32px)' }}>
        <TextBox
          text={`Parabéns!! ${nome} você bateu a meta máxima da campanha!`}
          width="100%"
          bold
          color={verdeMeta}
        />
      </Box>
    );
  }
  // The plus sign is put before whatever valorMeta returns, so an absent distance to the next tier
  // reads "+...".
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <TextBox text={`${nome} se você vender`} width="100%" />
      <TextBox text={`+${valorMeta(resumo.tipoRange, resumo.diffProximaMeta)}`} width="100%" bold />
      <TextBox text="você vai ganhar:" width="100%" />
      <Gap height={10} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <CheckCircle
          aria-hidden
          data-testid="ok-image"
          sx={{ width: 12, height: 12, color: verdeMeta.toCss() }}
        />
        <Box sx={{ width: 5 }} />
        <TextBox text={moeda(resumo.premioSeguinte)} width="auto" bold size={21} color={verdeMeta} />
      </Box>
    </Box>
  );
}

/** The goal-tier summary as laid out, for a member whose first name is `nome`. */
export function ComMetaResumo({ resumo, nome }: { resumo: CampanhaProjecaoVendasResumo; nome: string }) {
  // Gates both the progress bar and the current prize column. A unit prize of 0 counts as present.
  // The bar also needs metaAlcancadaPercentual, which is a fraction: 0.5 fills half, and
  // ProgressBar draws 1.2 as full.
  const unitPrize = resumo.premioUnitarioCorrente !== undefined;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', width: '100%' }}>
      {resumo.valorAlcancado !== undefined && (
        <Row>
          <Column>
            <TextBox text={valorMeta(resumo.tipoRange, resumo.valorAlcancado)} fallback="" width="100%" />
            <SubText text="Você já vendeu" />
          </Column>
          <Column>
            <TextBox text={moeda(resumo.premioCorrente)} fallback="" width="100%" bold />
            <SubText text="Você já ganhou" />
          </Column>
        </Row>
      )}
      {unitPrize && resumo.metaAlcancadaPercentual !== undefined && (
        <>
          <ProgressBar fraction={resumo.metaAlcancadaPercentual} />
          <Gap height={20} />
        </>
      )}
      <Row>
        <Column>
          <TextBox text="Você bateu Meta" width="100%" bold size={18} />
          <TextBox text={resumo.metaCorrente} width="100%" />
        </Column>
        {resumo.metaSeguinte !== undefined && (
          <Column>
            <TextBox text="Próxima Meta" width="100%" bold size={18} color={orange} />
            <TextBox text={resumo.metaSeguinte} width="100%" />
          </Column>
        )}
      </Row>
      <Gap height={20} />
      <Row>
        {unitPrize ? (
          <Column>
            <TextBox text={`Premiação\n ${shown(resumo.metaCorrente)}`} width="100%" bold size={18} />
            <TextBox
              text={premioUnitario(resumo.tipoValorPremiacao, resumo.premioUnitarioCorrente)}
              width="100%"
            />
            <TextBox text={resumo.labelRange} width="100%" />
          </Column>
        ) : (
          <Box />
        )}
        {resumo.premioUnitarioSeguinte !== undefined && (
          <Column>
            <TextBox text={'Premiação\n Próxima Meta'} width="100%" bold size={18} color={orange} />
            <TextBox
              text={premioUnitario(resumo.tipoValorPremiacao, resumo.premioUnitarioSeguinte)}
              width="100%"
            />
            <TextBox text={resumo.labelRange} width="100%" />
          </Column>
        )}
      </Row>
      <Gap height={20} />
      <VoceVaiGanhar resumo={resumo} nome={nome} />
      <Gap height={30} />
      {resumo.ultimaAtualizacao !== undefined && <UltimaAtualizacaoRow text={resumo.ultimaAtualizacao} />}
    </Box>
  );
}

/** The projection of a goal-tier campaign: asks for its summary each time it is built. */
export function ProjecaoVendasVendedorComMetaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  // The request goes in as a function, so the call is left to ResumoFuture, which also shows the
  // ring and the error part. The name is read only when the builder runs with a summary.
  return (
    <ResumoFuture
      request={() => controller.resumo(campanha)}
      builder={(resumo) => <ComMetaResumo resumo={resumo} nome={controller.nome()} />}
    />
  );
}
