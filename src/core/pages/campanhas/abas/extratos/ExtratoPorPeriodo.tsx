/*
 * Shows the results of a campaign split by period. The tab asks a controller for the periods
 * unless the campaign is under audit, and hands that controller down to a card for each period. An
 * open card mounts a body, which asks for that period's results and draws one card per result;
 * folding it throws the body away. Both requests go through FutureWidget, which turns to a retry
 * on failure and to the builder on success. The products page, reached from a result, gets a
 * separate controller.
 */
import ExpandLess from '@mui/icons-material/ExpandLess';
import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useState, type ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor, themeButtonColor } from '../../../../helper/colors';
import { FormatService } from '../../../../helper/FormatService';
import { handleValor, unidades } from '../../../../helper/strings';
import type { CampanhaMetaAlcancada } from '../../../../model/CampanhaMetaAlcancada';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { Periodo } from '../../../../model/Periodo';
import type { ServiceRegistry } from '../../../../service/registerProvider/ServiceRegistry';
import { useRegistry } from '../../../../service/registerProvider/useService';
import { AppBarWidget } from '../../../../widget/shared/AppBarWidget';
import { fixedContrast } from '../../../../widget/shared/fixedContrast';
import { FutureWidget } from '../../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../../widget/shared/RequestErrorWidget';
import { SimpleInfoWidget } from '../../../../widget/shared/SimpleInfoWidget';
import { BaseControllerPage } from '../../../shared/BaseControllerPage';
import { BotaoAcompanhamento } from '../acompanhar/widgets/BotaoAcompanhamento';
import { ProdutoVendidos } from './ProdutoVendidos';
import { UnreadableAnswerError } from '../../../../error/UnreadableAnswerError';

export const EXTRATO_TITLE = 'Extrato por período';
/**
 * The line break in this and the next two texts shows because CentredBold draws with pre-line;
 * plain HTML would fold it into a space.
 */
export const APURANDO_TEXT = 'Estamos apurando as vendas da campanha.\nEm breve o resultado será divulgado.';
export const SEM_PERIODOS_TEXT = 'Não ha registros no momento,\ntente novamente mais tarde.';
export const SEM_METAS_TEXT = 'Nenhuma meta desta campanha\nalcançada no periodo';
export const PRODUTOS_VENDIDOS_LABEL = 'Visualizar produtos vendidos';

type Controller = MinhasCampanhasMecanicasController;

const main = mainAppColor.toCss();

/**
 * Fills the space its parent has left through flex: 1, so the parent must be a flex container for
 * the text to be centred in height.
 */
function CentredBold({ text }: { text: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontWeight: 700,
        color: main,
        p: 2,
      }}
    >
      {text}
    </Box>
  );
}

/** The prize's title by the kind of prize. */
export function tituloPremiacao(tipoValorPremiacao: string | undefined): string {
  // Kinds are compared exactly, letter case included; an unknown or missing kind falls through to
  // the bare title, so it still gets a heading.
  switch (tipoValorPremiacao) {
    case 'MONETARIO':
      return 'Premiação por unidade';
    case 'MONETARIO_FIXO':
      return 'Premiação de valor fixo';
    case 'PERCENTUAL':
      return 'Premiação sobre valor de venda';
    default:
      return 'Premiação';
  }
}

/** What was sold: units ("unidade" for one or less, "unidades" above) for a quantity goal, else money. */
export function valorAlcancado(metaAlcancada: CampanhaMetaAlcancada): string {
  const valor = metaAlcancada.metaValorAlcancado;
  const format = new FormatService(valor);
  // Any range other than this one, a missing one included, reads as money. For 12 sold this branch
  // gives '12 unidades', for 0 it gives '0 unidade'.
  if (metaAlcancada.tipoRange === 'QUANTIDADE_VENDIDA') {
    return (format.unidades({ suffix: unidades(valor) }) ?? '').trim();
  }
  return format.currency().trim();
}

