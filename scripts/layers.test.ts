// @vitest-environment node
import { ESLint } from 'eslint';
import fs from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AREAS, ENTRY_FILES, FEATURE_GROUPS, features } from '../eslint.layers.js';

// The linter keeps the layers: each case lints one file's text as if it lay at `at`.
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Returns one string per lint message, so a caller can check both which rule fired and what it
 * said. The file at `at` need not exist: ESLint uses the path to choose the configuration, and
 * relative imports are resolved from its folder. From `src/core/model/Layered.ts`, for example,
 * `../pages/home/HomePage` leads to `src/core/pages/home/HomePage`. The imported modules are the
 * real ones on disk, so renaming one of them means changing its case here too.
 */
async function problems(at: string, code: string): Promise<string[]> {
  // `lintText` answers with an array even for a single text, and its one entry holds the messages
  // of every rule that applies at that path.
  const [result] = await eslint.lintText(code, { filePath: at });
  // Warnings count as much as errors here, since severity is not looked at. A text that cannot be
  // parsed gives a message whose rule id is null, so it shows up as `null: ...` and fails both
  // tables instead of passing unnoticed.
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

// The first table shows that forbidden imports are reported, the second that neighbouring allowed
// ones are not, and the last test checks the folder lists the rules are built from. A change to
// the layers usually needs a case in both tables: a rule that is too wide passes the first, one
// that is too narrow passes the second.
describe('layer rules', () => {
  // Each row holds the test's name, the pretended path, the text to lint and the pattern for the
  // message. The feature named in a message is the importing one, and it may differ from its
  // folder: a page in `pages/campanhaReceber` is reported as "campanhasResultados". The cycle row
  // takes the path of a real file, because the loop closes only if `HttpService` on disk leads
  // back to that same path.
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
    [
      'the sandbox importing the app',
      'sandbox/routes/Layered.ts',
      "import { FormatService } from '../../src/core/helper/FormatService';\nexport const f = FormatService;\n",
      /no-restricted-paths: .*The sandbox imports nothing from src\//,
    ],
    [
      "a sandbox test importing the app's models",
      'sandbox/Layered.test.ts',
      "import { Usuario } from '../src/core/model/Usuario';\nexport const u = Usuario;\n",
      /The sandbox imports nothing from src\//,
    ],
    [
      'the platform layer importing the navigator',
      'src/platform/Layered.ts',
      "import { RouteService } from '../core/service/shared/RouteService';\nexport const r = RouteService;\n",
      /no-restricted-paths: .*The platform layer imports nothing of the app/,
    ],
    [
      'the platform layer importing the app shell',
      'src/platform/Layered.ts',
      "import { App } from '../App';\nexport const a = App;\n",
      /The platform layer imports nothing of the app/,
    ],
    [
      'a model importing the navigator',
      'src/core/model/Layered.ts',
      "import { RouteService } from '../service/shared/RouteService';\nexport const r = RouteService;\n",
      /no-restricted-paths: .*Models, enums and errors import no service, controller or provider/,
    ],
    [
      'an error importing a controller',
      'src/core/error/Layered.ts',
      "import { HomeController } from '../controller/HomeController';\nexport const c = HomeController;\n",
      /Models, enums and errors import no service, controller or provider/,
    ],
    [
      'an enum importing the session provider',
      'src/core/enum/Layered.ts',
      "import { AuthProvider } from '../provider/AuthProvider';\nexport const p = AuthProvider;\n",
      /Models, enums and errors import no service, controller or provider/,
    ],
    [
      "a campaign page importing a mechanic view's widget past its area's entry file",
      'src/core/pages/campanhas/Layered.tsx',
      "import { MinhasCampanhasMecanicasTermosWidget } from '../../widget/minhasCampanhasMecanicas/MinhasCampanhasMecanicasTermosWidget';\nexport const w = MinhasCampanhasMecanicasTermosWidget;\n",
      /Feature "campanhas" uses no other feature's screens but the entry files of its area/,
    ],
    [
      "a results page importing a ranking's widget",
      'src/core/pages/campanhaReceber/Layered.tsx',
      "import { RankingVendaWidget } from '../../widget/rankingVenda/RankingVendaWidget';\nexport const w = RankingVendaWidget;\n",
      /Feature "campanhasResultados" uses no other feature's screens/,
    ],
    [
      'a ranking page importing the campaign list',
      'src/core/pages/rankingVenda/Layered.tsx',
      "import { CampanhasPage } from '../campanhas/CampanhasPage';\nexport const p = CampanhasPage;\n",
      /Feature "campanhasRankings" uses no other feature's screens/,
    ],
    [
      "a mechanic view importing the results' tabs",
      'src/core/widget/minhasCampanhasMecanicas/Layered.tsx',
      "import { TabbedFuturePage } from '../campanhaTabs/TabbedFuturePage';\nexport const p = TabbedFuturePage;\n",
      /Feature "campanhasMecanicas" uses no other feature's screens/,
    ],
    [
      "a feature outside the campaign area importing a campaign area's entry file",
      'src/core/pages/home/Layered.tsx',
      "import { BodyCampanhaWidget } from '../../widget/minhasCampanhasMecanicas';\nexport const w = BodyCampanhaWidget;\n",
      /Feature "home" uses no other feature's screens/,
    ],
  ])('refuses %s', async (_, at, code, expected) => {
    // The list must hold exactly one message, so a sample that also breaks another rule fails even
    // when the expected message is there. That is why the samples export what they import: an
    // unused import could add a message of its own. The patterns are not anchored, so a plugin
    // prefix before `no-restricted-paths` does no harm.
    expect(await problems(at, code)).toEqual([expect.stringMatching(expected)]);
  });

  // Several rows are the counterpart of a refusal above. A campaign page may reach
  // `minhasCampanhasMecanicas` through the folder itself, while naming the widget's file inside it
  // is refused. Likewise `rankingCampanhaVendedor` may use a `rankingVenda` widget, which a
  // results page may not.
  it.each([
    [
      'a page using shared parts',
      'src/core/pages/extratos/Layered.tsx',
      "import { LoaderWidget } from '../../widget/shared/LoaderWidget';\nimport { BasePageView } from '../shared/BasePageView';\nexport const parts = [LoaderWidget, BasePageView];\n",
    ],
    [
      'a page using a folder of its own area',
      'src/core/pages/rankingCampanhaVendedor/Layered.tsx',
      "import { RankingVendaWidget } from '../../widget/rankingVenda/RankingVendaWidget';\nexport const w = RankingVendaWidget;\n",
    ],
    [
      "a campaign page using a mechanic view through its area's entry file",
      'src/core/pages/campanhas/tipos/Layered.tsx',
      "import { MinhasCampanhasMecanicasTermosWidget } from '../../../widget/minhasCampanhasMecanicas';\nexport const w = MinhasCampanhasMecanicasTermosWidget;\n",
    ],
    [
      'a campaign widget using the shared bordered box',
      'src/core/widget/projecaoVendas/Layered.tsx',
      "import { containerBorder } from '../shared/containerBorder';\nexport const b = containerBorder;\n",
    ],
    [
      'the sandbox using the shared tables',
      'sandbox/routes/Layered.ts',
      "import { USUARIO_KEYS } from '../../contract/wireKeys';\nexport const k = USUARIO_KEYS;\n",
    ],
    [
      "a platform test using the app's services",
      'src/platform/Layered.test.ts',
      "import { DeviceService } from '../core/service/shared/DeviceService';\nexport const d = DeviceService;\n",
    ],
    [
      'a model using the reading helpers and an error',
      'src/core/model/Layered.ts',
      "import { JsonParseError } from '../error/JsonParseError';\nimport { asObject } from '../helper/json';\nexport const parts = [JsonParseError, asObject];\n",
    ],
    [
      'a controller using a shared widget',
      'src/core/controller/Layered.ts',
      "import { StepperLabelWidget } from '../widget/shared/StepperLabelWidget';\nexport const w = StepperLabelWidget;\n",
    ],
  ])('accepts %s', async (_, at, code) => {
    // An empty list means silence from every rule, not just from the layer rules, so these samples
    // must be clean in style as well.
    expect(await problems(at, code)).toEqual([]);
  });

  // a folder moved or renamed would drop out of its group (and an entry file out of its zone)
  // without a word from the linter
  it('names only folders and entry files that exist, each entry within its own feature', () => {
    // Folder names are relative to `src/core`, and the path is resolved against the working
    // directory, so the tests have to run from the project's root. Filtering down to the missing
    // names makes a failure print exactly which folders are gone.
    const missing = Object.values(FEATURE_GROUPS)
      .flat()
      .filter((dir) => !fs.existsSync(`src/core/${dir}`));
    expect(missing).toEqual([]);
    // Keyed by feature name, with the list of that feature's folders as the value; the checks
    // below rely on both.
    const known = features();
    // An area lists features by name, so a misspelt or renamed one would match no feature. Any
    // name left over here is such a leftover.
    expect(
      Object.values(AREAS)
        .flat()
        .filter((f) => !known.has(f)),
    ).toEqual([]);
    // Each entry is written relative to `src/core` and without its extension, keyed by the feature
    // it belongs to.
    for (const [feature, entry] of Object.entries(ENTRY_FILES)) {
      // Either extension will do, as an entry file may or may not contain JSX. The second argument
      // of `expect` is printed on failure and tells which entry of the loop broke.
      expect(
        ['.ts', '.tsx'].some((ext) => fs.existsSync(`src/core/${entry}${ext}`)),
        entry,
      ).toBe(true);
      // The slash matters: without it, a folder `widget/home` would also claim an entry under
      // `widget/homeOld/`. For a feature that is not known the lookup gives undefined, which is
      // not `true`, so that fails as well.
      expect(
        known.get(feature)?.some((dir) => entry.startsWith(`${dir}/`)),
        entry,
      ).toBe(true);
      // Entry files open a feature to the others of its area, so one listed for a feature in no
      // area would open it to nobody.
      expect(
        Object.values(AREAS).some((area) => area.includes(feature)),
        feature,
      ).toBe(true);
    }
  });
});
