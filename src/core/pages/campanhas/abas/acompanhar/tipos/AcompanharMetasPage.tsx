/*
 * Shows a seller's progress through the goals of a campaign: what was sold, which goal was
 * reached, the prize earned and what the next goal would bring. The page waits for the summary of
 * the chosen period and then draws frame, head and body together. The body picks its boxes from
 * the fields that are present, and small text functions choose between units, money and percentage
 * by the kind of goal or prize. These functions are exported where the tests call them directly.
 */
import Box from '@mui/material/Box';
import type { MinhasCampanhasMecanicasController } from '../../../../../controller/MinhasCampanhasMecanicasController';
import { themeButtonColor } from '../../../../../helper/colors';
import { FormatService } from '../../../../../helper/FormatService';
import { mainAppColor } from '../../../../../helper/colors';
import type { CampanhaProjecaoVendasResumo } from '../../../../../model/CampanhaProjecaoVendasResumo';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../../../../service/shared/RouteService';
import { FutureWidget } from '../../../../../widget/shared/FutureWidget';
import { LoaderWidget } from '../../../../../widget/shared/LoaderWidget';
import { RequestErrorWidget } from '../../../../../widget/shared/RequestErrorWidget';
import { SimpleInfoWidget } from '../../../../../widget/shared/SimpleInfoWidget';
import { HeadCampanhaAbasWidget } from '../../../components/HeadCampanhaAbasWidget';
import { MetasGrupoSlotView } from '../../../tipos/ControllerSlots';
import { AcompanharFrame } from '../widgets/AcompanharFrame';
import { botaoProdutosVedidos } from '../widgets/botaoProdutosVedidos';
import { BoxMetaWidget } from '../widgets/BoxMetaWidget';
import { diasTitulo, diasValor, RED_BOX } from '../widgets/diasRestantes';
import { UltimaAtualizacaoWidget } from '../widgets/UltimaAtualizacaoWidget';
import { usePeriodoAcompanhamento } from '../widgets/usePeriodoAcompanhamento';

export interface AcompanharMetasPageProps {
  controller: MinhasCampanhasMecanicasController;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
}

/** Units with this view's own suffix: "unidade" for exactly 1, else "unidades". */
function unidades(value: number | undefined): string {
  // An undefined value takes the plural suffix, because only the number 1 equals 1. When the
  // formatter gives null or undefined the text becomes empty, so callers can put the result
  // straight into a box.
  return new FormatService(value).unidades({ suffix: value === 1 ? 'unidade' : 'unidades' }) ?? '';
}

/** What was reached: units for goals in units sold, else money. */
export function valorAlcancadoText(r: CampanhaProjecaoVendasResumo): string {
  // A reached value of 1 in a QUANTIDADE_VENDIDA goal reads as 1 "unidade" and 2 as "unidades".
  // Every other tipoRange, a missing one included, is formatted as money.
  return r.tipoRange === 'QUANTIDADE_VENDIDA'
    ? unidades(r.valorAlcancado)
    : new FormatService(r.valorAlcancado).currency();
}

/** What is missing for the next goal; another kind of goal shows the plain number. */
export function diffProximaMetaText(r: CampanhaProjecaoVendasResumo): string {
  // Unlike the reached value, money is not the fallback here: it needs VALOR_VENDA. With some
  // other tipoRange a difference of 5 becomes "5", and an undefined one becomes an empty text
  // instead of the word "undefined".
  if (r.tipoRange === 'QUANTIDADE_VENDIDA') return unidades(r.diffProximaMeta);
  if (r.tipoRange === 'VALOR_VENDA') return new FormatService(r.diffProximaMeta).currency();
  return r.diffProximaMeta === undefined ? '' : String(r.diffProximaMeta);
}

export function premioUnitarioText(r: CampanhaProjecaoVendasResumo, value: number | undefined): string {
  // The type of the prize decides, not the type of the goal: a goal counted in units can still pay
  // a percentage. The value is a parameter so that the current and the next unit prize share this
  // choice.
  return r.tipoValorPremiacao === 'PERCENTUAL'
    ? new FormatService(value).percentual()
    : new FormatService(value).currency();
}

/**
 * The const assertion keeps 'flex' and 'stretch' as literal types. Without it they would widen to
 * string, which the sx typing does not accept for an object declared apart from the element.
 */
const row = { display: 'flex', alignItems: 'stretch', px: 0.5 } as const;

/**
 * Box for a prize per unit with a caption below it. The caption line is rendered even without a
 * label, as an empty text, and center moves title, value and caption together.
 */
function UnitPrize({
  title,
  value,
  label,
  center,
}: {
  title: string;
  value: string;
  label?: string;
  center?: boolean;
}) {
  const main = mainAppColor.toCss();
  return (
    <BoxMetaWidget
      child={
        <Box sx={{ textAlign: center ? 'center' : 'start' }}>
          <SimpleInfoWidget
            title={title}
            titleColor={main}
            value={value}
            valueSize={16}
            valueColor={main}
            textAlign={center ? 'center' : 'start'}
            crossAxisAlignment={center ? 'center' : 'start'}
          />
          <Box sx={{ fontSize: 11, color: main }}>{label ?? ''}</Box>
        </Box>
      }
    />
  );
}

