// What the two campaign headers share: the id line, the store slot and the selected period.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { FormatService } from '../../../helper/FormatService';
import { white } from '../../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { BeneficiarioService } from '../../../service/core/BeneficiarioService';
import { useService } from '../../../service/registerProvider/useService';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';

export const NENHUM_REGISTRO = 'Nenhum registro encontrado';

/** "ID: 301   ID MECÂNICA: 11", the mechanic id only when the row has one. */
export function idsText(dto: MinhasCampanhasMecanicasBeneficiarioDTO): string {
  const mecanica = dto.mecanicaId === undefined ? '' : `ID MECÂNICA: ${dto.mecanicaId}`;
  return `ID: ${dto.campanhaId ?? ''}   ${mecanica}`;
}

export function CampanhaIdsInfo({ dto }: { dto: MinhasCampanhasMecanicasBeneficiarioDTO }) {
  return (
    <SimpleInfoWidget
      title={idsText(dto)}
      titleColor={white}
      value={dto.campanhaNome ?? ''}
      valueSize={18}
      valueColor={white}
    />
  );
}

/**
 * The selected sales period; unformattable dates fall back to the row's own. Without a period
 * both dates are empty.
 */
export function getPeriodoSelecionado(
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
  periodo: PeriodosCampanhaModel | undefined,
): string {
  const text = (start: string | undefined, end: string | undefined) =>
    `Período de vendas:\n${new FormatService(start ?? '').date()} - ${new FormatService(end ?? '').date()}`;
  try {
    return text(periodo?.start?.date ?? '', periodo?.end?.date ?? '');
  } catch {
    return text(dto.startValue, dto.endValue);
  }
}

function lojaText(numero: number | undefined, nome: string | undefined): string {
  return `${numero ?? ''} - ${nome ?? ''}`;
}

/**
 * The member's store. `loja`, when given, is shown at once; otherwise it waits for the store
 * request, whose failure shows the error with a retry.
 */
export function LojaSlot({
  loja,
  titleSize,
  valueSize,
}: {
  loja?: string;
  titleSize: number;
  valueSize: number;
}) {
  const service = useService(BeneficiarioService);
  const info = (value: string) => (
    <SimpleInfoWidget
      title="Loja"
      titleSize={titleSize}
      titleColor={white}
      value={value}
      valueSize={valueSize}
      valueColor={white}
    />
  );
  if (loja !== undefined && loja !== '') return info(loja);
  return (
    <FutureWidget
      future={() => service.load()}
      loader={<CircularProgress aria-label="Carregando loja" size={20} sx={{ color: white }} />}
      empty={<Box sx={{ color: white, fontSize: 12 }}>{NENHUM_REGISTRO}</Box>}
      failure={(retry) => <RequestErrorWidget onRetry={retry} />}
      builder={(b) => info(lojaText(b.lojaNumero, b.lojaNome))}
    />
  );
}
