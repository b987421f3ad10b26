// The sandbox's own switches for tests and demos; never logged, never faulted, no sign-in needed.
import type { RouteRegistrar } from './env';
import { parseFault } from './faults';
import { readJsonObject } from './http';
import { CONTROL_PREFIX } from './paths';

/**
 * Each handler closes over the same `sandbox`, so a switch set by one request affects the requests
 * after it. Refused input answers 400 with an `error` text.
 */
export const registerControl: RouteRegistrar = (app, sandbox) => {
  const at = (path: string) => `${CONTROL_PREFIX}${path}`;

  app.post(at('/reset'), (c) => {
    sandbox.reset();
    return c.json({ ok: true });
  });

  app.post(at('/fault'), async (c) => {
    // `parseFault` gives either a fault or a string saying what is wrong, so the string type is
    // the failure signal and a refused fault never reaches the list.
    const fault = parseFault(await readJsonObject(c));
    if (typeof fault === 'string') return c.json({ error: fault }, 400);
    sandbox.faults.add(fault);
    return c.json({ ok: true });
  });

  app.delete(at('/fault'), (c) => {
    sandbox.faults.clear();
    return c.json({ ok: true });
  });

  app.get(at('/log'), (c) => c.json(sandbox.log.all()));

  app.delete(at('/log'), (c) => {
    sandbox.log.clear();
    return c.json({ ok: true });
  });

  app.post(at('/expire-tokens'), (c) => {
    sandbox.sessions.expireAll();
    return c.json({ ok: true });
  });

  app.post(at('/settings'), async (c) => {
    const body = await readJsonObject(c);
    if (!body) return c.json({ error: 'the settings must be a JSON object' }, 400);
    const { androidVersion, iosVersion } = body;
    // Both versions are checked before either is stored, so a good `androidVersion` beside a
    // numeric `iosVersion` changes nothing. An absent key keeps its value; null is refused, while
    // "" passes as a text.
    if (androidVersion !== undefined && typeof androidVersion !== 'string')
      return c.json({ error: '"androidVersion" must be a text' }, 400);
    if (iosVersion !== undefined && typeof iosVersion !== 'string')
      return c.json({ error: '"iosVersion" must be a text' }, 400);
    const settings = sandbox.settings.value;
    if (androidVersion !== undefined) settings.androidVersion = androidVersion;
    if (iosVersion !== undefined) settings.iosVersion = iosVersion;
    return c.json({ ...settings });
  });

  // Every captcha shows this code until the next reset, so tests can type it.
  app.post(at('/captcha'), async (c) => {
    const body = await readJsonObject(c);
    const code = body?.code;
    // The code stays a text to keep leading zeros: "0042" is accepted as four characters, the
    // number 42 is refused. A body that is not an object ends here too, through the undefined
    // `code`.
    if (typeof code !== 'string' || !/^\d{1,8}$/.test(code))
      return c.json({ error: '"code" must be a text of 1 to 8 digits' }, 400);
    sandbox.captchas.fixedCode = code;
    return c.json({ ok: true });
  });

  // The member's phone on record until the next reset: "" for a member without one.
  app.post(at('/member-phone'), async (c) => {
    const body = await readJsonObject(c);
    const { id, celular } = body ?? {};
    if (typeof celular !== 'string' || !/^(\d{10,11})?$/.test(celular))
      return c.json({ error: '"celular" must be a text of 10 or 11 digits, or empty' }, 400);
    // The id must be a JSON number, so "1002" in quotes finds no member. The phone was checked
    // first, so a body wrong in both gets the "celular" error.
    const member = typeof id === 'number' ? sandbox.memberById(id) : undefined;
    if (!member) return c.json({ error: '"id" must be a demo member\'s id' }, 400);
    member.usuario.celular = celular;
    return c.json({ ok: true });
  });
};
