/*
 * Opens screens from the home's tiles and follows them until they return there or show their data.
 * The signedIn fixture supplies a home that is ready to use, except in the transfer test, which
 * signs in a member of its own. The sandbox serves two purposes: faults set beforehand make a
 * request fail, and the request log shows what the app asked for. That log is cleared just before
 * the action under test, so that exact lists can be compared.
 */
import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';
import { Screen } from './pages/Screen';
import { AlertDialog } from './pages/Dialogs';
import { ExtratoPage } from './pages/ExtratoPage';

test.describe('home menu and statements', () => {
  test('the seller sees every section of the menu', async ({ page, axe, signedIn: home }) => {
    const titles = home.menu.getByRole('heading', { level: 2 });
    await expect(home.section('Pagamentos')).toBeVisible();
    // Given an array, toHaveText compares number and order too, so an extra, missing or moved
    // section fails.
    await expect(titles).toHaveText([
      'Extratos',
      'Vendas',
      'Transferências',
      'Meu Perfil',
      'Meu cartão',
      'Pagamentos',
      'Suporte',
      'Sair',
    ]);
    await expect(home.tile('Transferências', /conta Tavolix/)).toBeVisible();
    await expect(home.tile('Meu Perfil', /Aparelhos/)).toBeVisible();
    await settledA11y(page, axe);
  });

  test('the account statement opens from the home and scrolls a month of 10 000 entries', async ({
    page,
    axe,
    sandbox,
    signedIn: home,
  }) => {
    // The \s+ lets the label break between its words with a space or a new line.
    await home.tile('Extratos', /Extrato\s+da Conta/).click();
    await expect(page).toHaveURL(/\/extrato-cotna$/);
    const extrato = new ExtratoPage(page, 'Lançamentos');
    await expect(extrato.rows.first()).toBeVisible();
    await expect(page.getByText(/Saldo da Conta:/)).toBeVisible();
    await settledA11y(page, axe);

    // Cleared before the month changes, so the page numbers collected below belong to the new
    // month alone.
    await sandbox.clearLog();
    await extrato.previousMonth();
    await expect(extrato.rows.first()).toBeVisible({ timeout: 15_000 });
    // scroll to the end of the first page: the second page is asked for and appended
    const asked = async () =>
      (await sandbox.log()).filter((r) => r.path.startsWith('/conta/extrato')).map((r) => r.query.pageNumber);
    // Each attempt scrolls to the end as it is at that moment, since the height grows when rows
    // are appended. The log must hold exactly page 0 and then page 1: a page asked for twice, or a
    // page 2, keeps this failing until the timeout.
    await expect(async () => {
      await extrato.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(await asked()).toEqual(['0', '1']);
    }).toPass({ timeout: 30_000 });
    // rows keep being drawn while scrolling: a handful in the DOM, never all 10 000
    const drawn = await extrato.rows.count();
    // The lower bound matters as well: an empty list would satisfy the upper one.
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    await expect(extrato.failure).toHaveCount(0);
    await settledA11y(page, axe);

    // Two months back there are no entries, so the list gives way to its empty text.
    await extrato.previousMonth();
    await expect(extrato.empty).toBeVisible();
    await new Screen(page).back.click();
    await expect(page).toHaveURL(/\/home-page$/);
  });

  test('the card statement opens from the home, with its response texts and an empty month', async ({
    page,
    axe,
    signedIn: home,
  }) => {
    await home.tile('Extratos', /Extrato\s+do Cartão/).click();
    await expect(page).toHaveURL(/\/extrato-cartao$/);
    const extrato = new ExtratoPage(page, 'Transações do cartão');
    await expect(extrato.rows.first()).toBeVisible();
    await settledA11y(page, axe);
    await extrato.scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(extrato.list.getByText('n7-lower case code')).toBeVisible();

    await extrato.previousMonth();
    await expect(extrato.empty).toBeVisible();
    await settledA11y(page, axe);
  });

  test('a failed card statement shows the error with a retry', async ({
    page,
    axe,
    sandbox,
    signedIn: home,
  }) => {
    // Set before the tap, because opening the screen sends the request. The path's placeholders
    // cover whichever member and month are asked for, and times: 1 lets the retry get a real
    // answer.
    await sandbox.fault({
      method: 'GET',
      path: '/cartao/extrato/usuario/:id/mes/:mes/ano/:ano',
      status: 500,
      times: 1,
    });
    await home.tile('Extratos', /Extrato\s+do Cartão/).click();
    const extrato = new ExtratoPage(page, 'Transações do cartão');
    await expect(extrato.failure).toBeVisible();
    // A failed load must not pass for a month without entries.
    await expect(extrato.empty).toHaveCount(0);
    await settledA11y(page, axe);
    await extrato.retry.click();
    await expect(extrato.rows.first()).toBeVisible();
  });
});

test.describe('card password and checks from the home', () => {
  test('sending the card password by SMS, then the recovery question', async ({
    page,
    axe,
    signedIn: home,
  }) => {
    // Two tiles have nearly the same label. This pattern needs "senha do cartão" and the later one
    // "Senha cartão", so neither matches the other's tile.
    await home.tile('Meu cartão', /Recuperar\s+senha do cartão/).click();
    await expect(page).toHaveURL(/\/enviar-senha-cartao$/);
    await expect(page.getByText(/\(XX\) XXXXX-4321/)).toBeVisible();
    await settledA11y(page, axe);
    await page.getByRole('button', { name: 'Sim' }).click();
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('Senha do cartão enviada com sucesso!');
    await settledA11y(page, axe);
    await alert.ok();
    await expect(page).toHaveURL(/\/home-page$/);

    await home.tile('Meu cartão', /Recuperar\s+Senha cartão/).click();
    await expect(page).toHaveURL(/\/recuperar-senha-cartao$/);
    // The recovery question shows the number in full, while the sending screen above masks all but
    // its last four digits.
    await expect(
      page.getByText('Você confirma envio da senha do cartão para o celular: (11) 98765-4321?'),
    ).toBeVisible();
    await settledA11y(page, axe);
    await page.getByRole('button', { name: 'Não' }).click();
    await expect(page).toHaveURL(/\/home-page$/);
  });

  test('a bank transfer below the minimum is refused with both amounts', async ({ page, axe, sandbox }) => {
    // This member's balance is what the test needs: 12,50 lies below the minimum of 20,00, so the
    // transfer is refused.
    const home = await signInAs(page, MEMBERS.rafael);
    await home.expectGreets('Rafael');
    // the home's own loads have come back before the tap
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // Cleared only once no progress bar is left; a home request logged after this point would end
    // up in the exact list below.
    await sandbox.clearLog();
    await home.tile('Transferências', /para Banco/).click();
    const alert = new AlertDialog(page);
    await expect(alert.root).toContainText('O valor mínimo é de');
    await expect(alert.root).toContainText(/20,00\s*R\$/);
    await expect(alert.root).toContainText(/12,50\s*R\$/);
    await settledA11y(page, axe);
    // the check's own requests alone: the transfer page drawn meanwhile asked for nothing
    expect((await sandbox.log()).map((e) => e.path)).toEqual([
      '/transferencia/conta/validar/horario/1002',
      '/transferencia/conta/valor/minimo',
      '/conta/saldo/usuario/1002',
    ]);
    // Closing the alert must leave the member on the home, not on the transfer page.
    await alert.ok();
    await expect(page).toHaveURL(/\/home-page$/);
  });
});
