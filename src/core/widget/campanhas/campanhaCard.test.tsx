/*
 * Checks how a campaign's status, card and terms marks are drawn and what a tap on the card does.
 * Most cases start from one complete row and change only the fields under test, then read the
 * rendered card back as "title=value" strings. The tap cases replace the navigation call with a
 * spy, so they can check which action ran without leaving the page.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getStatus, sortStatus } from '../../helper/shared/statusCampanha';
import { MinhasCampanhasMecanicasBeneficiarioDTO as Row } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { RouteService } from '../../service/shared/RouteService';
import { CardCampanhaWidget } from './CardCampanhaWidget';
import { StatusCampanhaWidget } from './StatusCampanhaWidget';
import { barTermoAdesaoByCampanha, iconTermoAdesaoByCampanha } from './termoAdesaoCampanha';

/**
 * `change` is spread last, so a field passed as undefined overrides the default too; that is how
 * the cases below take a value away.
 */
function row(change: Partial<Row> = {}): Row {
  return new Row({
    campanhaId: 301,
    campanhaNome: 'Campanha Verão Premiado',
    beneficiarioId: 1001,
    cicloPagamento: 'Mensal',
    dataApuracao: '05/02/2027',
    dataPagamento: '',
    diasRestantes: 36,
    inicioTerminoPeriodoDescricao: '01/12/2026 a 31/01/2027',
    startValue: '2026-12-01',
    endValue: '2027-01-31',
    termoAdesao: 'NAO',
    ...change,
  });
}

/** Each info block as "title=value". */
function blocks(): string[] {
  const card = screen.getByRole('article');
  // An info block is recognised by its shape: a div with exactly two child elements, the first
  // being a div with no elements inside. Wrappers of another shape are skipped, so a change to the
  // card's markup can empty this list.
  return Array.from(card.querySelectorAll('div'))
    .filter(
      (d) =>
        d.children.length === 2 && d.children[0].tagName === 'DIV' && d.children[0].children.length === 0,
    )
    .map((d) => `${d.children[0].textContent}=${d.children[1].textContent}`);
}

describe('status labels', () => {
  // Codes match in any letter case, and 'concluído' also with its accent. The plural changes some
  // labels only: 'ATIVO' becomes 'ATIVAS', but 'PENDENTE' stays 'ATIVA'.
  it.each([
    ['ativo', false, 'ATIVA'],
    ['ATIVO', true, 'ATIVAS'],
    ['PENDENTE', true, 'ATIVA'],
    ['concluído', true, 'ENCERRADAS'],
    ['CONCLUIDO', false, 'ENCERRADA'],
    ['APURACAO', true, 'EM APURAÇÃO'],
    ['EM_APROVACAO', false, 'EM APROVAÇÃO'],
    ['PENDENTE_APURACAO', true, 'EM APURAÇÃO PENDENTE'],
    ['suspensa', true, 'SUSPENSA'],
  ])('%s (plural %s) reads %s', (code, plural, label) => {
    expect(getStatus(code, { plural })).toBe(label);
  });

  it('orders codes by their singular label in character order', () => {
    // PENDENTE and ATIVO both read 'ATIVA', so the tie keeps their input order. 'EM APROVAÇÃO'
    // comes before 'EM APURAÇÃO' because R sorts before U.
    expect(sortStatus(['SUSPENSA', 'CONCLUIDO', 'PENDENTE', 'APURACAO', 'EM_APROVACAO', 'ATIVO'])).toEqual([
      'PENDENTE',
      'ATIVO',
      'EM_APROVACAO',
      'APURACAO',
      'CONCLUIDO',
      'SUSPENSA',
    ]);
  });

  it.each([
    ['pendente', 'ATIVA', 'rgb(76, 175, 80)'],
    ['ATIVO', 'ATIVA', 'rgb(76, 175, 80)'],
    ['CONCLUIDO', 'ENCERRADA', 'rgb(158, 158, 158)'],
    ['OUTRO', 'OUTRO', 'rgb(158, 158, 158)'],
  ])('badge of %s: %s on %s', (status, label, colour) => {
    render(<StatusCampanhaWidget status={status} />);
    const badge = screen.getByText(label);
    expect(getComputedStyle(badge).backgroundColor).toBe(colour);
  });
});