function Resumo({ controller, dto, r }: AcompanharMetasPageProps & { r: CampanhaProjecaoVendasResumo }) {
  // The fallback 0 merely keeps the type a number for the text helpers. Whether the box with the
  // remaining days appears is decided by hasDiasRestantes further down.
  const dias = dto.diasRestantes ?? 0;
  const orange = themeButtonColor.toCss();
  // Chooses the closing block. Without a next prize, an earned prize above 0 brings the
  // congratulation and otherwise nothing is drawn. With a next prize, the boxes for the missing
  // amount and the gain are decided separately, so one can appear without the other.
  const proximo = () => {
    // Compared with undefined on purpose of the zero case: a next prize of 0 still counts as
    // existing, so it skips the congratulation and is later held back by its own test for more
    // than 0.
    if (r.premioSeguinte === undefined) {
      return (r.premioCorrente ?? 0) > 0 ? (
        <Box sx={row}>
          <BoxMetaWidget title="Concluido" value="Parabens!! Você bateu a meta máxima da campanha!" />
        </Box>
      ) : null;
    }
    // A next prize alone is not enough to reveal it. With a prize of 300 and this flag unset,
    // neither next-prize box nor the congratulation is shown.
    if (!r.exibirPremioSeguinte) return null;
    return (
      <Box sx={row}>
        {(r.diffProximaMeta ?? 0) > 0 && (
          <BoxMetaWidget
            title="Se você vender"
            value={`+${diffProximaMetaText(r).replace(/-/g, '')}`}
            color={orange}
          />
        )}
        {r.premioSeguinte > 0 && (
          <BoxMetaWidget
            title="Você vai ganhar"
            value={new FormatService(r.premioSeguinte).currency()}
            color={orange}
          />
        )}
      </Box>
    );
  };
  // The presence tests differ by field. The sold-products button needs a reached value above 0,
  // with undefined counting as 0, while the next goal and both unit prizes are tested for
  // undefined, so a unit prize of 0 still gets its box.
  return (
    <Box sx={{ py: 0.5 }}>
      <UltimaAtualizacaoWidget controller={controller} dto={dto} />
      <Box sx={row}>
        <BoxMetaWidget title="Você já vendeu" value={valorAlcancadoText(r)} />
        <BoxMetaWidget title="Já ganhou" value={new FormatService(r.premioCorrente).currency()} />
        {dto.hasDiasRestantes && (
          <BoxMetaWidget title={diasTitulo(dias)} value={diasValor(dias)} color={RED_BOX} />
        )}
      </Box>
      {(r.valorAlcancado ?? 0) > 0 && botaoProdutosVedidos(dto, controller)}
      <Box sx={row}>
        <BoxMetaWidget title="Você bateu Meta" value={r.metaCorrente ?? ''} />
        {r.metaSeguinte !== undefined && <BoxMetaWidget title="Próxima Meta" value={r.metaSeguinte} />}
      </Box>
      <Box sx={row}>
        {r.premioUnitarioCorrente !== undefined && (
          <UnitPrize
            title={`Premiação ${r.metaCorrente ?? ''}`}
            value={premioUnitarioText(r, r.premioUnitarioCorrente)}
            label={r.labelRange}
          />
        )}
        {r.premioUnitarioSeguinte !== undefined && (
          <UnitPrize
            title="Premiação  da próxima Meta é:"
            value={premioUnitarioText(r, r.premioUnitarioSeguinte)}
            label={r.labelRange}
            center
          />
        )}
      </Box>
      {proximo()}
      <MetasGrupoSlotView slot={controller.metasGrupo} controller={controller} />
    </Box>
  );
}

/** The goals tracking view: sales, goals and prizes of the chosen period. */
export function AcompanharMetasPage({ controller, dto }: AcompanharMetasPageProps) {
  // Opening the page puts the record's own dates into the controller's periodoSelecionado before
  // the summary is requested. A selection left over from December is thus replaced by, say, the
  // record's 1 June to 31 August.
  const { periodo, chave, escolher } = usePeriodoAcompanhamento(controller, 'periodoSelecionado', dto);
  // The frame is part of the builder here, so the loader and the retry are shown without it. The
  // key from the hook has to stay on this request, since it is what links a newly chosen period to
  // the figures.
  return (
    <FutureWidget
      future={() => controller.getMetas(dto)}
      futureKey={chave}
      loader={<LoaderWidget />}
      failure={(retry) => <RequestErrorWidget onRetry={retry} />}
      builder={(r) => (
        <AcompanharFrame
          onBack={() => RouteService.navigateReset('/campanhas')}
          head={
            <HeadCampanhaAbasWidget dto={dto} periodo={periodo} onSelecionarPeriodo={() => void escolher()} />
          }
        >
          <Resumo controller={controller} dto={dto} r={r} />
        </AcompanharFrame>
      )}
    />
  );
}
