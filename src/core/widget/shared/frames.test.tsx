/*
 * Renders the shared display widgets one at a time and checks what a member sees, by role, text or
 * test id, and which callbacks run. Two of the parts, `container` and `textItem`, are plain
 * functions called for the element they return, so their result goes straight into `render`. The
 * version tests swap in a fake platform before rendering, and the video test stubs the media
 * element. `describe`, `it`, `expect` and `vi` are used as globals, so the runner has to provide
 * them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/fakePlatform';
import { AppBarWidget } from './AppBarWidget';
import { container } from './container';
import { ExceptionPaginationWidget } from './ExceptionPaginationWidget';
import { ListTileWidget } from './ListTileWidget';
import { SimpleInfoWidget } from './SimpleInfoWidget';
import { StepperLabelWidget } from './StepperLabelWidget';
import { textItem } from './textItem';
import { VersionWidget } from './VersionWidget';
import { VideoPlayerController, VideoPlayerWidget } from './VideoPlayerWidget';

describe('AppBarWidget', () => {
  it('shows the title with back and close buttons that run their actions', async () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(<AppBarWidget title="Extrato" onBack={onBack} onClose={onClose} />);
    expect(screen.getByRole('heading', { name: 'Extrato' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The query form is needed here: `queryByRole` gives null when nothing matches, where
  // `getByRole` would throw before the assertion.
  it('without actions has no buttons', () => {
    render(<AppBarWidget title="Extrato" />);
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });
});

describe('ExceptionPaginationWidget', () => {
  // Each row holds the props, the texts expected and whether the gap element exists. The gap
  // follows the message and not the title: a message alone has it, a title alone does not.
  it.each([
    [{ title: 'Sem itens', message: 'Tente depois' }, ['Sem itens', 'Tente depois'], true],
    [{ message: 'Tente depois' }, ['Tente depois'], true],
    [{ title: 'Sem itens' }, ['Sem itens'], false],
  ])('%j shows %j', (props, texts, gap) => {
    render(<ExceptionPaginationWidget {...props} />);
    for (const t of texts) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.queryByTestId('message-gap') !== null).toBe(gap);
  });
});

describe('text helpers', () => {
  // The word 'null' is treated like a missing value and shown as '...', while the number 0 must
  // come out as '0'; a plain falsy test on the text would break that last row.
  it.each([
    ['null', '...'],
    [null, '...'],
    [undefined, '...'],
    ['Olá', 'Olá'],
    [0, '0'],
  ])('container(%j) shows %j', (text, shown) => {
    render(container(text, 'left', 400, '#fff', 12));
    expect(screen.getByText(shown)).toBeInTheDocument();
  });

  it('textItem writes the value as text', () => {
    render(textItem(12.5, '#fff', 12, 'left'));
    expect(screen.getByText('12.5')).toBeInTheDocument();
  });
});

describe('small parts', () => {
  it('StepperLabelWidget reads step/total', () => {
    render(<StepperLabelWidget step={3} total={8} />);
    expect(screen.getByText('3/8')).toBeInTheDocument();
  });

  it('SimpleInfoWidget without value shows an empty bold line under the title; valueWidget replaces it', () => {
    // Renamed to `root` because `container` is already the imported text helper.
    const { container: root, rerender } = render(<SimpleInfoWidget title="Saldo" />);
    const lines = root.firstElementChild!.children;
    expect(lines).toHaveLength(2);
    // A pattern is used since an empty string would match any content. White space is trimmed
    // before matching, so a line holding only a space passes too.
    expect(lines[1]).toHaveTextContent(/^$/);
    expect(getComputedStyle(lines[1]).fontWeight).toBe('700');
    // Both `value` and `valueWidget` are given, to prove that the widget wins and 'x' is left out.
    rerender(<SimpleInfoWidget title="Saldo" value="x" valueWidget={<span>peça</span>} />);
    expect(screen.getByText('peça')).toBeInTheDocument();
    expect(screen.queryByText('x')).not.toBeInTheDocument();
  });

  it('ListTileWidget marks only the chosen row, and a tap runs onTap', async () => {
    const onTap = vi.fn();
    // Both rows share the same rule, so only the row's own value decides: '341' matches and '237'
    // does not, which leaves one dot.
    render(
      <>
        <ListTileWidget title="Itaú" value="341" isSelected={(v) => v === '341'} onTap={onTap} />
        <ListTileWidget title="Bradesco" value="237" isSelected={(v) => v === '341'} onTap={() => {}} />
      </>,
    );
    expect(screen.getAllByTestId('selected-dot')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Itaú' })).toHaveAttribute('aria-current', 'true');
    await userEvent.click(screen.getByRole('button', { name: 'Itaú' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VersionWidget', () => {
  it('shows nothing until the version is read, then "Versão: " and it', async () => {
    // The fake and its version are set before the render, so that the widget's first read already
    // meets them.
    const fake = installFakePlatform();
    fake.version = '2.3.1';
    const { container: root } = render(<VersionWidget />);
    // Checked before anything is awaited, while the version promise has had no chance to deliver.
    expect(root).toBeEmptyDOMElement();
    expect(await screen.findByText('Versão: 2.3.1')).toBeInTheDocument();
  });

  it('shows nothing when the version cannot be read', async () => {
    const fake = installFakePlatform();
    fake.appVersion = () => Promise.reject(new Error('sem pacote'));
    const { container: root } = render(<VersionWidget />);
    // Lets the rejected promise settle first; without this wait the empty check would pass merely
    // because nothing had been answered yet.
    await act(async () => {});
    expect(root).toBeEmptyDOMElement();
  });
});

describe('VideoPlayerWidget', () => {
  it('plays the controller source and calls onEnd at the end; a new controller for it keeps the element', () => {
    // jsdom does not implement media playback, so `pause` is replaced on the prototype; the spy
    // also records the call looked for after unmounting.
    const pause = vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
    const onEnd = vi.fn();
    const {
      container: root,
      rerender,
      unmount,
    } = render(
      <VideoPlayerWidget
        controller={new VideoPlayerController('/video.mp4', { label: 'Vídeo' })}
        onEnd={onEnd}
      />,
    );
    const video = root.querySelector('video')!;
    expect(video).toHaveAttribute('src', '/video.mp4');
    // The second controller is a new object with the same source, as happens when a parent builds
    // one on each render.
    rerender(
      <VideoPlayerWidget
        controller={new VideoPlayerController('/video.mp4', { label: 'Vídeo' })}
        onEnd={onEnd}
      />,
    );
    // `toBe` compares identity: a remounted video would be a different element, and playback would
    // start over.
    expect(root.querySelector('video')).toBe(video);
    // Nothing really plays in the test, so the end event is fired by hand.
    fireEvent.ended(video);
    expect(onEnd).toHaveBeenCalledTimes(1);
    unmount();
    expect(pause).toHaveBeenCalled();
    pause.mockRestore();
  });
});
