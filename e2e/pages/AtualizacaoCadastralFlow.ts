import { expect, type Page } from '@playwright/test';
import { AlertDialog, type Dialog } from './Dialogs';
import { FlowStep } from './FlowStep';
import { RecordRows } from './RecordRows';

/** The registration update a sign-in asks for: its steps, the record's rows and their dialogs. */
export class AtualizacaoCadastralFlow {
  readonly rows: RecordRows;

  constructor(readonly page: Page) {
    this.rows = new RecordRows(page);
  }

  /** The step in view: the others are inert. */
  get step(): FlowStep {
    return new FlowStep(this.page);
  }

  /** Waits until the step whose counter reads `label` ("2/9") and whose heading is `heading` is in view. */
  async expectStep(label: string, heading: string): Promise<void> {
    await expect(this.step.text(label, { exact: true })).toBeInViewport();
    await expect(this.step.heading(heading, { level: 2 })).toBeInViewport();
  }

  async avancar(): Promise<void> {
    await this.step.button('Avançar').click();
  }

  /** Opens the dialog of the record's row `row`. */
  async edit(row: string): Promise<Dialog> {
    const dialog = await this.rows.edit(row);
    await expect(dialog.root).toBeVisible();
    return dialog;
  }

  /** Reads the alert `title` with `message` and closes it. */
  async acknowledge(title: string, message: string): Promise<void> {
    const alert = new AlertDialog(this.page, title);
    await expect(alert.text(message)).toBeVisible();
    await alert.acknowledge();
  }
}

/** The number drawn in the captcha that `value` carried, as the sandbox keeps it. */
export async function captchaText(sandboxUrl: string, value: string): Promise<string> {
  const token = Buffer.from(value, 'base64').toString('utf8').split(':')[0];
  const res = await fetch(`${sandboxUrl}/__sandbox/captcha/${token}`);
  return ((await res.json()) as { text: string }).text;
}
