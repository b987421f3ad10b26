import type { Page, TestInfo } from '@playwright/test';

/**
 * A screenshot of the page for a person to look at, only when SHOTS is set; it goes under the
 * test's own output folder.
 */
export async function shot(
  page: Page,
  testInfo: TestInfo,
  name: string,
  options: { fullPage?: boolean } = {},
): Promise<void> {
  if (!process.env.SHOTS) return;
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`), ...options });
}
