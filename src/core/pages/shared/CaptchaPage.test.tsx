/*
 * Checks the captcha step and the reader of its payload. Typed text goes into the caller's
 * controller and is judged by two separate rules: `validate` switches the button, while the
 * field's message has a rule of its own. The payload tests read base64 text into a token and an
 * image, then draw an image, and expect undefined or an empty result for bad data.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { CaptchaImage, captchaImageWidget, readCaptchaPayload } from './captchaImage';
import { CaptchaPage } from './CaptchaPage';

const hint = 'Digite os números da imagem';
/**
 * Fails in the same case as the field's own rule but with other words, so the message found on
 * screen can't have come from `validate`.
 */
const required = (t: string) => (t === '' ? 'Obrigatório' : null);
const b64 = (text: string) => btoa(text);
const PNG = 'iVBORw0KGgo=';

describe('CaptchaPage', () => {
  it('shows the field message while empty, enables the button with one character and continues', async () => {
    const onContinue = vi.fn();
    render(
      <CaptchaPage
        captchaImage={<span>imagem</span>}
        controller={new TextEditingController()}
        onBack={() => {}}
        onContinue={onContinue}
        pageTitle="Atualização Cadastral"
        validate={required}
      />,
    );
    const button = screen.getByRole('button', { name: 'Avançar' });
    expect(screen.getByText('O conteúdo da imagem é necessário')).toBeInTheDocument();
    expect(button).toBeDisabled();
    expect(screen.getByLabelText(hint)).toHaveFocus();
    await userEvent.type(screen.getByLabelText(hint), '7');
    expect(screen.queryByText('O conteúdo da imagem é necessário')).not.toBeInTheDocument();
    expect(button).toBeEnabled();
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' })); // shown, does nothing
    await userEvent.click(button);
    expect(onContinue).toHaveBeenCalledOnce();
    expect(screen.getByText('imagem')).toBeInTheDocument();
  });

  // Three characters satisfy the field's rule, which asks just for some text, yet 3 < 4 fails
  // `validate`, and the button goes by the latter.
  it('enables the button by validate, whatever the field message says', async () => {
    render(
      <CaptchaPage
        captchaImage={null}
        controller={new TextEditingController()}
        onBack={() => {}}
        onContinue={() => {}}
        pageTitle="T"
        validate={(t) => (t.length < 4 ? 'curto' : null)}
      />,
    );
    await userEvent.type(screen.getByLabelText(hint), '123');
    expect(screen.getByRole('button', { name: 'Avançar' })).toBeDisabled();
  });
});

describe('captcha payload', () => {
  // The value must be base64 of `token:image`, with the image in base64 again. `atob` would skip
  // the newline of the second row by itself, so refusing it takes a stricter check of the text.
  // Bad input gives undefined and doesn't throw.
  it.each([
    { value: b64(`tok-1:${PNG}`), expected: { token: 'tok-1', image: PNG } },
    { value: b64(`tok:${PNG}`) + '\n', expected: undefined }, // anything but base64
    { value: b64('tok:"><script>'), expected: undefined }, // the image is not base64
    { value: b64(`:${PNG}`), expected: undefined }, // no token
    { value: b64('tok-only'), expected: undefined },
    { value: 'not base64!', expected: undefined },
    { value: '', expected: undefined },
    { value: 42, expected: undefined },
    { value: btoa('\xff\xfe:' + PNG), expected: undefined }, // not UTF-8
  ])('reads $value as $expected', ({ value, expected }) => {
    expect(readCaptchaPayload(value)).toEqual(expected);
  });

  it('draws the image as a data address with a text alternative, and nothing for bad data', async () => {
    const { unmount } = render(captchaImageWidget(Promise.resolve({ token: 't', image: PNG })));
    const img = await screen.findByRole('img', { name: 'Imagem com os números a digitar' });
    expect(img).toHaveAttribute('src', `data:image/png;base64,${PNG}`);
    unmount();
    // Quotes and spaces aren't base64, so no `img` is drawn at all.
    const { container } = render(<CaptchaImage image={'x" onerror="alert(1)'} />);
    expect(container).toBeEmptyDOMElement();
  });
});
