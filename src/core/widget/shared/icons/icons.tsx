import type { ReactNode } from 'react';
import './icon.css';

/** A decorative icon: the text beside it names the control; tests find it by its name. */
function Icon({ name, children }: { name: string; children: ReactNode }) {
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
