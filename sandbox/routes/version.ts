/*
 * Answers the app versions held in the sandbox's settings, read afresh at each request, without
 * requiring a session.
 */
import type { RouteRegistrar } from '../env';

export const registerVersion: RouteRegistrar = (app, sandbox) => {
  app.get('/version', (c) => {
    const { androidVersion, iosVersion } = sandbox.settings.value;
    return c.json({ android: androidVersion, ios: iosVersion });
  });
};
