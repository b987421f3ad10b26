// The flows of the fault matrix's screen level: for each flow of the endpoint table, the steps a
// member takes, each naming the endpoints it calls. Signed-in screens open through the pages
// harness (e2e/harness/pages), which signs the demo seller in first.
import type { Flow } from '../../contract/endpoints';
import { expect } from '../fixtures';
import {
  MARIANA,
  LUCAS,
  FERNANDA,
  THIAGO,
  LINHA,
  CODE,
  CPF_HINT,
  SENHA_HINT,
  openSignedIn,
  homeHeading,
  tile,
  shown,
  closeAlert,
  stepHeading,
  fillAndPress,
  alertSays,
  keysOf,
  openStep,
} from './driverKit';
import { BANK_TRANSFER_DRIVERS } from './drivers/bankTransferDrivers';
import { CAMPAIGN_DRIVERS } from './drivers/campaignDrivers';
import { RESULTS_DRIVERS } from './drivers/resultsDrivers';
import { SALES_DRIVERS } from './drivers/salesDrivers';
import type { FlowDriver } from './matrix';

const ACCOUNT_DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  start: {
    steps: [
      {
        sends: ['GET /version'],
        act: async ({ page }) => {
          await page.goto('/login');
        },
        done: async ({ page }) => {
          await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible({ timeout: 15_000 });
        },
      },
      {
        sends: ['GET /login/recuperar/senha/exibir'],
        // asked before sign-in, with no resend on a 401
        signedOut: ['GET /login/recuperar/senha/exibir'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: /Esqueceu sua senha/ }).click();
        },
        done: async ({ page }) => {
          await expect(page).toHaveURL(/\/recuperar-senha$/);
        },
        again: closeAlert,
      },
    ],
  },

  signIn: {
    steps: [
      {
        sends: [],
        act: async ({ page }) => {
          await page.goto('/login');
          await page.getByRole('button', { name: 'Entrar' }).click();
          await page.getByLabel(CPF_HINT).fill(MARIANA.cpf);
          await page.getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          await expect(page.getByLabel(SENHA_HINT)).toBeInViewport();
        },
      },
      {
        sends: keysOf('signIn'),
        signedOut: ['POST /login'],
        act: async ({ page }) => {
          await page.getByLabel(SENHA_HINT).fill(MARIANA.senha);
          await page.getByRole('button', { name: 'Confirmar Senha' }).click();
        },
        done: async ({ page }) => {
          await expect(homeHeading(page)).toBeVisible({ timeout: 15_000 });
        },
        // refused, the sign-in goes back to the CPF/CNPJ step with the number kept
        again: async (ctx) => {
          await closeAlert(ctx);
          await ctx.page.getByRole('button', { name: 'Continuar' }).click();
          await expect(ctx.page.getByLabel(SENHA_HINT)).toBeInViewport();
        },
      },
    ],
  },

  home: {
    steps: [
      {
        sends: [
          'GET /conta/classificacao/usuario/:id',
          'GET /cartao/saldo/usuario/:id',
          'GET /ordem/pagamento/boleto/:id/exibir',
          'GET /transferencia/tavolix/:id/exibir',
        ],
        act: ({ page }) => openSignedIn(page, '/home-page'),
        done: async ({ page }) => {
          await expect(homeHeading(page)).toBeVisible();
          await expect(page.getByRole('button', { name: 'Tentar novamente' })).toHaveCount(0);
          await expect(tile(page, 'Transferências', /para Banco/)).toBeVisible();
        },
      },
      {
        sends: ['GET /transferencia/conta/validar/horario/:id', 'GET /transferencia/conta/valor/minimo'],
        act: async ({ page }) => {
          await tile(page, 'Transferências', /para Banco/).click();
        },
        done: async ({ page }) => {
          await expect(page).toHaveURL(/\/transferencia-bancaria$/);
        },
        again: closeAlert,
        alone: true,
      },
      {
        sends: ['GET /recarga/cartao/validar/horario'],
        act: async ({ page }) => {
          await tile(page, 'Transferências', /Cartão/).click();
        },
        done: async ({ page }) => {
          await expect(page).toHaveURL(/\/trasnferencia-cartao$/);
        },
        again: closeAlert,
        alone: true,
      },
    ],
  },

  statements: {
    steps: [
      openStep('/extrato-cotna', ['GET /conta/extrato/usuario/:id/mes/:mes/ano/:ano'], async (page) => {
        await expect(
          page.getByRole('list', { name: 'Lançamentos' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
      openStep('/extrato-cartao', ['GET /cartao/extrato/usuario/:id/mes/:mes/ano/:ano'], async (page) => {
        await expect(
          page.getByRole('list', { name: 'Transações do cartão' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  benefits: {
    steps: [
      openStep('/meu-beneficios', keysOf('benefits'), async (page) => {
        await expect(
          page.getByRole('list', { name: 'Benefícios' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  devices: {
    steps: [
      {
        sends: ['GET /conta/aparelho/usuario/:id'],
        act: ({ page }) => openSignedIn(page, '/dispositivos'),
        done: async ({ page }) => {
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(3);
        },
      },
      {
        sends: ['DELETE /conta/aparelho/:id'],
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Remover Galaxy A54' }).click();
        },
        done: async ({ page }) => {
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(2);
        },
        undone: async ({ page }) => {
          await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
          await expect(page.getByRole('button', { name: 'Remover Galaxy A54' })).toBeEnabled();
          await expect(
            page.getByRole('list', { name: 'Dispositivos autorizados' }).getByRole('listitem'),
          ).toHaveCount(3);
        },
      },
    ],
  },

  boletoReceipts: {
    steps: [
      openStep('/comprovante-boleto', keysOf('boletoReceipts'), async (page) => {
        await expect(
          page.getByRole('list', { name: 'Comprovantes' }).getByRole('listitem').first(),
        ).toBeVisible();
      }),
    ],
  },

  bankChoice: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/teste/escolha-banco'),
        done: async ({ page }) => {
          await expect(shown(page).getByRole('button', { name: 'Outros Bancos' })).toBeVisible();
        },
      },
      {
        sends: ['GET /banco/all'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Outros Bancos' }).click();
        },
        done: async ({ page }) => {
          await expect(
            shown(page).getByRole('list', { name: 'Bancos' }).getByRole('button').first(),
          ).toBeVisible();
        },
      },
    ],
  },

  campaigns: {
    steps: [
      openStep(
        '/campanhas',
        ['GET //minhas/campanhas/mecanicas/documento/:nr/detalhamento/campanhas'],
        async (page) => {
          await expect(page.getByRole('article').first()).toBeVisible();
        },
      ),
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/campanhas-termo-pendente'),
        done: async ({ page }) => {
          await expect(page.getByRole('article')).toHaveCount(4);
        },
      },
      {
        sends: ['GET /termo/uso/campanha/:c/beneficiario/:b', 'POST /termo/uso'],
        act: async ({ page }) => {
          await page
            .getByRole('article', { name: 'Mega Eletro Vendas' })
            .getByRole('button', { name: 'Assinar' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('alertdialog', { name: 'Atenção' })).toContainText(
            'Obrigado por aceitar',
          );
        },
        undone: async ({ page }) => {
          await expect(page.locator('[role="dialog"], [role="alertdialog"]')).toHaveCount(0);
          await expect(
            page
              .getByRole('article', { name: 'Mega Eletro Vendas' })
              .getByRole('button', { name: 'Assinar' }),
          ).toBeEnabled();
        },
        again: closeAlert,
      },
      {
        // a product-list campaign's results tab, as its seller
        sends: [
          'GET /projecao/vendas/vendedor/lista/produto/:c/resultados',
          'GET /projecao/vendas/vendedor/lista/produto/:c/resultado/percentual',
          'GET /projecao/vendas/vendedor/lista/produto/:c/regioes',
        ],
        alone: true,
        act: async ({ page }) => {
          await openSignedIn(page, '/campanhas');
          await page.getByRole('button', { name: 'EM APURAÇÃO', exact: true }).click();
          await page.getByRole('article', { name: 'Linha Branca Premiada' }).click();
          await page
            .getByRole('navigation', { name: 'Abas da campanha' })
            .getByRole('button', { name: 'Desempenho' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('progressbar', { name: '% Meta Rede' })).toBeVisible({
            timeout: 15_000,
          });
        },
      },
    ],
  },

  adhesionTerms: {
    steps: [
      openStep('/termos-adesao-respostas', keysOf('adhesionTerms'), async (page) => {
        await expect(page.getByRole('table').getByRole('row').first()).toBeVisible();
      }),
    ],
  },

  cardActivation: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/ativar-cartao', LUCAS),
        done: ({ page }) => stepHeading(page, 'Números do Cartão'),
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Últimos 4 números do cartão', '4821'),
        done: ({ page }) => stepHeading(page, 'Nome da mãe'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Continuar/ })
            .click();
        },
        done: ({ page }) => stepHeading(page, 'Número de celular'),
      },
      {
        sends: ['POST /ativacao/cartao/verificar/celular'],
        act: ({ page }) => fillAndPress(page, 'Informe o número de celular', '21998765432'),
        done: ({ page }) => stepHeading(page, 'Confirme os dados'),
        again: closeAlert,
      },
      {
        sends: ['POST /ativacao/cartao'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('button', { name: /Desbloquear cartão/ })
            .click();
        },
        done: ({ page }) => alertSays(page, 'Cartão desbloqueado com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardBlock: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/bloquear-cartao'),
        done: ({ page }) => stepHeading(page, 'Aviso'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Sim, eu desejo' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Senha da conta digital'),
      },
      {
        sends: keysOf('cardBlock'),
        act: ({ page }) =>
          fillAndPress(page, 'Informe sua senha de 6 digitos', MARIANA.senha, /Bloquear cartão/),
        done: ({ page }) => alertSays(page, 'Seu cartão foi bloqueado.'),
        again: closeAlert,
      },
    ],
  },

  cardUnlock: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/desbloquear-cartao', FERNANDA),
        done: ({ page }) => stepHeading(page, 'Informe a senha da conta digital'),
      },
      {
        sends: keysOf('cardUnlock'),
        act: ({ page }) => fillAndPress(page, 'Senha da conta digital', FERNANDA.senha, /Desbloquear/),
        done: ({ page }) => alertSays(page, 'Desbloqueio efetuado com sucesso.'),
        again: closeAlert,
      },
    ],
  },

  accountPasswordChange: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/alterar-senha-conta-digital'),
        done: ({ page }) => stepHeading(page, 'Informe a senha atual'),
      },
      {
        sends: ['POST /conta/senha/atual/validar'],
        act: ({ page }) => fillAndPress(page, 'Digite a senha atual de 6 números', MARIANA.senha),
        done: ({ page }) => stepHeading(page, 'Informe sua nova senha'),
        again: closeAlert,
      },
      {
        sends: ['POST /conta/senha/nova/validar'],
        act: ({ page }) => fillAndPress(page, 'Digite a nova senha de 6 números', '402918'),
        done: ({ page }) => stepHeading(page, 'Confirme sua nova senha'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Informe novamente sua nova senha', '402918'),
        done: ({ page }) => stepHeading(page, 'Aviso'),
      },
      {
        sends: ['POST /conta/senha'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: /Sim/ }).click();
        },
        done: ({ page }) => alertSays(page, 'Senha da conta digital alterada com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardPasswordSend: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/enviar-senha-cartao'),
        done: async ({ page }) => {
          await expect(page.getByText(/\(XX\) XXXXX-4321/)).toBeVisible();
        },
      },
      {
        sends: keysOf('cardPasswordSend'),
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Sim' }).click();
        },
        done: ({ page }) => alertSays(page, 'Senha do cartão enviada com sucesso!'),
        again: closeAlert,
      },
    ],
  },

  cardPasswordRecovery: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/recuperar-senha-cartao'),
        done: async ({ page }) => {
          await expect(page.getByText(/Você confirma envio da senha do cartão/)).toBeVisible();
        },
      },
      {
        sends: keysOf('cardPasswordRecovery'),
        act: async ({ page }) => {
          await page.getByRole('button', { name: 'Sim' }).click();
        },
        done: ({ page }) => alertSays(page, 'enviada'),
        again: closeAlert,
      },
    ],
  },

  phoneChange: {
    steps: [
      {
        sends: [],
        act: async ({ page, sandbox }) => {
          await sandbox.captcha(CODE);
          await openSignedIn(page, '/alterar-conta-celular');
        },
        done: ({ page }) => stepHeading(page, 'Informe a senha do cartão'),
      },
      {
        sends: ['POST /conta/celular/validar/senha', 'GET /conta/celular/captcha'],
        act: ({ page }) => fillAndPress(page, 'Digite a senha atual de 4 números', '2580'),
        done: async ({ page }) => {
          await expect(
            shown(page).getByRole('img', { name: 'Imagem com os números a digitar' }),
          ).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => fillAndPress(page, 'Digite os números da imagem', CODE, 'Avançar'),
        done: async ({ page }) => {
          await expect(shown(page).getByText('Número atual: (11) 98765-4321')).toBeVisible();
        },
      },
      {
        sends: ['POST /conta/celular/verificar'],
        act: async ({ page }) => {
          await shown(page).getByLabel('Informe um novo número de celular').pressSequentially('11912345678');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Confirme as Informações'),
        again: async (ctx) => {
          await closeAlert(ctx);
          await shown(ctx.page).getByLabel('Informe um novo número de celular').clear();
        },
      },
      {
        sends: ['POST /conta/celular'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Alterar Celular' }).click();
        },
        done: ({ page }) => alertSays(page, 'Seu celular foi alterado com sucesso.'),
        again: closeAlert,
      },
    ],
  },

  cardTopUp: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/trasnferencia-cartao'),
        done: async ({ page }) => {
          const notice = page.getByRole('dialog', { name: 'Comunicado' });
          await notice.getByRole('button', { name: 'Entendi' }).click({ timeout: 15_000 });
          await expect(shown(page).getByRole('heading', { name: 'Informe o valor' })).toBeVisible();
        },
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('150,50');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByText('Você está transferindo para o cartão')).toBeVisible();
        },
      },
      {
        sends: ['POST /recarga/cartao'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Transferir' }).click();
        },
        done: ({ page }) => alertSays(page, 'Sua solicitação foi enviada.'),
        again: closeAlert,
      },
    ],
  },

  programmeTransfer: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/transferencia-bancaria-tavolix'),
        done: ({ page }) => stepHeading(page, 'Digite o CPF/CPJ'),
      },
      {
        sends: ['GET /transferencia/tavolix/verificar/:registro'],
        act: async ({ page }) => {
          await shown(page)
            .getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' })
            .fill('714.602.583-71');
          await shown(page).getByRole('button', { name: 'Pesquisar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Verifique as informações'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('50');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Confirme as informações'),
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByLabel('Digite a senha da conta digital')).toBeVisible();
        },
      },
      {
        sends: ['POST /transferencia/tavolix'],
        act: ({ page }) =>
          fillAndPress(page, 'Digite a senha da conta digital', MARIANA.senha, 'Realizar Transferência'),
        done: ({ page }) => alertSays(page, 'Transferência realizada com sucesso'),
        again: closeAlert,
      },
    ],
  },

  boletoPayment: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/pagar-boleto'),
        done: ({ page }) => stepHeading(page, 'Digite o codigo do Boleto'),
      },
      {
        sends: ['GET /ordem/pagamento/boleto/:id/load/:codigo', 'GET /ordem/pagamento/boleto/captcha'],
        act: async ({ page }) => {
          const field = shown(page).getByRole('textbox', { name: 'Digite o codigo do Boleto' });
          await field.clear();
          await field.pressSequentially(LINHA);
          await shown(page).getByRole('button', { name: 'Próximo' }).click();
        },
        done: async ({ page }) => {
          await expect(
            shown(page).getByRole('img', { name: 'Imagem com os números a digitar' }),
          ).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: ['POST /ordem/pagamento/boleto/captcha'],
        act: async ({ page }) => {
          await fillAndPress(page, 'Digite os números da imagem', '4827', 'Avançar');
        },
        done: ({ page }) => stepHeading(page, 'Informações do boleto'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          await shown(page)
            .getByRole('textbox', { name: 'Informe o valor da transferência' })
            .pressSequentially('100');
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
          await expect(shown(page).getByText('Valor a Pagar')).toBeVisible();
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Senha da conta digital'),
      },
      {
        sends: ['POST /ordem/pagamento/boleto/schedule'],
        act: ({ page }) =>
          fillAndPress(page, 'Informe sua senha de 6 digitos', MARIANA.senha, 'Pagar Boleto'),
        done: ({ page }) => alertSays(page, 'Pgto Concluido!'),
        again: closeAlert,
      },
    ],
  },

  ownership: {
    steps: [
      {
        sends: [],
        act: ({ page }) => openSignedIn(page, '/home-page', THIAGO),
        done: async ({ page }) => {
          await expect(page.getByRole('region', { name: 'Titularidade da conta' })).toBeVisible();
        },
      },
      {
        sends: ['GET /conta/:kind/usuario/:id/load'],
        act: async ({ page }) => {
          await page
            .getByRole('region', { name: 'Titularidade da conta' })
            .getByRole('button', { name: 'Fazer agora' })
            .click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('dialog', { name: 'ID do Cartão' })).toBeVisible();
        },
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          for (const [question, text] of [
            ['ID do Cartão', '700667788'],
            ['Código de vendedor', '99999'],
          ]) {
            const dialog = page.getByRole('dialog', { name: question });
            await dialog.getByRole('textbox', { name: question }).fill(text);
            await dialog.getByRole('button', { name: 'Continuar' }).click();
            await expect(dialog).toBeHidden();
          }
        },
        done: async ({ page }) => {
          await expect(page.getByRole('main').getByRole('button', { name: 'Validar' })).toBeVisible();
        },
      },
      {
        sends: ['POST /conta/:kind/usuario/:id'],
        act: async ({ page }) => {
          await page.getByRole('main').getByRole('button', { name: 'Validar' }).click();
        },
        done: async ({ page }) => {
          await expect(page.getByRole('main').getByRole('alert')).toHaveText(
            'Os dados informados não conferem.',
          );
        },
      },
    ],
  },

  storeUpdate: {
    steps: [
      {
        sends: ['GET /loja/atualizar/documento/:nr/load'],
        act: ({ page }) => openSignedIn(page, '/loja-atualizar'),
        done: async ({ page }) => {
          await expect(shown(page).getByText('103 - Loja Moema')).toBeVisible();
        },
      },
      {
        sends: ['GET /loja/atualizar/documento/:nr/lojas'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Alterar Loja' }).click();
        },
        done: async ({ page }) => {
          await expect(shown(page).getByRole('listitem').first()).toContainText('101');
        },
      },
    ],
  },

  passwordRecovery: {
    steps: [
      {
        sends: [],
        act: async ({ page }) => {
          await page.goto('/login');
          await page.getByRole('button', { name: /Esqueceu sua senha\?/ }).click();
        },
        done: ({ page }) => stepHeading(page, 'Informe o CPF/CNPJ cadastrado'),
      },
      {
        sends: ['GET /recuperar/senha/cpf/:nr'],
        act: ({ page }) => fillAndPress(page, CPF_HINT, MARIANA.cpf, 'Pesquisar'),
        done: ({ page }) => stepHeading(page, 'Confirme sua Informações'),
        again: closeAlert,
      },
      {
        sends: [],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Continuar' }).click();
        },
        done: ({ page }) => stepHeading(page, 'Como Deseja recuperar'),
      },
      {
        sends: ['POST /recuperar/senha'],
        act: async ({ page }) => {
          await shown(page).getByRole('button', { name: 'Enviar SMS' }).click();
        },
        done: ({ page }) => alertSays(page, 'A sua senha foi enviada por SMS'),
        again: closeAlert,
      },
    ],
  },
};

export const DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  ...ACCOUNT_DRIVERS,
  ...CAMPAIGN_DRIVERS,
  ...SALES_DRIVERS,
  ...RESULTS_DRIVERS,
  ...BANK_TRANSFER_DRIVERS,
};
