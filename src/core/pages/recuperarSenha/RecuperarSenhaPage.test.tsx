/*
 * Walks the password recovery through its seven steps against an in-process sandbox, checking what
 * is shown, what is sent and where a failure leaves the member. Before each case a new sandbox is
 * started and navigation is replaced by a stub; show() then renders the page. The helpers build on
 * each other, from search through toChoice and toPassword to toQuestion, so a case can begin near
 * the step it tests. The step in view is read from the style of the page strip, and requests come
 * from the sandbox log.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { platform } from '../../../platform/platform';
import { startSandbox, type SandboxHarness, type SandboxFault } from '../../../test/sandboxSession';
import { settings } from '../../config/settings';
import { SEM_CELULAR, SMS_ENVIADO, supportNumberText } from '../../controller/RecuperarSenhaController';
import { DialogHost } from '../../helper/dialog/DialogHost';
import { closeAllDialogs } from '../../../test/testDialogs';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { backButtonDispatcher } from '../../service/shared/BackButtonDispatcher';
import { DeviceService } from '../../service/shared/DeviceService';
import { RouteService } from '../../service/shared/RouteService';
import { RecuperarSenhaPage } from './RecuperarSenhaPage';

// Demo people of the sandbox: phone and question, phone only, question only, neither.
const MARIANA = { cpf: '386.519.740-00', id: 1001, idCartao: '700112233' };
/**
 * Members without a question have no idCartao here, because the step that asks for it is out of
 * their reach.
 */
const RAFAEL = { cpf: '714.602.583-71', id: 1002 };
const BRUNO = { cpf: '529.982.247-25', id: 1901, idCartao: '700990011' };
const CARLA = { cpf: '111.444.777-35', id: 1902 };

// each case walks several animated steps against the in-process sandbox
vi.setConfig({ testTimeout: 60_000 });

let sb: SandboxHarness;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  sb = await startSandbox();
  await DeviceService.load();
  // The stub does nothing, so a return to the sign-in leaves the page mounted and only records the
  // path asked for.
  navigate = vi.spyOn(RouteService, 'navigate').mockImplementation(() => {});
});
// Some cases end with an alert still open; it is closed here so that the next case does not find
// it.
afterEach(() => {
  closeAllDialogs();
  navigate.mockRestore();
});

/**
 * DialogHost is rendered beside the page because the alerts appear there and not inside a step. A
 * new registry per call keeps services from being shared between cases.
 */
function show() {
  const user = userEvent.setup({ delay: null });
  render(
    <ServiceRegistryProvider registry={new ServiceRegistry(platform().keyValueStore)}>
      <RecuperarSenhaPage />
      <DialogHost />
    </ServiceRegistryProvider>,
  );
  return user;
}

