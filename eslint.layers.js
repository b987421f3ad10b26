// The app's layers, checked by the linter (import-x/no-restricted-paths on resolved paths).
//
// 1. The core below the screens (models, helpers, services, controllers, config, platform) never
//    imports a feature's pages or widgets. Shared screen parts (pages/shared, widget/shared) may be
//    drawn by the few hosts that render them: the dialog host and its dialogs, the navigator, the
//    flow controllers that label their steps.
// 2. A feature's pages and widgets import no other feature's; what several features use lives under
//    pages/shared or widget/shared. A feature is a folder under pages/ or widget/ with its namesake
//    in the other, or one of the groups below. The features of one area of the app (AREAS) may
//    also use each other's entry file (ENTRY_FILES), and nothing else of each other.
// 3. Models, enums and errors are read and built, never run: no service, controller or provider.
// 4. The platform layer wraps the device and the transport and knows nothing of the app.
// 5. The sandbox plays the server: it imports nothing of the app; contract/ (the tables both sides
//    check against) imports neither.

import fs from 'node:fs';

const CORE = 'src/core';

/** Folders that form one feature, besides the same name in pages/ and widget/. */
export const FEATURE_GROUPS = {
  // the campaign list and the campaign page with its mechanic bodies and tabs, the manager's list
  // and campaign page built from the same parts, and the adhesion terms they ask for
  campanhas: [
    'pages/acessoVendasBloqueadas',
    'pages/campanhas',
    'pages/gestor',
    'pages/termoUso',
    'pages/termosAdesaoRespostas',
    'widget/campanhas',
  ],
  // the member's campaigns by mechanic
  campanhasMecanicas: ['pages/minhasCampanhasMecanicas', 'widget/minhasCampanhasMecanicas'],
  // the sales projections and the campaign and sales rankings
  campanhasRankings: [
    'pages/projecaoVendas',
    'pages/rankingCampanhaGerencial',
    'pages/rankingCampanhaVendedor',
    'pages/rankingVenda',
    'widget/projecaoVendas',
    'widget/rankingCampanhaGerencialLoja',
    'widget/rankingCampanhaGerencialVendedor',
    'widget/rankingCampanhaVendedor',
    'widget/rankingVenda',
  ],
  // the results by period: what there is to receive, the member's sales and campaigns, the
  // manager's award and the team's performance
  campanhasResultados: [
    'pages/campanhaReceber',
    'pages/desempenhoEquipeMetaBeneficiario',
    'pages/minhasCampanhas',
    'pages/minhasVendasCampanhas',
    'pages/premiacaoGestorMetaBeneficiario',
    'widget/campanhaTabs',
    'widget/desempenhoEquipeMetaBeneficiario',
    'widget/minhasCampanhas',
    'widget/minhasVendasCampanhas',
  ],
  acesso: [
    'pages/atualizacao_necessaria',
    'pages/login',
    'pages/loginAtualizacaoCadastral',
    'pages/loginDesbloqueioCartao',
    'pages/loginDesbloqueioConta',
    'pages/loginDesbloqueioContaSemSms',
    'pages/recuperarSenha',
    'widget/atualizador',
    'widget/loginAtualizacaoCadastral',
  ],
  senhas: [
    'pages/alterarSenhaCartao',
    'pages/alterarSenhaContaDigital',
    'pages/enviarSenhaCartao',
    'pages/recuperarSenhaCartao',
  ],
  boleto: ['pages/comprovanteBoleto', 'pages/pagarBoleto'],
  transferencia: ['pages/minhaContaBancaria', 'pages/transferencia', 'widget/contaBancaria'],
};

/** Features that form one area of the app: each may import the others' entry files. */
export const AREAS = {
  campanhas: ['campanhas', 'campanhasMecanicas', 'campanhasRankings', 'campanhasResultados'],
};

/**
 * The one module (path without extension, under src/core) through which a feature of an area
 * exposes what the area's other features use; a feature without one exposes nothing.
 */
export const ENTRY_FILES = {
  campanhasMecanicas: 'widget/minhasCampanhasMecanicas/index',
};

const SHARED = [`${CORE}/pages/shared/**`, `${CORE}/widget/shared/**`];
const SCREENS = [`${CORE}/pages/**`, `${CORE}/widget/**`];

function folders(kind) {
  return fs
    .readdirSync(`${CORE}/${kind}`, { withFileTypes: true })
    .filter((e) => e.isDirectory() && e.name !== 'shared')
    .map((e) => `${kind}/${e.name}`);
}

/** Each feature: its folders under pages/ and widget/. */
export function features() {
  const grouped = new Map(Object.entries(FEATURE_GROUPS).flatMap(([g, dirs]) => dirs.map((d) => [d, g])));
  const byFeature = new Map();
  for (const dir of [...folders('pages'), ...folders('widget')]) {
    const feature = grouped.get(dir) ?? dir.split('/')[1];
    byFeature.set(feature, [...(byFeature.get(feature) ?? []), dir]);
  }
  return byFeature;
}

/** The entry files a feature may import from the other features of its area, as globs. */
function siblingEntries(feature) {
  const area = Object.values(AREAS).find((features) => features.includes(feature)) ?? [];
  return area.filter((f) => f !== feature && ENTRY_FILES[f]).map((f) => `${CORE}/${ENTRY_FILES[f]}.{ts,tsx}`);
}

export function layerZones() {
  const featureZones = [...features()].map(([feature, dirs]) => {
    const entries = siblingEntries(feature);
    return {
      target: dirs.map((d) => `${CORE}/${d}/**`),
      from: SCREENS,
      except: [...SHARED, ...dirs.map((d) => `${CORE}/${d}/**`), ...entries],
      message: entries.length
        ? `Feature "${feature}" uses no other feature's screens but the entry files of its area: add what it needs there or move it under shared.`
        : `Feature "${feature}" uses no other feature's screens: move what both need under shared.`,
    };
  });
  return [
    {
      target: [
        `${CORE}/model/**`,
        `${CORE}/enum/**`,
        `${CORE}/error/**`,
        `${CORE}/config/**`,
        `${CORE}/provider/**`,
        `${CORE}/service/!(shared)/**`,
        `${CORE}/helper/!(dialog)/**`,
        `${CORE}/helper/*`,
      ],
      from: SCREENS,
      message: 'Models, helpers and services never import pages or widgets.',
    },
    {
      // the hosts that draw shared screen parts
      target: [`${CORE}/service/shared/**`, `${CORE}/helper/dialog/**`, `${CORE}/controller/**`],
      from: SCREENS,
      except: SHARED,
      message: 'Services, dialogs and controllers import no feature screen (shared parts only).',
    },
    {
      target: [`${CORE}/model/**`, `${CORE}/enum/**`, `${CORE}/error/**`],
      from: [`${CORE}/service/**`, `${CORE}/controller/**`, `${CORE}/provider/**`],
      message: 'Models, enums and errors import no service, controller or provider.',
    },
    {
      target: 'src/platform/**',
      from: ['src/!(platform)/**', 'src/*'],
      message: 'The platform layer imports nothing of the app.',
    },
    ...featureZones,
  ];
}

/** The sandbox's own code and its tests. */
export const sandboxZones = () => [
  {
    target: 'sandbox',
    from: 'src',
    message: 'The sandbox imports nothing from src/: only contract/ is shared.',
  },
];

/** The tables the app's tests and the sandbox's tests both check against. */
export const contractZones = () => [
  {
    target: 'contract',
    from: ['src', 'sandbox', 'e2e', 'scripts'],
    message: 'contract/ imports neither the app nor the sandbox.',
  },
];
