// Test kit of the payment flow: the flow drawn with its controller in hand, against the in-process
// sandbox, and the moves of its steps.
import { render, screen, waitFor, within } from '@testing-library/react';
import userEventBase from '@testing-library/user-event';
import { LINHAS } from '../../sandbox/data/boleto';
import { BoletoStep, PagarBoletoController } from '../core/controller/PagarBoletoController';
import { DialogHost } from '../core/helper/dialog/DialogHost';
import { ServiceRegistryProvider } from '../core/service/registerProvider/ServiceRegistryProvider';
import { signIn, type SignedIn } from './homeTestKit';
import { maskLinha } from '../core/pages/pagarBoleto/linhaDigitavel';
import { PagarBoletoFlow } from '../core/pages/pagarBoleto/PagarBoletoPage';

// no pause between keys: the lines are long
export const userEvent = userEventBase.setup({ delay: null });

/**
 * CAPTCHA and SCHEDULE differ in their last segment, so passing one to `requests` never picks up
 * entries of the other.
 */
export const CAPTCHA = '/ordem/pagamento/boleto/captcha';
export const SCHEDULE = '/ordem/pagamento/boleto/schedule';
export const EXIBIR = '/ordem/pagamento/boleto/:id/exibir';

/** The step on screen: the others are inert. */
export function current(): HTMLElement {
  const strip = screen.getByTestId('page-strip');
  const shown = [...strip.children].filter((el) => !el.hasAttribute('inert'));
  // Fails when no step or more than one is active, so the helpers built on this can't query a step
  // that is off screen.
  expect(shown).toHaveLength(1);
  return shown[0] as HTMLElement;
}

/**
 * Matches the path itself or anything below it. The added slash keeps the match on a segment
 * boundary: "/a/captcha" takes "/a/captcha/9" but not "/a/captchas".
 */
export const requests = async (s: SignedIn, path: string) =>
  (await s.harness.log()).filter((e) => e.path === path || e.path.startsWith(path + '/'));

/**
 * The controller and the provider share the session's registry, and the controller returned is the
 * one the flow is drawn with, so its `pageController.page` tells a test where the flow stands.
 */
export async function flow(member: 'mariana' | 'lucas' = 'mariana') {
  const session = await signIn(member);
  const controller = new PagarBoletoController(session.registry);
  render(
    <ServiceRegistryProvider registry={session.registry}>
      <PagarBoletoFlow controller={controller} />
      <DialogHost />
    </ServiceRegistryProvider>,
  );
  return { session, controller };
}

/**
 * A function, not a stored element: the step is looked up again at each call, because another one
 * may be shown by then.
 */
export const field = () => within(current()).getByRole('textbox', { name: 'Digite o codigo do Boleto' });
export const proximo = () => within(current()).getByRole('button', { name: 'Próximo' });

/**
 * Returns the text of the whole dialog, button label included, so compare with a partial match.
 */
export async function alertText(): Promise<string> {
  const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
  return dialog.textContent ?? '';
}

export async function closeAlert() {
  const dialog = await screen.findByRole('alertdialog', { name: 'Atenção' });
  await userEvent.click(within(dialog).getByRole('button', { name: 'Ok, eu entendi' }));
  // `hidden: true` also counts a dialog already hidden from the accessibility tree, so the wait
  // ends only once it has left the document.
  await waitFor(() => expect(screen.queryByRole('alertdialog', { hidden: true })).not.toBeInTheDocument());
}

/** Puts a whole line in the field at once, as a paste does. */
export async function putLine(linha: string) {
  // The click gives the field focus, which the paste needs as its target.
  await userEvent.click(field());
  await userEvent.paste(linha);
  // The field holds the masked form, so the expected value goes through maskLinha too.
  expect(field()).toHaveValue(maskLinha(linha));
}

export async function toCaptcha(controller: PagarBoletoController, linha = LINHAS.energia) {
  await putLine(linha);
  await userEvent.click(proximo());
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.captcha));
  // Waited for apart from the page change, which can come before the image is drawn.
  await within(current()).findByRole('img', { name: 'Imagem com os números a digitar' });
}

/**
 * Clears the field first, so a second attempt replaces the earlier digits. With the default 4827
 * it waits for the data step; with another value it returns right after the click, and the caller
 * must wait for the outcome.
 */
export async function answerCaptcha(controller: PagarBoletoController, typed = '4827') {
  const captchaField = within(current()).getByRole('textbox', { name: 'Digite os números da imagem' });
  await userEvent.clear(captchaField);
  await userEvent.type(captchaField, typed);
  await userEvent.click(within(current()).getByRole('button', { name: /Avançar/ }));
  if (typed === '4827') await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.dados));
}

/**
 * Walks from the first step through captcha, dados, valor and dadosValor to senha. Three of these
 * have a "Continuar" button, so each click is followed by a wait for the next page; without it the
 * next lookup could press the same step's button again.
 */
export async function toSenha(controller: PagarBoletoController) {
  await toCaptcha(controller);
  await answerCaptcha(controller);
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.valor));
  // The amount is typed only after the balance text has appeared.
  await within(current()).findByText(/Seu saldo é de/);
  await userEvent.type(within(current()).getByRole('textbox'), '100');
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.dadosValor));
  await userEvent.click(within(current()).getByRole('button', { name: /Continuar/ }));
  await waitFor(() => expect(controller.pageController.page).toBe(BoletoStep.senha));
}
