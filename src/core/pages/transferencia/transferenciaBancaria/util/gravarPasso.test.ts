/*
 * Checks that `gravarNumeroRegistro` reduces whatever was typed to bare digits, stores them in the
 * record and moves on once.
 */
import type { TransferenciaBancariaController } from '../../../../controller/TransferenciaBancariaController';
import { TransferenciaBancaria } from '../../../../model/TransferenciaBancaria';
import { numeroRegistroRule } from '../../../shared/NumeroRegistroPage';
import { gravarNumeroRegistro } from './gravarPasso';

describe("the recipient's CPF/CNPJ as stored", () => {
  it.each([
    ['digits', '52998224725', '52998224725'],
    ['with its punctuation', '529.982.247-25', '52998224725'],
    ['pasted with a label', 'CPF: 529.982.247-25', '52998224725'],
    ['a CNPJ with punctuation', '11.444.777/0001-61', '11444777000161'],
  ])('%s: the digits that passed the check', async (_, typed, stored) => {
    // the step only moves on with a text its rule accepts
    expect(numeroRegistroRule(typed)).toBeNull();
    // Holds just the members the function touches, hence the cast below. It is built anew for each
    // row, so the call counts start at zero.
    const controller = {
      model: new TransferenciaBancaria(),
      setModel: vi.fn(() => Promise.resolve()),
      next: vi.fn(() => Promise.resolve()),
    };
    await gravarNumeroRegistro(controller as unknown as TransferenciaBancariaController, typed);
    expect(controller.model.numeroRegistro).toBe(stored);
    expect(controller.setModel).toHaveBeenCalledTimes(1);
    // A second call would skip a step of the flow.
    expect(controller.next).toHaveBeenCalledTimes(1);
  });
});
