// The fault matrix's flow drivers for the bank transfer and the holder's bank account.
import type { Page } from '@playwright/test';
import type { Flow } from '../../../contract/endpoints';
import { expect, MEMBERS } from '../../fixtures';
import {
  alertSays,
  closeAlert,
  FERNANDA,
  fillAndPress,
  LUCAS,
  MARIANA,
  type Member,
  openSignedIn,
  SENHA_HINT,
  shown,
  stepHeading,
} from '../driverKit';
import type { FlowDriver, RunContext, Step } from '../matrix';

const RAFAEL: Member = MEMBERS.rafael;
const COMERCIAL: Member = MEMBERS.comercial;

const ROUTE = '/transferencia-bancaria';
const VALOR = 'Informe o valor da transferência';
const CELULAR = 'Informe o número de celular';
/** A number no demo member uses. */
const CELULAR_LIVRE = '11955554444';

const press = (page: Page, name: string | RegExp) => shown(page).getByRole('button', { name }).click();
const senhaField = (page: Page) => shown(page).getByLabel(SENHA_HINT);

async function escolherDestinatario(page: Page, name: 'Para mim Mesmo' | 'Para outra pessoa') {
  await expect(shown(page).getByRole('button', { name })).toBeVisible({ timeout: 15_000 });
  await press(page, name);
}

async function contaCadastrada(page: Page, banco: RegExp) {
  await stepHeading(page, 'Conta Cadastrada');
  await press(page, banco);
}

/** The value step, once the balance is known (the button waits for it). */
async function valorShown(page: Page) {
  await stepHeading(page, VALOR);
  await expect(shown(page).getByText(/Seu saldo é de/)).toBeVisible();
}

async function digitarValor(page: Page, valor: string) {
  await valorShown(page);
  const field = shown(page).getByRole('textbox', { name: VALOR });
  await field.clear();
  await field.pressSequentially(valor);
  await press(page, 'Continuar');
}

async function digitarCelular(page: Page) {
  await stepHeading(page, 'Informe seu celular');
  const field = shown(page).getByRole('textbox', { name: CELULAR });
  await field.clear();
  await field.pressSequentially(CELULAR_LIVRE);
  await press(page, 'Continuar');
}

/** The warning of the server's verdict (the next business day), accepted. */
async function aceitarAviso(page: Page) {
  await page.getByRole('dialog', { name: 'Atenção' }).getByRole('button', { name: 'OK, CONTINUAR' }).click();
}

async function confirmar(page: Page) {
  await stepHeading(page, 'Confirme as Informações');
  await press(page, 'Continuar');
}

/** The fee sheet over the confirmation, accepted. */
async function aceitarTaxa(page: Page) {
  const sheet = page.getByRole('dialog', { name: 'Aviso' });
  await expect(sheet.getByText('Você ultrapassou o número de transferências grátis mensais.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Ok, Continuar' }).click();
  await expect(sheet).toBeHidden();
}

const sucesso = ({ page }: RunContext) =>
  alertSays(page, 'Solicitação enviada com sucesso. O valor será creditado na conta');

/** Past the day's hour, to the own registered account: the next-business-day path. */
async function ateSenhaProximoDiaUtil(page: Page) {
  await openSignedIn(page, ROUTE, LUCAS);
  await escolherDestinatario(page, 'Para mim Mesmo');
  await contaCadastrada(page, /Caixa Econômica Federal/);
  await digitarValor(page, '50');
  await aceitarAviso(page);
  await digitarCelular(page);
  await confirmar(page);
}

/**
 * The free transfers of the month used up, to the own registered account: the fee path. The
 * manager's balance is below the minimum, so the seller first sends him some through the
 * programme transfer.
 */
async function ateSenhaTarifada(page: Page) {
  await openSignedIn(page, '/transferencia-bancaria-tavolix', MARIANA);
  await shown(page).getByRole('textbox', { name: 'Digite o CPF/CNPJ do destinatario' }).fill(RAFAEL.cpf);
  await press(page, 'Pesquisar');
  await stepHeading(page, 'Verifique as informações');
  await press(page, 'Continuar');
  await shown(page).getByRole('textbox', { name: VALOR }).pressSequentially('50');
  await press(page, 'Continuar');
  await stepHeading(page, 'Confirme as informações');
  await press(page, 'Continuar');
  await fillAndPress(page, SENHA_HINT, MARIANA.senha, 'Realizar Transferência');
  await alertSays(page, 'Transferência realizada com sucesso');

  await openSignedIn(page, ROUTE, RAFAEL);
  await escolherDestinatario(page, 'Para mim Mesmo');
  await contaCadastrada(page, /Banco do Brasil/);
  await digitarValor(page, '30');
  await digitarCelular(page);
  await confirmar(page);
  await aceitarTaxa(page);
}

