// @vitest-environment node
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

// The linter keeps the layers: each case lints one file's text as if it lay at `at`.
const eslint = new ESLint({ cwd: process.cwd() });

async function problems(at: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: at });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

describe('layer rules', () => {
  it.each([
    [
      'a model importing a page',
      'src/core/model/Layered.ts',
      "import { HomePage } from '../pages/home/HomePage';\nexport const page = HomePage;\n",
      /no-restricted-paths: .*Models, helpers and services never import pages or widgets/,
    ],
    [
      'a service importing a shared widget',
      'src/core/service/core/Layered.ts',
      "import { LoaderWidget } from '../../widget/shared/LoaderWidget';\nexport const w = LoaderWidget;\n",
      /no-restricted-paths: .*never import pages or widgets/,
    ],
    [
      "a controller importing a feature's page",
      'src/core/controller/Layered.ts',
      "import { HomePage } from '../pages/home/HomePage';\nexport const page = HomePage;\n",
      /no-restricted-paths: .*import no feature screen/,
    ],
    [
      "one feature's page importing another feature's page",
      'src/core/pages/extratos/Layered.tsx',
      "import { HomePage } from '../home/HomePage';\nexport const page = HomePage;\n",
      /no-restricted-paths: Unexpected path .* Feature "extratos" uses no other feature's screens/,
    ],
    [
      "one feature's widget importing another feature's widget",
      'src/core/widget/home/Layered.tsx',
      "import { AtualizadorWidget } from '../atualizador/AtualizadorWidget';\nexport const w = AtualizadorWidget;\n",
      /Feature "home" uses no other feature's screens/,
    ],
    [
      'the session client and its hook importing each other',
      'src/core/service/shared/AuthInterceptor.ts',
      "import { HttpService } from './HttpService';\nexport const client = HttpService;\n",
      /import-x\/no-cycle: Dependency cycle/,
    ],
    [
      'a shared test table importing the sandbox',
      'contract/Layered.ts',
      "import { members } from '../sandbox/data/members';\nexport const m = members;\n",
      /no-restricted-paths: .*contract\/ imports neither the app nor the sandbox/,
    ],
    [
      'a shared test table importing the app',
      'contract/Layered.ts',
      "import { Usuario } from '../src/core/model/Usuario';\nexport const u = Usuario;\n",
      /contract\/ imports neither the app nor the sandbox/,
    ],
  ])('refuses %s', async (_, at, code, expected) => {
    expect(await problems(at, code)).toEqual([expect.stringMatching(expected)]);
  });

  it.each([
    [
      'a page using shared parts',
      'src/core/pages/extratos/Layered.tsx',
      "import { LoaderWidget } from '../../widget/shared/LoaderWidget';\nimport { BasePageView } from '../shared/BasePageView';\nexport const parts = [LoaderWidget, BasePageView];\n",
    ],
    [
      'a page using a folder of its own area',
      'src/core/pages/campanhaReceber/Layered.tsx',
      "import { RankingVendaWidget } from '../../widget/rankingVenda/RankingVendaWidget';\nexport const w = RankingVendaWidget;\n",
    ],
    [
      'a controller using a shared widget',
      'src/core/controller/Layered.ts',
      "import { StepperLabelWidget } from '../widget/shared/StepperLabelWidget';\nexport const w = StepperLabelWidget;\n",
    ],
  ])('accepts %s', async (_, at, code) => {
    expect(await problems(at, code)).toEqual([]);
  });
});
