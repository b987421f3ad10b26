/*
 * Collects sample rows for many different lists into one array, each entry pairing a maker of
 * invented items with the function that draws them. A row is produced by calling an entry's `item`
 * with a row number and handing the result to the same entry's `render`. Most items are built
 * through the models' own `fromJson` or `fromMap`, so the widgets receive real model instances and
 * not bare literals. Values come only from the row number and fixed text, which makes them the
 * same on each run. The stub controllers, the empty DTO and the card formatter are created once
 * and shared by the rows that need them.
 */
import Box from '@mui/material/Box';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../../src/core/controller/MinhasCampanhasMecanicasController';
import type { RankingCampanhaGerencialVendedorController } from '../../../src/core/controller/RankingCampanhaGerencialVendedorController';
import type { RankingCampanhaVendedorController } from '../../../src/core/controller/RankingCampanhaVendedorController';
import type { RankingVendaController } from '../../../src/core/controller/RankingVendaController';
import { ExtratoFormatService } from '../../../src/core/helper/ExtratoFormatService';
import { grey } from '../../../src/core/helper/ui/cssColor';
import { CampanhaMetaAlcancada } from '../../../src/core/model/CampanhaMetaAlcancada';
import { CampanhaProduto } from '../../../src/core/model/CampanhaProduto';
import { CampanhaProdutoVendido } from '../../../src/core/model/CampanhaProdutoVendido';
import { CampanhaProjecaoVendasRankingResumoColocado } from '../../../src/core/model/CampanhaProjecaoVendasRankingResumoColocado';
import { CampanhaRankingVendedor } from '../../../src/core/model/CampanhaRankingVendedor';
import { Cargo } from '../../../src/core/model/Cargo';
import { ComprovanteBoleto } from '../../../src/core/model/ComprovanteBoleto';
import { CriterioColetaItemModel } from '../../../src/core/model/CriterioColetaItemModel';
import { CriterioColetaVendaItem } from '../../../src/core/model/CriterioColetaVendaItem';
import { ExtratoCartao } from '../../../src/core/model/ExtratoCartao';
import { ExtratoConta } from '../../../src/core/model/ExtratoConta';
import { GrupoLojaModel } from '../../../src/core/model/GrupoLojaModel';
import { Loja } from '../../../src/core/model/Loja';
import { LojasSupervisorModel } from '../../../src/core/model/LojasSupervisorModel';
import { MetasLojasSupervisorModel } from '../../../src/core/model/MetasLojasSupervisorModel';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../src/core/model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasListaProdutoDTO } from '../../../src/core/model/MinhasCampanhasMecanicasListaProdutoDTO';
import { MinhasCampanhasMecanicasListaProdutoPremioDTO } from '../../../src/core/model/MinhasCampanhasMecanicasListaProdutoPremioDTO';
import { PdvVendaCampanha } from '../../../src/core/model/PdvVendaCampanha';
import { RankingCampanhaVendedorConsolidado } from '../../../src/core/model/RankingCampanhaVendedorConsolidado';
import { RankingVendaViewItem } from '../../../src/core/model/RankingVendaViewItem';
import { RankingVendedorMetaRankingModel } from '../../../src/core/model/RankingVendedorMetaRankingModel';
import { ResultadoRankingVendasGeralDTO } from '../../../src/core/model/ResultadoRankingVendasGeralDTO';
import { TermoAdesaoBeneficiarioResposta } from '../../../src/core/model/TermoAdesaoBeneficiarioResposta';
import { VendasMetaGeralPorDepartamento } from '../../../src/core/model/VendasMetaGeralPorDepartamento';
import { buildRanking } from '../../../src/core/pages/campanhas/abas/acompanhar/tipos/AcompanharListaProduto';
import { ColocadoLinha } from '../../../src/core/pages/campanhas/abas/acompanhar/tipos/AcompanharRankingPage';
import { CriterioLinha } from '../../../src/core/pages/campanhas/abas/criterio_coleta_vendas/CriterioColetaVendasWidget';
import { DepartamentoLinha } from '../../../src/core/pages/campanhas/abas/criterio_coleta_vendas/DepartamentoDialogWidget';
import { ProdutoVendidoLinha } from '../../../src/core/pages/campanhas/abas/produtos_vendidos/ProdutoVendidosTabela';
import { DepartamentoCard } from '../../../src/core/pages/campanhas/abas/produtos_vendidos/VendasMetaGeralDepartamentosWidget';
import { GrupoLinha } from '../../../src/core/pages/campanhas/abas/vendas/VendasVendedoresPage';
import { GrupoPickerTile } from '../../../src/core/pages/campanhas/components/GrupoPickerPage';
import type { Linha } from '../../../src/core/pages/campanhas/components/LinhasVirtuais';
import { CardLojasSupervisor } from '../../../src/core/pages/campanhas/components/LojasParticipandoPage';
import { CardLojasMetasSupervisor } from '../../../src/core/pages/campanhas/components/LojasVendasPage';
import { premiacaoLinhas } from '../../../src/core/pages/campanhas/tipos/lista_produtos/buildPremiacao';
import { ComprovanteBoletoItemWidget } from '../../../src/core/pages/comprovanteBoleto/ComprovanteBoletoItemWidget';
import { ExtratoCartaoItemWidget } from '../../../src/core/pages/extratos/ExtratoCartaoWidget';
import { ExtratoContaItemWidget } from '../../../src/core/pages/extratos/ExtratoContaItemWidget';
import { LojaRow } from '../../../src/core/pages/lojaAtualizar/LojaAtualizarLojasWidget';
import { Venda } from '../../../src/core/pages/projecaoVendas/ProjecaoVendasPage';
import { DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget } from '../../../src/core/widget/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioMetaAlcancadaWidget';
import { MinhasCampanhasCargosItemWidget } from '../../../src/core/widget/minhasCampanhas/MinhasCampanhasCargosWidget';
import { MinhasCampanhasProdutosItemWidget } from '../../../src/core/widget/minhasCampanhas/MinhasCampanhasProdutosWidget';
import { MinhasCampanhasMecanicasProdutosItemWidget } from '../../../src/core/widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasProdutosItemWidget';
import { MinhasCampanhasMecanicasTermosItemWidget } from '../../../src/core/widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasTermosItemWidget';
import { GeralRow } from '../../../src/core/widget/minhasVendasCampanhas/MinhasVendasCampanhasRankingVendedorWidget';
import { ProjecaoVendasVendedorProdutosItemWidget } from '../../../src/core/widget/projecaoVendas/produtos/ProjecaoVendasVendedorProdutosItemWidget';
import { ProjecaoVendasVendedorProdutosVendidosItemWidget } from '../../../src/core/widget/projecaoVendas/produtos/vendidos/ProjecaoVendasVendedorProdutosVendidosItemWidget';
import { RankingCampanhaGerencialVendedorItemWidget } from '../../../src/core/widget/rankingCampanhaGerencialVendedor/RankingCampanhaGerencialVendedorWidget';
import { RankingCampanhaVendedorItemWidget } from '../../../src/core/widget/rankingCampanhaVendedor/RankingCampanhaVendedorWidget';
import { RankingVendaItemWidget } from '../../../src/core/widget/rankingVenda/RankingVendaWidget';
import { ListTileWidget } from '../../../src/core/widget/shared/ListTileWidget';

