/*
 * Draws the app's icons as inline SVG on a shared 24 by 24 grid. Each exported component only
 * supplies path data and a name; the private `Icon` shell adds the class, the view box and the
 * accessibility attributes, so a change there reaches them all. No path sets its own colour.
 */
import type { ReactNode } from 'react';
import './icon.css';

/** A decorative icon: the text beside it names the control; tests find it by its name. */
function Icon({ name, children }: { name: string; children: ReactNode }) {
  // Hidden from assistive technology, so a control holding only an icon needs its own
  // `aria-label`, as the password field's eye button has.
  return (
    <svg className="tx-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-testid={name}>
      {children}
    </svg>
  );
}

export function ArrowForwardIcon() {
  return (
    <Icon name="ArrowForwardIcon">
      <path d="M3 11h12.5l-5-5L12 4.5l7.5 7.5-7.5 7.5-1.5-1.5 5-5H3z" />
    </Icon>
  );
}

export function CloseIcon() {
  return (
    <Icon name="CloseIcon">
      <path d="M6.4 5 12 10.6 17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6L6.4 19 5 17.6l5.6-5.6L5 6.4z" />
    </Icon>
  );
}

export function LockOpenIcon() {
  // The right leg of the shackle stops at y 6.5 while the body starts at 10, which makes the lock
  // look open. With `evenodd` the window inside the body is hollow and the dot within that window
  // is filled again.
  return (
    <Icon name="LockOpenIcon">
      <path d="M8 10V6.5a4 4 0 0 1 8 0h-2a2 2 0 0 0-4 0V10z" />
      <path
        fillRule="evenodd"
        d="M6 10h12a1.5 1.5 0 0 1 1.5 1.5v9A1.5 1.5 0 0 1 18 22H6a1.5 1.5 0 0 1-1.5-1.5v-9A1.5 1.5 0 0 1 6 10zm.5 2v8h11v-8zM12 14.2a1.8 1.8 0 1 1 0 3.6 1.8 1.8 0 0 1 0-3.6z"
      />
    </Icon>
  );
}

export function WhatsAppIcon() {
  // The two outlines of the first path leave a ring 1.9 wide (9.5 less 7.6) through `evenodd`; the
  // handset is a separate path, drawn inside the hollow.
  return (
    <Icon name="WhatsAppIcon">
      <path
        fillRule="evenodd"
        d="M12 2.5a9.5 9.5 0 1 1-4.6 17.8L2.5 21.5l1.3-4.7A9.5 9.5 0 0 1 12 2.5zm0 1.9a7.6 7.6 0 0 0-6.4 11.7l-.7 2.8 2.9-.7A7.6 7.6 0 1 0 12 4.4z"
      />
      <path d="M9 8.2c.4-.4 1-.4 1.3 0l.9 1.2c.3.4.2.9-.1 1.2l-.5.5c.5 1 1.3 1.8 2.3 2.3l.5-.5c.3-.3.8-.4 1.2-.1l1.2.9c.4.3.4.9 0 1.3l-.6.6c-.6.6-1.6.8-2.4.4a8 8 0 0 1-4.3-4.3c-.4-.8-.2-1.8.4-2.4z" />
    </Icon>
  );
}

/** The app bar's back arrow. */
export function ArrowBackIcon() {
  return (
    <Icon name="ArrowBackIcon">
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
    </Icon>
  );
}

/** The app bar's close cross (thinner at its ends than the disabled button's mark). */
export function BarCloseIcon() {
  // Shares the test name of `CloseIcon`, so a lookup by that name finds either drawing.
  return (
    <Icon name="CloseIcon">
      <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
    </Icon>
  );
}

/** The password field's eye: the digits are shown. */
export function VisibilityIcon() {
  // The outlines run in alternating directions, so the default fill rule leaves a hollow ring
  // around the pupil.
  return (
    <Icon name="eye-on">
      <path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3" />
    </Icon>
  );
}

/** The password field's crossed eye: the digits are hidden. */
export function VisibilityOffIcon() {
  return (
    <Icon name="eye-off">
      <path d="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z" />
    </Icon>
  );
}
