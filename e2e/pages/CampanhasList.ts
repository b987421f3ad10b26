import type { Locator } from '@playwright/test';
import { Screen } from './Screen';

/** A list of campaign cards with its status filter and search. */
export class CampanhasList extends Screen {
  get cards(): Locator {
    return this.page.getByRole('region', { name: 'Campanhas' }).getByRole('article');
  }

  card(nome: string): Locator {
    return this.page.getByRole('article', { name: nome });
  }

  /** The status filter's button. */
  status(name: string): Locator {
    return this.page.getByRole('button', { name });
  }

  get search(): Locator {
    return this.page.getByRole('searchbox', { name: 'Buscar por campanha...' });
  }

  /** The alert that answers a term accepted or refused. */
  get termsAlert(): Locator {
    return this.page.getByRole('alertdialog', { name: 'Atenção' });
  }

  get termsAlertOk(): Locator {
    return this.termsAlert.getByRole('button', { name: 'Ok, eu entendi' });
  }
}
