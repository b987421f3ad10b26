import { expect, type Locator } from '@playwright/test';
import { Screen } from './Screen';

/** A campaign's tracking view: its figures, its period dialog and the detail pages it opens. */
export class AcompanharView extends Screen {
  get periodDialog(): Locator {
    return this.page.getByRole('dialog', { name: 'Selecione o periodo' });
  }

  /** The button of the period dialog: the general goal's spells it without the accent. */
  periodButton(label = 'Selecionar Período'): Locator {
    return this.page.getByRole('button', { name: label });
  }

  /** Opens the period dialog, picks `label` and waits until the dialog has gone. */
  async choosePeriod(label: string, button?: string): Promise<void> {
    await this.periodButton(button).click();
    await this.periodDialog.getByLabel(label).click();
    await expect(this.periodDialog).toBeHidden();
  }

  /** The line naming the sales period shown, `dd/mm/yyyy - dd/mm/yyyy`. */
  salesPeriod(periodo: string): Locator {
    return this.page.getByText(new RegExp(`Período de vendas:\\s*${periodo}`));
  }

  get currentPosition(): Locator {
    return this.page.getByText('Posição Atual');
  }

  get prizeToReceive(): Locator {
    return this.page.getByText('Prêmio a receber');
  }

  get prizeTable(): Locator {
    return this.page.getByRole('table', { name: 'Premiação' });
  }

  /** "Vendas realizadas": the sold products of the campaign. */
  get soldProductsButton(): Locator {
    return this.page.getByRole('button', { name: 'Vendas realizadas' });
  }

  /** The same page, from the views that call it so. */
  get viewSoldProductsButton(): Locator {
    return this.page.getByRole('button', { name: 'Visualizar produtos vendidos' });
  }

  get sellersSalesButton(): Locator {
    return this.page.getByRole('button', { name: 'Vendas dos vendedores' });
  }

  get storesSalesButton(): Locator {
    return this.page.getByRole('button', { name: 'Lojas Vendas' });
  }

  /** The sold products page, over the view. */
  get soldProductsPage(): Locator {
    return this.heading('Produtos vendidos');
  }

  get soldProducts(): Locator {
    return this.page.getByRole('list', { name: 'Produtos vendidos' }).getByRole('listitem');
  }

  /** The sales page of the sellers or of the departments, over the view. */
  get salesPage(): Locator {
    return this.heading('Vendas realizadas');
  }
}
