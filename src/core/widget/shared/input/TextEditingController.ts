import { useCallback, useSyncExternalStore } from 'react';
import { ChangeNotifier } from '../../../helper/ChangeNotifier';

/** What a shared field needs of its controller: the text, and word of its changes. */
export interface TextController {
  text: string;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  /** Takes the text as the member typed it, when that differs from putting it into `text`. */
  updateFromInput?(text: string): void;
}

/** A plain text controller: holds the text and tells its listeners when it changes. */
export class TextEditingController extends ChangeNotifier implements TextController {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.value = this.format(text);
    this.notifyListeners();
  }

  /** Typed text arrives already masked by the field; it is kept as it stands. */
  updateFromInput(text: string): void {
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }

  /** The form in which a text put into this controller is kept; subclasses mask it. */
  protected format(text: string): string {
    return text;
  }
}

/** Hands text typed in a field to its controller. */
export function writeTyped(controller: TextController, text: string): void {
  // typed text keeps its mask characters; readers of this controller clean it themselves
  if (controller.updateFromInput) controller.updateFromInput(text);
  else controller.text = text;
}

/** Re-renders on every change of `controller` and gives its current text. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback(
    (cb: () => void) => {
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    [controller],
  );
  return useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
}
