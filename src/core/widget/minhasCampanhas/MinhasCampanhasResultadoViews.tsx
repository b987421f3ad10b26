/*
 * Provides four result views, three rankings and a list of goals reached, which share one loading
 * frame. A view passes the frame a function that asks the controller and another that draws the
 * answer; the frame shows the loader, the failure with a retry, or the drawn content. What tells
 * the views apart is mostly their column tables, which map a typed row to cell contents for the
 * shared results table. Store and manager answers come in groups and are joined into one row list
 * before drawing.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ApuracaoResultadoController } from '../../controller/ApuracaoResultadoController';
import type { ApuracaoResultadoCampanha } from '../../model/ApuracaoResultadoCampanha';
import type { ApuracaoResultadoLojaBeneficiarioItem } from '../../model/ApuracaoResultadoLojaBeneficiarioItem';
import type { ApuracaoResultadoLojaItem } from '../../model/ApuracaoResultadoLojaItem';
import type { ApuracaoResultadoMetaAlcancada } from '../../model/ApuracaoResultadoMetaAlcancada';
import type { ApuracaoResultadoVendedor } from '../../model/ApuracaoResultadoVendedor';
import { useFutureState } from '../shared/useFuture';
import { Gap, main, SmallLoader, TabFailure } from './minhasCampanhasParts';
import { linhasAgrupadas, moeda, numeroSimples, posicao, premioVendedor } from './resultadoFormat';
import { ResultadoTabela, type Coluna } from './ResultadoTabela';

export const NENHUM_GANHADOR = 'Nenhum ganhador encontrado';

/**
 * The common props of the four exported views. The campaign goes to the controller with each
 * request and, in the rankings, also supplies the heading.
 */
interface ViewProps {
  campanha: ApuracaoResultadoCampanha;
  controller: ApuracaoResultadoController;
}

/** A results view: asks its list when shown; the spinner, the failure with a retry, or its content. */
function ResultadoView<T>({ ask, content }: { ask: () => Promise<T>; content: (value: T) => ReactNode }) {
  // `outcome` is `null` until there is an answer, so the order of the two tests below matters:
  // `ok` can't be read from `null`.
  const { outcome, retry } = useFutureState(ask);
  if (outcome === null) return <SmallLoader />;
  if (!outcome.ok) return <TabFailure onRetry={retry} />;
  // `minHeight: 0` lets this flex item become smaller than its content; without it a long table
  // would stretch the item and `overflowY` would have nothing to scroll.
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', p: '10px', color: main }}>
      {content(outcome.value)}
    </Box>
  );
}

function NenhumGanhador() {
  return (
    <Box component="p" sx={{ m: 0, fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
      {NENHUM_GANHADOR}
    </Box>
  );
}

/** The three rankings: the group's name as a heading over the table or the no-winner text. */
function Ranking<T>({
  campanha,
  rows,
  table,
}: {
  campanha: ApuracaoResultadoCampanha;
  rows: readonly T[];
  table: ReactNode;
}) {
  // The heading stays even without winners, and a missing group name leaves it empty. The caller
  // hands over `table` ready made, but for an empty list React doesn't draw that element, so the
  // header row doesn't appear either.
  return (
    <>
      <Gap height={20} />
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 700, textAlign: 'center' }}>
        {campanha.grupoNome ?? ''}
      </Box>
      <Gap height={20} />
      {rows.length === 0 ? <NenhumGanhador /> : table}
    </>
  );
}

/**
 * Sellers' columns, left to right. The line breaks in the headers belong to the labels, and the
 * cells take the typed row, so a renamed model field shows up as a type error here.
 */
const VENDEDORES: Coluna<ApuracaoResultadoVendedor>[] = [
  { header: 'Posição', align: 'left', cell: (r) => posicao(r.posicao) },
  { header: 'Colaborador', align: 'center', cell: (r) => r.colaborador },
  { header: 'Nro.\nLoja', align: 'center', cell: (r) => r.loja },
  { header: '% Meta\nalcançada\nloja', align: 'center', cell: (r) => numeroSimples(r.percentualMetaLoja) },
  { header: 'Total\nVendido', align: 'center', cell: (r) => moeda(r.valorTotalVendido) },
  {
    header: 'Premiação',
    align: 'right',
    // The payment form goes along with the prize because a prize can be money or a product: the
    // formatter needs both to choose, whereas the managers' prize below goes straight to `moeda`.
    cell: (r) => premioVendedor(r.formaPagamentoPremiacao, r.premioFinal),
  },
];

/**
 * Stores have no person and no prize, so the total sold is the last column and takes the right
 * alignment.
 */
