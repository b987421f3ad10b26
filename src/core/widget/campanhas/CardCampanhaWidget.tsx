import Box from '@mui/material/Box';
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
import { WRAPPING_ROW } from '../../helper/ui/wholeWords';
import { oneLine } from '../shared/sharedSx';
import { SimpleInfoWidget } from '../shared/SimpleInfoWidget';
import { barTermoAdesaoByCampanha, iconTermoAdesaoByCampanha, termoColors } from './termoAdesaoCampanha';

export const CAMPANHA_PAGE = 'campanha-page';

export interface CardCampanhaWidgetProps {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /** Runs after the card opened the campaign page. */
  callback: () => void;
  /** Replaces the standard tap action. */
  onTap?: () => void;
  assinar?: boolean;
  onAssinar?: () => void;
}

const main = mainAppColor.toCss();

const orDash = (text: string | undefined) => (text === undefined || text === '' ? '-' : text);

/** "Falta 1 dia", "Faltam 5 dias"; nothing for none left. */
export function diasRestantesTexts(dias: number | undefined): { title: string; value: string } | undefined {
  if (dias === undefined || !(dias > 0)) return undefined;
  return dias > 1 ? { title: 'Faltam', value: `${dias} dias` } : { title: 'Falta', value: `${dias} dia` };
}

/** The duration line's sales period, or nothing when the row has no duration text. */
export function periodoVendasText(dto: MinhasCampanhasMecanicasBeneficiarioDTO): string | undefined {
  if (dto.inicioTerminoPeriodoDescricao === undefined) return undefined;
  try {
    return `${new FormatService(dto.startValue).date()} - ${new FormatService(dto.endValue).date()}`;
  } catch {
    return undefined;
  }
}

/** Opens the campaign page with the row itself (kept in memory), unless its terms were refused. */
export function openCampanha(dto: MinhasCampanhasMecanicasBeneficiarioDTO, callback: () => void): void {
  if (dto.blockAccessTermoAdesao) return;
  RouteService.goNamed(CAMPANHA_PAGE, { extra: dto });
  callback();
}

function Info({ title, value, color = main }: { title: string; value?: string; color?: string }) {
  return <SimpleInfoWidget title={title} value={value} titleColor={color} valueColor={color} />;
}

function Content({ dto }: { dto: MinhasCampanhasMecanicasBeneficiarioDTO }) {
  const periodo = periodoVendasText(dto);
  const dias = diasRestantesTexts(dto.diasRestantes);
  return (
    <>
      {barTermoAdesaoByCampanha(dto)}
      <Box sx={{ p: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Box sx={{ display: 'flex', gap: 1, ...WRAPPING_ROW }}>
          <Box sx={{ flex: 7, display: 'flex', alignItems: 'center', minWidth: 0 }}>
            {iconTermoAdesaoByCampanha(dto)}
            <Info title={`ID: ${dto.campanhaId ?? ''}`} value={dto.campanhaNome} />
          </Box>
          <Box sx={{ flex: 3, minWidth: 0, color: main }}>
            <Box sx={{ fontSize: 12 }}>Ciclo</Box>
            <Box sx={{ fontSize: 10, fontWeight: 700, ...oneLine }}>{dto.cicloPagamento ?? ''}</Box>
          </Box>
        </Box>
        <Divider />
        {periodo !== undefined && (
          <>
            <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 }, ...WRAPPING_ROW }}>
              <Info title="Duração da campanha" value={orDash(dto.inicioTerminoPeriodoDescricao)} />
              <Info title="Periodo de vendas" value={periodo} />
            </Box>
            <Divider />
          </>
        )}
        <Box sx={{ display: 'flex', gap: 1, '& > *': { flex: 1 }, ...WRAPPING_ROW }}>
          <Info title="Data apuração" value={orDash(dto.dataApuracao)} />
          <Info title="Data pagamento" value={orDash(dto.dataPagamento)} />
          <Box {...fixedContrast}>
            {dias && <Info title={dias.title} value={dias.value} color={termoColors.red} />}
          </Box>
        </Box>
      </Box>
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
  const tap = onTap ?? (dto.blockAccessTermoAdesao ? undefined : () => openCampanha(dto, callback));
  let content: ReactNode = <Content dto={dto} />;
  if (tap)
    content = (
      <CardActionArea onClick={tap} sx={{ display: 'block', fontFamily: (t) => t.typography.fontFamily }}>
        {content}
      </CardActionArea>
    );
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
