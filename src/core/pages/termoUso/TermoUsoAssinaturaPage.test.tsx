/*
 * Drives the whole signature flow through the real pages, navigator and dialog host, replacing
 * only the platform and the two service calls. `open` starts at the phone step, `toSignature` goes
 * on to the provider's frame, and `post` plays the provider's messages. The `service` variable is
 * rebuilt before each test, so answers must be set on it inside the test and before the click or
 * message that triggers the call.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakePlatform } from '../../../test/fakePlatform';
import { RECORD_FAILED_MESSAGE } from '../../controller/TermoUsoAssinaturaController';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../../test/testDialogs';
import { Auth } from '../../model/Auth';
import { TermoAssinaturaView } from '../../model/TermoAssinaturaView';
import { TermoUso } from '../../model/TermoUso';
import { Usuario } from '../../model/Usuario';
import { AuthProvider } from '../../provider/AuthProvider';
import { TermoUsoService } from '../../service/core/TermoUsoService';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { Navigator } from '../../service/shared/Navigator';
import { goToPage } from '../../service/shared/dialogPage';
import { RouteService, type AppRoute } from '../../service/shared/RouteService';
import { ASSINATURA_FINALIZADA_TEXT } from './TermoUsoAssinaturaFinalizadaPage';
import { REQUEST_ERROR_TEXT } from '../../widget/shared/RequestErrorWidget';
import { SIGNATURE_FRAME_TITLE } from './TermoUsoAssinaturaFramePage';
import { TermoUsoAssinaturaPage } from './TermoUsoAssinaturaPage';

/**
 * Plain http is accepted for this loopback origin, while the failure table below expects a plain
 * http address on another host to be refused.
 */
const PROVIDER = 'http://127.0.0.1:8789';
/**
 * The path and the percent-encoded query matter: the frame's src is compared with this whole
 * string, so a lost or doubly encoded query would fail the test.
 */
const SESSION_URL = `${PROVIDER}/assinatura/abc?campanha=Ver%C3%A3o`;

/**
 * A function, so each request gets its own promise and view. Its `statusSigned` is the exact text
 * that the frame has to post for the signature to count.
 */
const good = () =>
  Promise.resolve(
    new TermoAssinaturaView({ fornecedor: 'Assina', url: SESSION_URL, statusSigned: 'signed' }),
  );

/**
 * Overrides the two calls of the flow, recording what was asked and answering from values that a
 * test can change.
 */
class FakeTermoUsoService extends TermoUsoService {
  assinarCalls: TermoUso[] = [];
  nextSessao: () => Promise<TermoAssinaturaView> = good;
  /**
   * Outcomes for `aceito`, used up in order. They are functions so that a rejected promise comes
   * into being only when it is consumed, not earlier as an unhandled rejection.
   */
  aceitoResults: Array<() => Promise<void>> = [];
  aceitoCalls = 0;

  override assinar(termo: TermoUso): Promise<TermoAssinaturaView> {
    // A copy is stored because the caller may change the same term later; with a shared reference,
    // two confirmations would both show the last phone.
    this.assinarCalls.push(new TermoUso({ ...termo }));
    return this.nextSessao();
  }

  override aceito(termo: TermoUso): Promise<void> {
    this.aceitoCalls++;
    termo.termoUsoAceito = 'SIM';
    // An empty queue means success. With one rejection queued, the first call fails and the second
    // resolves, which is what the retry test needs.
    return (this.aceitoResults.shift() ?? (() => Promise.resolve()))();
  }
}

/**
 * The first route is the screen that opens the signature page, the second is where `goHome` leads.
 */
const table: AppRoute[] = [
  { path: '/campanhas', page: 'Campanhas', title: 'Campanhas', build: () => <p>campanhas</p> },
  { path: '/home-page', page: 'Home', title: 'Home', build: () => <p>home</p> },
];

let service: FakeTermoUsoService;

/**
 * The changes are assigned after construction, so a key given as undefined really clears the
 * default: `termo({ beneficiarioCelular: undefined })` has no phone.
 */
function termo(change: Partial<TermoUso> = {}): TermoUso {
  return Object.assign(
    new TermoUso({
      tipo: 'ADESAO',
      campanhaId: 301,
      campanhaNome: 'Campanha Verão Premiado',
      beneficiarioId: 1001,
      beneficiarioCelular: '11987654321',
      assinaturaEletronicaAtiva: 'SIM',
      content: 'Termo',
    }),
    change,
  );
}

/**
 * The address is set before the routes are created so that the flow starts above the campaigns
 * screen. It resolves to the phone field once that has appeared.
 */
async function open(termoUso: TermoUso | undefined = termo()) {
  window.history.replaceState(null, '', '/campanhas');
  await RouteService.createRoutes(table);
  render(
    <>
      <Navigator />
      <DialogHost />
    </>,
  );
  act(() => goToPage(<TermoUsoAssinaturaPage argument={{ termoUso, service }} />));
  return screen.findByRole('textbox', { name: 'Informe o número de celular' });
}

