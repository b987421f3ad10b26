import type { Locator } from '@playwright/test';
import { Screen } from './Screen';

/** A product-list campaign's shops and roles: the buttons of its body and the pages they open. */
export class Participantes extends Screen {
  get storesButton(): Locator {
    return this.page.getByRole('button', { name: 'Ver as lojas' });
  }

  get rolesButton(): Locator {
    return this.page.getByRole('button', { name: 'Ver os cargos' });
  }

  get storesSearch(): Locator {
    return this.page.getByRole('searchbox', { name: 'Buscar por código ou nome da loja...' });
  }

  get rolesSearch(): Locator {
    return this.page.getByRole('searchbox', { name: 'Buscar por código ou nome do cargo...' });
  }
}
