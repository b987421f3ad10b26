import { expect, type Locator, type Page } from '@playwright/test';

export const CPF_HINT = 'Digite seu CPF/CNPJ';
export const SENHA_HINT = 'Digite a senha da conta digital';

/** The sign-in page's three steps: the start, the CPF/CNPJ, the password. */
export class SignInPage {
  constructor(readonly page: Page) {}

  get number(): Locator {
    return this.page.getByLabel(CPF_HINT);
  }

  get password(): Locator {
    return this.page.getByLabel(SENHA_HINT);
  }

  async goto(): Promise<void> {
    await this.page.goto('/login');
  }

  /** From the start step to the number step. */
  async start(): Promise<void> {
    await this.page.getByRole('button', { name: 'Entrar' }).click();
  }

  /** Types the number and goes on to the password step. */
  async enterNumber(numero: string): Promise<void> {
    await this.number.fill(numero);
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }

  /** Types the password and confirms it. */
  async enterPassword(senha: string): Promise<void> {
    await this.password.fill(senha);
    await this.confirm();
  }

  /** Confirms the password typed. */
  async confirm(): Promise<void> {
    await this.page.getByRole('button', { name: 'Confirmar Senha' }).click();
  }

  /** The whole road from the start step; the page must show the start step. */
  async signIn(member: { cpf: string; senha: string }): Promise<void> {
    await this.start();
    await this.enterNumber(member.cpf);
    await this.enterPassword(member.senha);
  }

  async expectStartStep(): Promise<void> {
    await expect(this.page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  }

  get heading(): Locator {
    return this.page.getByRole('heading', { name: 'Entrar' });
  }

  /** The start step's "Entrar". */
  get startButton(): Locator {
    return this.page.getByRole('button', { name: 'Entrar' });
  }

  /** The number step's "Continuar". */
  get continueButton(): Locator {
    return this.page.getByRole('button', { name: 'Continuar' });
  }

  /** The password step's "Confirmar Senha". */
  get confirmButton(): Locator {
    return this.page.getByRole('button', { name: 'Confirmar Senha' });
  }

  /** The start step's way into the account unlock. */
  get unlockButton(): Locator {
    return this.page.getByRole('button', { name: 'Desbloquear conta' });
  }

  /** The dialog that covers the screen while the sign-in's loads run. */
  get authenticating(): Locator {
    return this.page.getByText('Autenticando');
  }
}
