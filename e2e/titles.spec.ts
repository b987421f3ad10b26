/*
 * Walks through screens in order and checks the document title and accessibility at every stop.
 * Each walk is a list of stops, and a stop starts from wherever the one before it ended, so stops
 * cannot be reordered or run alone. Steps back are stops of their own, which shows that the title
 * follows the flow in both directions.
 */
import type { Page } from '@playwright/test';
import { expect, MEMBERS, settledA11y, systemBack, test } from './fixtures';
import { Dialog } from './pages/Dialogs';
import { FlowStep } from './pages/FlowStep';
import { HarnessApp } from './pages/HarnessApp';
import { SignInPage } from './pages/SignInPage';

const APP = 'Tavolix Conta Digital';

/** A screen reached in turn: how to get there from the one before, and the document title it has. */
interface Stop {
  /**
   * Compared as a whole string, so it includes the app name at the end.
   */
  title: string;
  go: (page: Page) => Promise<void>;
}

interface Walk {
  name: string;
  stops: Stop[];
}

const walks: Walk[] = [
  {
    name: 'the sign-in: start page, CPF/CNPJ step, password step, and back',
    stops: [
      { title: `Entrar - ${APP}`, go: (page) => new SignInPage(page).goto() },
      { title: `Informe seu CPF/CNPJ - Entrar - ${APP}`, go: (page) => new SignInPage(page).start() },
      {
        title: `Informe a senha - Entrar - ${APP}`,
        // Works only from the number step, which the stop before has opened.
        go: (page) => new SignInPage(page).enterNumber(MEMBERS.mariana.cpf),
      },
      { title: `Informe seu CPF/CNPJ - Entrar - ${APP}`, go: systemBack },
      { title: `Entrar - ${APP}`, go: systemBack },
    ],
  },
  {
    name: 'the card top-up: amount step, confirmation step, and back',
    stops: [
      {
        title: `Informe o valor - Carga do cartão - ${APP}`,
        go: async (page) => {
          await new HarnessApp(page).open(MEMBERS.mariana, '/trasnferencia-cartao');
          // this member's notice opens over the flow first
          const notice = new Dialog(page, 'Comunicado');
          // The notice would cover the amount step, so it is dismissed and seen gone before the
          // title is read.
          await notice.press('Entendi');
          await expect(notice.root).toBeHidden();
        },
      },
      {
        title: `Você está transferindo para o cartão - Carga do cartão - ${APP}`,
        go: async (page) => {
          const step = new FlowStep(page);
          await step.textbox('Informe o valor da transferência').pressSequentially('10,00');
          await step.press('Continuar');
        },
      },
      { title: `Informe o valor - Carga do cartão - ${APP}`, go: systemBack },
    ],
  },
  {
    name: 'the team performance list, from the home',
    stops: [
      { title: `Início - ${APP}`, go: (page) => new HarnessApp(page).openHome(MEMBERS.rafael) },
      {
        title: `Desempenho de equipe - ${APP}`,
        // Relies on the previous stop having left the manager's home open.
        go: (page) => page.getByRole('button', { name: 'Desempenho de equipe' }).click(),
      },
    ],
  },
];

test.describe('document titles', () => {
  for (const { name, stops } of walks) {
    test(`each screen and step names itself: ${name}`, async ({ page, axe }) => {
      for (const { title, go } of stops) {
        await go(page);
        // Retries until the title matches, so a title set shortly after the navigation still
        // passes.
        await expect(page).toHaveTitle(title);
        await settledA11y(page, axe);
      }
    });
  }
});
