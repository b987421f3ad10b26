// The app's layers, checked by the linter (import-x/no-restricted-paths on resolved paths).
//
// 1. The core below the screens (models, helpers, services, controllers, config, platform) never
//    imports a feature's pages or widgets. Shared screen parts (pages/shared, widget/shared) may be
//    drawn by the few hosts that render them: the dialog host and its dialogs, the navigator, the
//    flow controllers that label their steps.
// 2. A feature's pages and widgets import no other feature's; what several features use lives under
//    pages/shared or widget/shared. A feature is a folder under pages/ or widget/ with its namesake
//    in the other, or one of the groups below (folders that form one area of the app).

import fs from 'node:fs';

const CORE = 'src/core';

/** Folders that form one feature (an area of the app), besides the same name in pages/ and widget/. */
export const FEATURE_GROUPS = {
  campanhas: [
    'pages/acessoVendasBloqueadas',
    'pages/campanhaReceber',
    'pages/campanhas',
    'pages/desempenhoEquipeMetaBeneficiario',
    'pages/gestor',
    'pages/minhasCampanhas',
    'pages/minhasCampanhasMecanicas',
    'pages/minhasVendasCampanhas',
    'pages/premiacaoGestorMetaBeneficiario',
    'pages/projecaoVendas',
    'pages/rankingCampanhaGerencial',
    'pages/rankingCampanhaVendedor',
    'pages/rankingVenda',
    'pages/termoUso',
    'pages/termosAdesaoRespostas',
    'widget/campanhaTabs',
    'widget/campanhas',
    'widget/desempenhoEquipeMetaBeneficiario',
    'widget/minhasCampanhas',
    'widget/minhasCampanhasMecanicas',
    'widget/minhasVendasCampanhas',
    'widget/projecaoVendas',
    'widget/rankingCampanhaGerencialLoja',
    'widget/rankingCampanhaGerencialVendedor',
    'widget/rankingCampanhaVendedor',
    'widget/rankingVenda',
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

export function layerZones() {
  const featureZones = [...features()].map(([feature, dirs]) => ({
    target: dirs.map((d) => `${CORE}/${d}/**`),
    from: SCREENS,
    except: [...SHARED, ...dirs.map((d) => `${CORE}/${d}/**`)],
    message: `Feature "${feature}" uses no other feature's screens: move what both need under shared.`,
  }));
  return [
    {
      target: [
        `${CORE}/model/**`,
        `${CORE}/enum/**`,
        `${CORE}/error/**`,
        `${CORE}/config/**`,
        `${CORE}/provider/**`,
        'src/platform/**',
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
    ...featureZones,
  ];
}