/**
 * The default term already holds a complete phone, so the button can be clicked at once without
 * typing.
 */
async function toSignature() {
  await open();
  fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
  return (await screen.findByTitle(SIGNATURE_FRAME_TITLE)) as HTMLIFrameElement;
}

/**
 * The event is built by hand because a real `postMessage` fills in origin and source itself, and
 * these tests need to choose both freely.
 */
function post(data: unknown, origin: string, source: MessageEventSource | null) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });
}

// A new service per test starts the call counts at zero and restores the good session answer. The
// signed-in member supplies the name that the phone step shows.
beforeEach(() => {
  installFakePlatform();
  const holder = new AuthProvider();
  holder.setAuth(new Auth({ usuario: new Usuario({ id: 1001, nome: 'Mariana Alves Ferreira' }) }));
  service = new FakeTermoUsoService(holder);
});
afterEach(async () => {
  closeAllDialogs();
  // the actions that waited on those dialogs end here, not in the next test
  await act(async () => {});
});

describe('the phone step', () => {
  it("shows the title, the member's name and the term's phone masked, and continues with it", async () => {
    const field = await open();
    expect(screen.getByRole('heading', { name: 'Termo Adesão Campanha' })).toBeInTheDocument();
    expect(screen.getByText('Mariana Alves Ferreira')).toBeInTheDocument();
    expect(screen.getByText('Número de celular')).toBeInTheDocument();
    expect(field).toHaveValue('(11) 98765-4321');
    expect(field).toHaveAttribute('inputmode', 'tel');

    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));

    // Checked without waiting: the request goes out during the click itself, and only its answer
    // arrives later.
    expect(service.assinarCalls.map((t) => t.beneficiarioCelular)).toEqual(['(11) 98765-4321']);
    // the session's answer lands: the signature step frames it
    expect(await screen.findByTitle(SIGNATURE_FRAME_TITLE)).toBeInTheDocument();
  });

  it('with 14 characters it keeps the step with "Informe o número de celular" and the button disabled', async () => {
    const field = await open(termo({ beneficiarioCelular: undefined }));
    // Ten digits become 14 characters under the mask, one short of the 15 that the rule asks for.
    await userEvent.type(field, '1198765432');
    expect(field).toHaveValue('(11) 98765-432');
    expect(screen.getByText('Informe o número de celular')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continuar' })).toBeDisabled();
    expect(service.assinarCalls).toEqual([]);
  });

  it('confirming, going back and confirming again asks for a second session with the phone confirmed then', async () => {
    const field = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    await screen.findByTitle(SIGNATURE_FRAME_TITLE);
    const strip = screen.getByTestId('page-strip');
    // The strip moved by a full width marks the end of the slide to the second step; going back
    // earlier would interrupt the transition.
    await waitFor(() => expect(strip.style.transform).toBe('translate3d(-100%, 0, 0)'));
    act(() => backButtonDispatcher.dispatch());
    // The phone step stays mounted but inert while the other step is shown, so the same field
    // element can be used again once no inert ancestor is left.
    await waitFor(() => expect(field.closest('[inert]')).toBeNull());
    await userEvent.clear(field);
    await userEvent.type(field, '21912345678');
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));

    expect(service.assinarCalls.map((t) => t.beneficiarioCelular)).toEqual([
      '(11) 98765-4321',
      '(21) 91234-5678',
    ]);
    // the second session's answer lands: the signature step frames it again
    expect(await screen.findByTitle(SIGNATURE_FRAME_TITLE)).toBeInTheDocument();
  });

  it('its back arrow goes to "/home-page"', async () => {
    await open();
    fireEvent.click(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(RouteService.location).toBe('/home-page');
    expect(await screen.findByText('home')).toBeInTheDocument();
  });
});