/**
 * One row of the long-list figure of `npm run bench`: a list's row as its screen draws it, and a
 * made-up item for row `i`. Each list screen adds its row here.
 */
export interface ListRow {
  /**
   * Tells the entries apart, so it should stay unique. Where two screens show similar lists, the
   * text in brackets separates them, as in "ranking geral (minhas vendas)" and "ranking geral
   * (lista de produtos)".
   */
  name: string;
  /**
   * Takes a zero-based row number, while the labels shown are mostly one-based: `item(0)` of the
   * account statement has id 0 and reads "Lançamento 1". Each call builds a new object. Keep the
   * made item between renders where identity matters: the "grupos de vendedores" item carries a
   * promise, and making it again would give the widget a different promise each time.
   */
  item: (i: number) => unknown;
  /**
   * Must be given an item made by the same entry, since `unknown` hides any mix-up from the
   * compiler. The index is passed separately because some rows depend on their place and not on
   * their data: the store list marks the row at index 3 as the current one, and the sales ranking
   * shows `index + 1` as the position.
   */
  render: (item: unknown, index: number) => ReactNode;
}

/** A row drawn by `render` from items made by `item`, typed once here. */
function row<T>(
  name: string,
  item: (i: number) => T,
  render: (item: T, index: number) => ReactNode,
): ListRow {
  // Inside the call `T` ties the maker to the renderer, so a renderer expecting another model
  // fails to compile. The cast then drops `T`, which lets entries of different item types share
  // one array. Nothing checks the type at run time, so the pairing of `item` and `render` has to
  // be respected by whoever uses the entry.
  return { name, item, render: (it, index) => render(it as T, index) };
}

