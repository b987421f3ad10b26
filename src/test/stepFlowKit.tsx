// Test kit of the card and password flows: a demo member signed in against the in-process
// sandbox, one flow route drawn by the app's navigator, and queries scoped to the step shown.
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { runLoadsAfterSignIn } from '../core/controller/login/posSignIn';
import { resetSession } from '../core/service/shared/sessionReset';
import { ALERT_BUTTON, ALERT_TITLE } from '../core/helper/dialog/AlertService';
import { showApp, signIn, type MEMBERS, type SignedIn } from './homeTestKit';
import type { SandboxHarness } from './sandboxSession';

export const HOME_TEXT = 'Página inicial';

// no pause between keys: the flows type a lot, and the machine may be busy
const user = userEvent.setup({ delay: null });

/**
 * `member` signed in with the loads after sign-in run, as the sign-in leaves the session, and
 * `path` open at `page`; "/home-page" shows a stand-in. The request log starts empty.
 */
export async function openFlow(
  member: keyof typeof MEMBERS,
  path: string,
  page: () => ReactNode,
  before?: (harness: SandboxHarness) => Promise<void>,
): Promise<SignedIn> {
  const session = await signIn(member, async (h) => {
    await before?.(h);
  });
  resetSession(session.registry);
  await runLoadsAfterSignIn(session.registry);
  await session.harness.clearLog();
  await showApp(session.registry, path, [
    { path: '/home-page', page: 'HomePage', title: 'Início', build: () => <p>{HOME_TEXT}</p> },
    { path, page: 'FlowUnderTest', title: 'Fluxo', build: page },
  ]);
  return session;
}

/** The step the flow shows: the only one of the strip that is not inert. */
export function currentStep(): HTMLElement {
  const steps = Array.from(screen.getByTestId('page-strip').children) as HTMLElement[];
  const shown = steps.filter((s) => !s.hasAttribute('inert'));
  if (shown.length !== 1) throw new Error(`${shown.length} steps shown`);
  return shown[0];
}

export const step = () => within(currentStep());

/** Waits until the step shown has `heading` and the strip has come to rest on it. */
export async function waitForStep(heading: string | RegExp): Promise<void> {
  await waitFor(() => {
    expect(step().getByRole('heading', { level: 2, name: heading })).toBeInTheDocument();
    const strip = screen.getByTestId('page-strip');
    const index = Array.from(strip.children).indexOf(currentStep());
    expect(strip.style.transform).toBe(`translate3d(${-index * 100}%, 0, 0)`);
  });
}

/** The step label of the step shown ("2/4"). */
export function stepLabel(): string | null {
  // the field's character counter reads the same way, in a span
  const label = step()
    .queryAllByText(/^\d+\/\d+$/)
    .find((el) => el.tagName === 'DIV');
  return label?.textContent ?? null;
}

/** Types into the field of the step shown whose hint is `hint`. */
export async function typeIn(hint: string, text: string): Promise<void> {
  const field = step().getByLabelText(hint);
  await user.clear(field);
  if (text !== '') await user.type(field, text);
}

export async function press(name: string | RegExp): Promise<void> {
  await user.click(step().getByRole('button', { name }));
}

/** The message of the open alert. */
export async function alertMessage(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog', { name: ALERT_TITLE });
  // the title is a heading: the message is the dialog's only paragraph
  return dialog.querySelector('p')?.textContent ?? '';
}

export async function closeAlert(): Promise<void> {
  await user.click(await screen.findByRole('button', { name: ALERT_BUTTON }));
  await waitFor(() =>
    expect(screen.queryByRole('alertdialog', { name: ALERT_TITLE })).not.toBeInTheDocument(),
  );
}

/** The requests of the log with this method and path, as "METHOD path". */
export async function sent(harness: SandboxHarness, method: string, path: string) {
  return (await harness.log()).filter((e) => e.method === method && e.path === path);
}