/** Another person's account, with a fee and past the day's hour: the fee's next-business-day path. */
async function ateSenhaTarifadaProximoDiaUtil(page: Page) {
  await openSignedIn(page, ROUTE, COMERCIAL);
  await escolherDestinatario(page, 'Para outra pessoa');
  await press(page, 'Nubank');
  const conta = shown(page);
  await expect(conta.getByLabel('Banco', { exact: true })).toHaveValue('Nubank');
  await conta.getByLabel('Agência', { exact: true }).fill('0001');
  await conta.getByLabel('Dígite a conta com dígito').fill('88123456');
  await press(page, 'Continuar');
  await stepHeading(page, 'Informe o nome completo');
  await shown(page).getByRole('textbox').fill('Ana Souza Campos');
  await press(page, 'Continuar');
  await stepHeading(page, 'Informe o CPF/CNPJ');
  await shown(page).getByRole('textbox').fill('52998224725');
  await press(page, 'Continuar');
  await digitarValor(page, '200');
  await aceitarAviso(page);
  await confirmar(page);
  await aceitarTaxa(page);
}

/**
 * The password press of a transfer on one of the other paths. The first try walks the flow to
 * the password step; a retry presses again where the failure left the member.
 */
function transferenciaPorOutroCaminho(
  key: string,
  member: Member,
  ateSenha: (page: Page) => Promise<void>,
): Step {
  return {
    sends: [key],
    alone: true,
    act: async ({ page }) => {
      if (!(await senhaField(page).isVisible())) await ateSenha(page);
      await fillAndPress(page, SENHA_HINT, member.senha, 'Realizar Transferência');
    },
    done: sucesso,
    again: closeAlert,
  };
}

/** After a failed verdict: its alert closed, or its warning cancelled and the value step reached again. */
async function voltarAoValor(ctx: RunContext) {
  const { page } = ctx;
  const aviso = page.getByRole('dialog', { name: 'Atenção' }).getByRole('button', { name: 'CANCELAR' });
  if (!(await aviso.isVisible())) return closeAlert(ctx);
  // the warning's way back: one step before the value, which starts again from 0
  await aviso.click();
  await contaCadastrada(page, /Santander/);
}

export const BANK_TRANSFER_DRIVERS: Partial<Record<Flow, FlowDriver>> = {
  bankTransfer: {
    steps: [
      // each on a path of its own, so listed before the walk below, which they need not run
      {
        sends: ['DELETE /conta/bancaria/:id'],
        alone: true,
        act: async ({ page }) => {
          await openSignedIn(page, '/minha-conta-bancaria');
          await page.getByRole('main').getByRole('button', { name: 'EXCLUIR' }).click();
          await page.getByRole('dialog', { name: 'Aviso' }).getByRole('button', { name: 'Sim' }).click();
        },
        done: ({ page }) => alertSays(page, 'Conta removida com successo!'),
        // the alert leads home; the next try opens the page again
        again: async (ctx) => {
          await closeAlert(ctx);
          await expect(ctx.page).toHaveURL(/\/home-page$/);
        },
      },
      transferenciaPorOutroCaminho(
        'POST /transferencia/conta/proximo_dia_util',
        LUCAS,
        ateSenhaProximoDiaUtil,
      ),
      transferenciaPorOutroCaminho('POST /transferencia/conta/tarifada', RAFAEL, ateSenhaTarifada),
      transferenciaPorOutroCaminho(
        'POST /transferencia/conta/tarifada/proximo_dia_util',
        COMERCIAL,
        ateSenhaTarifadaProximoDiaUtil,
      ),

      // the holder's transfer to the own registered account, free, with the phone step
      {
        sends: ['GET /transferencia/conta/tipos/:id'],
        act: ({ page }) => openSignedIn(page, ROUTE, FERNANDA),
        done: async ({ page }) => {
          await expect(shown(page).getByRole('button', { name: 'Para mim Mesmo' })).toBeVisible({
            timeout: 15_000,
          });
        },
      },
      {
        sends: ['GET /transferencia/conta/validar/tarifa/:id/:tipo'],
        act: ({ page }) => press(page, 'Para mim Mesmo'),
        done: ({ page }) => stepHeading(page, 'Conta Cadastrada'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => press(page, /Santander/),
        done: ({ page }) => valorShown(page),
      },
      {
        sends: ['POST /transferencia/conta/validate'],
        act: ({ page }) => digitarValor(page, '50'),
        done: ({ page }) => stepHeading(page, 'Informe seu celular'),
        again: voltarAoValor,
      },
      {
        sends: ['POST /transferencia/conta/verificar/celular'],
        act: ({ page }) => digitarCelular(page),
        done: ({ page }) => stepHeading(page, 'Confirme as Informações'),
        again: closeAlert,
      },
      {
        sends: [],
        act: ({ page }) => press(page, 'Continuar'),
        done: async ({ page }) => {
          await expect(senhaField(page)).toBeVisible();
        },
      },
      {
        sends: ['POST /transferencia/conta'],
        act: ({ page }) => fillAndPress(page, SENHA_HINT, FERNANDA.senha, 'Realizar Transferência'),
        done: sucesso,
        again: closeAlert,
      },
    ],
  },
};
