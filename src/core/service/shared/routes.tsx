import { lazy as reactLazy } from 'react';
import { lateLoad } from '../registerProvider/lateLoad';
import { lazyPage } from './lazyPage';
import type { AppRoute } from './RouteService';

// Every page is its own chunk: the sign-in route loads only what it needs. Every other page also
// waits for the rest of the app (the whole service table, the date locale).
const lazy: typeof reactLazy = (load) => lazyPage(() => Promise.all([load(), lateLoad()]).then(([m]) => m));
const LoginPage = reactLazy(() =>
  import('../../pages/login/LoginPage').then((m) => ({ default: m.LoginPage })),
);
const HomePage = lazy(() => import('../../pages/home/HomePage').then((m) => ({ default: m.HomePage })));
const VerificarContaPage = lazy(() =>
  import('../../pages/shared/verificarConta/VerificarContaPage').then((m) => ({
    default: m.VerificarContaPage,
  })),
);
const DispositivosPage = lazy(() =>
  import('../../pages/dispositivos/DispositivosPage').then((m) => ({ default: m.DispositivosPage })),
);
const TransferenciaBancariaPage = lazy(() =>
  import('../../pages/transferencia/transferenciaBancaria/TransferenciaBancariaPage').then((m) => ({
    default: m.TransferenciaBancariaPage,
  })),
);
const AtualizacaoNecessariaPage = lazy(() =>
  import('../../pages/atualizacao_necessaria/AtualizacaoNecessariaPage').then((m) => ({
    default: m.AtualizacaoNecessariaPage,
  })),
);
const ExtratoContaPage = lazy(() =>
  import('../../pages/extratos/ExtratoContaPage').then((m) => ({ default: m.ExtratoContaPage })),
);
const BeneficioPage = lazy(() =>
  import('../../pages/beneficio/BeneficioPage').then((m) => ({ default: m.BeneficioPage })),
);
const ComprovanteBoletoPage = lazy(() =>
  import('../../pages/comprovanteBoleto/ComprovanteBoletoPage').then((m) => ({
    default: m.ComprovanteBoletoPage,
  })),
);
const TransferenciaBancariaTavolixPage = lazy(() =>
  import('../../pages/transferencia/transferenciaContaTavolix/TransferenciaBancariaTavolixPage').then(
    (m) => ({ default: m.TransferenciaBancariaTavolixPage }),
  ),
);
const AlterarSenhaContaDigitalPage = lazy(() =>
  import('../../pages/alterarSenhaContaDigital/AlterarSenhaContaDigitalPage').then((m) => ({
    default: m.AlterarSenhaContaDigitalPage,
  })),
);
const AlterarContaCelularPage = lazy(() =>
  import('../../pages/alterarContaCelular/AlterarContaCelularPage').then((m) => ({
    default: m.AlterarContaCelularPage,
  })),
);
const RecuperarSenhaPage = lazy(() =>
  import('../../pages/recuperarSenha/RecuperarSenhaPage').then((m) => ({ default: m.RecuperarSenhaPage })),
);
const AlterarSenhaCartaoPage = lazy(() =>
  import('../../pages/alterarSenhaCartao/AlterarSenhaCartaoPage').then((m) => ({
    default: m.AlterarSenhaCartaoPage,
  })),
);
const RecuperarSenhaCartaoPage = lazy(() =>
  import('../../pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage').then((m) => ({
    default: m.RecuperarSenhaCartaoPage,
  })),
);
const EnviarSenhaCartaoPage = lazy(() =>
  import('../../pages/enviarSenhaCartao/EnviarSenhaCartaoPage').then((m) => ({
    default: m.EnviarSenhaCartaoPage,
  })),
);
const LoginDesbloqueioCartaoPage = lazy(() =>
  import('../../pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage').then((m) => ({
    default: m.LoginDesbloqueioCartaoPage,
  })),
);
const LoginDesbloqueioContaPage = lazy(() =>
  import('../../pages/loginDesbloqueioConta/LoginDesbloqueioContaPage').then((m) => ({
    default: m.LoginDesbloqueioContaPage,
  })),
);
const LoginDesbloqueioContaSemSmsPage = lazy(() =>
  import('../../pages/loginDesbloqueioContaSemSms/LoginDesbloqueioContaSemSmsPage').then((m) => ({
    default: m.LoginDesbloqueioContaSemSmsPage,
  })),
);
const BloquearCartaoPage = lazy(() =>
  import('../../pages/bloquearCartao/BloquearCartaoPage').then((m) => ({ default: m.BloquearCartaoPage })),
);
const ExtratoCartaoPage = lazy(() =>
  import('../../pages/extratos/ExtratoCartaoPage').then((m) => ({ default: m.ExtratoCartaoPage })),
);
const TransferenciaCartaoPage = lazy(() =>
  import('../../pages/transferencia/transferenciaCartao/TransferenciaCartaoPage').then((m) => ({
    default: m.TransferenciaCartaoPage,
  })),
);
const PagarBoletoPage = lazy(() =>
  import('../../pages/pagarBoleto/PagarBoletoPage').then((m) => ({ default: m.PagarBoletoPage })),
);
const MinhasVendasCampanhasPage = lazy(() =>
  import('../../pages/minhasVendasCampanhas/MinhasVendasCampanhasPage').then((m) => ({
    default: m.MinhasVendasCampanhasPage,
  })),
);
const CampanhasGestorPage = lazy(() =>
  import('../../pages/gestor/campanhas/CampanhasGestorPage').then((m) => ({
    default: m.CampanhasGestorPage,
  })),
);
const LojaAtualizarPage = lazy(() =>
  import('../../pages/lojaAtualizar/LojaAtualizarPage').then((m) => ({ default: m.LojaAtualizarPage })),
);
const TermosAdesaoRespostasPage = lazy(() =>
  import('../../pages/termosAdesaoRespostas/TermosAdesaoRespostasPage').then((m) => ({
    default: m.TermosAdesaoRespostasPage,
  })),
);
const AcessoVendasBloqueadasPage = lazy(() =>
  import('../../pages/acessoVendasBloqueadas/AcessoVendasBloqueadasPage').then((m) => ({
    default: m.AcessoVendasBloqueadasPage,
  })),
);
const CampanhasPage = lazy(() =>
  import('../../pages/campanhas/CampanhasPage').then((m) => ({ default: m.CampanhasPage })),
);
const MinhasCampanhasPage = lazy(() =>
  import('../../pages/minhasCampanhas/MinhasCampanhasPage').then((m) => ({ default: m.MinhasCampanhasPage })),
);
const MinhasCampanhasMecanicasPage = lazy(() =>
  import('../../pages/minhasCampanhasMecanicas/MinhasCampanhasMecanicasPage').then((m) => ({
    default: m.MinhasCampanhasMecanicasPage,
  })),
);
const RankingCampanhaVendedorPage = lazy(() =>
  import('../../pages/rankingCampanhaVendedor/RankingCampanhaVendedorPage').then((m) => ({
    default: m.RankingCampanhaVendedorPage,
  })),
);
const RankingVendaPage = lazy(() =>
  import('../../pages/rankingVenda/RankingVendaPage').then((m) => ({ default: m.RankingVendaPage })),
);
const RankingCampanhaGerencialLojaPage = lazy(() =>
  import('../../pages/rankingCampanhaGerencial/RankingCampanhaGerencialLojaPage').then((m) => ({
    default: m.RankingCampanhaGerencialLojaPage,
  })),
);
const RankingCampanhaGerencialVendedoresPage = lazy(() =>
  import('../../pages/rankingCampanhaGerencial/RankingCampanhaGerencialVendedoresPage').then((m) => ({
    default: m.RankingCampanhaGerencialVendedoresPage,
  })),
);
const PremiacaoGestorMetaBeneficiarioPage = lazy(() =>
  import('../../pages/premiacaoGestorMetaBeneficiario/PremiacaoGestorMetaBeneficiarioPage').then((m) => ({
    default: m.PremiacaoGestorMetaBeneficiarioPage,
  })),
);
const DesempenhoEquipeMetaBeneficiarioPage = lazy(() =>
  import('../../pages/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioPage').then((m) => ({
    default: m.DesempenhoEquipeMetaBeneficiarioPage,
  })),
);
const CampanhaReceberPage = lazy(() =>
  import('../../pages/campanhaReceber/CampanhaReceberPage').then((m) => ({ default: m.CampanhaReceberPage })),
);
const ProjecaoVendasPage = lazy(() =>
  import('../../pages/projecaoVendas/ProjecaoVendasPage').then((m) => ({ default: m.ProjecaoVendasPage })),
);
const ProjecaoVendasVendedorPage = lazy(() =>
  import('../../pages/projecaoVendas/ProjecaoVendasVendedorPage').then((m) => ({
    default: m.ProjecaoVendasVendedorPage,
  })),
);
const DesbloquearCartaoPage = lazy(() =>
  import('../../pages/desbloquearCartao/DesbloquearCartaoPage').then((m) => ({
    default: m.DesbloquearCartaoPage,
  })),
);
const MinhaContaBancariaPage = lazy(() =>
  import('../../pages/minhaContaBancaria/MinhaContaBancariaPage').then((m) => ({
    default: m.MinhaContaBancariaPage,
  })),
);
const AtivarCartaoPage = lazy(() =>
  import('../../pages/ativarCartao/AtivarCartaoPage').then((m) => ({ default: m.AtivarCartaoPage })),
);
const TermoAdesaoPendentePage = lazy(() =>
  import('../../pages/termosAdesaoRespostas/TermoAdesaoPendentePage').then((m) => ({
    default: m.TermoAdesaoPendentePage,
  })),
);
const LoginAtualizacaoCadastralPage = lazy(() =>
  import('../../pages/loginAtualizacaoCadastral/LoginAtualizacaoCadastralPage').then((m) => ({
    default: m.LoginAtualizacaoCadastralPage,
  })),
);
const CampanhaPage = lazy(() =>
  import('../../pages/campanhas/tipos/CampanhaPage').then((m) => ({ default: m.CampanhaPage })),
);

