import type { Locator } from '@playwright/test';
import { Screen } from './Screen';

/** The check of the account's ownership on this phone: the member's answers, then "Validar". */
export class TitularidadePage extends Screen {
  get pageTitle(): Locator {
    return this.titled('Titularidade');
  }

  /** The answer given to the question `question`. */
  answer(question: string): Locator {
    return this.main.getByRole('group', { name: question });
  }

  /** Opens the question again, to change its answer. */
  async edit(question: string): Promise<void> {
    await this.answer(question)
      .getByRole('button', { name: /Editar/ })
      .click();
  }

  async validate(): Promise<void> {
    await this.main.getByRole('button', { name: 'Validar' }).click();
  }

  /** The server's refusal of the answers. */
  get refusal(): Locator {
    return this.main.getByRole('alert');
  }
}
