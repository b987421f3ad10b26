/*
 * Shows one campaign's goals from a single record asked through the controller. The record is
 * drawn in up to two independent parts: a table of value ranges with their prizes, and a ranking
 * with the store's goal and the prize for each position. Two exported predicates decide which
 * parts appear, so the drawing components can count on having rows. While the record is pending or
 * has failed, the loader or the failure view with a retry stands in place of both parts.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import { FormatService } from '../../helper/FormatService';
import { green } from '../../helper/colors';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';
import type { PremiacaoRankingGrupoPremio } from '../../model/PremiacaoRankingGrupoPremio';
import { fixedContrast } from '../shared/fixedContrast';
import { posicaoRanking, valorItemIntervalo, valorMetaLoja, valorPremiacao } from './detalheFormat';
import { Gap, main, SmallLoader, TabFailure, TabScroll, useTabRecord } from './minhasCampanhasParts';

/** Material blue: the store's goal. */
const blue = '#2196F3';

/**
 * Base style of the table cells. Header styles spread it first and then set their own weight, so
 * the order matters: spread last, it would put 400 back over 700.
 */
const cell = { color: main, p: '4px 2px', fontWeight: 400 } as const;

/** Whether the tiers part shows: a group and at least one tier. */
export function mostraFaixas(record: CampanhaVendedorMetasDTO): boolean {
  // A missing list counts as length 0, so absent and empty `metas` both hide the part. A heading
  // therefore can't stand over a table without tiers.
  return record.grupo !== undefined && (record.metas?.length ?? 0) > 0;
}

/** Whether the ranking part shows: a ranking group and at least one prize. */
export function mostraRanking(record: CampanhaVendedorMetasDTO): boolean {
  // The same double test on the ranking's own fields; one record can pass both tests, one or
  // neither. `rankingGrupo` just gates the part here, as the ranking below doesn't print it.
  return record.rankingGrupo !== undefined && (record.rankingPremios?.length ?? 0) > 0;
}

/** A ranking prize: money formatted from its numeric text, a product as sent. */
export function premioRanking(premio: PremiacaoRankingGrupoPremio): string | undefined {
  // The payment form decides how the one text field is read: under 'DINHEIRO' a `premiacao` of
  // '500' goes to the formatter as money, under 'PRODUTO' the same '500' comes back untouched. A
  // missing amount is caught first, so the formatter isn't built without a value.
  if (premio.formaPagamentoPremiacao === 'DINHEIRO')
    return premio.premiacao === undefined ? undefined : new FormatService(premio.premiacao).currency();
  if (premio.formaPagamentoPremiacao === 'PRODUTO') return premio.premiacao;
  // An unknown or missing payment form yields nothing, and React draws `undefined` as an empty
  // cell.
  return undefined;
}

/**
 * The first column is the row's place in the list plus one, not a value from the record: three
 * tiers read 1, 2, 3 in the order received. With the fixed layout that column takes 15% of the
 * width and the other three share the remaining 85%, about 28.3% each, whatever their texts.
 */
function Faixas({ record }: { record: CampanhaVendedorMetasDTO }) {
  const head = { ...cell, fontWeight: 700, fontSize: 16 } as const;
  return (
    <>
      <Gap height={20} />
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, color: main, textAlign: 'left' }}>
        {record.grupo?.nome}
      </Box>
      <Gap height={20} />
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <colgroup>
          <col style={{ width: '15%' }} />
          <col />
          <col />
          <col />
        </colgroup>
        <thead>
          <tr>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'left' }}>
              Meta
            </Box>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'center' }}>
              De
            </Box>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'center' }}>
              Até
            </Box>
            <Box component="th" scope="col" sx={{ ...head, textAlign: 'right' }}>
              Premiação
            </Box>
          </tr>
        </thead>
        <tbody>
          {(record.metas ?? []).map((tier, i) => (
            <Box component="tr" key={i} sx={{ fontSize: 15 }}>
              <Box component="td" sx={{ ...cell, textAlign: 'left' }}>
                {i + 1}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
                {valorItemIntervalo(tier, tier.minimo)}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'center' }}>
                {valorItemIntervalo(tier, tier.maximo)}
              </Box>
              <Box component="td" sx={{ ...cell, textAlign: 'right' }}>
                {valorPremiacao(tier.tipoValorPremiacao, tier.valorPremiacao)}
              </Box>
            </Box>
          ))}
        </tbody>
      </Box>
    </>
  );
}

/**
 * One bold paragraph of the ranking's introduction, left-aligned in the main colour unless told
 * otherwise. `fixedContrast` is spread before `sx`, so the styles set here win if both carry that
 * property.
 */
function Linha({
  children,
  color = main,
  center = false,
}: {
  children: ReactNode;
  color?: string;
  center?: boolean;
}) {
  return (
    <Box
      component="p"
      {...fixedContrast}
      sx={{ m: 0, fontSize: 20, fontWeight: 700, color, textAlign: center ? 'center' : 'left' }}
    >
      {children}
    </Box>
  );
}

/**
 * Rows keep the order of `rankingPremios`, without sorting. The position shown is the prize's own
 * `posicaoRanking`; the index serves just as the React key.
 */
function Ranking({ record }: { record: CampanhaVendedorMetasDTO }) {
  const head = { ...cell, fontWeight: 700, fontSize: 22, textAlign: 'center' } as const;
  const td = { ...cell, fontSize: 20, textAlign: 'center' } as const;
  return (
    <>
      <Gap height={20} />
      <Linha center>A meta para a sua loja é:</Linha>
      <Linha color={green.toCss()}>{record.nomeLoja}</Linha>
      <Linha color={blue}>{valorMetaLoja(record)}</Linha>
      <Linha>a Premiação para o melhor vendedor:</Linha>
      <Gap height={20} />
      <Box component="table" sx={{ width: '100%', borderCollapse: 'collapse', tableLayout: 'fixed' }}>
        <thead>
          <tr>
            <Box component="th" scope="col" sx={head}>
              Posição
            </Box>
            <Box component="th" scope="col" sx={head}>
              Premiação
            </Box>
          </tr>
        </thead>
        <tbody>
          {(record.rankingPremios ?? []).map((premio, i) => (
            <tr key={i}>
              <Box component="td" sx={td}>
                {posicaoRanking(premio.posicaoRanking)}
              </Box>
              <Box component="td" sx={td}>
                {premioRanking(premio)}
              </Box>
            </tr>
          ))}
        </tbody>
      </Box>
    </>
  );
}

/** The campaign's goal tiers and, for a ranking campaign, the store's goal and the prizes. */
export function MinhasCampanhasMetaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  const { outcome, retry } = useTabRecord(() => controller.metas(campanha), CampanhaVendedorMetasDTO);
  // `null` means that there is no outcome yet, so this test has to come before `ok` is read. Past
  // both returns the outcome is a success and `value` can be used.
  if (outcome === null) return <SmallLoader />;
  if (!outcome.ok) return <TabFailure onRetry={retry} />;
  const record = outcome.value;
  // A hidden part evaluates to `false`, which React doesn't draw. When both are hidden, the scroll
  // area holds just its closing gap, without a no-records text.
  return (
    <TabScroll>
      {mostraFaixas(record) && <Faixas record={record} />}
      {mostraRanking(record) && <Ranking record={record} />}
      <Gap height={20} />
    </TabScroll>
  );
}
