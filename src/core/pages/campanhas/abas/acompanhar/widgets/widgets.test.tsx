/*
 * Checks the last-sale banner, the value box and the department block as they are rendered. The
 * banner tests control the answer of `getUltimaAtualizacao` to step through waiting, success,
 * failure and retry. The other tests need no controller: they pass props directly and read
 * computed colours or text.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AcompanhamentoDepartmento } from '../../../../../model/AcompanhamentoDepartmento';
import { UltimaAtualizacaoModel } from '../../../../../model/UltimaAtualizacaoModel';
import { REQUEST_ERROR_TEXT, RETRY_LABEL } from '../../../../../widget/shared/RequestErrorWidget';
import { deferred, recordedController, rowFixture } from '../../../../../../test/campanhaViewKit';
import { BoxMetaWidget } from './BoxMetaWidget';
import { ListaDeptoWidget } from './ListaDeptoWidget';
import { PROXIMA_ATUALIZACAO, UltimaAtualizacaoWidget } from './UltimaAtualizacaoWidget';

describe('last-sale banner', () => {
  it('a spinner until the answer, then its date as sent and never its label', async () => {
    // The promise stays open until the test resolves it, so the spinner can be checked without a
    // race.
    const answer = deferred<UltimaAtualizacaoModel>();
    const getUltimaAtualizacao = vi.fn(() => answer.promise);
    const { controller } = recordedController({}, { getUltimaAtualizacao });
    render(<UltimaAtualizacaoWidget controller={controller} dto={rowFixture({ campanhaId: 304 })} />);
    expect(screen.getByLabelText('Carregando última venda')).toBeInTheDocument();
    answer.resolve(new UltimaAtualizacaoModel({ label: 'Coleta final', date: '25/12/2026 22:00' }));
    // Testing Library trims and collapses white space by default. The identity normalizer keeps
    // the text as rendered, so the leading space in the expected string can match.
    expect(
      await screen.findByText(' Última venda realizada foi 25/12/2026 22:00', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(screen.getByText(PROXIMA_ATUALIZACAO, { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.queryByText(/Coleta final/)).not.toBeInTheDocument();
    // The numeric id 304 must reach the request as the string "304".
    expect(getUltimaAtualizacao).toHaveBeenCalledWith('304');
  });

  it('a failed request shows the error text, and the retry asks again', async () => {
    // The first call rejects and the second resolves, so the date can appear only after the retry
    // has sent a new request.
    const getUltimaAtualizacao = vi
      .fn()
      .mockRejectedValueOnce(new Error('500'))
      .mockResolvedValueOnce(new UltimaAtualizacaoModel({ date: '01/09/2026 06:00' }));
    const { controller } = recordedController({}, { getUltimaAtualizacao });
    render(<UltimaAtualizacaoWidget controller={controller} dto={rowFixture()} />);
    expect(await screen.findByText(REQUEST_ERROR_TEXT)).toBeInTheDocument();
    expect(screen.queryByLabelText('Carregando última venda')).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText(/foi 01\/09\/2026 06:00/)).toBeInTheDocument();
    // One call from showing the banner and one from the retry; a third would mean an unwanted
    // repeat.
    expect(getUltimaAtualizacao).toHaveBeenCalledTimes(2);
  });
});

describe('value box and department block', () => {
  // The colour is a number with alpha in its top byte: 0xffef6c00 is opaque with red 0xef = 239,
  // green 0x6c = 108 and blue 0, hence `rgb(239, 108, 0)`. Without a colour the ground is
  // transparent and the texts are dark.
  it.each([
    ['outlined', undefined, 'rgb(0, 56, 77)', 'rgba(0, 0, 0, 0)'],
    ['filled', 0xffef6c00, 'rgb(255, 255, 255)', 'rgb(239, 108, 0)'],
  ])('%s: texts and ground', (_, color, text, ground) => {
    render(<BoxMetaWidget title="Meta:" value="R$ 120.000,00" color={color} />);
    const box = screen.getByTestId('box-meta');
    expect(getComputedStyle(box).backgroundColor).toBe(ground);
    expect(getComputedStyle(screen.getByText('Meta:')).color).toBe(text);
    expect(getComputedStyle(screen.getByText('R$ 120.000,00')).color).toBe(text);
  });

  it('a child takes the place of title and value', () => {
    render(<BoxMetaWidget child={<span>dentro</span>} />);
    expect(screen.getByTestId('box-meta')).toHaveTextContent('dentro');
  });

  it('no departments: nothing; departments: each name with its prize', () => {
    // The same container is rendered again below, so the block is seen going from nothing to one
    // department.
    const { container, rerender } = render(<ListaDeptoWidget departamentos={[]} />);
    expect(container).toBeEmptyDOMElement();
    rerender(
      <ListaDeptoWidget
        departamentos={[new AcompanhamentoDepartmento({ nome: 'Informática', premiacaoValue: 80 })]}
      />,
    );
    // The prize 80 is expected with two decimals and the currency sign last. `\s` also accepts a
    // non-breaking space before the sign.
    expect(screen.getByTestId('lista-depto')).toHaveTextContent(/Informática80,00\sR\$/);
  });
});
