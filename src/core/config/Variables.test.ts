/*
 * These tests pin down what Variables shares between its readers and what it does not. The failure
 * value is built anew on each read, the constants are fixed, and the base address is kept in a
 * static field after its first read from ConfigReader.
 */
import { installFakePlatform } from '../../test/fakePlatform';
import { ConfigReader } from './ConfigReader';
import { Variables } from './Variables';

describe('Variables', () => {
  it('gives the same failure value to every reader, whatever a caller did to its own', () => {
    const mine = Variables.responseError;
    expect(mine).toEqual({ error: 'DEFAULT_ERROR', message: '', description: undefined });
    mine.error = 'CONNECTION_OFF';
    mine.message = 'Sem conexão com a internet';
    expect(Variables.responseError.error).toBe('DEFAULT_ERROR');
    expect(Variables.responseError.message).toBe('');
  });

  it('holds the transition and colour constants', () => {
    expect(Variables.durationTransition).toBe(300);
    expect(Variables.curveTransition).toBe('linear');
    expect(Variables.secondaryColor).toBe('#EB7F37');
  });

  it('reads the base address once, on first use', async () => {
    const fake = installFakePlatform();
    fake.loadAsset = async () => '{"url": "https://first.example.com"}';
    await ConfigReader.initialize();
    // The spy still calls the real getUrl and only counts. The count of 1 relies on no earlier
    // test here reading Variables.url, since the kept address lasts as long as the module.
    const getUrl = vi.spyOn(ConfigReader, 'getUrl');
    expect(Variables.url).toBe('https://first.example.com');
    fake.loadAsset = async () => '{"url": "https://second.example.com"}';
    await ConfigReader.initialize();
    expect(Variables.url).toBe('https://first.example.com');
    expect(getUrl).toHaveBeenCalledTimes(1);
  });
});