/** Rows are drawn, never tapped: the controllers they hold only answer what drawing asks. */
function stub<T>(methods: Record<string, () => unknown>): T {
  // The cast goes through `unknown` because the object lacks most of what the controller type
  // promises, and the compiler will not report a missing method. If a widget starts calling
  // another controller method while drawing, the call throws a TypeError until that method is
  // added to the stub. The methods given here take no arguments, so their answer cannot depend on
  // the row.
  return methods as unknown as T;
}

/**
 * Counts in whole cents and divides last: row 0 gives 0, row 1 gives 3.17 and row 10 gives 31.7.
 * The result is a plain number, so text built straight from it is not padded to two decimals: row
 * 10 reads "R$ 31.7" in the rankings, while the plain paged list applies `toFixed(2)` and reads
 * "R$ 31.70".
 */
const money = (i: number) => Math.round(i * 317) / 100;
/**
 * The nested beneficiary JSON shared by the achieved goals and the sales, campaign and managerial
 * rankings. Ids are unique for each row, but store numbers repeat after 40 rows: row 40 has id 40,
 * the name "Vendedor 41" and store 0, the same store as row 0. The name is one-based and the id
 * zero-based, so the two differ by one.
 */
const beneficiario = (i: number) => ({
  id: i,
  nome: `Vendedor ${i + 1}`,
  codigoVenda: i,
  lojaNumero: i % 40,
});
/**
 * Has no fields at all; the two supervisor store cards receive it only because their props require
 * a DTO. Anything they read from it while drawing is undefined, so a card that comes to show one
 * of its fields needs a value here.
 */
const campanhaDto = {} as MinhasCampanhasMecanicasBeneficiarioDTO;
/**
 * Shared by the same two cards. With no methods, it serves only as long as drawing passes the
 * controller along without calling it; an action that reaches for one of its methods would throw.
 */
const mecanicas = stub<MinhasCampanhasMecanicasController>({});
/**
 * Answers false whatever it is asked, so no row is ever taken for the signed-in person's own, and
 * rows do not differ from each other on that account.
 */
const rankingVenda = stub<RankingVendaController>({ isSameCpf: () => false });
/**
 * The same fixed answer as for the sales ranking, held apart because this widget expects a
 * different controller type.
 */
const rankingCampanha = stub<RankingCampanhaVendedorController>({ isSameCpf: () => false });
/**
 * This ranking compares stores and not people, so the stub answers `isSameLoja`; a missing method
 * here would surface only when a row is drawn.
 */
const rankingGerencial = stub<RankingCampanhaGerencialVendedorController>({ isSameLoja: () => false });
/**
 * Parsed once and passed to each managerial ranking row, so building the campaign is not part of
 * making or drawing a row. Its store is "7", and the beneficiaries of rows 7 and 47 also have
 * store number 7, yet the stub above still answers false for them, so a match has to be arranged
 * there and not by changing this code.
 */
const campanhaRanking = CampanhaRankingVendedor.fromJson({
  campanhaId: 1,
  campanhaNome: 'Campanha',
  codigoLoja: '7',
});
/**
 * One formatter serves all the card statement rows; creating it inside `render` would add its
 * construction to the cost of each row drawn.
 */
const cartaoFormat = new ExtratoFormatService();
// the line of a long campaign table that stands for row `i`: the one after its section title
const linhaDe = (linhas: Linha[]) => linhas[1];

