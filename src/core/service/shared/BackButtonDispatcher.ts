import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * A back handler answers true when it took the back press, false to let the next one try.
 */
export type BackHandler = () => boolean;

export interface BackHandlerOptions {
  /** A modal layer (the dialog host) is asked before every other handler, whenever it registered. */
  modal?: boolean;
  /** A screen's back arrow: asked only at the root, once no other handler took the press. */
  arrow?: boolean;
}

type Tier = 'modal' | 'page' | 'arrow';

/**
 * The one place system back goes (the phone's key and the browser's back both feed it).
 * The handler registered last wins: an open dialog, then a paged flow, then the page's own rule;
 * when none takes it, the fallback (the navigator's) runs, which asks the back arrows
 * (`pressArrow`) only when it has no page to pop.
 */
export class BackButtonDispatcher {
  private handlers: Array<{ id: number; handler: BackHandler; tier: Tier }> = [];
  private nextId = 1;
  private fallback: () => void = () => {};

  setFallback(fallback: () => void): void {
    this.fallback = fallback;
  }

  /** Registers a handler; returns its removal. */
  register(handler: BackHandler, options: BackHandlerOptions = {}): () => void {
    const id = this.nextId++;
    const tier: Tier = options.modal ? 'modal' : options.arrow ? 'arrow' : 'page';
    this.handlers.push({ id, handler, tier });
    return () => {
      this.handlers = this.handlers.filter((h) => h.id !== id);
    };
  }

  /** Runs one system back press. */
  dispatch(): void {
    // A page mounted while a dialog is open must not take back from the dialog.
    if (this.ask('modal') || this.ask('page')) return;
    this.fallback();
  }

  /** Presses the back arrow of the shown screen, if it has one; true when one took it. */
  pressArrow(): boolean {
    return this.ask('arrow');
  }

  private ask(tier: Tier): boolean {
    for (let i = this.handlers.length - 1; i >= 0; i--) {
      const h = this.handlers[i];
      if (h.tier === tier && h.handler()) return true;
    }
    return false;
  }
}

export const backButtonDispatcher = new BackButtonDispatcher();

/** False inside a page that another page covers: its back handlers stand down. */
export const PageActiveContext = createContext(true);

/**
 * Registers `handler` while the caller is mounted, `active` is true and its page is on top.
 * The latest handler function is always the one called, so callers need not memoise it.
 */
export function useBackHandler(handler: BackHandler, active = true, options: BackHandlerOptions = {}): void {
  const pageActive = useContext(PageActiveContext);
  const ref = useRef(handler);
  useEffect(() => {
    ref.current = handler;
  });
  const on = active && pageActive;
  const { modal, arrow } = options;
  useEffect(() => {
    if (!on) return;
    return backButtonDispatcher.register(() => ref.current(), { modal, arrow });
  }, [on, modal, arrow]);
}