describe('the signature step', () => {
  it("frames the provider's page by its address, sandboxed, under the two-line title", async () => {
    const frame = await toSignature();
    expect(frame.tagName).toBe('IFRAME');
    expect(frame.src).toBe(SESSION_URL);
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms allow-same-origin');
    // By the HTML standard a srcdoc would take precedence over src, so its absence is part of
    // proving that the provider's page is what loads.
    expect(frame).not.toHaveAttribute('srcdoc');
    expect(screen.getByText('Revisar termo adesão campanha')).toBeInTheDocument();
    expect(screen.getByText('Campanha Verão Premiado')).toBeInTheDocument();
  });

  // One row rejects the request; the others deliver a session whose address cannot be framed. Both
  // kinds must end in the same alert. The return type on the inner map keeps each row a tuple, as
  // the table's type requires.
  it.each<[string, () => Promise<TermoAssinaturaView>]>([
    ['a failed session request', () => Promise.reject(new Error('x'))],
    ...[
      ['an address that is not https', 'http://assina.example.com/s/1'],
      ['a script address', 'javascript:parent.postMessage("signed","*")'],
      ['no address', undefined],
    ].map(([name, url]): [string, () => Promise<TermoAssinaturaView>] => [
      `a session with ${name}`,
      () => Promise.resolve(new TermoAssinaturaView({ url, statusSigned: 'signed' })),
    ]),
  ])('%s makes no frame and shows the failure, whose retry asks again', async (_, answer) => {
    service.nextSessao = answer;
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    const failure = await screen.findByRole('alert');
    expect(failure).toHaveTextContent(REQUEST_ERROR_TEXT);
    expect(screen.queryByTitle(SIGNATURE_FRAME_TITLE)).toBeNull();
    expect(screen.queryAllByLabelText('Carregando')).toHaveLength(0);

    // Swapped before the retry is clicked, so the second request succeeds. The two expected calls
    // are the one from Continuar and the one from the retry.
    service.nextSessao = good;
    fireEvent.click(screen.getByRole('button', { name: 'Tentar novamente' }));
    expect(await screen.findByTitle(SIGNATURE_FRAME_TITLE)).toHaveAttribute('src', SESSION_URL);
    expect(service.assinarCalls).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // 'frame' stands for the provider's frame, which exists only after `toSignature` has run. The
  // other sources are functions so that nothing is added to the document while the table is being
  // built.
  type Source = 'frame' | (() => MessageEventSource | null);
  // Each row differs from the accepted message in just one respect, its source, its origin or its
  // data, so a failing row names the check that was lost.
  it.each<[string, unknown, string, Source]>([
    ['from the top window', 'signed', PROVIDER, () => window],
    ['from another frame', 'signed', PROVIDER, () => otherFrame().contentWindow],
    ['from no window', 'signed', PROVIDER, () => null],
    ["from the provider's frame but another origin", 'signed', 'http://127.0.0.1:9999', 'frame'],
    ["from the provider's frame with the text in another case", 'Signed', PROVIDER, 'frame'],
    ["from the provider's frame with another text", 'ready', PROVIDER, 'frame'],
    ["from the provider's frame, not a text", { status: 'signed' }, PROVIDER, 'frame'],
  ])('a message %s is ignored', async (_, data, origin, source) => {
    const frame = await toSignature();
    post(data, origin, source === 'frame' ? frame.contentWindow : source());
    // Lets pending promises and updates finish first; without it the assertions could pass simply
    // because a wrongly started recording had not shown yet.
    await act(async () => {});
    expect(service.aceitoCalls).toBe(0);
    expect(screen.queryByText(ASSINATURA_FINALIZADA_TEXT)).toBeNull();
  });

  it("the exact signed text from the provider's frame records the acceptance once and shows the finished page", async () => {
    const frame = await toSignature();
    post('signed', PROVIDER, frame.contentWindow);
    // Sent with no await in between, so it arrives while the first recording is still pending and
    // must not start another.
    post('signed', PROVIDER, frame.contentWindow);

    expect(await screen.findByText(ASSINATURA_FINALIZADA_TEXT)).toBeInTheDocument();
    expect(service.aceitoCalls).toBe(1);

    fireEvent.click(screen.getByRole('button', { name: 'Voltar para o início' }));
    expect(RouteService.location).toBe('/home-page');
  });

  it('a failed recording is told, and "Tentar novamente" records it again', async () => {
    service.aceitoResults = [() => Promise.reject(new Error('500'))];
    const frame = await toSignature();
    post('signed', PROVIDER, frame.contentWindow);

    expect(await screen.findByText(RECORD_FAILED_MESSAGE)).toBeInTheDocument();
    expect(screen.queryByText(ASSINATURA_FINALIZADA_TEXT)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Ok, eu entendi' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Tentar novamente' }));

    expect(await screen.findByText(ASSINATURA_FINALIZADA_TEXT)).toBeInTheDocument();
    // One failed call and one from the retry button: no second message from the frame is needed to
    // record again.
    expect(service.aceitoCalls).toBe(2);
  });

  it('its back arrow closes the whole signature page, back to the screen that opened it', async () => {
    await toSignature();
    const backs = screen.getAllByRole('button', { name: 'Voltar' });
    // The phone step has a button of the same name and stays mounted, so the last match is the one
    // belonging to the signature step.
    fireEvent.click(backs[backs.length - 1]);
    expect(await screen.findByText('campanhas')).toBeVisible();
    // The signature page is held as a dialog on the opening route, so an empty list proves that
    // the whole page closed and not just its second step.
    expect(RouteService.stack[0].dialogs).toEqual([]);
  });
});

let extraFrame: HTMLIFrameElement | undefined;
/**
 * Supplies a window that is neither the top one nor the provider's. The frame has to be attached,
 * since a detached iframe has no contentWindow, and a new one is made if the earlier one has been
 * removed from the document.
 */
function otherFrame(): HTMLIFrameElement {
  if (!extraFrame || !extraFrame.isConnected) {
    extraFrame = document.createElement('iframe');
    document.body.appendChild(extraFrame);
  }
  return extraFrame;
}
