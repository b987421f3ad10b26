import { expect, type Locator, type Page } from '@playwright/test';
import { Scoped } from './Scoped';

/** A dialog over the screen, found by its accessible name. */
export class Dialog extends Scoped {
  constructor(page: Page, name: string | RegExp, role: 'dialog' | 'alertdialog' = 'dialog') {
    super(page, page.getByRole(role, { name }));
  }
}

/** The app's alert: a title ("Atenção" unless another), a text and "Ok, eu entendi". */
export class AlertDialog extends Dialog {
  constructor(page: Page, name: string | RegExp = 'Atenção') {
    super(page, name, 'alertdialog');
  }

  get okButton(): Locator {
    return this.button('Ok, eu entendi');
  }

  /** Presses "Ok, eu entendi". */
  async ok(): Promise<void> {
    await this.okButton.click();
  }

  /** Presses "Ok, eu entendi" and waits until the alert has gone. */
  async acknowledge(): Promise<void> {
    await this.ok();
    await expect(this.root).toBeHidden();
  }
}

/** Any dialog or alert open over the screen. */
export function anyDialog(page: Page): Locator {
  return page.locator('[role="dialog"], [role="alertdialog"]');
}
