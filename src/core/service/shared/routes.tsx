import { LoginPage } from '../../pages/login/LoginPage';
import { lazyPage } from './lazyPage';
import type { AppRoute } from './RouteService';

// The sign-in page is the first screen: it comes with the entry and waits for nothing else; every
// other page is a chunk of its own that also waits for the rest of the app (lazyPage).

/** The app's route table, one route a line, in order; start-up hands it to the navigator. */
// prettier-ignore
export const appRoutes: readonly AppRoute[] = [
  { path: '/login', page: 'LoginPage', title: 'Entrar', build: () => <LoginPage />, signedOut: true },
  { path: '/home-page', title: 'Início', ...lazyPage(() => import('../../pages/home/HomePage'), 'HomePage') },
  { path: '/verificar-conta', title: 'Titularidade', ...lazyPage(() => import('../../pages/shared/verificarConta/VerificarContaPage'), 'VerificarContaPage', () => ({ tipo: 'classificacao', title: 'Titularidade' })) },
  { path: '/dispositivos', title: 'Dispositivos autorizados', ...lazyPage(() => import('../../pages/dispositivos/DispositivosPage'), 'DispositivosPage') },
  { path: '/transferencia-bancaria', title: 'Transferência bancária', ...lazyPage(() => import('../../pages/transferencia/transferenciaBancaria/TransferenciaBancariaPage'), 'TransferenciaBancariaPage') },
  { path: '/update', title: 'Atualização necessária', signedOut: true, ...lazyPage(() => import('../../pages/atualizacao_necessaria/AtualizacaoNecessariaPage'), 'AtualizacaoNecessariaPage') },
  { path: '/extrato-cotna', title: 'Extrato da conta digital', ...lazyPage(() => import('../../pages/extratos/ExtratoContaPage'), 'ExtratoContaPage') },
  { path: '/meu-beneficios', title: 'Meus benefícios', ...lazyPage(() => import('../../pages/beneficio/BeneficioPage'), 'BeneficioPage') },
  { path: '/comprovante-boleto', title: 'Comprovante de boleto', ...lazyPage(() => import('../../pages/comprovanteBoleto/ComprovanteBoletoPage'), 'ComprovanteBoletoPage') },
  { path: '/transferencia-bancaria-tavolix', title: 'Transferência para conta Tavolix', ...lazyPage(() => import('../../pages/transferencia/transferenciaContaTavolix/TransferenciaBancariaTavolixPage'), 'TransferenciaBancariaTavolixPage') },
  { path: '/alterar-senha-conta-digital', title: 'Alterar senha da conta digital', ...lazyPage(() => import('../../pages/alterarSenhaContaDigital/AlterarSenhaContaDigitalPage'), 'AlterarSenhaContaDigitalPage') },
  { path: '/alterar-conta-celular', title: 'Alterar número de celular', ...lazyPage(() => import('../../pages/alterarContaCelular/AlterarContaCelularPage'), 'AlterarContaCelularPage') },
  { path: '/recuperar-senha', title: 'Recuperar senha', signedOut: true, ...lazyPage(() => import('../../pages/recuperarSenha/RecuperarSenhaPage'), 'RecuperarSenhaPage') },
  { path: '/alterar-senha-cartao', title: 'Alterar senha do cartão', ...lazyPage(() => import('../../pages/alterarSenhaCartao/AlterarSenhaCartaoPage'), 'AlterarSenhaCartaoPage') },
  { path: '/recuperar-senha-cartao', title: 'Recuperar senha do cartão', ...lazyPage(() => import('../../pages/recuperarSenhaCartao/RecuperarSenhaCartaoPage'), 'RecuperarSenhaCartaoPage') },
  { path: '/enviar-senha-cartao', title: 'Enviar senha do cartão', ...lazyPage(() => import('../../pages/enviarSenhaCartao/EnviarSenhaCartaoPage'), 'EnviarSenhaCartaoPage') },
  { path: '/desbloqueio-cartao-login', title: 'Desbloqueio do cartão', signedOut: true, ...lazyPage(() => import('../../pages/loginDesbloqueioCartao/LoginDesbloqueioCartaoPage'), 'LoginDesbloqueioCartaoPage') },
  { path: '/desbloqueio-conta-login', title: 'Desbloqueio da conta', signedOut: true, ...lazyPage(() => import('../../pages/loginDesbloqueioConta/LoginDesbloqueioContaPage'), 'LoginDesbloqueioContaPage') },
  { path: '/desbloqueio-conta-sem-sms-login', name: 'desbloqueio-conta-sem-sms-login', title: 'Desbloqueio da conta sem SMS', signedOut: true, ...lazyPage(() => import('../../pages/loginDesbloqueioContaSemSms/LoginDesbloqueioContaSemSmsPage'), 'LoginDesbloqueioContaSemSmsPage') },
  { path: '/bloquear-cartao', title: 'Bloquear cartão', ...lazyPage(() => import('../../pages/bloquearCartao/BloquearCartaoPage'), 'BloquearCartaoPage') },
  { path: '/extrato-cartao', title: 'Extrato do cartão', ...lazyPage(() => import('../../pages/extratos/ExtratoCartaoPage'), 'ExtratoCartaoPage') },
  { path: '/trasnferencia-cartao', title: 'Carga do cartão', ...lazyPage(() => import('../../pages/transferencia/transferenciaCartao/TransferenciaCartaoPage'), 'TransferenciaCartaoPage') },
  { path: '/pagar-boleto', title: 'Pagar boleto', ...lazyPage(() => import('../../pages/pagarBoleto/PagarBoletoPage'), 'PagarBoletoPage') },
  { path: '/minhas-vendas-campanhas', title: 'Minhas vendas', ...lazyPage(() => import('../../pages/minhasVendasCampanhas/MinhasVendasCampanhasPage'), 'MinhasVendasCampanhasPage') },
  { path: '/gestor/campanhas', title: 'Desempenho de equipe', ...lazyPage(() => import('../../pages/gestor/campanhas/CampanhasGestorPage'), 'CampanhasGestorPage') },
  { path: '/loja-atualizar', title: 'Atualizar loja', ...lazyPage(() => import('../../pages/lojaAtualizar/LojaAtualizarPage'), 'LojaAtualizarPage') },
  { path: '/termos-adesao-respostas', title: 'Respostas dos termos de adesão', ...lazyPage(() => import('../../pages/termosAdesaoRespostas/TermosAdesaoRespostasPage'), 'TermosAdesaoRespostasPage') },
  { path: '/acesso-vendas-bloqueadas', title: 'Acesso a vendas bloqueado', ...lazyPage(() => import('../../pages/acessoVendasBloqueadas/AcessoVendasBloqueadasPage'), 'AcessoVendasBloqueadasPage') },
  { path: '/campanhas', title: 'Campanhas', ...lazyPage(() => import('../../pages/campanhas/CampanhasPage'), 'CampanhasPage') },
  { path: '/minhas-campanhas', title: 'Minhas campanhas', ...lazyPage(() => import('../../pages/minhasCampanhas/MinhasCampanhasPage'), 'MinhasCampanhasPage') },
  { path: '/minhas-campanhas-mecanicas', title: 'Minhas campanhas por mecânica', ...lazyPage(() => import('../../pages/minhasCampanhasMecanicas/MinhasCampanhasMecanicasPage'), 'MinhasCampanhasMecanicasPage') },
  { path: '/ranking-campanha-vendedor', title: 'Ranking da campanha', ...lazyPage(() => import('../../pages/rankingCampanhaVendedor/RankingCampanhaVendedorPage'), 'RankingCampanhaVendedorPage') },
  { path: '/ranking-venda', title: 'Ranking de vendas', ...lazyPage(() => import('../../pages/rankingVenda/RankingVendaPage'), 'RankingVendaPage') },
  { path: '/ranking-campanha-gerencial-loja', title: 'Ranking gerencial das lojas', ...lazyPage(() => import('../../pages/rankingCampanhaGerencial/RankingCampanhaGerencialLojaPage'), 'RankingCampanhaGerencialLojaPage') },
  { path: '/ranking-campanha-gerencial-vendedores', title: 'Ranking gerencial dos vendedores', ...lazyPage(() => import('../../pages/rankingCampanhaGerencial/RankingCampanhaGerencialVendedoresPage'), 'RankingCampanhaGerencialVendedoresPage') },
  { path: '/premiacao-gestor-meta-beneficiario', title: 'Premiação do gestor', ...lazyPage(() => import('../../pages/premiacaoGestorMetaBeneficiario/PremiacaoGestorMetaBeneficiarioPage'), 'PremiacaoGestorMetaBeneficiarioPage') },
  { path: '/desempenho-equipe-meta-beneficiario', title: 'Desempenho da equipe', ...lazyPage(() => import('../../pages/desempenhoEquipeMetaBeneficiario/DesempenhoEquipeMetaBeneficiarioPage'), 'DesempenhoEquipeMetaBeneficiarioPage') },
  { path: '/campanha-receber', title: 'Campanhas a receber', ...lazyPage(() => import('../../pages/campanhaReceber/CampanhaReceberPage'), 'CampanhaReceberPage') },
  { path: '/projecao-vendas', title: 'Projeção de vendas', ...lazyPage(() => import('../../pages/projecaoVendas/ProjecaoVendasPage'), 'ProjecaoVendasPage') },
  { path: '/projecao-vendas-vendedor', title: 'Projeção de vendas do vendedor', ...lazyPage(() => import('../../pages/projecaoVendas/ProjecaoVendasVendedorPage'), 'ProjecaoVendasVendedorPage') },
  { path: '/desbloquear-cartao', title: 'Desbloquear cartão', ...lazyPage(() => import('../../pages/desbloquearCartao/DesbloquearCartaoPage'), 'DesbloquearCartaoPage') },
  { path: '/minha-conta-bancaria', title: 'Minha conta bancária', ...lazyPage(() => import('../../pages/minhaContaBancaria/MinhaContaBancariaPage'), 'MinhaContaBancariaPage') },
  { path: '/ativar-cartao', title: 'Ativar cartão', ...lazyPage(() => import('../../pages/ativarCartao/AtivarCartaoPage'), 'AtivarCartaoPage') },
  { path: '/campanhas-termo-pendente', title: 'Termos de adesão pendentes', ...lazyPage(() => import('../../pages/termosAdesaoRespostas/TermoAdesaoPendentePage'), 'TermoAdesaoPendentePage') },
  { path: '/atualizacao-cadastral-login/:numeroRegistro', name: 'atualizacao-cadastral-login', title: 'Atualização cadastral', signedOut: true, ...lazyPage(() => import('../../pages/loginAtualizacaoCadastral/LoginAtualizacaoCadastralPage'), 'LoginAtualizacaoCadastralPage', ({ params }) => ({ numeroRegistro: params.numeroRegistro ?? '' })) },
  { path: '/campanhas/campanha/page', name: 'campanha-page', title: 'Campanha', ...lazyPage(() => import('../../pages/campanhas/tipos/CampanhaPage'), 'CampanhaPage', ({ extra }) => ({ dto: extra, embedded: false })) },
];
