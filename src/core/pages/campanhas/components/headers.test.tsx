/*
 * Checks the two campaign headers, the value cards, the period picker and the button back to the
 * campaign list, as a user sees them in the rendered page. The header tests share one row and draw
 * the header under a fake registry whose store request stays pending until the test resolves or
 * rejects it. That lets a test look at the loading state first, then settle the request and wait
 * for the outcome.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { BeneficiarioDTO } from '../../../model/BeneficiarioDTO';
import { DateModel } from '../../../model/DateModel';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { PeriodosCampanhaModel } from '../../../model/PeriodosCampanhaModel';
import { BeneficiarioService } from '../../../service/core/BeneficiarioService';
import type { ServiceRegistry } from '../../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../../service/registerProvider/ServiceRegistryProvider';
import { RouteService } from '../../../service/shared/RouteService';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../widget/shared/RequestErrorWidget';
import { ButtonVoltarCampanhasWidget } from './ButtonVoltarCampanhasWidget';
import { DataBoxCard } from './DataBoxCard';
import { HeadCampanhaAbasWidget } from './HeadCampanhaAbasWidget';
import { HeadCampanhaRankingMeta } from './HeadCampanhaRankingMeta';
import { getPeriodoSelecionado, idsText } from './headCampanha';
import { SeleccaoPeriodoCampanha } from './SeleccaoPeriodoCampanha';
import { SimpleCardWidget } from './SimpleCardWidget';

/** The element whose own whole text is `text`, line breaks kept. */
const exactly = (text: string) => (_: string, el: Element | null) =>
  el?.textContent === text && Array.from(el.children).every((c) => c.textContent !== text);

/**
 * The duration text expected in the header tests is the ready-made description. The start and end
 * values are in another format and do not appear when no period is selected: the period line then
 * has two empty dates.
 */
const dto = new Row({
  campanhaId: 304,
  campanhaNome: 'Desafio das Lojas',
  mecanicaId: 14,
  statusCampanha: 'ativo',
  inicioTerminoPeriodoDescricao: '01/10/2026 a 28/02/2027',
  startValue: '2026-10-01',
  endValue: '2027-02-28',
});

/**
 * An empty label falls back to the start date, so the same dates can be built with different
 * labels. The picker test depends on this.
 */
const periodo = (start: string, end: string, label = '') =>
  new PeriodosCampanhaModel({
    start: new DateModel({ date: start, label: label || start }),
    end: new DateModel({ date: end, label: end }),
  });

/** A store request that the test settles. */
function storeService() {
  // A promise's executor runs at once, so an entry exists as soon as `load` has been called:
  // `calls[0]` is the first request and `calls[1]` the retry.
  const calls: Array<{ resolve: (b: BeneficiarioDTO) => void; reject: (e: unknown) => void }> = [];
  const load = vi.fn(
    () => new Promise<BeneficiarioDTO>((resolve, reject) => calls.push({ resolve, reject })),
  );
  // The registry returns this stub whichever service class is asked for, so it suits only
  // components that need nothing but `load`.
  const registry = { get: () => ({ load }) as unknown as BeneficiarioService } as unknown as ServiceRegistry;
  const wrap = (node: ReactNode) => (
    <ServiceRegistryProvider registry={registry}>{node}</ServiceRegistryProvider>
  );
  return { calls, load, wrap };
}

