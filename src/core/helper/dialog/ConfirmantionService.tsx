/*
 * Asks a question in a dialog whose two buttons come from the caller. The service puts the content
 * on dialogStack, which hands it an api; from that the content takes the title's id and a close
 * function for the buttons. The service attaches no click handling of its own, so a button that
 * should dismiss the dialog has to call close.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { DialogButtonBar, DialogHeading, DialogMessageArea } from './dialogLayout';
import { dialogStack, type DialogApi } from './dialogStack';

export const CONFIRMATION_TITLE = 'Aviso';

/** A caller-made button; the function form is given the dialog's own `close`. */
export type DialogButton = ReactNode | ((close: () => void) => ReactNode);

/**
 * A function is called with close on each render, so it should just build the button; an element
 * is returned untouched.
 */
function draw(button: DialogButton, close: () => void): ReactNode {
  return typeof button === 'function' ? button(close) : button;
}

function ConfirmationContent({
  api,
  title,
  description,
  buttons,
}: {
  api: DialogApi;
  title: string;
  description: ReactNode;
  buttons: readonly [DialogButton, DialogButton];
}) {
  // Takes no arguments, so a caller can pass it straight to onClick without the click event
  // reaching api.close.
  const close = () => {
    api.close();
  };
  return (
    <>
      <DialogHeading id={api.titleId}>{title}</DialogHeading>
      <DialogMessageArea height={120}>
        {typeof description === 'string' ? (
          <Typography sx={{ textAlign: 'center' }}>{description}</Typography>
        ) : (
          description
        )}
      </DialogMessageArea>
      <DialogButtonBar>
        {buttons.map((button, i) => (
          <Box
            key={i}
            sx={{
              flex: '1 1 0',
              minWidth: 0,
              display: 'flex',
              justifyContent: 'center',
              '& > *': { flex: 1 },
            }}
          >
            {draw(button, close)}
          </Box>
        ))}
      </DialogButtonBar>
    </>
  );
}

/** A question with two caller-made buttons, which do their own work, closing the dialog included. */
export class ConfirmantionService {
  /** Settles when the dialog closes. */
  static open(
    button1: DialogButton,
    button2: DialogButton,
    description: ReactNode,
    { title = CONFIRMATION_TITLE }: { title?: string } = {},
  ): Promise<void> {
    const handle = dialogStack.show((api) => (
      <ConfirmationContent api={api} title={title} description={description} buttons={[button1, button2]} />
    ));
    // Drops whatever closed resolves with: the caller learns that the dialog has closed, not which
    // button was pressed.
    return handle.closed.then(() => undefined);
  }
}