describe('campaign card', () => {
  it.each([
    [{ diasRestantes: 2 }, 'Faltam=2 dias'],
    [{ diasRestantes: 1 }, 'Falta=1 dia'],
    [{ diasRestantes: 0 }, undefined],
    [{ diasRestantes: undefined }, undefined],
  ])('days left of %o', (change, expected) => {
    render(<CardCampanhaWidget dto={row(change)} callback={() => {}} />);
    // 'Falta' is also the start of 'Faltam', so one search finds the singular and the plural; with
    // 0 or undefined days there is no block and `find` gives undefined.
    const dias = blocks().find((b) => b.startsWith('Falta'));
    expect(dias).toBe(expected);
  });

  it('shows the ids, cycle, duration, sales period and dates, "-" for an empty date', () => {
    render(<CardCampanhaWidget dto={row()} callback={() => {}} />);
    // The comparison covers order as well as text. The duration is the row's own description,
    // while the sales period is formatted from `startValue` and `endValue`: '2026-12-01' reads
    // '01/12/2026'.
    expect(blocks()).toEqual([
      'ID: 301=Campanha Verão Premiado',
      'Ciclo=Mensal',
      'Duração da campanha=01/12/2026 a 31/01/2027',
      'Periodo de vendas=01/12/2026 - 31/01/2027',
      'Data apuração=05/02/2027',
      'Data pagamento=-',
      'Faltam=36 dias',
    ]);
  });

  it('leaves the duration line out for a row without a duration text', () => {
    render(
      <CardCampanhaWidget
        dto={row({ inicioTerminoPeriodoDescricao: undefined, dataApuracao: undefined })}
        callback={() => {}}
      />,
    );
    // 'Periodo de vendas' is absent as well, although the row still has its start and end values:
    // both lines depend on the duration text.
    expect(blocks().map((b) => b.split('=')[0])).toEqual([
      'ID: 301',
      'Ciclo',
      'Data apuração',
      'Data pagamento',
      'Faltam',
    ]);
    expect(blocks()).toContain('Data apuração=-');
  });

  // Two ways to show nothing: 'SEM_TERMO' has no entry among the states, and `termoAdesao` 'NAO'
  // hides even a pending answer.
  it.each([
    ['SIM', 'PENDENTE', 'Termo de adesão pendente'],
    ['SIM', 'AGUARDANDO', 'Aguardando confirmação'],
    ['SIM', 'NAO', 'Termo de adesão negado'],
    ['SIM', 'SIM', 'Termo de adesão aceito'],
    ['SIM', 'SEM_TERMO', undefined],
    ['NAO', 'PENDENTE', undefined],
  ])('terms %s / %s: bar and icon %s', (termoAdesao, termoAdesaoAceito, text) => {
    const r = row({ termoAdesao, termoAdesaoAceito });
    const { container } = render(
      <>
        {barTermoAdesaoByCampanha(r)}
        {iconTermoAdesaoByCampanha(r)}
      </>,
    );
    if (text === undefined) expect(container).toBeEmptyDOMElement();
    else {
      // The bar is found by its text and the icon by its aria-label; both come from the same state
      // entry, so they must agree.
      expect(screen.getByText(text)).toBeInTheDocument();
      expect(screen.getByLabelText(text).tagName.toLowerCase()).toBe('svg');
    }
  });
});

describe('card taps', () => {
  // The spy has an empty body, so a tap is recorded but no navigation happens; restoring it after
  // each case keeps call counts from carrying over.
  beforeEach(() => vi.spyOn(RouteService, 'goNamed').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('opens the campaign page with the row itself, then runs the callback', async () => {
    const callback = vi.fn();
    const r = row({ termoAdesao: 'SIM', termoAdesaoAceito: 'PENDENTE' });
    render(<CardCampanhaWidget dto={r} callback={callback} />);
    await userEvent.click(within(screen.getByRole('article')).getByRole('button'));
    expect(RouteService.goNamed).toHaveBeenCalledWith('campanha-page', { extra: r });
    // `toHaveBeenCalledWith` accepts an equal copy; `toBe` requires the very same row object.
    expect(vi.mocked(RouteService.goNamed).mock.calls[0][1]!.extra).toBe(r);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a refused campaign does nothing; a given tap action runs instead of the standard one', async () => {
    const callback = vi.fn();
    const onTap = vi.fn();
    const refused = row({ termoAdesao: 'SIM', termoAdesaoAceito: 'NAO' });
    const { unmount } = render(<CardCampanhaWidget dto={refused} callback={callback} />);
    await userEvent.click(screen.getByText('Campanha Verão Premiado'));
    // Without `onTap`, a refused card offers no button role at all, so it is not announced as
    // something to press.
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    // The first card must go before the second is rendered, or the final checks would run with
    // both on the screen.
    unmount();
    render(<CardCampanhaWidget dto={refused} callback={callback} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(RouteService.goNamed).not.toHaveBeenCalled();
    expect(callback).not.toHaveBeenCalled();
  });

  it('"Assinar" runs its own action and does not open the campaign', async () => {
    const onAssinar = vi.fn();
    render(<CardCampanhaWidget dto={row()} callback={() => {}} assinar onAssinar={onAssinar} />);
    await userEvent.click(screen.getByRole('button', { name: 'Assinar' }));
    expect(onAssinar).toHaveBeenCalledTimes(1);
    // The "Assinar" button sits on a card that can itself be tapped, so its click must not also
    // count as a tap on the card.
    expect(RouteService.goNamed).not.toHaveBeenCalled();
  });
});