/**
 * Remainders of the row number bring out the different looks of a row. Account entries alternate,
 * with debit on even rows and credit on odd ones; terms are refused on rows 0, 3, 6 and so on;
 * quantities with `i % 7` return to zero every seventh row. In the projection's sold products,
 * every eleventh row has a negative total: row 11 gives -34.87. Keep `item` free of random values
 * or the current time when adding an entry, so that two runs draw the same rows, and pass
 * callbacks that do nothing where a widget requires them.
 */
export const listRows: readonly ListRow[] = [
  row(
    // the shared paged list with a plain two-line row
    'lista paginada',
    (i) => ({ title: `Linha ${i + 1}`, detail: `R$ ${money(i).toFixed(2)}` }),
    ({ title, detail }) => (
      <ListItem divider>
        <ListItemText primary={title} secondary={detail} />
      </ListItem>
    ),
  ),
  row(
    'extrato da conta',
    (i) =>
      ExtratoConta.fromJson({
        id: i,
        data: '2026-11-05',
        horaTransacao: '10:32',
        descricao: `Lançamento ${i + 1}`,
        valor: money(i),
        tipoOperacao: { operacao: i % 2 === 0 ? 'DEBITO' : 'CREDITO' },
        tipoTransacao: { tipo: 'TRANSFERENCIA' },
      }),
    (entry) => <ExtratoContaItemWidget entry={entry} />,
  ),
  row(
    'extrato do cartão',
    (i) =>
      ExtratoCartao.fromJson({
        transactionId: String(i),
        transactionFormattedDate: '05/11/2026 10:32',
        transactionAmount: money(i),
        billingAmount: money(i),
        merchantName: `Loja ${i + 1}`,
        transactionStatus: 'APPROVED',
      }),
    (item) => <ExtratoCartaoItemWidget item={item} format={cartaoFormat} />,
  ),
  row(
    'comprovantes de boleto',
    (i) =>
      ComprovanteBoleto.fromJson({
        id: i,
        status: 'PAGO',
        cedente: `Cedente ${i + 1}`,
        dataPagamento: '2026-11-05',
        vencimento: '2026-11-10',
        valor: money(i),
      }),
    (comprovante) => <ComprovanteBoletoItemWidget comprovante={comprovante} />,
  ),
  row(
    // the bank picker's row, as the transfer's bank step draws it
    'bancos',
    (i) => ({ codigo: String(i).padStart(3, '0'), nome: `Banco ${i + 1}` }),
    (banco) => (
      <Box sx={{ borderBottom: `1px solid ${grey}` }}>
        <ListTileWidget
          title={banco.nome}
          value={banco}
          onTap={() => undefined}
          isSelected={() => false}
          leading={<span style={{ color: grey, fontSize: 14 }}>{banco.codigo}</span>}
        />
      </Box>
    ),
  ),
  row(
    'lojas (atualizar loja)',
    (i) => Loja.fromJson({ id: i, codigo: String(i + 1), nomeFantasia: `Loja ${i + 1}` }),
    (loja, index) => <LojaRow loja={loja} current={index === 3} onChoose={() => undefined} />,
  ),
  row(
    'produtos da campanha',
    (i) =>
      CampanhaProduto.fromJson({
        codigoProduto: String(1000 + i),
        nomeProduto: `Produto ${i + 1}`,
        tipoValorPremiacao: 'VALOR',
        valorPremiacao: money(i),
      }),
    (produto, index) => <MinhasCampanhasMecanicasProdutosItemWidget produto={produto} index={index} />,
  ),
  row(
    'produtos (minhas campanhas)',
    (i) =>
      CampanhaProduto.fromJson({
        codigoProduto: String(1000 + i),
        nomeProduto: `Produto ${i + 1}`,
        tipoValorPremiacao: 'VALOR',
        valorPremiacao: money(i),
      }),
    (produto) => <MinhasCampanhasProdutosItemWidget produto={produto} />,
  ),
  row(
    'cargos',
    (i) => Cargo.fromJson({ id: i, nome: `Cargo ${i + 1}` }),
    (cargo) => <MinhasCampanhasCargosItemWidget cargo={cargo} />,
  ),
  row(
    'termos de adesão',
    (i) =>
      TermoAdesaoBeneficiarioResposta.fromJson({
        campanhaId: 1,
        beneficiarioId: i,
        beneficiarioNome: `Vendedor ${i + 1}`,
        aceito: i % 3 === 0 ? 'NAO' : 'SIM',
      }),
    (resposta, index) => <MinhasCampanhasMecanicasTermosItemWidget resposta={resposta} index={index} />,
  ),
  row(
    'metas alcançadas',
    (i) =>
      CampanhaMetaAlcancada.fromJson({
        id: i,
        beneficiario: beneficiario(i),
        metaNome: `Meta ${i + 1}`,
        valorMinimo: 100,
        valorMaximo: 500,
        tipoRange: 'VALOR',
        tipoColunaVenda: 'VALOR',
        metaValorAlcancado: money(i),
      }),
    (meta) => <DesempenhoEquipeMetaBeneficiarioMetaAlcancadaItemWidget meta={meta} />,
  ),
  row(
    'ranking geral (minhas vendas)',
    (i) =>
      ResultadoRankingVendasGeralDTO.fromJson({
        posicao: `${i + 1}º`,
        nome: `Vendedor ${i + 1}`,
        loja: `Loja ${i % 40}`,
        termoAceito: 'SIM',
        vendas: `R$ ${money(i)}`,
      }),
    (r) => <GeralRow row={r} />,
  ),
  row(
    'ranking de vendas',
    (i) =>
      RankingVendaViewItem.fromJson({ campanha: { id: 1 }, beneficiario: beneficiario(i), valor: money(i) }),
    (item, index) => (
      <RankingVendaItemWidget position={index + 1} indice="VALOR" controller={rankingVenda} item={item} />
    ),
  ),
  row(
    'ranking da campanha',
    (i) =>
      RankingCampanhaVendedorConsolidado.fromJson({
        beneficiario: beneficiario(i),
        campanha: { id: 1 },
        posicao: i + 1,
        valor: money(i),
        indicadorRanking: 'VALOR',
      }),
    (item) => <RankingCampanhaVendedorItemWidget controller={rankingCampanha} item={item} />,
  ),
  row(
    'ranking gerencial',
    (i) =>
      RankingCampanhaVendedorConsolidado.fromJson({
        beneficiario: beneficiario(i),
        campanha: { id: 1 },
        posicao: i + 1,
        valor: money(i),
        indicadorRanking: 'VALOR',
      }),
    (item) => (
      <RankingCampanhaGerencialVendedorItemWidget
        campanha={campanhaRanking}
        controller={rankingGerencial}
        item={item}
      />
    ),
  ),
  row(
    'colocados do ranking',
    (i) =>
      CampanhaProjecaoVendasRankingResumoColocado.fromJson({
        posicao: `${i + 1}º`,
        vendedor: `Vendedor ${i + 1}`,
        loja: `Loja ${i % 40}`,
        valor: `R$ ${money(i)}`,
      }),
    (item, index) => <ColocadoLinha index={index} item={item} sua="5º" />,
  ),
  row(
    'produtos (projeção)',
    (i) => CampanhaProduto.fromJson({ codigoProduto: String(1000 + i), nomeProduto: `Produto ${i + 1}` }),
    (produto) => <ProjecaoVendasVendedorProdutosItemWidget produto={produto} />,
  ),
  row(
    'produtos vendidos (projeção)',
    (i) =>
      CampanhaProdutoVendido.fromJson({
        codigoProduto: String(1000 + i),
        nomeProduto: `Produto ${i + 1}`,
        quantidadeVendida: i % 7,
        valorTotalVenda: i % 11 === 0 ? -money(i) : money(i),
      }),
    (produto) => <ProjecaoVendasVendedorProdutosVendidosItemWidget produto={produto} />,
  ),
  row(
    'produtos vendidos (campanha)',
    (i) =>
      CampanhaProdutoVendido.fromJson({
        codigoProduto: String(1000 + i),
        nomeProduto: `Produto ${i + 1}`,
        quantidadeVendida: i % 7,
        valorTotalVenda: money(i),
      }),
    (item, index) => <ProdutoVendidoLinha index={index} item={item} />,
  ),
  row(
    'vendas da campanha (projeção)',
    (i) =>
      PdvVendaCampanha.fromJson({
        campanha: { id: 1, nome: 'Campanha' },
        codigoLoja: '7',
        codigoProduto: String(1000 + i),
        codigoVendedor: 12,
        quantidadeVendida: 1 + (i % 5),
        valorTotalVenda: money(i),
        valorUnitario: 9.9,
        origemVenda: 'PDV',
        dataVendaFmt: '05/11/2026',
      }),
    (venda) => <Venda venda={venda} />,
  ),
  row(
    'departamentos',
    (i) =>
      VendasMetaGeralPorDepartamento.fromJson({
        nomeDepartamento: `Departamento ${i + 1}`,
        codigoDepartamento: String(i),
        quantidadeVendida: i % 9,
        valorTotalVenda: money(i),
      }),
    (item, index) => <DepartamentoCard index={index} item={item} />,
  ),
  row(
    'itens do departamento',
    (i) => CriterioColetaItemModel.fromMap({ codigo: String(i), nome: `Item ${i + 1}` }),
    (item, index) => <DepartamentoLinha index={index} item={item} />,
  ),
  row(
    'critérios',
    (i) => CriterioColetaVendaItem.fromJson({ codigo: String(i), descricao: `Critério ${i + 1}` }),
    (item, index) => <CriterioLinha index={index} item={item} />,
  ),
  row(
    'seletor de grupo',
    (i) => ({ title: `Loja ${i + 1}`, subtitle: `Código: ${i}` }),
    (item, index) => <GrupoPickerTile index={index} title={item.title} subtitle={item.subtitle} />,
  ),
  row(
    'lojas do supervisor',
    (i) =>
      LojasSupervisorModel.fromMap({ lojaId: i, lojaLabel: `Loja ${i + 1}`, valorMeta: `R$ ${money(i)}` }),
    (loja) => <CardLojasSupervisor controller={mecanicas} dto={campanhaDto} loja={loja} />,
  ),
  row(
    'lojas com metas',
    (i) =>
      MetasLojasSupervisorModel.fromMap({
        lojaId: i,
        lojaLabel: `Loja ${i + 1}`,
        valorMeta: `R$ ${money(i)}`,
        metaAlcancada: i % 2 === 0 ? 'SIM' : 'NAO',
        valorAlcancado: `R$ ${money(i + 3)}`,
      }),
    (loja) => <CardLojasMetasSupervisor controller={mecanicas} dto={campanhaDto} loja={loja} />,
  ),
  row(
    'grupos de vendedores',
    (i) => ({
      grupo: GrupoLojaModel.fromMap({ id: i, cargo: `Cargo ${i + 1}`, loja: `Loja ${i % 40}` }),
      ranking: Promise.resolve(
        [1, 2, 3].map((p) =>
          RankingVendedorMetaRankingModel.fromMap({
            posicao: `${p}º`,
            vendedor: `Vendedor ${p}`,
            vendasRealizadas: `R$ ${money(i + p)}`,
          }),
        ),
      ),
    }),
    ({ grupo, ranking }) => <GrupoLinha grupo={grupo} ranking={ranking} retry={() => undefined} />,
  ),
  row(
    'ranking geral (lista de produtos)',
    (i) =>
      linhaDe(
        buildRanking(
          MinhasCampanhasMecanicasListaProdutoDTO.fromJson({
            ganhadores: [{ posicao: String(i + 1), alcancado: `R$ ${money(i)}` }],
          }),
        ),
      ),
    (linha) => linha.render(),
  ),
  row(
    'premiação (lista de produtos)',
    (i) =>
      linhaDe(
        premiacaoLinhas([
          MinhasCampanhasMecanicasListaProdutoPremioDTO.fromJson({
            posicao: String(i + 1),
            premio: `R$ ${i}`,
          }),
        ]),
      ),
    (linha) => linha.render(),
  ),
];
