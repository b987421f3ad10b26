import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { grey, white } from '../../helper/ui/cssColor';
import { FocusNode } from '../../widget/shared/input/FocusNode';
import type { TextController } from '../../widget/shared/input/TextEditingController';

/** A rule of a step field: the message to show, or nothing when the text is valid. */
export type StepRule = (text: string) => string | null | undefined;

/** The close icon of the templates that show one without an action. */
export const doNothing = (): void => {};

/** Puts `initial` into `controller` once, before the first paint, so the rule sees it from the start. */
export function useInitialText(controller: TextController, initial: string | null | undefined): void {
  const done = useRef(false);
  useLayoutEffect(() => {
    if (done.current) return;
    done.current = true;
    if (initial !== null && initial !== undefined) putText(controller, initial);
    // only the controller held when the step is created takes the initial text
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Sets the text through the controller, so its mask applies and its listeners hear it. */
export function putText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The step's focus node, released when the step goes. */
export function useStepFocusNode({ requestFocus = false }: { requestFocus?: boolean } = {}): FocusNode {
  const [node] = useState(() => new FocusNode());
  const asked = useRef(false);
  useEffect(() => {
    if (requestFocus && !asked.current) {
      asked.current = true;
      node.requestFocus();
    }
  }, [node, requestFocus]);
  useEffect(() => () => node.dispose(), [node]);
  return node;
}

/** The body of a template: a full-height column, spread from the top to the bottom by default. */
export function StepColumn({ children, spread = true }: { children: ReactNode; spread?: boolean }) {
  return (
    <Box
      sx={{
        flex: '1 0 auto',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: spread ? 'space-between' : 'flex-start',
        gap: spread ? 2 : 0,
        minHeight: '100%',
      }}
    >
      {children}
    </Box>
  );
}

/** The white heading of a step. */
export function StepHeading({
  children,
  size = 20,
  align = 'center',
}: {
  children: ReactNode;
  size?: number;
  align?: 'center' | 'left';
}) {
  return (
    <Typography component="h2" sx={{ color: white, fontSize: size, textAlign: align, fontWeight: 500 }}>
      {children}
    </Typography>
  );
}

/** The grey second heading of a step; an empty text still takes its line. */
export function StepSubHeading({ children, size = 15 }: { children: ReactNode; size?: number }) {
  return (
    <Typography sx={{ color: grey, fontSize: size, textAlign: 'center', minHeight: '1.5em' }}>
      {children}
    </Typography>
  );
}

/** A vertical gap of `height` pixels. */
export function Gap({ height }: { height: number }) {
  return <Box aria-hidden sx={{ height, flexShrink: 0 }} />;
}

/** Centres its content in the height the column leaves free. */
export function FreeHeight({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ flex: '1 1 auto', display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}
