import type { Locator, Page } from '@playwright/test';

/** What every screen of the app has: its app bar's controls and the failure part of a view. */
export class Screen {
  /** `root` narrows the screen to a part of the page (a tab's panel, a page on top). */
  constructor(
    readonly page: Page,
    readonly root: Page | Locator = page,
  ) {}

  /** The app bar's title. */
  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  heading(name: string, level?: number): Locator {
    return this.root.getByRole('heading', { name, level });
  }

  get back(): Locator {
    return this.root.getByRole('button', { name: 'Voltar' });
  }

  get close(): Locator {
    return this.root.getByRole('button', { name: 'Fechar' });
  }

  /** The text of a view whose request failed. */
  get failure(): Locator {
    return this.root.getByText('Erro de conexão, tente novamente mais tarde.');
  }

  get retry(): Locator {
    return this.root.getByRole('button', { name: 'Tentar novamente' });
  }
}