/** The route table, in order. Also the source of the list of screens. */
export const appRoutes: readonly AppRoute[] = [
  { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <LoginPage />, signedOut: true },
  { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <HomePage /> },
  {
    path: '/verificar-conta',
    page: 'VerificarContaPage',
    title: 'Titularidade',
    build: () => <VerificarContaPage tipo="classificacao" title="Titularidade" />,
  },
  {
    path: '/dispositivos',
    page: 'DispositivosPage',
    title: 'Dispositivos autorizados',
    build: () => <DispositivosPage />,
  },
  {
    path: '/transferencia-bancaria',
    page: 'TransferenciaBancariaPage',
    title: 'Transferência bancária',
    build: () => <TransferenciaBancariaPage />,
  },
  {
    path: '/update',
    signedOut: true,
    page: 'AtualizacaoNecessariaPage',
    title: 'Atualização necessária',
    build: () => <AtualizacaoNecessariaPage />,
  },
  {
    path: '/extrato-cotna',
    page: 'ExtratoContaPage',
    title: 'Extrato da conta digital',
    build: () => <ExtratoContaPage />,
  },
  {
    path: '/meu-beneficios',
    page: 'BeneficioPage',
    title: 'Meus benefícios',
    build: () => <BeneficioPage />,
  },
  {
    path: '/comprovante-boleto',
    page: 'ComprovanteBoletoPage',
    title: 'Comprovante de boleto',
    build: () => <ComprovanteBoletoPage />,
  },
  {
    path: '/transferencia-bancaria-tavolix',
    page: 'TransferenciaBancariaTavolixPage',
    title: 'Transferência para conta Tavolix',
    build: () => <TransferenciaBancariaTavolixPage />,
  },
  {
    path: '/alterar-senha-conta-digital',
    page: 'AlterarSenhaContaDigitalPage',
    title: 'Alterar senha da conta digital',
    build: () => <AlterarSenhaContaDigitalPage />,
  },
  {
    path: '/alterar-conta-celular',
    page: 'AlterarContaCelularPage',
    title: 'Alterar número de celular',
    build: () => <AlterarContaCelularPage />,
  },
  {
    path: '/recuperar-senha',
    signedOut: true,
    page: 'RecuperarSenhaPage',
    title: 'Recuperar senha',
    build: () => <RecuperarSenhaPage />,
  },
  {
    path: '/alterar-senha-cartao',
    page: 'AlterarSenhaCartaoPage',
    title: 'Alterar senha do cartão',
    build: () => <AlterarSenhaCartaoPage />,
  },
  {
    path: '/recuperar-senha-cartao',
    page: 'RecuperarSenhaCartaoPage',
    title: 'Recuperar senha do cartão',
    build: () => <RecuperarSenhaCartaoPage />,
  },
  {
    path: '/enviar-senha-cartao',
    page: 'EnviarSenhaCartaoPage',
    title: 'Enviar senha do cartão',
    build: () => <EnviarSenhaCartaoPage />,
  },
  {
    path: '/desbloqueio-cartao-login',
    signedOut: true,
    page: 'LoginDesbloqueioCartaoPage',
    title: 'Desbloqueio do cartão',
    build: () => <LoginDesbloqueioCartaoPage />,
  },
  {
    path: '/desbloqueio-conta-login',
    signedOut: true,
    page: 'LoginDesbloqueioContaPage',
    title: 'Desbloqueio da conta',
    build: () => <LoginDesbloqueioContaPage />,
  },
  {
    path: '/desbloqueio-conta-sem-sms-login',
    signedOut: true,
    name: 'desbloqueio-conta-sem-sms-login',
    page: 'LoginDesbloqueioContaSemSmsPage',
    title: 'Desbloqueio da conta sem SMS',
    build: () => <LoginDesbloqueioContaSemSmsPage />,
  },
  {
    path: '/bloquear-cartao',
    page: 'BloquearCartaoPage',
    title: 'Bloquear cartão',
    build: () => <BloquearCartaoPage />,
  },
  {
    path: '/extrato-cartao',
    page: 'ExtratoCartaoPage',
    title: 'Extrato do cartão',
    build: () => <ExtratoCartaoPage />,
  },
  {
    path: '/trasnferencia-cartao',
    page: 'TransferenciaCartaoPage',
    title: 'Carga do cartão',
    build: () => <TransferenciaCartaoPage />,
  },
  { path: '/pagar-boleto', page: 'PagarBoletoPage', title: 'Pagar boleto', build: () => <PagarBoletoPage /> },
  {
    path: '/minhas-vendas-campanhas',
    page: 'MinhasVendasCampanhasPage',
    title: 'Minhas vendas',
    build: () => <MinhasVendasCampanhasPage />,
  },
  {
    path: '/gestor/campanhas',
    page: 'CampanhasGestorPage',
    title: 'Campanhas do gestor',
    build: () => <CampanhasGestorPage />,
  },
  {
    path: '/loja-atualizar',
    page: 'LojaAtualizarPage',
    title: 'Atualizar loja',
    build: () => <LojaAtualizarPage />,
  },
  {
    path: '/termos-adesao-respostas',
    page: 'TermosAdesaoRespostasPage',
    title: 'Respostas dos termos de adesão',
    build: () => <TermosAdesaoRespostasPage />,
  },
  {
    path: '/acesso-vendas-bloqueadas',
    page: 'AcessoVendasBloqueadasPage',
    title: 'Acesso a vendas bloqueado',
    build: () => <AcessoVendasBloqueadasPage />,
  },
  { path: '/campanhas', page: 'CampanhasPage', title: 'Campanhas', build: () => <CampanhasPage /> },
  {
    path: '/minhas-campanhas',
    page: 'MinhasCampanhasPage',
    title: 'Minhas campanhas',
    build: () => <MinhasCampanhasPage />,
  },
  {
    path: '/minhas-campanhas-mecanicas',
    page: 'MinhasCampanhasMecanicasPage',
    title: 'Minhas campanhas por mecânica',
    build: () => <MinhasCampanhasMecanicasPage />,
  },
  {
    path: '/ranking-campanha-vendedor',
    page: 'RankingCampanhaVendedorPage',
    title: 'Ranking da campanha',
    build: () => <RankingCampanhaVendedorPage />,
  },
  {
    path: '/ranking-venda',
    page: 'RankingVendaPage',
    title: 'Ranking de vendas',
    build: () => <RankingVendaPage />,
  },
  {
    path: '/ranking-campanha-gerencial-loja',
    page: 'RankingCampanhaGerencialLojaPage',
    title: 'Ranking gerencial das lojas',
    build: () => <RankingCampanhaGerencialLojaPage />,
  },
  {
    path: '/ranking-campanha-gerencial-vendedores',
    page: 'RankingCampanhaGerencialVendedoresPage',
    title: 'Ranking gerencial dos vendedores',
    build: () => <RankingCampanhaGerencialVendedoresPage />,
  },
  {
    path: '/premiacao-gestor-meta-beneficiario',
    page: 'PremiacaoGestorMetaBeneficiarioPage',
    title: 'Premiação do gestor',
    build: () => <PremiacaoGestorMetaBeneficiarioPage />,
  },
  {
    path: '/desempenho-equipe-meta-beneficiario',
    page: 'DesempenhoEquipeMetaBeneficiarioPage',
    title: 'Desempenho da equipe',
    build: () => <DesempenhoEquipeMetaBeneficiarioPage />,
  },
  {
    path: '/campanha-receber',
    page: 'CampanhaReceberPage',
    title: 'Campanhas a receber',
    build: () => <CampanhaReceberPage />,
  },
  {
    path: '/projecao-vendas',
    page: 'ProjecaoVendasPage',
    title: 'Projeção de vendas',
    build: () => <ProjecaoVendasPage />,
  },
  {
    path: '/projecao-vendas-vendedor',
    page: 'ProjecaoVendasVendedorPage',
    title: 'Projeção de vendas do vendedor',
    build: () => <ProjecaoVendasVendedorPage />,
  },
  {
    path: '/desbloquear-cartao',
    page: 'DesbloquearCartaoPage',
    title: 'Desbloquear cartão',
    build: () => <DesbloquearCartaoPage />,
  },
  {
    path: '/minha-conta-bancaria',
    page: 'MinhaContaBancariaPage',
    title: 'Minha conta bancária',
    build: () => <MinhaContaBancariaPage />,
  },
  {
    path: '/ativar-cartao',
    page: 'AtivarCartaoPage',
    title: 'Ativar cartão',
    build: () => <AtivarCartaoPage />,
  },
  {
    path: '/campanhas-termo-pendente',
    page: 'TermoAdesaoPendentePage',
    title: 'Termos de adesão pendentes',
    build: () => <TermoAdesaoPendentePage />,
  },
  {
    path: '/atualizacao-cadastral-login/:numeroRegistro',
    signedOut: true,
    name: 'atualizacao-cadastral-login',
    page: 'LoginAtualizacaoCadastralPage',
    title: 'Atualização cadastral',
    build: ({ params }) => <LoginAtualizacaoCadastralPage numeroRegistro={params.numeroRegistro ?? ''} />,
  },
  {
    path: '/campanhas/campanha/page',
    name: 'campanha-page',
    page: 'CampanhaPage',
    title: 'Campanha',
    build: ({ extra }) => <CampanhaPage dto={extra} embedded={false} />,
  },
];
