import { expect, type Locator, type Page } from '@playwright/test';

/** The campaigns list and a campaign's page, reached from the home of a harness app at `base`. */
export class CampanhaPage {
  constructor(
    readonly page: Page,
    readonly base: string,
  ) {}

  /**
   * From the home: "Campanhas", the status (the list opens on "ATIVAS"), then the campaign's
   * card; waits for the campaign page.
   */
  async openFromHome(status: string, nome: string): Promise<void> {
    await this.page.getByRole('button', { name: 'Campanhas', exact: true }).click();
    await expect(this.page).toHaveURL(`${this.base}/campanhas`);
    if (status !== 'ATIVAS') await this.page.getByRole('button', { name: status, exact: true }).click();
    await this.page.getByRole('article', { name: nome }).click();
    await expect(this.page).toHaveURL(`${this.base}/campanhas/campanha/page`);
  }

  get tabBar(): Locator {
    return this.page.getByRole('navigation', { name: 'Abas da campanha' });
  }

  /** The tab shown. */
  get selectedTab(): Locator {
    return this.tabBar.locator('[aria-current="page"]');
  }

  /** The tab button named `name`. */
  tab(name: string | RegExp): Locator {
    return this.tabBar.getByRole('button', { name });
  }

  /** The tab buttons, in their order. */
  get tabButtons(): Locator {
    return this.tabBar.getByRole('button');
  }

  /** The "Campanha" tab alone (other tabs have it in their names). */
  get campaignTab(): Locator {
    return this.tabBar.getByRole('button', { name: 'Campanha', exact: true });
  }

  async openTab(name: string | RegExp): Promise<void> {
    await this.tab(name).click();
  }

  /** The app bar's way back to the campaigns list. */
  get changeCampaign(): Locator {
    return this.page.getByRole('button', { name: 'Mudar campanha' });
  }

  /** The app bar's way to the home. */
  get homeButton(): Locator {
    return this.page.getByRole('button', { name: 'Início' });
  }

  /** The campaign's name as the campaign tab shows it (the name also sits in hidden parts). */
  campaignName(nome: string): Locator {
    return this.page.getByText(nome, { exact: true }).filter({ visible: true });
  }

  /** The terms gate, shown instead of the tabs while the member's terms are pending. */
  get refuseTerms(): Locator {
    return this.page.getByRole('button', { name: 'NÃO QUERO' });
  }

  get acceptTerms(): Locator {
    return this.page.getByRole('button', { name: 'ACEITAR TERMO' });
  }
}
