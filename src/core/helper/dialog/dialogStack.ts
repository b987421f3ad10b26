import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../ChangeNotifier';

/** What a dialog's content gets from the host. */
export interface DialogApi<R = void> {
  /** Closes this dialog (never another one); false when it was already closed. */
  close(result?: R): boolean;
  /** The id to put on the element that names the dialog: the dialog is labelled by it. */
  readonly titleId: string;
  /** The id to put on the dialog's message when it has one: the dialog is described by it. */
  readonly descriptionId: string;
}

export interface DialogOptions {
  /** System back leaves the dialog open (the loading dialog). */
  refusesBack?: boolean;
  fullScreen?: boolean;
  role?: 'dialog' | 'alertdialog';
  /** The content puts `descriptionId` on its message, which then describes the dialog. */
  described?: boolean;
  /** A tap outside and Escape close it too, as system back does (a picker that commits nothing). */
  dismissible?: boolean;
  /** Styles of the dialog's surface. */
  paperSx?: SxProps<Theme>;
  /** Goes without a closing fade: what it covered shows in the frame it is closed (the loading dialog). */
  leavesAtOnce?: boolean;
}

/** One open dialog, as its opener holds it. */
export interface DialogHandle<R = void> {
  readonly id: number;
  /** Settles when the dialog closes: with the result given to `close`, or undefined (back, dismiss). */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
  /** Closes exactly this dialog; false when it was already closed. */
  close(result?: R): boolean;
}

export interface DialogEntry {
  readonly id: number;
  readonly titleId: string;
  readonly descriptionId: string;
  readonly options: Readonly<DialogOptions>;
  readonly render: (api: DialogApi<unknown>) => ReactNode;
  readonly api: DialogApi<unknown>;
  /** The page the dialog was opened over; it goes away with that page. */
  readonly owner: number | undefined;
  /** What had the focus when the dialog opened: it gets it back if the flow is still there. */
  readonly opener: Element | null;
}

interface OpenDialog {
  entry: DialogEntry;
  resolve: (result: unknown) => void;
}

/**
 * The app's modal dialogs, bottom of the stack first. Opening and closing are imperative;
 * the dialog host listens and renders what is here.
 */
export class DialogStack extends ChangeNotifier {
  private open: readonly OpenDialog[] = [];
  private nextId = 1;
  private ownerSource: () => number | undefined = () => undefined;
  /** What had the focus when the last dialogs opened, kept once they have all closed. */
  private lastOpener: Element | null = null;

  /**
   * What has the focus as a dialog opens; one opened as the last closes (an alert after a
   * loading dialog) finds it still in the closing dialog or lost, and takes the earlier opener.
   */
  private opener(): Element | null {
    if (typeof document === 'undefined') return null;
    const active = document.activeElement;
    if (this.open.length > 0) return active;
    const lost = !active || active === document.body || !!active.closest('.MuiDialog-root');
    return lost ? this.lastOpener : active;
  }

  /** Tells which page new dialogs belong to (the navigator's top page). */
  setOwnerSource(source: () => number | undefined): void {
    this.ownerSource = source;
  }

  /** Closes the dialogs whose page is no longer in `livePages`, as a replaced page takes its dialogs along. */
  closeOrphans(livePages: ReadonlySet<number>): void {
    for (const { entry } of this.open) {
      if (entry.owner !== undefined && !livePages.has(entry.owner)) this.close(entry.id);
    }
  }

  /** The open dialogs, bottom first; a new array after every change. */
  get entries(): readonly DialogEntry[] {
    return this.open.map((d) => d.entry);
  }

  get top(): DialogEntry | undefined {
    return this.open[this.open.length - 1]?.entry;
  }

  get size(): number {
    return this.open.length;
  }

  isOpen(id: number): boolean {
    return this.open.some((d) => d.entry.id === id);
  }

  /** Opens a dialog above the others; `render` draws its content and is given its own `close`. */
  show<R = void>(render: (api: DialogApi<R>) => ReactNode, options: DialogOptions = {}): DialogHandle<R> {
    const id = this.nextId++;
    let resolve!: (result: unknown) => void;
    const closed = new Promise<R | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    const api: DialogApi<R> = {
      close: (result?: R) => this.close(id, result),
      titleId: `tavolix-dialog-${id}-title`,
      descriptionId: `tavolix-dialog-${id}-description`,
    };
    const entry: DialogEntry = {
      id,
      titleId: api.titleId,
      descriptionId: api.descriptionId,
      options: { ...options },
      render: render as (api: DialogApi<unknown>) => ReactNode,
      api: api as DialogApi<unknown>,
      owner: this.ownerSource(),
      opener: this.opener(),
    };
    this.open = [...this.open, { entry, resolve }];
    this.notifyListeners();
    const isOpen = () => this.isOpen(id);
    return {
      id,
      closed,
      get isOpen() {
        return isOpen();
      },
      close: api.close,
    };
  }

  /** Closes dialog `id`; false when it was not open. */
  close(id: number, result?: unknown): boolean {
    const found = this.open.find((d) => d.entry.id === id);
    if (!found) return false;
    this.open = this.open.filter((d) => d !== found);
    if (this.open.length === 0) this.lastOpener = found.entry.opener;
    this.notifyListeners();
    found.resolve(result);
    return true;
  }

  /** Closes the top dialog, whichever it is; false when none is open. */
  closeTop(): boolean {
    const top = this.top;
    return top ? this.close(top.id) : false;
  }
}

export const dialogStack = new DialogStack();
