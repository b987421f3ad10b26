import { expect, MEMBERS, settledA11y, signInAs, test } from './fixtures';

// Each tile's page, opened from the home with every answer late (so that the loads sent at the
// tap are still on their way when the page asks for them), and what its first content reads.
const TILES: [section: string, tile: RegExp, content: RegExp][] = [
  ['Extratos', /Extrato\s+da Conta/, /Saldo da Conta/],
  ['Extratos', /Extrato\s+do Cartão/, /Extrato do cartão/],
  ['Transferências', /Transferir\s+para Cartão/, /Seu saldo é de/],
  ['Transferências', /Transferir para\s+conta Tavolix/, /Saldo/],
  ['Vendas', /^Campanhas$/, /Campanhas/],
  ['Vendas', /Desempenho\s*de equipe/, /Desempenho de equipe/],
  ['Vendas', /Campanhas\s+à Receber/, /Dezembro de 2026/],
  ['Vendas', /Premiação\s*Desempenho\s*Equipe/, /Premiação/],
  ['Vendas', /Termos de Adesão/, /Termos|Respostas|Campanha/],
  ['Vendas', /Atualizar Loja/, /Loja/],
  ['Meu Perfil', /Aparelhos\s+autorizados/, /Dispositivos/],
  ['Meu Perfil', /Meus\s+Benefícios/, /Meus Benefícios/],
];

test('a home tile’s page asks for each of its first loads once, those sent with the tap included', async ({
  page,
  axe,
  sandbox,
}) => {
  test.slow();
  const home = await signInAs(page, MEMBERS.rafael);
  await home.expectGreets('Rafael');
  await sandbox.fault({ path: '/*', delayMs: 400 });
  for (const [section, tile, content] of TILES) {
    await test.step(String(tile), async () => {
      // the home's own loads have come back before the tap
      await expect(home.greeting('Rafael')).toBeVisible();
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      await sandbox.clearLog();
      await home.menuItem(tile).click();
      const shown = page.locator('[data-page-shown="true"]');
      await expect(shown.getByText(content).first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 15_000 });
      const asked = (await sandbox.log()).map((e) => `${e.method} ${e.rawPath}?${e.rawQuery}`);
      expect(asked.length, `${section}: nothing asked`).toBeGreaterThan(0);
      expect(
        asked.filter((r, i) => asked.indexOf(r) !== i),
        'asked twice',
      ).toEqual([]);
      await settledA11y(page, axe);
      await page.goBack();
    });
  }
});
