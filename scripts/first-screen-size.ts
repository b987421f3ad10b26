// Prints the gzipped JS and CSS that the first screen ("/login") loads and its ratio to bare
// React + React DOM built the same way; fails above the budget. Run after `vite build`.
import {
  bareReactFiles,
  FIRST_PAGE,
  FIRST_SCREEN_BUDGET,
  FirstScreenError,
  loadedFiles,
  totalGzip,
  verdict,
  type SizedFile,
} from './firstScreen';

function kb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} kB`;
}

const byExt = (rows: readonly SizedFile[], ext: string) =>
  totalGzip(rows.filter((r) => r.file.endsWith(ext)));

try {
  const rows = loadedFiles('dist', FIRST_PAGE);
  const bare = await bareReactFiles();
  const all = totalGzip(rows);
  const { ratio, pass } = verdict(all, totalGzip(bare), FIRST_SCREEN_BUDGET);
  console.log('\nFirst screen ("/login"), gzipped:');
  for (const r of rows) console.log(`  ${kb(r.gzip).padStart(9)}  (${kb(r.raw)} raw)  ${r.file}`);
  console.log(`  JS  ${kb(byExt(rows, '.js'))}`);
  console.log(`  CSS ${kb(byExt(rows, '.css'))}`);
  console.log(`  all ${kb(all)}`);
  console.log(`  bare React + React DOM, same build: ${kb(totalGzip(bare))}`);
  console.log(
    `  ratio ${ratio.toFixed(2)} (budget ${FIRST_SCREEN_BUDGET.toFixed(2)})  ${pass ? 'PASS' : 'FAIL'}\n`,
  );
  if (!pass) {
    console.error(
      `first-screen-size: the first screen weighs ${ratio.toFixed(2)} times bare React, above the budget of ${FIRST_SCREEN_BUDGET}`,
    );
    process.exit(1);
  }
} catch (e) {
  if (!(e instanceof FirstScreenError)) throw e;
  console.error(`first-screen-size: ${e.message}`);
  process.exit(1);
}