/**
 * Called as a plain function through a callback, not as a component, so the registry comes in as
 * an argument instead of through a hook. Each call makes a new controller, apart from the one the
 * periods share.
 */
function _goProdutosVendidos(
  registry: ServiceRegistry,
  metaAlcancada: CampanhaMetaAlcancada,
  periodo: Periodo,
) {
  return (
    <ProdutoVendidos
      controller={new MinhasCampanhasMecanicasController(registry)}
      metaAlcancada={metaAlcancada}
      periodo={periodo}
    />
  );
}

/** Opens the products sold in the result's campaign over the period, whatever the result. */
function botaoProdutosVedidos(
  registry: ServiceRegistry,
  metaAlcancada: CampanhaMetaAlcancada,
  periodo: Periodo,
) {
  return (
    <BotaoAcompanhamento
      label={PRODUTOS_VENDIDOS_LABEL}
      lista
      page={() => _goProdutosVendidos(registry, metaAlcancada, periodo)}
    />
  );
}

/**
 * The period is not drawn on the card; it is there for the products button, which passes it on to
 * the products page.
 */
export interface CardExtratoPeriodoWidgetProps {
  metaAlcancada: CampanhaMetaAlcancada;
  periodo: Periodo;
}

/** One goal result of a period: goal reached and sold, the prize and its total, and the products button. */
export function CardExtratoPeriodoWidget({ metaAlcancada, periodo }: CardExtratoPeriodoWidgetProps) {
  const registry = useRegistry();
  const m = metaAlcancada;
  // The two cells of a row share its width equally. minWidth 0 lets a cell shrink below its
  // content, so a long goal name does not squeeze its neighbour.
  const cell = (child: ReactNode) => <Box sx={{ flex: 1, minWidth: 0 }}>{child}</Box>;
  // hasMeta decides the first value, not the name: a goal named 'Meta Ouro' that was not reached
  // shows 'Nenhuma'. The other values are drawn either way, so such a goal can show 4580.5 sold
  // beside a total prize of 0.
  return (
    <Card variant="outlined" component="article" sx={{ m: 1, p: 1 }}>
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        {cell(<SimpleInfoWidget title="Meta alcançada" value={m.hasMeta ? (m.metaNome ?? '') : 'Nenhuma'} />)}
        {cell(
          <Box {...fixedContrast}>
            <SimpleInfoWidget title="Vendido" value={valorAlcancado(m)} valueColor={themeButtonColor} />
          </Box>,
        )}
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', gap: 1, p: 1 }}>
        {cell(
          <SimpleInfoWidget
            title={tituloPremiacao(m.tipoValorPremiacao)}
            value={handleValor(m.tipoValorPremiacao, m.valorPremiacao)}
          />,
        )}
        {cell(
          <SimpleInfoWidget
            title="Premiação total"
            value={new FormatService(m.valorPremiacaoFinal).currency()}
            valueColor={green}
          />,
        )}
      </Box>
      {botaoProdutosVedidos(registry, m, periodo)}
    </Card>
  );
}

export interface BodyExtratoByPeriodoProps {
  campanhaId: string;
  periodo: Periodo;
  controller: Controller;
}

/** The results of one open period: asked each time the card opens. */
export function BodyExtratoByPeriodo({ campanhaId, periodo, controller }: BodyExtratoByPeriodoProps) {
  // CardPeriodo mounts this on opening and unmounts it on folding, so a new opening starts with a
  // new request. A missing date goes out as an empty string. Results are keyed by id, falling back
  // to the position when the id is absent. The empty text sits in a flex box of fixed height, as
  // CentredBold needs a flex parent.
  return (
    <FutureWidget<CampanhaMetaAlcancada[]>
      future={() =>
        controller.getExtratoByPeriodo(periodo.start.date ?? '', periodo.end.date ?? '', campanhaId)
      }
      loader={
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
          <CircularProgress size={32} aria-label="Carregando" />
        </Box>
      }
      failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
      builder={(lista) =>
        lista.length === 0 ? (
          <Box sx={{ height: 100, display: 'flex' }}>
            <CentredBold text={SEM_METAS_TEXT} />
          </Box>
        ) : (
          <Box>
            {lista.map((m, i) => (
              <CardExtratoPeriodoWidget key={m.id ?? i} metaAlcancada={m} periodo={periodo} />
            ))}
          </Box>
        )
      }
    />
  );
}

