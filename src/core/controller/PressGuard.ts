/**
 * One request of a flow at a time: an action asked for while the last one runs does nothing, so
 * two ways of pressing (a click and the keyboard's Enter, say) never send it twice.
 */
export class PressGuard {
  private running = false;

  async run(action: () => Promise<void>): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      await action();
    } finally {
      this.running = false;
    }
  }
}