const LOJAS: Coluna<ApuracaoResultadoLojaItem>[] = [
  { header: 'Posição', align: 'left', cell: (r) => posicao(r.posicao) },
  { header: 'Loja', align: 'center', cell: (r) => r.loja },
  { header: '% Meta\nalcançada\nloja', align: 'center', cell: (r) => numeroSimples(r.percentualMetaLoja) },
  { header: 'Total\nVendido', align: 'right', cell: (r) => moeda(r.valorTotalVendido) },
];

/**
 * Managers' columns: a person and a store as for the sellers, but no total sold, and a prize
 * formatted as money.
 */
const GERENTES: Coluna<ApuracaoResultadoLojaBeneficiarioItem>[] = [
  { header: 'Posição', align: 'left', cell: (r) => posicao(r.posicao) },
  { header: 'Colaborador', align: 'center', cell: (r) => r.colaborador },
  { header: 'Loja\nApuração', align: 'center', cell: (r) => r.loja },
  { header: '% Meta\nalcançada\nloja', align: 'center', cell: (r) => numeroSimples(r.percentualMetaLoja) },
  { header: 'Prêmio', align: 'right', cell: (r) => moeda(r.premioFinal) },
];

/**
 * No position column, as this list isn't a ranking. `valorAlcancado` is shown as it comes, without
 * `moeda`, unlike the totals of the rankings; the prize beside it is formatted.
 */
const METAS: Coluna<ApuracaoResultadoMetaAlcancada>[] = [
  { header: 'Colaborador', align: 'left', cell: (r) => r.colaborador },
  { header: 'Nro. Loja', align: 'center', cell: (r) => r.loja },
  { header: 'Total Vendido', align: 'center', cell: (r) => r.valorAlcancado },
  { header: 'Premiação', align: 'right', cell: (r) => moeda(r.premioFinal) },
];

/**
 * The answer is already a flat list of sellers, so the same `rows` serve both the emptiness test
 * and the table.
 */
export function MinhasCampanhasResultadoRankingVendedoresWidget({ campanha, controller }: ViewProps) {
  return (
    <ResultadoView
      ask={() => controller.vendedores(campanha)}
      content={(rows) => (
        <Ranking
          campanha={campanha}
          rows={rows}
          table={
            <ResultadoTabela
              label="Ranking Vendedores"
              colunas={VENDEDORES}
              rows={rows}
              fontSize={11}
              firstShare={15}
            />
          }
        />
      )}
    />
  );
}

export function MinhasCampanhasResultadoRankingLojasWidget({ campanha, controller }: ViewProps) {
  return (
    <ResultadoView
      ask={() => controller.lojas(campanha)}
      content={(grupos) => {
        // The groups are joined before the emptiness test. Two groups without rows therefore count
        // as no winners, although the answer itself has length 2.
        const rows = linhasAgrupadas(grupos);
        return (
          <Ranking
            campanha={campanha}
            rows={rows}
            table={
              <ResultadoTabela
                label="Ranking Lojas"
                colunas={LOJAS}
                rows={rows}
                fontSize={13}
                firstShare={15}
              />
            }
          />
        );
      }}
    />
  );
}

export function MinhasCampanhasResultadoRankingLojasGerentesWidget({ campanha, controller }: ViewProps) {
  return (
    <ResultadoView
      ask={() => controller.lojasGerentes(campanha)}
      content={(grupos) => {
        // Joined for the same reason as the stores: the ranking tests the number of rows, not the
        // number of groups.
        const rows = linhasAgrupadas(grupos);
        return (
          <Ranking
            campanha={campanha}
            rows={rows}
            table={
              <ResultadoTabela
                label="Ranking Gerentes"
                colunas={GERENTES}
                rows={rows}
                fontSize={11}
                firstShare={15}
              />
            }
          />
        );
      }}
    />
  );
}

export function MinhasCampanhasResultadoMetasAlcancadasWidget({ campanha, controller }: ViewProps) {
  // The signed-in member's number, read on each render and compared with the rows to pick out the
  // member's own.
  const numeroRegistro = controller.authProvider.usuario.numeroRegistro;
  // This view skips `Ranking`, so there is no group heading and the no-winner text is chosen here.
  // In `destacada` the test for `undefined` comes first, since two missing numbers would be equal
  // and mark a row that has no number. The comparison is exact: the same digits with punctuation
  // don't match.
  return (
    <ResultadoView
      ask={() => controller.metasAlcancadas(campanha)}
      content={(rows) =>
        rows.length === 0 ? (
          <NenhumGanhador />
        ) : (
          <ResultadoTabela
            label="Premiação de metas alcançadas"
            colunas={METAS}
            rows={rows}
            fontSize={13}
            destacada={(r) => r.cpf !== undefined && r.cpf === numeroRegistro}
          />
        )
      }
    />
  );
}
