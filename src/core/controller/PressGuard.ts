/**
 * One action at a time: a press while the last one runs does nothing. `busy` turns on before the
 * action's first await and off once it has ended, and the owner is told both times (its screen
 * disables the button in between).
 */
export class PressGuard {
  private running = false;

  constructor(private readonly notify: () => void) {}

  get busy(): boolean {
    return this.running;
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    this.notify();
    try {
      await action();
    } finally {
      this.running = false;
      this.notify();
    }
  }
}
