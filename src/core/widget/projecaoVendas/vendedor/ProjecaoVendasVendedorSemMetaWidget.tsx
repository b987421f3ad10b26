import Box from '@mui/material/Box';
import type { ProjecaoVendasVendedorController } from '../../../controller/ProjecaoVendasVendedorController';
import { unidades } from '../../../helper/strings';
import type { CampanhaProjecaoVendas } from '../../../model/CampanhaProjecaoVendas';
import type { CampanhaProjecaoVendasResumo } from '../../../model/CampanhaProjecaoVendasResumo';
import { emUnidades, Gap, moeda, ResumoFuture, TextBox, UltimaAtualizacaoRow } from './projecaoParts';

/** The amount sold: units with the shared unit word ("unidade" for 0 and 1), or money; trimmed. */
export function valorVendido(resumo: CampanhaProjecaoVendasResumo): string {
  const value = resumo.valorAlcancado;
  const text =
    resumo.tipoRange === 'QUANTIDADE_VENDIDA' && value !== undefined
      ? emUnidades(value, unidades(value))
      : moeda(value);
  return text.trim();
}

/** The plain summary as laid out: what was sold, the prize of the moment and the last sale. */
export function SemMetaResumo({ resumo }: { resumo: CampanhaProjecaoVendasResumo }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      {resumo.valorAlcancado !== undefined && (
        <>
          <TextBox text={valorVendido(resumo)} fallback="" size={20} />
          <TextBox text="Você já vendeu" size={15} width="100%" />
        </>
      )}
      <Gap height={25} />
      <TextBox text="Premiação Atual" size={15} width="100%" />
      <TextBox text={moeda(resumo.premioCorrente)} size={20} />
      <Gap height={30} />
      {resumo.ultimaAtualizacao !== undefined && <UltimaAtualizacaoRow text={resumo.ultimaAtualizacao} />}
    </Box>
  );
}

/** The projection of a campaign without goal tiers: asks for its summary each time it is built. */
export function ProjecaoVendasVendedorSemMetaWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaProjecaoVendas;
  controller: ProjecaoVendasVendedorController;
}) {
  return (
    <ResumoFuture
      request={() => controller.resumo(campanha)}
      builder={(resumo) => <SemMetaResumo resumo={resumo} />}
    />
  );
}
