// The records and switches loaded after sign-in: the registered bank account, the transfer
// permissions, the card status and the sales and campaign switches of "TRADE" members.
import type { Context } from 'hono';
import { ownDocumento, ownId, requireAuth, signedInMember } from '../auth';
import type { MemberKey } from '../data/members';
import { signInFlags, type FlagValues, type SignInFlagsData } from '../data/signInFlags';
import type { RouteRegistrar, SandboxEnv } from '../env';
import { cardNotFound, errorJson } from '../http';

// The campaign service's path begins with two slashes, and the app sends it so.
const FLAG_PATHS: ReadonlyArray<[string, keyof FlagValues]> = [
  ['/loja/atualizar/documento/:nr/exibir', 'exibirAtualizarLoja'],
  ['//minhas/campanhas/mecanicas/documento/:nr/exibir', 'minhasCampanhasMecanicas'],
  ['/termo/adesao/resposta/documento/:nr/exibir', 'termoAdesaoRespostas'],
  ['/minhas/campanhas/mecanicas/documento/:nr/termo/adesao/exibir', 'termoAdesaoPendente'],
  ['/projecao/vendas/vendedor/documento/:nr/exibir', 'projecaoVendasVendedor'],
  ['/campanha/receber/documento/:nr/exibir', 'campanhaReceber'],
  ['/vendas/campanha/documento/:nr/exibir', 'minhasVendas'],
  ['/ranking/venda/documento/:nr/exibir', 'rankingVenda'],
  ['/premiacao/gestor/meta/beneficiario/documento/:nr/exibir', 'premiacaoGestor'],
  ['/desempenho/equipe/meta/beneficiario/documento/:nr/exibir', 'desempenhoEquipeMetaBeneficiario'],
  ['/acompanhamento/vendas/documento/:nr/exibir', 'acompanhamentoVendas'],
];

export const registerSignInFlags: RouteRegistrar = (app, sandbox) => {
  const data = sandbox.resettable<Record<MemberKey, SignInFlagsData>>(() => structuredClone(signInFlags));
  const of = (c: Context<SandboxEnv>) => data.value[signedInMember(c).key];

  // The server's list of the member's accounts: an array, empty when none is registered.
  app.get('/conta/bancaria/usuario/:id', requireAuth, ownId, (c) => c.json(of(c).contasBancarias));

  // Removes one of the member's registered accounts; another id is not the member's to remove.
  app.delete('/conta/bancaria/:id', requireAuth, (c) => {
    const contas = of(c).contasBancarias;
    const index = contas.findIndex((conta) => String(conta.id) === c.req.param('id'));
    if (index < 0) return errorJson(c, 404, 'NOT_FOUND', 'Conta bancária não encontrada');
    contas.splice(index, 1);
    return c.json({ value: true });
  });

  app.get('/validacao/transferencia/:id', requireAuth, ownId, (c) => {
    const { cartao, titular } = of(c).transferencia;
    return c.json({ cartao, titular, saldo: signedInMember(c).conta.saldo });
  });

  // Follows the member's card as it stands (a block changes it).
  app.get('/validacao/cartao/vencido/:id', requireAuth, ownId, (c) => {
    const cartao = signedInMember(c).usuario.cartao;
    if (!cartao) return cardNotFound(c);
    return c.json({ quatroNumerosCartao: cartao.numeroCartao.slice(-4), status: cartao.status });
  });

  app.get('/vendas/campanha/documento/:nr/exibir/secao', requireAuth, ownDocumento, (c) => {
    const { exibir, bloqueada } = of(c).secaoVendas;
    return c.json({ exibir, bloqueada });
  });

  for (const [path, flag] of FLAG_PATHS) {
    app.get(path, requireAuth, ownDocumento, (c) => c.json({ value: of(c).flags[flag] }));
  }
};
