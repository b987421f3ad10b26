import type { Locator } from '@playwright/test';
import { TabbedPage } from './TabbedPage';
import { Screen } from './Screen';

/** The seller's audited campaigns: a tab per campaign, its result in the tab body. */
export class ApuradasPage extends TabbedPage {
  get campaignTabs(): Locator {
    return this.page.getByRole('tablist', { name: 'Campanhas apuradas' }).getByRole('tab');
  }

  /** The general ranking of a ranking campaign, which scrolls in its own box. */
  get generalRanking(): Locator {
    return this.body.getByRole('list', { name: 'Ranking geral' });
  }

  get generalRankingBox(): Locator {
    return this.body.getByTestId('ranking-geral');
  }

  table(name: string): Locator {
    return this.body.getByRole('table', { name });
  }
}

/** The point-of-sale sales, one campaign at a time. */
export class PdvVendasPage extends Screen {
  get previousCampaign(): Locator {
    return this.page.getByRole('button', { name: 'Campanha anterior' });
  }

  get nextCampaign(): Locator {
    return this.page.getByRole('button', { name: 'Próxima campanha' });
  }

  get salesList(): Locator {
    return this.page.getByRole('list', { name: 'Vendas da campanha' });
  }

  get sales(): Locator {
    return this.salesList.getByRole('listitem');
  }

  /** The name of the campaign shown. */
  campaign(nome: string): Locator {
    return this.page.getByText(nome);
  }
}
