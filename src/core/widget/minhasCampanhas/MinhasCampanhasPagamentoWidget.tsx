/*
 * Asks the controller for a campaign's payment record and turns its descriptions into titled
 * sections in a fixed order. The loader or the failure view with a retry is returned first, so the
 * list is built from a successful answer only.
 */
import type { MinhasCampanhasController } from '../../controller/MinhasCampanhasController';
import { red } from '../../helper/colors';
import type { CampanhaVendedor } from '../../model/CampanhaVendedor';
import { CampanhaVendedorPagamentoDTO } from '../../model/CampanhaVendedorPagamentoDTO';
import { Gap, Secao, SmallLoader, TabFailure, TabScroll, useTabRecord } from './minhasCampanhasParts';

/** How and when the member's prize is paid: one section per text the server sent. */
export function MinhasCampanhasPagamentoWidget({
  campanha,
  controller,
}: {
  campanha: CampanhaVendedor;
  controller: MinhasCampanhasController;
}) {
  const { outcome, retry } = useTabRecord(() => controller.pagamento(campanha), CampanhaVendedorPagamentoDTO);
  if (outcome === null) return <SmallLoader />;
  if (!outcome.ok) return <TabFailure onRetry={retry} />;
  const p = outcome.value;
  // Title, text and whether the section is red, in display order. The titles double as React keys,
  // so they must stay distinct.
  const sections: Array<[string, string | undefined, boolean]> = [
    ['Previsão do Pagamento da Premiação', p.previsaoPagamentoPremiacaoDescricao, false],
    ['Forma de Pagamento', p.formaPagamentoDescricao, false],
    ['Premiação', p.premiacaoDescricao, false],
    ['Dias restantes para o pagamento', p.diasRestantesDescricao, true],
  ];
  // Just `undefined` drops a section; an empty string would still draw one under its title. A
  // record with two of the four texts gives two sections.
  return (
    <TabScroll>
      {sections
        .filter(([, texto]) => texto !== undefined)
        .map(([titulo, texto, vermelho]) => (
          <div key={titulo}>
            <Gap height={20} />
            <Secao
              titulo={titulo}
              texto={texto}
              {...(vermelho ? { tituloColor: red, textoColor: red } : {})}
            />
          </div>
        ))}
    </TabScroll>
  );
}