describe('campaign headers', () => {
  // The second case pins the three spaces that stay after the id when there is no mechanic id.
  it.each([
    [dto, 'ID: 304   ID MECÂNICA: 14'],
    [new Row({ campanhaId: 7 }), 'ID: 7   '],
  ])('the id line of %#', (row, text) => {
    expect(idsText(row)).toBe(text);
  });

  // With no period both dates are formatted from empty text. That does not throw, so the fallback
  // to the row's own dates is not taken.
  it.each([
    ['a period', periodo('2026-12-01', '2026-12-07'), 'Período de vendas:\n01/12/2026 - 07/12/2026'],
    ['no period', undefined, 'Período de vendas:\n - '],
  ])('the selected period with %s', (_, p, text) => {
    expect(getPeriodoSelecionado(dto, p)).toBe(text);
  });

  it('the tab header: store after its request, period button, badge and duration', async () => {
    const { calls, wrap } = storeService();
    const onSelecionar = vi.fn();
    render(
      wrap(<HeadCampanhaAbasWidget dto={dto} exibirPeriodoDuracao onSelecionarPeriodo={onSelecionar} />),
    );
    // A wrapper holding nothing but this text has the same textContent, so `exactly` turns down an
    // element when a child already matches whole. Otherwise `getByText` would find several
    // elements and throw.
    expect(screen.getByText(exactly('Período de duração:\n01/10/2026 a 28/02/2027'))).toBeInTheDocument();
    // The row's status is "ativo", while the badge reads "ATIVA".
    expect(screen.getByText('ATIVA')).toBeInTheDocument();
    expect(screen.getByLabelText('Carregando loja')).toBeInTheDocument();
    // Settled only after the spinner has been checked, since the spinner goes away once the store
    // arrives.
    calls[0].resolve(new BeneficiarioDTO({ lojaNumero: 12, lojaNome: 'Shopping Centro' }));
    await screen.findByText('12 - Shopping Centro');
    await userEvent.click(screen.getByRole('button', { name: 'Selecionar Periodo' }));
    expect(onSelecionar).toHaveBeenCalledTimes(1);
    expect(screen.getByText(exactly('Período de vendas:\n - '))).toBeInTheDocument();
  });

  it('a failed store request shows the error with a retry, never "Nenhum registro encontrado"', async () => {
    const { calls, load, wrap } = storeService();
    render(wrap(<HeadCampanhaAbasWidget dto={dto} />));
    // Rejecting is different from an empty answer: the empty text must stay away, or a member with
    // a store would be told there is none.
    calls[0].reject(new Error('offline'));
    await screen.findByText(REQUEST_ERROR_TEXT);
    expect(screen.queryByText('Nenhum registro encontrado')).not.toBeInTheDocument();
    // No `onSelecionarPeriodo` was passed this time, so the header has no period button.
    expect(screen.queryByRole('button', { name: 'Selecionar Periodo' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    // The retry starts a second request instead of reusing the failed promise, so it is `calls[1]`
    // that gets settled next.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve(new BeneficiarioDTO({ lojaNumero: 3, lojaNome: 'Loja Norte' }));
    await screen.findByText('3 - Loja Norte');
  });

  it('the ranking header shows a given store at once, without asking for it', () => {
    const { load, wrap } = storeService();
    render(
      wrap(
        <HeadCampanhaRankingMeta
          dto={dto}
          periodo={periodo('2026-10-01', '2026-10-31')}
          label="Duração"
          loja="Loja 9 - Vila Nova"
        />,
      ),
    );
    expect(screen.getByText('Loja 9 - Vila Nova')).toBeInTheDocument();
    // No request is settled in this test either, so the store text can only have come from the
    // prop.
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText(exactly('Duração:\n01/10/2026 a 28/02/2027'))).toBeInTheDocument();
    expect(screen.getByText(exactly('Período de vendas:\n01/10/2026 - 31/10/2026'))).toBeInTheDocument();
  });

  it('the ranking header without a store asks for it; with the period hidden shows no period at all', async () => {
    const { calls, load, wrap } = storeService();
    render(
      wrap(
        <HeadCampanhaRankingMeta
          dto={dto}
          periodo={new PeriodosCampanhaModel()}
          label="Duração"
          loja=""
          ocultarPeriodo
          onSelecionarPeriodo={() => {}}
        />,
      ),
    );
    // An empty `loja` counts as not given, so the header falls back to the request.
    expect(load).toHaveBeenCalledTimes(1);
    calls[0].resolve(new BeneficiarioDTO({ lojaNumero: 12, lojaNome: 'Shopping Centro' }));
    await screen.findByText('12 - Shopping Centro');
    expect(screen.queryByText(/Período de vendas/)).not.toBeInTheDocument();
    expect(screen.queryByText(/Duração/)).not.toBeInTheDocument();
    // The button is missing although a callback was passed: `ocultarPeriodo` wins over
    // `onSelecionarPeriodo`.
    expect(screen.queryByRole('button', { name: 'Selecionar Período' })).not.toBeInTheDocument();
  });
});

describe('value cards, period picker and the campaign-list button', () => {
  it('a data card without a colour is green; a simple card without a title shows only its value', () => {
    render(
      <>
        <DataBoxCard title="Meta" value="r$ 10" />
        <SimpleCardWidget
          title=""
          value="42"
          borderColor="#000"
          backgroundColor="#fff"
          textColor="#000"
          valueFontSize={14}
          titleFontSize={10}
        />
      </>,
    );
    // The titles are passed as "Meta" and "r$ 10". `getByText` reads the DOM text, so the capitals
    // must be in the text itself and not come from a CSS transform.
    expect(screen.getByText('META')).toBeInTheDocument();
    // This is #4CAF50 in decimal: 4C is 76, AF is 175 and 50 is 80.
    expect(getComputedStyle(screen.getByText('R$ 10')).color).toBe('rgb(76, 175, 80)');
    // One child means that no empty title element is left above the value, where it could take up
    // space.
    expect(screen.getByText('42').parentElement!.children).toHaveLength(1);
  });

  it('the picker marks the equal period and hands over the chosen one', async () => {
    const periodos = [
      periodo('2026-12-01', '2026-12-07', 'Semana 1'),
      periodo('2026-12-08', '2026-12-14', 'Semana 2'),
    ];
    const onSelect = vi.fn();
    const { rerender } = render(
      <SeleccaoPeriodoCampanha
        periodos={periodos}
        onSelect={onSelect}
        selected={periodo('2026-12-08', '2026-12-14')}
      />,
    );
    // `selected` is a new object whose start label is "2026-12-08" and not "Semana 2". The row is
    // still checked, so the match rests neither on object identity nor on that label.
    expect(screen.getByRole('radio', { name: 'Semana 2 - 2026-12-14' })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: 'Semana 1 - 2026-12-07' }));
    expect(onSelect).toHaveBeenCalledWith(periodos[0]);
    // the row already chosen is handed over too, once whether its radio or its label is tapped
    await userEvent.click(screen.getByRole('radio', { name: 'Semana 2 - 2026-12-14' }));
    // A click on a label also triggers a click on its input, which could report the choice twice.
    // The exact call list below would then have a fourth entry.
    await userEvent.click(screen.getByText('Semana 2 - 2026-12-14'));
    expect(onSelect.mock.calls).toEqual([[periodos[0]], [periodos[1]], [periodos[1]]]);
    rerender(
      <SeleccaoPeriodoCampanha
        periodos={periodos}
        onSelect={onSelect}
        selected={periodo('2027-01-01', '2027-01-07')}
      />,
    );
    // A selected period that is not in the list must clear the earlier mark and not leave the old
    // row checked.
    await waitFor(() =>
      expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0),
    );
  });

  it('"Mudar campanha" pushes the campaign list', async () => {
    // The stub keeps a real navigation from running; what matters here is the path that is asked
    // for.
    const push = vi.spyOn(RouteService, 'navigateReset').mockImplementation(() => {});
    render(<ButtonVoltarCampanhasWidget />);
    await userEvent.click(screen.getByRole('button', { name: 'Mudar campanha' }));
    expect(push).toHaveBeenCalledWith('/campanhas');
    push.mockRestore();
  });
});
