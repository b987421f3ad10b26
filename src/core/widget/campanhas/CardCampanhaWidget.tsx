/*
 * Renders one campaign as a card whose body opens the campaign page, with an optional sign button
 * below it. The card first settles what a tap does, then wraps the content in a clickable area
 * only if there is an action. Small text helpers decide what is shown for absent dates and days,
 * and some parts are left out altogether when their value is undefined.
 */
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Divider from '@mui/material/Divider';
import type { ReactNode } from 'react';
import { mainAppColor, themeButtonColor } from '../../helper/colors';
import { FormatService } from '../../helper/FormatService';
import { white } from '../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../service/shared/RouteService';
import { fixedContrast } from '../shared/fixedContrast';
import { SimpleInfoWidget } from '../shared/SimpleInfoWidget';
import { barTermoAdesaoByCampanha, iconTermoAdesaoByCampanha, termoColors } from './termoAdesaoCampanha';
import './CardCampanhaWidget.css';

/**
 * Route name that openCampanha navigates to; it must match the name the route is registered under.
 */
export const CAMPANHA_PAGE = 'campanha-page';

export interface CardCampanhaWidgetProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** Runs after the card opened the campaign page. */
  callback: () => void;
  /** Replaces the standard tap action. */
  onTap?: () => void;
  /**
   * Shows the sign button; it is independent of the tap action, so a card with blocked access can
   * still offer it.
   */
  assinar?: boolean;
  /**
   * Runs on a click of the sign button; the card's own tap action is not run by it.
   */
  onAssinar?: () => void;
}

const main = mainAppColor.toCss();

/**
 * An empty text counts as absent, so both cases show "-".
 */
const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** "Falta 1 dia", "Faltam 5 dias"; nothing for none left. */
export function diasRestantesTexts(dias: number | undefined): { title: string; value: string } | undefined {
  // Written as a negated comparison so that NaN is dropped too, along with zero and negative
  // values.
  if (dias === undefined || !(dias > 0)) return undefined;
  // 5 gives "Faltam" and "5 dias", 1 gives "Falta" and "1 dia".
  return dias > 1 ? { title: 'Faltam', value: `${dias} dias` } : { title: 'Falta', value: `${dias} dia` };
}

/** The duration line's sales period, or nothing when the row has no duration text. */
export function periodoVendasText(dto: MinhasCampanhasMecanicasBeneficiarioDTO): string | undefined {
  if (dto.inicioTerminoPeriodoDescricao === undefined) return undefined;
  // An exception while formatting either date yields undefined, so the card loses its duration row
  // instead of failing to render.
  try {
    return `${new FormatService(dto.startValue).date()} - ${new FormatService(dto.endValue).date()}`;
  } catch {
    return undefined;
  }
}

/** Opens the campaign page with the row itself (kept in memory), unless its terms were refused. */
export function openCampanha(dto: MinhasCampanhasMecanicasBeneficiarioDTO, callback: () => void): void {
  // With access blocked neither the navigation nor the callback happens, so a caller cannot count
  // on the callback after each call.
  if (dto.blockAccessTermoAdesao) return;
  RouteService.goNamed(CAMPANHA_PAGE, { extra: dto });
  callback();
}

function Info({ title, value, color = main }: { title: string; value?: string; color?: string }) {
  return <SimpleInfoWidget title={title} value={value} titleColor={color} valueColor={color} />;
}

function Content({ dto }: { dto: MinhasCampanhasMecanicasBeneficiarioDTO }) {
  // Undefined removes the whole duration row with its divider, including the duration text itself;
  // a row with an empty duration text is kept and shows "-".
  const periodo = periodoVendasText(dto);
  // Without days left the last cell of the dates row stays in place but empty.
  const dias = diasRestantesTexts(dto.diasRestantes);
  return (
    <>
      {barTermoAdesaoByCampanha(dto)}
      <div className="tx-campanha-body">
        <div className="tx-campanha-row">
          <div className="tx-campanha-name">
            {iconTermoAdesaoByCampanha(dto)}
            <Info title={`ID: ${dto.campanhaId ?? ''}`} value={dto.campanhaNome} />
          </div>
          <div className="tx-campanha-ciclo">
            <div className="tx-campanha-ciclo-title">Ciclo</div>
            <div className="tx-campanha-ciclo-value">{dto.cicloPagamento ?? ''}</div>
          </div>
        </div>
        <Divider />
        {periodo !== undefined && (
          <>
            <div className="tx-campanha-row tx-campanha-row-even">
              <Info title="Duração da campanha" value={orDash(dto.inicioTerminoPeriodoDescricao)} />
              <Info title="Periodo de vendas" value={periodo} />
            </div>
            <Divider />
          </>
        )}
        <div className="tx-campanha-row tx-campanha-row-even">
          <Info title="Data apuração" value={orDash(dto.dataApuracao)} />
          <Info title="Data pagamento" value={orDash(dto.dataPagamento)} />
          <div {...fixedContrast}>
            {dias && <Info title={dias.title} value={dias.value} color={termoColors.red} />}
          </div>
        </div>
      </div>
    </>
  );
}

/** One campaign of a list: its terms state, ids, cycle, dates and days left. */
export function CardCampanhaWidget({
  dto,
  callback,
  onTap,
  assinar = false,
  onAssinar,
}: CardCampanhaWidgetProps) {
  // A given onTap wins even when the terms block access, so such a caller has to handle blocked
  // rows itself. Without it, a blocked row gets no action at all, and any other row opens its
  // campaign page.
  const tap = onTap ?? (dto.blockAccessTermoAdesao ? undefined : () => openCampanha(dto, callback));
  let content: ReactNode = <Content dto={dto} />;
  // Without an action the content stays plain, so a blocked card does not present itself as a
  // button.
  if (tap)
    content = (
      <CardActionArea onClick={tap} sx={{ display: 'block', fontFamily: (t) => t.typography.fontFamily }}>
        {content}
      </CardActionArea>
    );
  // The sign button sits beside the clickable area, not inside it: nested, its clicks would bubble
  // up and open the campaign as well.
  return (
    <Card component="article" aria-label={dto.campanhaNome} sx={{ borderRadius: 2, mb: 1.5 }}>
      {content}
      {assinar && (
        <Button
          {...fixedContrast}
          fullWidth
          onClick={onAssinar}
          sx={{
            minHeight: 48,
            borderRadius: 0,
            bgcolor: themeButtonColor.toCss(),
            color: white,
            fontWeight: 700,
            textTransform: 'none',
            '&:hover': { bgcolor: themeButtonColor.toCss() },
          }}
        >
          Assinar
        </Button>
      )}
    </Card>
  );
}
