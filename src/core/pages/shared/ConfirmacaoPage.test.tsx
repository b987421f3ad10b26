/*
 * Checks three page frames by what they show and which callbacks their buttons run: a summary of
 * label and value rows, a list, and a page without a main button. Summary rows are read back from
 * the screen through `rows`, so the tests see the text after `ConfirmacaoItem` has replaced
 * missing values and masked secrets.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { ConfirmacaoItem, maskSecret } from './ConfirmacaoItem';
import { ConfirmacaoPage } from './ConfirmacaoPage';
import { ListagemPage } from './ListagemPage';
import { NoButtonPage } from './NoButtonPage';

/**
 * Pairs each `dt` with the element right after it, in screen order; a term without one gives
 * undefined and fails the comparison.
 */
function rows() {
  return screen.getAllByRole('term').map((dt) => [dt.textContent, dt.nextElementSibling?.textContent]);
}

describe('ConfirmacaoPage', () => {
  it('shows label over value for each item, "Não Informado" for none or empty, and confirms', async () => {
    const onConfirm = vi.fn();
    render(
      <ConfirmacaoPage
        items={[
          new ConfirmacaoItem('Nome', 'Maria'),
          new ConfirmacaoItem('Idade', 42),
          new ConfirmacaoItem('E-mail', ''),
          new ConfirmacaoItem('Telefone'),
          new ConfirmacaoItem('Mãe', null),
        ]}
        label="Confirme as Informações"
        onBack={() => {}}
        onConfirm={onConfirm}
        pageTitle="Atualização"
        onClosedPressed={() => {}}
      />,
    );
    // `text` turns the value into a string first: 42 becomes '42', while '', null and an absent
    // value end as the same notice.
    expect(rows()).toEqual([
      ['Nome', 'Maria'],
      ['Idade', '42'],
      ['E-mail', 'Não Informado'],
      ['Telefone', 'Não Informado'],
      ['Mãe', 'Não Informado'],
    ]);
    // No stepper widget was given, so no count such as 2/2 may appear.
    expect(screen.queryByText(/\d\/\d/)).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Continuar' }));
    expect(onConfirm).toHaveBeenCalledOnce();
  });

  // Six digits give six bullets. For '' and undefined `maskSecret` returns undefined, so the row
  // shows the same notice as any missing value instead of a blank.
  it.each([
    { secret: '123456', shown: '••••••' },
    { secret: '1234', shown: '••••' },
    { secret: '', shown: 'Não Informado' },
    { secret: undefined, shown: 'Não Informado' },
  ])('shows the secret $secret as $shown, never its digits', ({ secret, shown }) => {
    render(
      <ConfirmacaoPage
        items={[ConfirmacaoItem.secret('Senha Cartão', secret)]}
        label="Confirme"
        onBack={() => {}}
        onConfirm={() => {}}
        pageTitle="T"
        onClosedPressed={() => {}}
        btnText="Alterar Celular"
        stepperLabelWidget={<StepperLabelWidget step={2} total={2} />}
      />,
    );
    expect(rows()).toEqual([['Senha Cartão', shown]]);
    // Looks through the whole page, not just the row. The condition is needed because every string
    // contains '', so the check would fail for an empty secret.
    if (secret) expect(document.body.textContent).not.toContain(secret);
    expect(screen.getByText('2/2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Alterar Celular' })).toBeEnabled();
  });

  it('masks one character per digit', () => {
    // Equal digits aren't merged: four zeros give four characters.
    expect(maskSecret('0000')).toHaveLength(4);
    expect(maskSecret(null)).toBeUndefined();
  });
});

describe('ListagemPage', () => {
  it('with no rows shows only the headings and the enabled button', async () => {
    const onContinue = vi.fn();
    render(
      <ListagemPage
        btnText="Concluir"
        rows={[]}
        label="Seus dispositivos"
        onContinue={onContinue}
        pageTitle="Dispositivos"
        onBackPressed={() => {}}
        onClosedPressed={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Seus dispositivos' })).toBeInTheDocument();
    // The list element is there even with no rows; `queryAllByRole` then gives an empty array
    // where `getAllByRole` would throw.
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Concluir' }));
    expect(onContinue).toHaveBeenCalledOnce();
  });

  it('shows each row, and runs the back and close actions', async () => {
    const onBack = vi.fn();
    const onClose = vi.fn();
    render(
      <ListagemPage
        btnText="Ok"
        rows={[<span key="a">Pixel 8</span>, <span key="b">Galaxy</span>]}
        label="L"
        onContinue={() => {}}
        pageTitle="P"
        onBackPressed={onBack}
        onClosedPressed={onClose}
      />,
    );
    // Each node passed in `rows` gets a list item of its own, in the given order.
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Pixel 8', 'Galaxy']);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    await userEvent.click(screen.getByRole('button', { name: 'Fechar' }));
    expect(onBack).toHaveBeenCalledOnce();
    expect(onClose).toHaveBeenCalledOnce();
  });
});

describe('NoButtonPage', () => {
  it('frames the child under the headings, with a back arrow and no main button', async () => {
    const onBack = vi.fn();
    render(
      <NoButtonPage
        pageTitle="Atualizar Loja"
        onBack={onBack}
        label="Pesquisar Loja"
        subLabel=""
        child={<button type="button">Loja 1</button>}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Pesquisar Loja' })).toBeInTheDocument();
    // The back arrow has no text, so `||` turns to its aria-label. The whole list is compared in
    // order, so an added main or close button would fail the test.
    expect(screen.getAllByRole('button').map((b) => b.textContent || b.getAttribute('aria-label'))).toEqual([
      'Voltar',
      'Loja 1',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Voltar' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
