import type { FieldValidator } from '../../widget/shared/input/UnderlineField';
import {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type FormEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { PageActiveContext } from '../../service/shared/BackButtonDispatcher';
import { ColorButtonWidget } from '../../widget/shared/button/ColorButtonWidget';
import type { PressAction } from '../../widget/shared/button/useGuardedPress';
import { FocusNode } from '../../widget/shared/input/FocusNode';
import { useControllerText, type TextController } from '../../widget/shared/input/TextEditingController';
import { rem } from '../../helper/ui/textSize';
import { ScaffoldPage } from './ScaffoldPage';
import './stepParts.css';

/** A rule of a step field: the message to show, or nothing when the text is valid. */
export type StepRule = FieldValidator;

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
function putText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The step's focus node, released when the step goes. */
export function useStepFocusNode({ requestFocus = false }: { requestFocus?: boolean } = {}): FocusNode {
  const [node] = useState(() => new FocusNode());
  // a step drawn out of view (inert, so it could not take the focus) never asks for it
  const [shownAtFirst] = useState(useContext(PageActiveContext));
  const asked = useRef(false);
  useEffect(() => {
    if (requestFocus && shownAtFirst && !asked.current) {
      asked.current = true;
      node.requestFocus();
    }
  }, [node, requestFocus, shownAtFirst]);
  useEffect(() => () => node.dispose(), [node]);
  return node;
}

/**
 * The state of a step with one field: its focus node, and whether `rule` accepts the controller's
 * text (which decides the continue button). `initialText` goes into the controller first.
 */
export function useStepField(
  controller: TextController,
  rule: StepRule,
  { initialText, requestFocus = false }: { initialText?: string | null; requestFocus?: boolean } = {},
): { focusNode: FocusNode; valid: boolean } {
  const focusNode = useStepFocusNode({ requestFocus });
  useInitialText(controller, initialText);
  const text = useControllerText(controller);
  return { focusNode, valid: !rule(text) };
}

/** Takes the focus off the step's field, so the keyboard closes, then runs `action`. */
export function unfocusThen<R>(focusNode: FocusNode, action: () => R): () => R {
  return () => {
    focusNode.unfocus();
    return action();
  };
}

/** The frame of every step: the app bar (title, back arrow, close icon when given) over the padded body column. */
export function StepScaffold({
  title,
  onBack,
  onClose,
  spread,
  children,
}: {
  title: string;
  /** No back arrow when absent. */
  onBack?: () => void;
  onClose?: () => void;
  /** As in `StepColumn`. */
  spread?: boolean;
  children: ReactNode;
}) {
  return (
    <ScaffoldPage
      showAppBar
      padded
      title={title}
      onBack={onBack}
      onClose={onClose}
      body={<StepColumn spread={spread}>{children}</StepColumn>}
    />
  );
}

/** The body of a template: a full-height column, spread from the top to the bottom by default. */
export function StepColumn({ children, spread = true }: { children: ReactNode; spread?: boolean }) {
  return (
    // A form, so the keyboard's Enter / "Go" presses the step's main button while it is enabled
    // (the browser's implicit submission); nothing is ever submitted.
    <form
      className="tx-step-column"
      data-spread={spread || undefined}
      noValidate
      onSubmit={(e: FormEvent) => e.preventDefault()}
    >
      {children}
    </form>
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
    <h2
      className="tx-step-heading"
      data-align={align === 'left' ? align : undefined}
      style={size === 20 ? undefined : { fontSize: rem(size) }}
    >
      {children}
    </h2>
  );
}

/** The grey second heading of a step; an empty text still takes its line. */
export function StepSubHeading({ children, size = 15 }: { children: ReactNode; size?: number }) {
  return (
    <p className="tx-step-subheading" style={size === 15 ? undefined : { fontSize: rem(size) }}>
      {children}
    </p>
  );
}

/** A vertical gap of `height` pixels. */
export function Gap({ height }: { height: number }) {
  return <div aria-hidden className="tx-step-gap" style={{ height }} />;
}

/** Centres its content in the height the column leaves free. */
export function FreeHeight({ children }: { children: ReactNode }) {
  return <div className="tx-free-height">{children}</div>;
}

/** The step's stepper label with a gap of `gap` pixels under it; nothing without one. */
export function StepperLabel({ widget, gap }: { widget: ReactElement | undefined; gap: number }) {
  return widget ? (
    <div>
      {widget}
      <Gap height={gap} />
    </div>
  ) : null;
}

/** The step's heading, then its grey second heading unless `subTitle` is left out. */
export function StepTitles({ title, subTitle }: { title: ReactNode; subTitle?: ReactNode }) {
  return (
    <>
      <StepHeading>{title}</StepHeading>
      {subTitle !== undefined && <StepSubHeading>{subTitle}</StepSubHeading>}
    </>
  );
}

/** The step's orange main button, its text then its icon (the widget's "Continuar" and forward arrow by default). */
export function StepButton({
  text,
  icon,
  enabled = true,
  onPressed,
}: {
  text?: string;
  icon?: ReactNode;
  enabled?: boolean;
  /** A promise keeps the button disabled until it settles. */
  onPressed: PressAction;
}) {
  return (
    <ColorButtonWidget text={text} icon={icon} withIcon disabled={!enabled} onPressed={onPressed} submit />
  );
}

/** The main button of a step with a field: enabled while the field is valid; it unfocuses the field first. */
export function StepContinueButton({
  text,
  icon,
  valid,
  focusNode,
  onContinue,
}: {
  text?: string;
  icon?: ReactNode;
  valid: boolean;
  focusNode: FocusNode;
  /** A promise keeps the button disabled until it settles. */
  onContinue: PressAction;
}) {
  return (
    <StepButton text={text} icon={icon} enabled={valid} onPressed={unfocusThen(focusNode, onContinue)} />
  );
}
