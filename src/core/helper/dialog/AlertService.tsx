import type { ReactNode } from 'react';
import type { ResponseError } from '../../model/ResponseError';
import type { AlertBodyProps } from './dialogBodies';
import { dialogParts } from './dialogComponent';
import { dialogStack } from './dialogStack';
import { ALERT_BUTTON, ALERT_TITLE } from './dialogTexts';

export { ALERT_BUTTON, ALERT_TITLE };

export interface AlertOptions {
  /** Runs after the alert has closed, when its button is pressed. */
  onPressed?: () => void;
  title?: string;
}

export interface ResponseErrorMessages {
  /** The message when no table is given. */
  cb?: () => string;
  /** Messages by error code; "default" covers the codes it lacks. */
  errors?: Readonly<Record<string, string>>;
}

function AlertContent(props: AlertBodyProps) {
  const { AlertBody } = dialogParts();
  return <AlertBody {...props} />;
}

function AlertMessage({ text }: { text: string }) {
  const Message = dialogParts().AlertMessage;
  return <Message text={text} />;
}

function messageFor(error: ResponseError, { cb, errors }: ResponseErrorMessages): string | undefined {
  if (!errors) return cb?.();
  const code = error.error;
  if (typeof code === 'string' && Object.hasOwn(errors, code)) return errors[code];
  return Object.hasOwn(errors, 'default') ? errors.default : undefined;
}

/** The app's alert: a title, a message and one acknowledgement button. */
export class AlertService {
  /** Shows `message` centred; settles when the alert closes. */
  static open(message: string, options: AlertOptions = {}): Promise<void> {
    return AlertService.openWidget(<AlertMessage text={message} />, options);
  }

  /** The same alert with any part as its message. */
  static openWidget(widget: ReactNode, { onPressed, title = ALERT_TITLE }: AlertOptions = {}): Promise<void> {
    const handle = dialogStack.show(
      (api) => <AlertContent api={api} title={title} content={widget} onPressed={onPressed} />,
      { role: 'alertdialog', described: true },
    );
    return handle.closed.then(() => undefined);
  }

  /**
   * Shows the message for `error`: from `errors` by its code (or "default") when a table is
   * given, else the text `cb` returns. With no message to show, nothing opens.
   */
  static byResponseError(error: ResponseError, messages: ResponseErrorMessages = {}): Promise<void> {
    const message = messageFor(error, messages);
    if (message === undefined) return Promise.resolve();
    return AlertService.open(message);
  }
}
