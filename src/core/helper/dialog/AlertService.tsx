import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import type { ResponseError } from '../../model/ResponseError';
import { acknowledgeColor, DialogButtonBar, DialogHeading, DialogMessageArea } from './dialogLayout';
import { dialogStack, type DialogApi } from './dialogStack';

export const ALERT_TITLE = 'Atenção';
export const ALERT_BUTTON = 'Ok, eu entendi';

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

function AlertContent({
  api,
  title,
  content,
  onPressed,
}: {
  api: DialogApi;
  title: string;
  content: ReactNode;
  onPressed: (() => void) | undefined;
}) {
  const press = () => {
    // Closed first, so that what the action opens or dismisses is not this alert.
    if (api.close()) onPressed?.();
  };
  return (
    <>
      <DialogHeading id={api.titleId}>{title}</DialogHeading>
      <DialogMessageArea height={200} id={api.descriptionId}>
        {content}
      </DialogMessageArea>
      <DialogButtonBar>
        <Button
          variant="text"
          fullWidth
          autoFocus
          onClick={press}
          sx={{
            // fills the bar: a percentage height has nothing to resolve against in a min-height bar
            alignSelf: 'stretch',
            minHeight: 60,
            borderRadius: 0,
            color: acknowledgeColor,
            textTransform: 'none',
            fontSize: 16,
          }}
        >
          {ALERT_BUTTON}
        </Button>
      </DialogButtonBar>
    </>
  );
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
    return AlertService.openWidget(
      <Typography sx={{ fontSize: 16, textAlign: 'center', whiteSpace: 'pre-line' }}>{message}</Typography>,
      options,
    );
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
