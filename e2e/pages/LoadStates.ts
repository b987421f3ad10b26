import type { Locator, Page } from '@playwright/test';

export const LOAD_ERROR = 'Erro de conexão, tente novamente mais tarde.';
export const NO_RECORDS = 'Nenhum registro encontrado';

/** What a loaded list or page shows instead of its data: the failure with its retry, or no records. */
export class LoadStates {
  /** `scope`: the page, or the part of it that loads. */
  constructor(readonly scope: Page | Locator) {}

  get error(): Locator {
    return this.scope.getByText(LOAD_ERROR);
  }

  get empty(): Locator {
    return this.scope.getByText(NO_RECORDS);
  }

  get retryButton(): Locator {
    return this.scope.getByRole('button', { name: 'Tentar novamente' });
  }

  async retry(): Promise<void> {
    await this.retryButton.click();
  }
}
