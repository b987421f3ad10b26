import { expect, type Locator, type Page } from '@playwright/test';

/** A dialog over the screen, found by its accessible name. */
export class Dialog {
  readonly root: Locator;

  constructor(
    readonly page: Page,
    name: string | RegExp,
    role: 'dialog' | 'alertdialog' = 'dialog',
  ) {
    this.root = page.getByRole(role, { name });
  }

  text(text: string | RegExp, options?: { exact?: boolean }): Locator {
    return this.root.getByText(text, options);
  }

  button(name: string | RegExp): Locator {
    return this.root.getByRole('button', { name });
  }

  async press(name: string | RegExp): Promise<void> {
    await this.button(name).click();
  }

  /** The field labelled exactly `label` (or, with `exact: false`, whose label holds it). */
  field(label: string, { exact = true }: { exact?: boolean } = {}): Locator {
    return this.root.getByLabel(label, { exact });
  }

  /** The dialog's text box named `name`, or its only one. */
  textbox(name?: string): Locator {
    return this.root.getByRole('textbox', name === undefined ? {} : { name });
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
