/*
 * Checks how FutureWidget moves between its spinner, the built result, the no-data text and the
 * error text. Most cases hold the pending promise in hand through `deferred`, so a test decides
 * when and in what order answers arrive. Each settling is wrapped in an awaited `act`, so the
 * screen is up to date before the next assertion. The later cases cover when a request is
 * repeated, which answers are dropped and when a retry is offered.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FutureWidget } from './FutureWidget';

/**
 * Gives a promise together with the functions that settle it. The Promise executor runs
 * synchronously, so both variables are set before the return, which is what the `!` on their
 * declarations relies on.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const show = (v: string) => <p>{`resultado ${v}`}</p>;

describe('FutureWidget', () => {
  it('shows the spinner while waiting, then the builder with the result', async () => {
    const d = deferred<string>();
    render(<FutureWidget future={d.promise} builder={show} />);
    expect(screen.getByRole('progressbar', { name: 'Carregando' })).toBeInTheDocument();
    // `resolve` only queues the promise's callbacks; awaiting the async `act` lets them and the
    // state update they cause finish first.
    await act(async () => d.resolve('ok'));
    expect(screen.getByText('resultado ok')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  // Null and undefined both count as an answer with no value; each row settles the promise its own
  // way.
  it.each([
    ['gives null', (d: ReturnType<typeof deferred<string | null | undefined>>) => d.resolve(null)],
    ['gives nothing', (d: ReturnType<typeof deferred<string | null | undefined>>) => d.resolve(undefined)],
  ])('shows "Nenhum registro encontrado" when the result %s', async (_name, settle) => {
    const d = deferred<string | null | undefined>();
    // The spy wraps the real builder, so the test can prove that it is never handed an absent
    // value.
    const builder = vi.fn(show);
    render(<FutureWidget future={d.promise} builder={builder} />);
    await act(async () => settle(d));
    expect(screen.getByText('Nenhum registro encontrado')).toBeInTheDocument();
    expect(builder).not.toHaveBeenCalled();
  });

  it('a falsy value that is not absent is a result', async () => {
    // The brackets make an empty result visible as "[]", which a plain truthiness check in the
    // widget would turn into the no-data text.
    render(<FutureWidget future={Promise.resolve('')} builder={(v) => <p>{`[${v}]`}</p>} />);
    expect(await screen.findByText('[]')).toBeInTheDocument();
  });

  it('asks once per key: not again on a re-render, again for a new key, and a late answer is dropped', async () => {
    const answers = [deferred<string>(), deferred<string>(), deferred<string>()];
    let calls = 0;
    // Each call takes the next deferred and counts itself, so `calls` is also the number of
    // requests made so far.
    const load = () => answers[calls++].promise;
    const { rerender } = render(<FutureWidget future={load} futureKey="mar" builder={show} />);
    // The inline arrow is a new function on every render, so this shows that the key, not the
    // function's identity, decides whether to ask again.
    rerender(<FutureWidget future={() => load()} futureKey="mar" builder={show} />);
    expect(calls).toBe(1);

    rerender(<FutureWidget future={() => load()} futureKey="abr" builder={show} />);
    // Going back to "mar" makes a third request; the first answer for that key is not reused.
    rerender(<FutureWidget future={() => load()} futureKey="mar" builder={show} />);
    expect(calls).toBe(3);

    // the answers of the first two requests come after newer ones were made
    await act(async () => answers[0].resolve('março antigo'));
    // The first answer carries the same key as the current request, so comparing keys would not be
    // enough to drop it; only the newest request may draw.
    await act(async () => answers[1].resolve('abril'));
    expect(screen.queryByText(/resultado/)).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => answers[2].resolve('março'));
    expect(screen.getByText('resultado março')).toBeInTheDocument();
  });

  it('with promises: the same promise waits on, a new one starts over and the old answer is dropped', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const { rerender } = render(<FutureWidget future={first.promise} builder={show} />);
    await act(async () => first.resolve('1'));
    // Passing the settled promise again must keep its result on screen rather than return to the
    // spinner.
    rerender(<FutureWidget future={first.promise} builder={show} />);
    expect(screen.getByText('resultado 1')).toBeInTheDocument();

    const third = deferred<string>();
    rerender(<FutureWidget future={second.promise} builder={show} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The second promise is replaced while still pending, so its answer below arrives too late and
    // must not be drawn.
    rerender(<FutureWidget future={third.promise} builder={show} />);
    await act(async () => second.resolve('2'));
    expect(screen.queryByText('resultado 2')).not.toBeInTheDocument();
    await act(async () => third.resolve('3'));
    expect(screen.getByText('resultado 3')).toBeInTheDocument();
  });

  it('a failure shows the error text, not the no-data text; "Tentar novamente" asks again', async () => {
    // Three outcomes in order: a synchronous throw, a rejected promise, then a value. Both kinds
    // of failure must end in the same error text.
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error('sem rede');
      })
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce('ok');
    render(<FutureWidget future={load} builder={show} />);
    // Two failures mean two rounds of error text and click; the second click brings the value,
    // which makes three calls in all.
    for (let i = 0; i < 2; i++) {
      expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
      expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    }
    expect(await screen.findByText('resultado ok')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  // A promise settles once, so with no function to call again there is nothing for a retry button
  // to do.
  it('a rejected promise shows the error text without a retry (a promise cannot be asked again)', async () => {
    render(<FutureWidget future={Promise.reject(new Error('x'))} builder={show} />);
    expect(await screen.findByText('Erro de conexão, tente novamente mais tarde.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Tentar novamente' })).not.toBeInTheDocument();
  });
});
