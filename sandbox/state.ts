import { CaptchaStore } from './captcha';
import { members as demoMembers, type DemoMember, type MemberKey } from './data/members';
import { FaultStore } from './faults';
import { RequestLog } from './requestLog';
import { SessionStore } from './sessions';

export interface Settings {
  androidVersion: string;
  iosVersion: string;
}

/** A value rebuilt from its initialiser at every reset of the sandbox. */
export interface Resettable<T> {
  value: T;
}

// Same as package.json's version, so the app's version gate stays quiet by default.
const APP_VERSION = '1.0.0';

export function digitsOnly(text: string): string {
  return text.replace(/\D/g, '');
}

/** Everything one sandbox instance holds in memory. */
export class SandboxState {
  private resetHooks: (() => void)[] = [];

  readonly sessions = new SessionStore();
  readonly faults = new FaultStore();
  readonly log = new RequestLog();
  readonly captchas = new CaptchaStore();
  /** Working copies of the demo members; routes may change them until the next reset. */
  readonly members = this.resettable<DemoMember[]>(() => structuredClone([...demoMembers]));
  readonly settings = this.resettable<Settings>(() => ({
    androidVersion: APP_VERSION,
    iosVersion: APP_VERSION,
  }));

  /** Feature routes keep their mutable state here so that a reset restores it. */
  resettable<T>(init: () => T): Resettable<T> {
    const holder = { value: init() };
    this.resetHooks.push(() => {
      holder.value = init();
    });
    return holder;
  }

  reset(): void {
    this.sessions.clear();
    this.faults.clear();
    this.log.clear();
    this.captchas.clear();
    for (const hook of this.resetHooks) hook();
  }

  memberById(id: number): DemoMember | undefined {
    return this.members.value.find((m) => m.usuario.id === id);
  }

  memberByKey(key: MemberKey): DemoMember {
    const member = this.members.value.find((m) => m.key === key);
    if (!member) throw new Error(`no demo member ${key}`);
    return member;
  }

  /** The member whose CPF/CNPJ is `login` exactly as sent: a server does not clean what it is given. */
  memberByLogin(login: string): DemoMember | undefined {
    if (login === '') return undefined;
    return this.members.value.find((m) => m.usuario.numeroRegistro === login);
  }
}
