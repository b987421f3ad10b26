import type { Locator, Page } from '@playwright/test';

export const LOAD_ERROR = 'Erro de conexão, tente novamente mais tarde.';
export const NO_RECORDS = 'Nenhum registro encontrado';

/**
 * What every screen of the app has: its app bar's controls over its main content, and what a view
 * shows instead of its data (the failure with its retry, or no records).
 */
export class Screen {
  /** `root` narrows the screen to a part of the page (a tab's panel, a page on top, a step). */
  constructor(
    readonly page: Page,
    readonly root: Page | Locator = page,
  ) {}

  /** The app bar's title. */
  get title(): Locator {
    return this.root.getByRole('heading', { level: 1 });
  }

  /** The app bar's title, when it reads `name`. */
  titled(name: string | RegExp): Locator {
    return this.root.getByRole('heading', { level: 1, name });
  }

  heading(name: string, level?: number): Locator {
    return this.root.getByRole('heading', { name, level });
  }

  get main(): Locator {
    return this.root.getByRole('main');
  }

  /** The title bar's back arrow. */
  get back(): Locator {
    return this.root.getByRole('button', { name: 'Voltar', exact: true });
  }

  get close(): Locator {
    return this.root.getByRole('button', { name: 'Fechar' });
  }

  /** The way home at the foot of a page that has reached its end. */
  get homeButton(): Locator {
    return this.root.getByRole('button', { name: 'Voltar para o início' });
  }

  /** The text of a view whose request failed. */
  get failure(): Locator {
    return this.root.getByText(LOAD_ERROR);
  }

  /** The text of a view whose answer really is empty. */
  get empty(): Locator {
    return this.root.getByText(NO_RECORDS);
  }

  get retry(): Locator {
    return this.root.getByRole('button', { name: 'Tentar novamente' });
  }
}
