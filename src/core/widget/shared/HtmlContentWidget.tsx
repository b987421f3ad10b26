import { useEffect, useRef, type CSSProperties } from 'react';
import { white } from '../../helper/ui/cssColor';

// Server content runs in its own opaque origin: scripts may run, but nothing in it can reach the
// app's document, storage or tokens. Never add "allow-same-origin" here.
export const HTML_CONTENT_SANDBOX = 'allow-scripts';

/**
 * The app's page that a server document is handed to: a frame with a document of its own, so the
 * app's content security policy (which a srcdoc frame would inherit) does not apply to it.
 */
export const HTML_FRAME_PAGE = `${import.meta.env.BASE_URL}html-frame.html`;

/** The message that hands the frame page its document. */
export function htmlFrameMessage(html: string): { type: 'tavolix-html'; html: string } {
  return { type: 'tavolix-html', html };
}

interface HtmlContentBase {
  /** The frame's accessible name. */
  title: string;
  /** The frame's id, for a dialog that is described by it. */
  id?: string;
  /** Messages posted by the frame's own window, as text; messages from anywhere else are ignored. */
  onMessage?: (message: string) => void;
}

export type HtmlContentWidgetProps = HtmlContentBase &
  (
    | { /** A whole HTML document, rendered as given. */ html: string | undefined }
    | { /** A web page's address; only http and https addresses are opened. */ url: string | undefined }
  );

const frameStyle: CSSProperties = {
  flex: '1 1 auto',
  width: '100%',
  height: '100%',
  minHeight: 0,
  border: 0,
  display: 'block',
  backgroundColor: white,
};

/** The address as an absolute http(s) URL, or undefined for anything else (javascript:, data:, junk). */
export function webAddress(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Shows server HTML (a document or a page address) in a sandboxed frame that fills the space it
 * is given. With nothing usable to show it renders nothing.
 */
export function HtmlContentWidget(props: HtmlContentWidgetProps) {
  const { title, id, onMessage } = props;
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(onMessage);
  useEffect(() => {
    latest.current = onMessage;
  });
  const listens = onMessage !== undefined;
  useEffect(() => {
    if (!listens) return;
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      latest.current?.(typeof event.data === 'string' ? event.data : String(event.data));
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [listens]);

  const html = 'html' in props ? props.html : undefined;
  const src = 'html' in props ? (html === undefined ? undefined : HTML_FRAME_PAGE) : webAddress(props.url);
  if (src === undefined) return null;
  return (
    <iframe
      // a new document gets a fresh frame page
      key={html}
      ref={frame}
      id={id}
      title={title}
      sandbox={HTML_CONTENT_SANDBOX}
      referrerPolicy="no-referrer"
      src={src}
      onLoad={
        html === undefined
          ? undefined
          : (event) => {
              const target = event.currentTarget;
              // handed over once: the document it becomes may fire its own load
              if (target.dataset.handed === 'true') return;
              target.dataset.handed = 'true';
              // the frame's origin is opaque, so no target origin can name it
              target.contentWindow?.postMessage(htmlFrameMessage(html), '*');
            }
      }
      style={frameStyle}
    />
  );
}