/** The step the view rests on; NaN while it moves. */
function shownStep(): number {
  // The strip is shifted by whole percentages: -300% gives 3. Halfway through a move, -250% gives
  // 2.5, which is not an integer and becomes NaN, as does a strip without a matching transform.
  const match = /translate3d\((-?[\d.]+)%/.exec(screen.getByTestId('page-strip').style.transform);
  const at = match ? Math.abs(Number(match[1]) / 100) : NaN;
  return Number.isInteger(at) ? at : NaN;
}

/** The step in view, once the view rests on `step`. */
async function step(index: number): Promise<HTMLElement> {
  // NaN never equals an index, so the wait goes on until the movement has ended. Callers search
  // within the returned element, since several steps have a button with the same name, such as
  // "Avançar".
  await waitFor(() => expect(shownStep()).toBe(index));
  return screen.getByTestId('page-strip').children[index] as HTMLElement;
}

/**
 * The matcher accepts a paragraph element only, which leaves out the title and the button.
 * getByText throws if there are several, so the alert must hold exactly one paragraph.
 */
async function alertText(title = 'Atenção'): Promise<string | null> {
  const dialog = await screen.findByRole('alertdialog', { name: title });
  return within(dialog).getByText((_, el) => el?.tagName === 'P').textContent;
}

async function pressOk(user: ReturnType<typeof userEvent.setup>) {
  await user.click(await screen.findByRole('button', { name: 'Ok, eu entendi' }));
}

/**
 * Returns right after the click without waiting for an answer, so the same helper serves searches
 * that succeed and searches that fail.
 */
async function search(user: ReturnType<typeof userEvent.setup>, cpf: string) {
  const first = await step(0);
  await user.type(within(first).getByLabelText('Digite seu CPF/CNPJ'), cpf);
  await user.click(await within(first).findByRole('button', { name: 'Pesquisar' }));
}

/** Search, then confirm: the choice of step 3 in view. */
async function toChoice(user: ReturnType<typeof userEvent.setup>, cpf: string): Promise<HTMLElement> {
  await search(user, cpf);
  const confirm = await step(1);
  await user.click(await within(confirm).findByRole('button', { name: 'Continuar' }));
  return step(2);
}

/** Through the area code and the number: the new-password step in view. */
async function toPassword(user: ReturnType<typeof userEvent.setup>, cpf: string): Promise<HTMLElement> {
  // Works only for members who are offered the phone change, since it presses "Confirmar" on the
  // choice. The phone it enters is 21 and 912345678.
  const choice = await toChoice(user, cpf);
  await user.click(await within(choice).findByRole('button', { name: 'Confirmar' }));
  const ddd = await step(3);
  await user.type(within(ddd).getByLabelText('DDD (obrigatório)'), '21');
  await user.click(await within(ddd).findByRole('button', { name: 'Avançar' }));
  const cel = await step(4);
  await user.type(within(cel).getByLabelText('Celular (obrigatório)'), '912345678');
  await user.click(await within(cel).findByRole('button', { name: 'Avançar' }));
  return step(5);
}

/**
 * The password 864209 gets past the server's check, unlike 123456 further down, so the card
 * question comes into view.
 */
async function toQuestion(user: ReturnType<typeof userEvent.setup>, cpf: string): Promise<HTMLElement> {
  const senha = await toPassword(user, cpf);
  await user.type(within(senha).getByLabelText('Informe a nova senha'), '864209');
  await user.click(await within(senha).findByRole('button', { name: 'Avançar' }));
  return step(6);
}

/** The sandbox's own recovery record of member `id`, as JSON. */
async function sandboxRecord(id: number): Promise<Record<string, unknown>> {
  // Asks the sandbox directly through the platform transport, so a case can change one part of a
  // genuine record and serve it back as a fault.
  const res = await platform().transport.send({
    method: 'GET',
    url: `http://sandbox.test/login/recuperar/senha/titular/usuario/${id}/load`,
    headers: {},
  });
  return JSON.parse(res.body) as Record<string, unknown>;
}

/**
 * Reduces the log to method and path; bodies and query strings are left out.
 */
const paths = async () => (await sb.log()).map((e) => `${e.method} ${e.path}`);

describe('RecuperarSenhaPage', () => {
  it('a member with neither phone nor question sees the WhatsApp alert and stays on the search', async () => {
    const user = show();
    await search(user, CARLA.cpf);
    expect(await alertText()).toBe(SEM_CELULAR + supportNumberText(settings.supportWhatsappNumber));
    // The constants above would follow a change of wording or number unnoticed; the literal text
    // here would not.
    expect(await alertText()).toBe(
      'Infelizmente você não tem número celular cadastrado. Entre em contato pelo whatsapp: (11) 99999-0000',
    );
    await pressOk(user);
    expect(shownStep()).toBe(0);
    // The search takes two requests: the lookup by number gives the id, and the second loads the
    // record by that id. The alert depends on the record, so both must have been sent.
    expect(await paths()).toEqual([
      'GET /recuperar/senha/cpf/11144477735',
      `GET /login/recuperar/senha/titular/usuario/${CARLA.id}/load`,
    ]);
  });

  it('the confirmation shows the record, the phone masked to its last four digits', async () => {
    const user = show();
    await search(user, MARIANA.cpf);
    const confirm = await step(1);
    // The definition role belongs to dd elements, so this reads the values in display order
    // without their labels.
    expect((await within(confirm).findAllByRole('definition')).map((d) => d.textContent)).toEqual([
      'Mariana Alves Ferreira',
      '386.519.740-00',
      '(XX) XXXXX-4321',
    ]);
    expect(within(confirm).getByText('CPF')).toBeInTheDocument();
  });

  it('a member without a phone is told so on the confirmation', async () => {
    const user = show();
    await search(user, BRUNO.cpf);
    const confirm = await step(1);
    expect(within(confirm).getByText('Você não tem número celular cadastrado')).toBeInTheDocument();
  });

  it.each([
    { who: 'phone and question', cpf: MARIANA.cpf, sms: true, troca: true },
    { who: 'phone only', cpf: RAFAEL.cpf, sms: true, troca: false },
    { who: 'question only', cpf: BRUNO.cpf, sms: false, troca: true },
  ])('the choice for a member with $who', async ({ cpf, sms, troca }) => {
    const user = show();
    const choice = await toChoice(user, cpf);
    const has = (text: string) => within(choice).queryByText(text) !== null;
    // The heading and the "OU" between the options make sense only when there are two. For the
    // member with a phone only, true && false gives false, and just the SMS button remains.
    expect(has('Como Deseja recuperar')).toBe(sms && troca);
    expect(has('OU')).toBe(sms && troca);
    expect(within(choice).queryByRole('button', { name: 'Enviar SMS' }) !== null).toBe(sms);
    expect(has('Desejo trocar o número do celular e criar uma nova senha')).toBe(troca);
    expect(within(choice).queryByRole('button', { name: 'Confirmar' }) !== null).toBe(troca);
    // Without a phone there is no sentence to check; the last four digits differ between the two
    // members who have one.
    if (sms)
      expect(
        has('Recuperar a senha enviando SMS para o (XX) XXXXX-' + (cpf === MARIANA.cpf ? '4321' : '3210')),
      ).toBe(true);
  });

  it('the SMS: sent with the id as text, then the success text, and its button returns to the sign-in', async () => {
    const user = show();
    const choice = await toChoice(user, MARIANA.cpf);
    await user.click(await within(choice).findByRole('button', { name: 'Enviar SMS' }));
    expect(await alertText()).toBe(SMS_ENVIADO);
    expect(SMS_ENVIADO).toBe('A sua senha foi enviada por SMS para o seu celular. Aguarde um pouco : ).');
    const sent = (await sb.log()).find((e) => e.path === '/recuperar/senha');
    // The raw body is compared so that the quotes count: the id must travel as the text "1001",
    // not as the number 1001.
    expect(sent?.body).toBe('{"usuarioId":"1001"}');
    // Showing the success text is not enough to leave; navigation waits for the button.
    expect(navigate).not.toHaveBeenCalled();
    await pressOk(user);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it.each<{ why: string; fault: SandboxFault; text: string }>([
    {
      why: 'status 400',
      fault: { path: '/recuperar/senha', status: 400 },
      text: 'Não foi possível realizar a recuperação',
    },
    {
      why: 'a dropped connection',
      fault: { path: '/recuperar/senha', drop: true },
      text: 'Não foi possível realizar a recuperação',
    },
  ])('the SMS answered with $why says so and stays on the choice', async ({ fault, text }) => {
    const user = show();
    const choice = await toChoice(user, MARIANA.cpf);
    // The fault is planted just before the SMS is requested, after the steps leading to the choice
    // have used the sandbox normally.
    await sb.fault(fault);
    await user.click(await within(choice).findByRole('button', { name: 'Enviar SMS' }));
    expect(await alertText()).toBe(text);
    await pressOk(user);
    // Index 2 is the choice, so the member can try again from the same place.
    expect(shownStep()).toBe(2);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('offline, the SMS says there is no connection', async () => {
    const user = show();
    const choice = await toChoice(user, MARIANA.cpf);
    await sb.fault({ path: '/recuperar/senha', drop: true });
    // The dropped request alone gives the general failure text, as the case above shows; it takes
    // the device being offline as well to name the connection.
    sb.fake.online = false;
    await user.click(await within(choice).findByRole('button', { name: 'Enviar SMS' }));
    expect(await alertText()).toBe('Sem conexão com a internet');
  });

  // Either of the two search requests can fail. The lookup shows the server's message if it has
  // one, the generic text if the message is empty, and a request to try again if no readable
  // answer came. The record load shows the generic text whatever the server said, even "Falhou".
  // In all these rows the member stays on the search.
  it.each<{ why: string; fault: SandboxFault; text: string }>([
    {
      why: 'the server message',
      fault: {
        path: '/recuperar/senha/cpf/:nr',
        status: 404,
        body: { error: 'X', message: 'CPF não cadastrado' },
      },
      text: 'CPF não cadastrado',
    },
    {
      why: 'an empty message: the generic text',
      fault: { path: '/recuperar/senha/cpf/:nr', status: 404, body: { error: 'X', message: '' } },
      text: 'Usuário não encontrado',
    },
    // a search that got no readable answer says so: the member may well be registered
    ...(
      [
        ['a dropped search', { drop: true }],
        ['a search answered 500 without a body', { status: 500 }],
        ['a search answered with an HTML page', { bodyText: '<!DOCTYPE html><html></html>' }],
        ['a search answered 503 with a text', { status: 503, bodyText: 'indisponível' }],
      ] as const
    ).map(([why, fault]) => ({
      why,
      fault: { path: '/recuperar/senha/cpf/:nr', ...fault },
      text: 'Não foi possível pesquisar o cadastro. Tente novamente.',
    })),
    {
      why: 'a refused record, whatever its message',
      fault: {
        path: '/login/recuperar/senha/titular/usuario/:id/load',
        status: 500,
        body: { error: 'X', message: 'Falhou' },
      },
      text: 'Usuário não encontrado',
    },
    {
      why: 'a record without its questions',
      fault: { path: '/login/recuperar/senha/titular/usuario/:id/load', body: { numeroRegistro: '1' } },
      text: 'Usuário não encontrado',
    },
  ])('a failed search shows $why and stays', async ({ fault, text }) => {
    await sb.fault(fault);
    const user = show();
    await search(user, MARIANA.cpf);
    expect(await alertText()).toBe(text);
    expect(shownStep()).toBe(0);
  });

  it('offline, the search says there is no connection', async () => {
    // As with the SMS, both conditions are set: the request fails, and the device reports no
    // connection.
    await sb.fault({ path: '/recuperar/senha/cpf/:nr', drop: true });
    sb.fake.online = false;
    const user = show();
    await search(user, MARIANA.cpf);
    expect(await alertText()).toBe('Sem conexão com a internet');
    expect(shownStep()).toBe(0);
  });

  it.each([
    ['386.519.740-00', '38651974000'],
    ['27.486.519/0001-88', '27486519000188'],
  ])('the search sends %s as its digits only', async (typed, sent) => {
    const user = show();
    await search(user, typed);
    // Reaching the confirmation means that both requests were answered, so the log is complete;
    // the lookup by number is its first entry.
    await step(1);
    expect((await paths())[0]).toBe(`GET /recuperar/senha/cpf/${sent}`);
  });

  it('the new phone and password: field rules, the server check, and the final request', async () => {
    const user = show();
    const choice = await toChoice(user, MARIANA.cpf);
    await user.click(await within(choice).findByRole('button', { name: 'Confirmar' }));

    const ddd = await step(3);
    const dddField = within(ddd).getByLabelText('DDD (obrigatório)');
    // One digit breaks the rule, so the message appears and the button keeps the member on step 3.
    await user.type(dddField, '1');
    expect(within(ddd).getByText('Informe um DDD valido')).toBeInTheDocument();
    await user.click(await within(ddd).findByRole('button', { name: 'Avançar' }));
    expect(shownStep()).toBe(3);
    // Typing 19 after the 1 would make 119, but the two-place mask keeps only 11.
    await user.type(dddField, '19');
    expect(dddField).toHaveValue('11');
    await user.click(await within(ddd).findByRole('button', { name: 'Avançar' }));

    const cel = await step(4);
    const celField = within(cel).getByLabelText('Celular (obrigatório)');
    // Eight digits are one too few. The ninth, typed further down, completes the number and the
    // mask puts the hyphen after the fifth digit.
    await user.type(celField, '98765432');
    expect(within(cel).getByText('Informe um número de celular valido')).toBeInTheDocument();
    await user.click(await within(cel).findByRole('button', { name: 'Avançar' }));
    expect(shownStep()).toBe(4);
    await user.type(celField, '1');
    expect(celField).toHaveValue('98765-4321');
    await user.click(await within(cel).findByRole('button', { name: 'Avançar' }));

    const senha = await step(5);
    expect(within(senha).getByText('Não pode ser sua data de nascimento')).toBeInTheDocument();
    const senhaField = within(senha).getByLabelText('Informe a nova senha');
    // The log is emptied first, so the check that follows proves that five digits send no request.
    await sb.clearLog();
    await user.type(senhaField, '12345');
    expect(within(senha).getByText('Informe uma senha com 6 números')).toBeInTheDocument();
    await user.click(await within(senha).findByRole('button', { name: 'Avançar' }));
    expect(await paths()).toEqual([]);
    // The sixth digit makes 123456, which satisfies the field's rule and is then refused by the
    // server for being sequential.
    await user.type(senhaField, '6');
    await user.click(await within(senha).findByRole('button', { name: 'Avançar' }));
    expect(await alertText()).toBe('A senha não pode ter números sequenciais ou repetidos');
    await pressOk(user);
    expect(shownStep()).toBe(5);
    await user.clear(senhaField);
    await user.type(senhaField, '864209');
    await user.click(await within(senha).findByRole('button', { name: 'Avançar' }));

    // back to the number and on again: the phone is still the area code and the number typed
    await step(6);
    // The back button is dispatched outside user-event, so act is needed to have React apply the
    // change. Waiting for each step to rest keeps the second press from landing during the
    // movement.
    act(() => backButtonDispatcher.dispatch());
    await step(5);
    act(() => backButtonDispatcher.dispatch());
    const cel2 = await step(4);
    await user.click(await within(cel2).findByRole('button', { name: 'Avançar' }));
    const senha2 = await step(5);
    // The password is not typed again, so going forward also shows that the step kept it.
    await user.click(await within(senha2).findByRole('button', { name: 'Avançar' }));

    const titular = await step(6);
    expect(await within(titular).findByRole('heading', { level: 1 })).toHaveTextContent(
      'Validação de Títularidade',
    );
    expect(within(titular).getByText('Número de 9 dígitos impresso no verso do cartão')).toBeInTheDocument();
    expect(
      within(titular).getByRole('img', { name: 'Onde encontrar o ID no verso do cartão' }),
    ).toBeInTheDocument();
    // With the log empty, pressing the button without a card id must leave it empty: an unanswered
    // question is not sent.
    await sb.clearLog();
    await user.click(await within(titular).findByRole('button', { name: 'Avançar' }));
    expect(await paths()).toEqual([]);
    await user.type(within(titular).getByLabelText('ID do Cartão'), MARIANA.idCartao);
    await user.click(await within(titular).findByRole('button', { name: 'Avançar' }));

    expect(await alertText('Recuperar Senha')).toBe(
      'Sua senha foi alterada com sucesso. Entre com a nova senha.',
    );
    const final = (await sb.log()).find(
      (e) => e.path === `/login/recuperar/senha/titular/usuario/${MARIANA.id}`,
    );
    const body = JSON.parse(final!.body!) as Record<string, unknown>;
    // toEqual on the keys fixes the set of fields and also their order in the request.
    expect(Object.keys(body)).toEqual([
      'numeroRegistro',
      'isTradeOnline',
      'hasCartao',
      'sistema',
      'modelo',
      'identificador',
      'verificacaoKey',
      'verificacoes',
      'token',
      'dataNascimento',
      'celular',
    ]);
    // The phone joins area code 11 with the masked number, once only despite the way back and
    // forth. The token is the Base64 form of the document digits, a colon and the password.
    expect(body).toMatchObject({
      sistema: 'Android',
      modelo: 'Pixel 8',
      identificador: 'UQ1A.240205.004',
      celular: '(11) 98765-4321',
      token: btoa('38651974000:864209'),
    });
    expect((body.verificacoes as Array<Record<string, unknown>>)[0]).toMatchObject({
      key: 'ID_CARTAO',
      value: MARIANA.idCartao,
    });
    // the password travels only inside the token
    expect(final!.body).not.toContain('864209');
    await pressOk(user);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it('a record without a birth date: the password check is not sent, and the alert says why', async () => {
    const user = show();
    // This member signs up under a CNPJ, and the record has no birth date, which the password
    // check needs.
    const senha = await toPassword(user, '27.486.519/0001-88');
    await sb.clearLog();
    await user.type(within(senha).getByLabelText('Informe a nova senha'), '864209');
    await user.click(await within(senha).findByRole('button', { name: 'Avançar' }));
    expect(await alertText()).toBe(
      'Houve um erro inesperado, por favor tente novamente!\nO cadastro não informa a data de nascimento.',
    );
    // The alert comes from the page itself: the log, cleared before typing, shows that no check
    // reached the server.
    expect(await paths()).toEqual([]);
    await pressOk(user);
    expect(shownStep()).toBe(5);
  });

  it('a failed final request says so, and its button returns to the sign-in', async () => {
    // The fault is limited to POST on this exact path, so the GET that loads the record, whose
    // path ends in /load, still works and the last step can be reached.
    await sb.fault({
      method: 'POST',
      path: `/login/recuperar/senha/titular/usuario/${MARIANA.id}`,
      status: 500,
    });
    const user = show();
    const titular = await toQuestion(user, MARIANA.cpf);
    await user.type(within(titular).getByLabelText('ID do Cartão'), MARIANA.idCartao);
    await user.click(await within(titular).findByRole('button', { name: 'Avançar' }));
    expect(await alertText()).toBe('Não foi possível realizar a recuperação de senha');
    await pressOk(user);
    // A failure at the very end also leads to the sign-in, where a failed SMS or search leaves the
    // member on the same step.
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/login');
  });

  it.each([
    { why: 'missing', detail: undefined },
    { why: 'one character long', detail: 'x' },
  ])(
    'a question whose detail is $why shows no detail line; another label shows no banner',
    async ({ detail }) => {
      // The real record is fetched before the fault is set, since afterwards the same path would
      // return the altered one.
      const rec = await sandboxRecord(MARIANA.id);
      const [q] = rec.verificacoes as Array<Record<string, unknown>>;
      // The question is copied with another label and key, so it is no longer the card question
      // and the picture of the card has no reason to appear.
      const question = { ...q, label: 'Código de vendedor', key: 'CODIGO_VENDEDOR' } as Record<
        string,
        unknown
      >;
      // A missing detail is a property that does not exist, not one holding undefined; the other
      // row sets a text of one character.
      if (detail === undefined) delete question.detail;
      else question.detail = detail;
      await sb.fault({
        path: `/login/recuperar/senha/titular/usuario/${MARIANA.id}/load`,
        body: { ...rec, verificacoes: [question] },
      });
      const user = show();
      const titular = await toQuestion(user, MARIANA.cpf);
      expect(await within(titular).findByRole('heading', { level: 2 })).toHaveTextContent(
        'Código de vendedor',
      );
      // The question's label also names the input, which starts empty.
      expect(within(titular).getByLabelText('Código de vendedor')).toHaveValue('');
      expect(within(titular).queryByRole('img')).not.toBeInTheDocument();
      // A detail of one character is treated like none, so "x" must not show up and the list keeps
      // a single item.
      expect(within(titular).queryByText('x')).not.toBeInTheDocument();
      expect(within(titular).getAllByRole('listitem')).toHaveLength(1);
    },
  );
});
