/*
 * Checks the two ends of failure handling: the verdict `CheckConnectivity` gives from the
 * platform's online state, and the text `failureMessage` extracts from a failure value. A new fake
 * platform is installed before each test, so switching `online` cannot leak into the next.
 */
import { installFakePlatform, type FakePlatform } from '../../../test/fakePlatform';
import { ErrorDTO } from '../../model/ErrorDTO';
import { ResponseError } from '../../model/ResponseError';
import { CheckConnectivity } from './CheckConnectivity';
import { failureMessage } from '../../helper/failureTexts';

describe('failure convention', () => {
  let fake: FakePlatform;
  beforeEach(() => {
    fake = installFakePlatform();
  });

  it('CheckConnectivity gives the offline verdict offline and nothing while online', async () => {
    fake.online = true;
    expect(await CheckConnectivity.check()).toBeUndefined();
    fake.online = false;
    expect(await CheckConnectivity.check()).toMatchObject({
      error: 'CONNECTION_OFF',
      message: 'Sem conexão com a internet',
    });
  });

  // Only a `ResponseError` with a non-blank string message yields text: two spaces trim to
  // nothing, an array is not a string, and an `ErrorDTO` is refused whatever its message.
  it.each([
    ['a text', new ResponseError({ error: 'X', message: 'Saldo insuficiente' }), 'Saldo insuficiente'],
    ['blank', new ResponseError({ error: 'X', message: '  ' }), undefined],
    ['not a text', new ResponseError({ error: 'X', message: ['a'] }), undefined],
    ['another record', new ErrorDTO({ message: 'm' }), undefined],
  ])('failureMessage of a message that is %s', (_, failure, expected) => {
    expect(failureMessage(failure)).toBe(expected);
  });
});
