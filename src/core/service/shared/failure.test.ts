import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { JsonParseError } from '../../error/JsonParseError';
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity';
import { readResponseError, toFailure, withFailure } from './failure';

describe('failure convention', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it.each([
    ['offline', false, { error: 'CONNECTION_OFF', message: 'Sem conexão com a internet' }],
    ['online', true, { error: 'DEFAULT_ERROR', message: '' }],
  ])('turns a thrown failure %s into its ResponseError', async (_, online, expected) => {
    fake.online = online;
    for (const thrown of [
      new TypeError('Failed to fetch'),
      new SyntaxError('bad JSON'),
      new JsonParseError('a', 'x', 1),
    ]) {
      const failure = await toFailure(thrown);
      expect(failure).toBeInstanceOf(ResponseError);
      expect(failure).toMatchObject(expected);
    }
  });

  it('CheckConnectivity gives nothing while online', async () => {
    fake.online = true;
    expect(await CheckConnectivity.check()).toBeUndefined();
  });

  it('keeps a ResponseError read from an answer, even while offline', async () => {
    fake.online = false;
    const read = readResponseError(
      '{"error":"UNAUTHORIZED","origin":"x","message":"CPF ou senha incorretos"}',
    );
    expect(read).toMatchObject({ error: 'UNAUTHORIZED', message: 'CPF ou senha incorretos' });
    await expect(withFailure(() => Promise.reject(read))).rejects.toBe(read);
  });

  it('readResponseError throws on a body that is not JSON, which withFailure turns into the verdict', async () => {
    expect(() => readResponseError('<html>')).toThrow();
    const call = withFailure(async () => {
      throw readResponseError('<html>');
    });
    await expect(call).rejects.toMatchObject({ error: 'DEFAULT_ERROR', message: '' });
  });

  it('withFailure passes a result through', async () => {
    await expect(withFailure(async () => 7)).resolves.toBe(7);
  });
});