export interface CardPeriodoProps {
  campanhaId: string;
  periodo: Periodo;
  controller: Controller;
  index: number;
}

/** A period as an unfolding card: the first one starts open; several can be open at once. */
export function CardPeriodo({ campanhaId, periodo, controller, index }: CardPeriodoProps) {
  // Read on mount only: index 0 starts open and so sends its request at once, while the others
  // wait for a tap. Each card holds its own flag, so opening one leaves the rest as they are.
  const [expanded, setExpanded] = useState(index === 0);
  // Both ends use the ready-made labels, as in '01/06/2026 à 30/06/2026'; a missing label leaves
  // its side blank.
  const label = `${periodo.start.label ?? ''} à ${periodo.end.label ?? ''}`;
  // Folding removes the body instead of hiding it, which is what makes the next opening ask again.
  // The focus outline is drawn 2px inside the button, because a Card clips what sticks out of it.
  return (
    <Card variant="outlined" sx={{ m: 1 }}>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{
          width: '100%',
          minHeight: 48,
          px: 2,
          display: 'flex',
          justifyContent: 'space-between',
          fontFamily: 'inherit',
          fontSize: 15,
          fontWeight: 700,
          color: main,
          '&.Mui-focusVisible': { outline: `2px solid ${main}`, outlineOffset: -2 },
        }}
      >
        <span>{label}</span>
        {expanded ? <ExpandLess aria-hidden /> : <ExpandMore aria-hidden />}
      </ButtonBase>
      {expanded && <BodyExtratoByPeriodo campanhaId={campanhaId} periodo={periodo} controller={controller} />}
    </Card>
  );
}

export interface ExtratoPorPeriodoProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  onBack: () => void;
}

/**
 * The "Extrato" tab: a notice while the campaign is audited, else its periods as unfolding
 * cards, with a controller of its own.
 */
export function ExtratoPorPeriodo({ dto, onBack }: ExtratoPorPeriodoProps) {
  const registry = useRegistry();
  // String would turn a missing id into the text 'undefined' or 'null' and the requests would
  // carry it, so the tab throws instead. An id of 0 passes.
  if (dto.campanhaId === undefined || dto.campanhaId === null)
    throw new UnreadableAnswerError('campanhaId absent');
  const campanhaId = String(dto.campanhaId);
  // The audit test comes before the FutureWidget, so an audited campaign sends no request.
  // minHeight 0 on both the column and the scrolling box lets the list scroll inside the tab
  // instead of stretching it. The position in the key keeps two periods with equal dates apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <AppBarWidget title={EXTRATO_TITLE} onBack={onBack} />
      <BaseControllerPage
        controller={new MinhasCampanhasMecanicasController(registry)}
        builder={(controller) =>
          dto.inApuracao ? (
            <CentredBold text={APURANDO_TEXT} />
          ) : (
            <FutureWidget<Periodo[]>
              future={() => controller.getPeriodosForExtrato(campanhaId)}
              failure={(retry) => <RequestErrorWidget onRetry={retry} color={mainAppColor} />}
              builder={(periodos) =>
                periodos.length === 0 ? (
                  <CentredBold text={SEM_PERIODOS_TEXT} />
                ) : (
                  <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
                    {periodos.map((p, i) => (
                      <CardPeriodo
                        key={`${p.start.date ?? ''}-${p.end.date ?? ''}-${i}`}
                        campanhaId={campanhaId}
                        periodo={p}
                        controller={controller}
                        index={i}
                      />
                    ))}
                  </Box>
                )
              }
            />
          )
        }
      />
    </Box>
  );
}
