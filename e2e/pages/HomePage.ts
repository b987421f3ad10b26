import { expect, type Locator, type Page } from '@playwright/test';

/** The home: its greeting, the menu of sections and their tiles. */
export class HomePage {
  constructor(readonly page: Page) {}

  greeting(firstName: string): Locator {
    return this.page.getByRole('heading', { level: 1, name: `Olá, ${firstName}` });
  }

  /** Waits until the home greets the member (the sign-in's loads can take a while). */
  async expectGreets(firstName: string): Promise<void> {
    await expect(this.greeting(firstName)).toBeVisible({ timeout: 15_000 });
  }

  get menu(): Locator {
    return this.page.getByRole('navigation', { name: 'Menu' });
  }

  /** The menu section titled `section`. */
  section(section: string): Locator {
    return this.menu.getByRole('region', { name: section, exact: true });
  }

  /** The tile named `label` in the menu section `section`. */
  tile(section: string, label: string | RegExp): Locator {
    return this.section(section).getByRole('button', { name: label });
  }

  /** A menu item by its label, whichever section holds it. */
  menuItem(label: string | RegExp): Locator {
    return this.menu.getByRole('button', { name: label });
  }
}
