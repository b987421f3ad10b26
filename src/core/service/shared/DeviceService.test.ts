/*
 * Checks how DeviceService turns the model and identifier of the device into a stable token, how
 * callers wait for it, and how it is joined with the user id. The service keeps its state in
 * static fields and reads the device once, so a case resets it and prepares the fake device before
 * calling `load`.
 */
import { Auth } from '../../model/Auth';
import { Usuario } from '../../model/Usuario';
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { DeviceService } from './DeviceService';

// Digests computed outside the app (sha256sum of the UTF-8 text).
const DIGESTS: Record<string, string> = {
  'Android-Galaxy A54 5G-TP1A.220624.014': 'af51448b93467e809f74c541bc11e5a43ddb9f99f182f55f28c9b36ad3038255',
  'Android-Pixel 8-X': 'c10c844194cea36d2d0ae02d6ca9a7aa38224f1698b15a39f114bf1dd1ea2c15',
};
/**
 * A look-up, not a computation: a text missing from the table gives undefined, which no token
 * equals.
 */
const sha256 = (text: string) => DIGESTS[text];

describe('DeviceService', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
    // Without this, `load` would return the promise of the previous case and never read the new
    // fake.
    DeviceService.reset();
  });

  it('derives the token from "Android-<model>-<id>" as 64 lowercase hex characters', async () => {
    fake.device = { model: 'Galaxy A54 5G', id: 'TP1A.220624.014' };
    // The placeholder is the four-letter text "null", not the value null.
    expect(DeviceService.getHeaderToken()).toBe('null');
    await DeviceService.load();
    const token = DeviceService.getHeaderToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(token).toBe(sha256('Android-Galaxy A54 5G-TP1A.220624.014'));
    expect(DeviceService.deviceInfo).toMatchObject({
      sistema: 'Android',
      modelo: 'Galaxy A54 5G',
      id: 'TP1A.220624.014',
    });
  });

  it('changes the token with the model or the identifier, and keeps it for the same device', async () => {
    const tokenOf = async (model: string, id: string) => {
      // `load` reuses its first promise, so without a reset all four calls would return the token
      // of the first device.
      DeviceService.reset();
      fake.device = { model, id };
      await DeviceService.load();
      return DeviceService.getHeaderToken();
    };
    const base = await tokenOf('Pixel 8', 'A');
    expect(await tokenOf('Pixel 8', 'A')).toBe(base);
    expect(await tokenOf('Pixel 9', 'A')).not.toBe(base);
    expect(await tokenOf('Pixel 8', 'B')).not.toBe(base);
  });

  it('ready() waits for a started load and settles at once when none was started', async () => {
    await expect(DeviceService.ready()).resolves.toBeUndefined();
    // The `!` is needed because TypeScript cannot see that the Promise executor runs at once and
    // assigns `release` before it is used.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    fake.deviceInfo = async () => {
      await gate;
      return { model: 'Pixel 8', id: 'X' };
    };
    void DeviceService.load();
    let ready = false;
    const waiting = DeviceService.ready().then(() => (ready = true));
    await Promise.resolve();
    expect(ready).toBe(false);
    release();
    await waiting;
    // The system name is fixed, so model "Pixel 8" and id "X" are hashed as "Android-Pixel 8-X".
    expect(DeviceService.getHeaderToken()).toBe(sha256('Android-Pixel 8-X'));
  });

  it('ready() settles when reading the device fails, leaving the placeholder', async () => {
    fake.deviceInfo = () => Promise.reject(new Error('no device plugin'));
    // `load` and `ready` wait on the same stored promise: the first passes the failure on, the
    // second swallows it.
    await expect(DeviceService.load()).rejects.toThrow();
    await expect(DeviceService.ready()).resolves.toBeUndefined();
    expect(DeviceService.getHeaderToken()).toBe('null');
  });

  it('joins the session user id and the token, and is empty without a session', async () => {
    await DeviceService.load();
    expect(DeviceService.getHeaderTokenWithUsuario(undefined)).toBe('');
    const auth = new Auth({ usuario: new Usuario({ id: 1001 }) });
    expect(DeviceService.getHeaderTokenWithUsuario(auth.usuario)).toBe(
      `1001:${DeviceService.getHeaderToken()}`,
    );
  });
});
