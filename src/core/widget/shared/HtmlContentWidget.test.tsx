/*
 * Checks that HtmlContentWidget confines server content to a sandboxed frame and listens only to
 * that frame. Documents are handed over by a message after the frame loads, while web addresses go
 * straight into `src`. Load and message events are fired by hand, so the cases control their
 * order, number and source. The last group checks the address filter on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { HTML_FRAME_PAGE, HtmlContentWidget, webAddress } from './HtmlContentWidget';

/**
 * Holds two ways of running script, an image error handler and a script tag. Either one would set
 * `hacked` on the window if the markup were drawn in the app's own document.
 */
const HOSTILE =
  '<!DOCTYPE html><html><body><h1>Aviso</h1><img src="x" onerror="window.parent.hacked = 1">' +
  '<script>window.parent.hacked = 2</script></body></html>';

function frame(name: string): HTMLIFrameElement {
  return screen.getByTitle(name) as HTMLIFrameElement;
}

/**
 * Builds the event by hand because `source` must be chosen freely, which a real `postMessage` call
 * does not allow.
 */
function post(source: Window | null, data: unknown) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source }));
  });
}

describe('HtmlContentWidget', () => {
  it('renders a document only inside a frame sandboxed to scripts, never in the app document', () => {
    render(<HtmlContentWidget title="Comunicado" html={HOSTILE} />);
    const iframe = frame('Comunicado');
    expect(iframe.tagName).toBe('IFRAME');
    // the app's frame page, which becomes the document it is handed (and keeps its own policy)
    expect(iframe.getAttribute('src')).toBe(HTML_FRAME_PAGE);
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
    expect(iframe).not.toHaveAttribute('srcdoc');
    // The spy has to be in place before the load event, as the document is posted from the load
    // handler.
    const posted = vi.spyOn(iframe.contentWindow!, 'postMessage');
    fireEvent.load(iframe);
    // The second load stands for the one the handed-over document may fire itself; the single
    // expected call shows that it is not posted twice.
    fireEvent.load(iframe);
    expect(posted.mock.calls).toEqual([[{ type: 'tavolix-html', html: HOSTILE }, '*']]);
    expect(document.querySelector('img')).toBeNull();
    expect(screen.queryByRole('heading', { name: 'Aviso' })).not.toBeInTheDocument();
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('opens a web address in the same sandbox, sending no referrer', () => {
    render(<HtmlContentWidget title="Ativação de Cartão" url="https://example.com/aviso?x=1" />);
    const iframe = frame('Ativação de Cartão');
    expect(iframe.getAttribute('src')).toBe('https://example.com/aviso?x=1');
    expect(iframe.getAttribute('sandbox')).toBe('allow-scripts');
    expect(iframe.getAttribute('referrerpolicy')).toBe('no-referrer');
    expect(iframe).not.toHaveAttribute('srcdoc');
  });

  // The script and data rows parse as URLs but have a refused protocol, in upper or lower case;
  // the relative path and the plain words do not parse without a base.
  it.each([
    ['javascript:alert(1)'],
    ['JavaScript:window.parent.hacked=1'],
    ['data:text/html,<script>1</script>'],
    ['/relativo/aviso'],
    ['não é endereço'],
    [''],
    [undefined],
  ])('shows nothing for the address %j', (url) => {
    const { container } = render(<HtmlContentWidget title="Aviso" url={url} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows nothing without a document', () => {
    const { container } = render(<HtmlContentWidget title="Aviso" html={undefined} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("passes on, as text, only messages posted by its own frame's window", () => {
    const onMessage = vi.fn();
    render(
      <>
        <HtmlContentWidget title="Assinatura" url="https://example.com/assinar" onMessage={onMessage} />
        <iframe title="outro" />
      </>,
    );
    const own = frame('Assinatura').contentWindow;
    const other = frame('outro').contentWindow;
    expect(own).not.toBeNull();

    // The app's own window, a second frame and a missing source all send the same text as the
    // accepted message, so only the source tells them apart.
    post(window, 'assinado');
    post(other, 'assinado');
    post(null, 'assinado');
    expect(onMessage).not.toHaveBeenCalled();

    post(own, 'assinado');
    // Data that is not a string is turned into one, so the number 42 arrives as '42'.
    post(own, 42);
    expect(onMessage.mock.calls).toEqual([['assinado'], ['42']]);
  });

  it('stops listening once it is gone', () => {
    const onMessage = vi.fn();
    const { unmount } = render(
      <HtmlContentWidget title="Assinatura" url="https://example.com/" onMessage={onMessage} />,
    );
    // The window is taken before unmounting, since the frame can no longer be found by its title
    // afterwards.
    const own = frame('Assinatura').contentWindow;
    unmount();
    post(own, 'assinado');
    expect(onMessage).not.toHaveBeenCalled();
  });
});

// Accepted addresses come back normalised: outer spaces are trimmed and an inner space becomes
// %20. A blob address is refused although it contains an https one, because its own protocol is
// `blob:`.
describe('webAddress', () => {
  it.each([
    ['https://example.com/a b', 'https://example.com/a%20b'],
    [
      ' http://127.0.0.1:8787/comunicado/pagina/ativacao ',
      'http://127.0.0.1:8787/comunicado/pagina/ativacao',
    ],
    ['ftp://example.com/', undefined],
    ['blob:https://example.com/1', undefined],
  ])('%j gives %j', (value, expected) => {
    expect(webAddress(value)).toBe(expected);
  });
});
