import { expect, type Page } from '@playwright/test';
import { openSignedIn, type SignInMember } from '../fixtures';
import { origin, PAGES_HARNESS_PORT } from '../ports';
import { CampanhaPage } from './CampanhaPage';
import { HomePage } from './HomePage';

/** The pages harness: the app's pages behind a demo member's sign-in, opened by their paths. */
export class HarnessApp {
  readonly base = origin(PAGES_HARNESS_PORT);
  readonly home: HomePage;

  constructor(readonly page: Page) {
    this.home = new HomePage(page);
  }

  /** Signs the member in and opens the page at `path`. */
  async open(member: Pick<SignInMember, 'cpf' | 'senha'>, path: string): Promise<void> {
    await openSignedIn(this.page, this.base, member, path);
  }

  /** Signs the member in on the home and waits until it greets them. */
  async openHome(member: SignInMember): Promise<void> {
    await this.open(member, '/home-page');
    await this.home.expectGreets(member.firstName);
  }

  /** Signs the member in on the home, then opens the campaign `nome` from "Campanhas". */
  async openCampanha(member: SignInMember, status: string, nome: string): Promise<CampanhaPage> {
    await this.openHome(member);
    const campanha = new CampanhaPage(this.page, this.base);
    await campanha.openFromHome(status, nome);
    return campanha;
  }

  /** Pushes the page at `path` in the running app, as no menu item does; waits for its address. */
  async push(path: string): Promise<void> {
    await this.page.evaluate(
      (p) => (window as unknown as { __harnessOpen: (path: string) => void }).__harnessOpen(p),
      path,
    );
    await this.expectAt(path);
  }

  /** Loads the harness again on `path`; the session stays. */
  async reload(path: string): Promise<void> {
    await this.page.goto(`${this.base}/?${new URLSearchParams({ page: path })}`);
  }

  async expectAt(path: string): Promise<void> {
    await expect(this.page).toHaveURL(`${this.base}${path}`);
  }
}
