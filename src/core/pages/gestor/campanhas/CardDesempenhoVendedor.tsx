/*
 * Draws a seller's results in one campaign as a card of stacked bands. The campaign decides
 * whether terms matter at all, and the seller's answer then decides between the banner and a plain
 * value. The goals are gathered into a list first, so that their band can be left out when nothing
 * remains in it.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { Color, lighten } from '../../../helper/colors';
import { FormatService } from '../../../helper/FormatService';
import { red } from '../../../helper/colors';
import { white } from '../../../helper/ui/cssColor';
import { isNoEmptyNoZero } from '../../../helper/validators';
import type { DesempenhoVendedor } from '../../../model/DesempenhoVendedor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { fixedContrast } from '../../../widget/shared/fixedContrast';
import { SimpleInfoWidget } from '../../../widget/shared/SimpleInfoWidget';

export interface CardDesempenhoVendedorProps {
  vendedor: DesempenhoVendedor;
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  /**
   * Base colour of the card: the name band uses it lightened by 50 and the sales band by 75.
   */
  color: Color;
}

export const NAO_ASSINOU = 'não assinou'.toUpperCase();

/** The campaign has terms and the seller has not answered them. */
export function showStatusTermoAdesao(
  vendedor: DesempenhoVendedor,
  dto: MinhasCampanhasMecanicasBeneficiarioDTO,
): boolean {
  // Any non-empty answer counts as answered, a refusal included, so the banner marks silence and
  // not disagreement.
  return dto.termoAdesao === 'SIM' && vendedor.termoAceito === '';
}

/**
 * Shared by the three bands; the goals band overrides `justifyContent` after the spread, so the
 * order there matters.
 */
const band = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  gap: 1,
  px: 1.5,
  py: 1,
} as const;

/** One seller of the manager's team: the terms banner, name and code, sales, and goals. */
export function CardDesempenhoVendedor({ vendedor, dto, color }: CardDesempenhoVendedorProps) {
  const banner = showStatusTermoAdesao(vendedor, dto);
  // Wider than `banner`: with terms set and an answer given, the banner goes away but the "Termo
  // adesão" column stays and shows the answer.
  const termos = dto.termoAdesao === 'SIM';
  // An entry whose condition does not hold becomes `false` and is filtered out. With a `posicao`
  // of '3' and both goals rejected by `isNoEmptyNoZero`, one entry is left and the band shows the
  // position alone. The titles also serve as React keys, so they must differ.
  const metas = [
    vendedor.posicao !== '' && { title: 'Posição', value: new FormatService(vendedor.posicao).ranking() },
    isNoEmptyNoZero(vendedor.valorMetaAlvo) && { title: 'Meta Vendedor', value: vendedor.valorMetaAlvo },
    isNoEmptyNoZero(vendedor.valorMetaAlcancada) && {
      title: 'Meta alcançada',
      value: vendedor.valorMetaAlcancada,
    },
  ].filter((m) => m !== false);
  // Whichever element comes first carries the rounded top corners: the banner when it is shown,
  // otherwise the name band, which is why that band's radius depends on `banner`.
  return (
    <Card component="article" aria-label={vendedor.beneficiarioNome} sx={{ borderRadius: '15px', mb: 1.5 }}>
      {banner && (
        <Box
          {...fixedContrast}
          sx={{
            bgcolor: red.toCss(),
            color: white,
            textAlign: 'center',
            py: 0.5,
            borderTopLeftRadius: 16,
            borderTopRightRadius: 16,
          }}
        >
          {NAO_ASSINOU}
        </Box>
      )}
      <Box
        sx={{
          ...band,
          bgcolor: lighten(color, 50).toCss(),
          ...(banner ? {} : { borderTopLeftRadius: 16, borderTopRightRadius: 16 }),
        }}
      >
        <SimpleInfoWidget title="Vendedor" value={vendedor.beneficiarioNome} />
        <SimpleInfoWidget
          title="Cód. vendedor"
          value={vendedor.beneficiarioCodigoVenda}
          textAlign="end"
          crossAxisAlignment="end"
        />
      </Box>
      <Box sx={{ ...band, bgcolor: lighten(color, 75).toCss() }}>
        <SimpleInfoWidget title="Quantidade vendida" value={vendedor.quantidadeVendida} />
        {termos && (
          <SimpleInfoWidget
            title="Termo adesão"
            value={vendedor.termoAceito === '' ? 'Sem resposta' : vendedor.termoAceito}
            textAlign="center"
            crossAxisAlignment="center"
          />
        )}
        <SimpleInfoWidget
          title="Valor total vendido"
          value={new FormatService(vendedor.valorTotalVenda).currency()}
          textAlign="end"
          crossAxisAlignment="end"
        />
      </Box>
      {metas.length > 0 && (
        <Box sx={{ ...band, justifyContent: 'space-around' }}>
          {metas.map((m) => (
            <SimpleInfoWidget
              key={m.title}
              title={m.title}
              value={m.value}
              textAlign="center"
              crossAxisAlignment="center"
            />
          ))}
        </Box>
      )}
    </Card>
  );
}
