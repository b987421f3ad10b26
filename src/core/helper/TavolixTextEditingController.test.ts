/*
 * Checks that mask characters are removed by both forms of clean and by the text setter, while the
 * value setter stores typed text as it stands, and that a listener is called when the stored text
 * really differs.
 */
import { TavolixTextEditingController } from './TavolixTextEditingController';

// The tab and line feed in the sixth row go in the final trim, since neither is a mask character.
// Leading zeros stay because the result remains a text.
describe('TavolixTextEditingController.clean', () => {
  it.each([
    ['(11) 9 8765-4321', '11987654321'],
    ['1.234,56', '123456'],
    ['529.982.247-25', '52998224725'],
    ['11.222.333/0001-81', '11222333000181'],
    ['**## 12 ab', '12ab'],
    ['\t0012-3\n', '00123'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(TavolixTextEditingController.clean(text)).toBe(expected);
    expect(new TavolixTextEditingController().clean(text)).toBe(expected);
  });
});

describe('TavolixTextEditingController', () => {
  it('stores text put in through the setter without its mask', () => {
    const controller = new TavolixTextEditingController();
    controller.text = '(11) 98765-4321';
    expect(controller.text).toBe('11987654321');
    expect(controller.value).toBe('11987654321');
  });

  it('keeps typed text as it stands', () => {
    const controller = new TavolixTextEditingController('12');
    controller.value = '1.234,5';
    expect(controller.text).toBe('1.234,5');
    expect(controller.clean(controller.text)).toBe('12345');
  });

  // '12-3' is stored as '123', so the next two assignments match it and return early; '1234' makes
  // the second call.
  it('notifies its listeners on each change only', () => {
    const controller = new TavolixTextEditingController();
    const listener = vi.fn();
    controller.addListener(listener);
    controller.text = '12-3';
    controller.text = '123'; // same stored text
    controller.value = '123';
    controller.value = '1234';
    expect(listener).toHaveBeenCalledTimes(2);
    controller.removeListener(listener);
    controller.text = '';
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
