// The bench's in-page timer: presses a control and watches the page until what it opens is shown.
// Passed to `page.evaluate`, so it is serialised into the page: it uses nothing from outside itself.

/**
 * What to press and what to wait for: "Confirmar Senha" until the home greets `greeting`; or the
 * home's tile `label` until the screen it opens shows its first content (a page other than the
 * home, or a dialog, with no loading indicator left in it), in the frame that shows it.
 */
export type Watch = { press: 'confirm'; greeting: string } | { press: 'tile'; label: string };

/** The milliseconds from the press until it is shown, and the clock time when it came. */
export interface Watched {
  ms: number;
  shownAt: number;
}

export function pressAndWatch(watch: Watch): Promise<Watched> {
  return new Promise<Watched>((resolve, reject) => {
    const read = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
    let control: HTMLButtonElement | undefined;
    let shown: () => boolean;
    let late: string;
    if (watch.press === 'confirm') {
      control = [...document.querySelectorAll('button')].find(
        (b) => b.textContent?.trim() === 'Confirmar Senha' && !b.closest('[inert]'),
      );
      if (!control) {
        reject(new Error('no "Confirmar Senha" button'));
        return;
      }
      shown = () =>
        [...document.querySelectorAll('[data-page-shown="true"] h1')].some(
          (h) => h.textContent?.trim() === watch.greeting,
        );
      late = 'the home did not come within 30 s';
    } else {
      const menu = document.querySelector('nav[aria-label="Menu"]');
      control = [...(menu?.querySelectorAll('button') ?? [])].find(
        (b) => read(b.textContent) === watch.label,
      );
      if (!control) {
        reject(new Error(`no tile "${watch.label}" on the home`));
        return;
      }
      const home = control.closest('[data-page-shown]');
      const ready = (el: Element) =>
        read(el.textContent) !== '' && !el.querySelector('[role="progressbar"], [aria-busy="true"]');
      shown = () => {
        const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')].filter(
          (d) => !d.closest('[inert]') && !home?.contains(d),
        );
        if (dialogs.length > 0) return dialogs.every(ready);
        const page = document.querySelector('[data-page-shown="true"]');
        return !!page && page !== home && ready(page);
      };
      late = `"${watch.label}" showed no content within 30 s`;
    }
    // the watch lets go of the page once done: a timer left running would hold the page's
    // elements (the home's tiles) after the app has let go of them, for the memory figure to count
    const lateTimer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(late));
    }, 30_000);
    const observer = new MutationObserver(() => {
      if (!shown()) return;
      observer.disconnect();
      clearTimeout(lateTimer);
      const shownAt = Date.now();
      const done = () => resolve({ ms: performance.now() - started, shownAt });
      // a screen's first content counts in the frame that shows it
      if (watch.press === 'tile') requestAnimationFrame(done);
      else done();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
    // a tile is tapped at the start of a frame, as its floor starts, so both count whole frames
    let started = 0;
    const pressed = control;
    const press = () => {
      started = performance.now();
      pressed.click();
    };
    if (watch.press === 'tile') requestAnimationFrame(press);
    else press();
  });
}
