// The goal-limit and prize formats of the campaign detail tabs. They differ from the frame's
// transformers of the same names: an unknown kind gives no text here, never the value itself.
import { FormatService } from '../../helper/FormatService';
import type { CampanhaMetaGrupoConfig } from '../../model/CampanhaMetaGrupoConfig';
import type { CampanhaVendedorMetasDTO } from '../../model/CampanhaVendedorMetasDTO';

/** A tier's limit by the tier's kind of range; no text for another kind or an absent value. */
export function valorItemIntervalo(
  tier: CampanhaMetaGrupoConfig,
  value: number | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  const f = new FormatService(value);
  switch (tier.tipoRange) {
    case 'QUANTIDADE_VENDIDA':
      return f.unidades();
    case 'VALOR_VENDA':
      return f.currency();
    case 'PERCENTUAL':
      return f.percentual();
    default:
      return undefined;
  }
}

/** A prize by its kind; no text for another kind or an absent value. */
export function valorPremiacao(kind: string | undefined, value: number | undefined): string | undefined {
  if (value === undefined) return undefined;
  const f = new FormatService(value);
  switch (kind) {
    case 'MONETARIO':
    case 'MONETARIO_FIXO':
      return f.currency();
    case 'PERCENTUAL':
      return f.percentual();
    default:
      return undefined;
  }
}

/** The store's goal: units for "QUANTIDADE_VENDA", reais for any other kind; none without a goal. */
export function valorMetaLoja(record: CampanhaVendedorMetasDTO): string | undefined {
  const meta = record.lojaMeta;
  if (meta?.metaLoja === undefined) return undefined;
  const f = new FormatService(meta.metaLoja);
  return meta.tipoMetaLoja === 'QUANTIDADE_VENDA' ? f.unidades({ suffix: 'un.' }) : f.currency();
}

/** A ranking position: the number followed by "º". */
export function posicaoRanking(posicao: number | undefined): string {
  return `${posicao ?? ''}º`;
}
