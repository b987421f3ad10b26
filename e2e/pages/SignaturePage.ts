import type { FrameLocator, Locator, Page } from '@playwright/test';

const FRAME_TITLE = 'Assinatura eletrônica do termo';

/** The signing of a campaign's pending term: the phone step, then the provider's frame. */
export class SignaturePage {
  constructor(readonly page: Page) {}

  /** The page that offers the pending term of the campaign `campanha`. */
  pending(campanha: string): Locator {
    return this.page.getByRole('heading', { name: `Termo pendente: ${campanha}` });
  }

  get acceptButton(): Locator {
    return this.page.getByRole('button', { name: 'Aceitar termo' });
  }

  get phone(): Locator {
    return this.page.getByRole('textbox', { name: 'Informe o número de celular' });
  }

  async continue(): Promise<void> {
    await this.page.getByRole('button', { name: 'Continuar' }).click();
  }

  /** The provider's frame as an element of the page. */
  get frame(): Locator {
    return this.page.getByTitle(FRAME_TITLE);
  }

  /** The provider's page inside the frame. */
  get provider(): FrameLocator {
    return this.page.frameLocator(`iframe[title="${FRAME_TITLE}"]`);
  }

  /** The provider's "Assinar" in the frame `frame`. */
  signButton(frame: FrameLocator = this.provider): Locator {
    return frame.getByRole('button', { name: 'Assinar' });
  }

  get finished(): Locator {
    return this.page.getByRole('heading', { name: 'Termo assinado com sucesso!' });
  }
}
