// temporary: DOM comparison before/after refactor; deleted afterwards
import { render, cleanup } from '@testing-library/react';
import { writeFileSync } from 'node:fs';
import type { ReactElement } from 'react';
import { installFakePlatform } from '../../../test/fakePlatform';
import { SaldoService } from '../../service/core/SaldoService';
import { ServiceRegistry } from '../../service/registerProvider/ServiceRegistry';
import { ServiceRegistryProvider } from '../../service/registerProvider/ServiceRegistryProvider';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { MoneyMaskedTextController } from '../../widget/shared/input/MoneyMaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { SenhaPage } from './SenhaPage';
import { NumeroRegistroPage } from './NumeroRegistroPage';
import { CelularPage } from './CelularPage';
import { CaptchaPage } from './CaptchaPage';
import { GenericFormPage } from './GenericFormPage';
import { TwoButtonsFormPage } from './TwoButtonsFormPage';
import { TransferenciaValorForm } from './TransferenciaValorForm';
import { ListagemPage } from './ListagemPage';
import { ConfirmacaoPage } from './ConfirmacaoPage';
import { NoButtonPage } from './NoButtonPage';

/**
 * Passed to the cases that fill in the optional props, so their markup also covers a step label
 * showing step 2 of 4. Each call builds a fresh element.
 */
const st = () => <StepperLabelWidget step={2} total={4} />;
/**
 * Shared no-op for the callback props; only markup is compared, so whatever a page calls has no
 * effect on the result.
 */
const f = () => {};
/**
 * The values are factories, not elements, so each controller is created only when the loop reaches
 * its case and no typed text or state passes from one case to another. The keys become the keys of
 * the JSON output, so two runs can be compared only while the names stay the same.
 */
const cases: Record<string, () => ReactElement> = {
  senha1: () => <SenhaPage onBack={f} pageTitle="T" onContinue={f} />,
  senha2: () => (
    <SenhaPage onBack={f} pageTitle="T" onContinue={f} controller={new TextEditingController()} initialValue="123456"
      btnText="Ok" label="L" subLabel="S" length={4} onClosePressed={f} stepperLabelWidget={st()} />
  ),
  // An empty `subLabel` is passed here while `senha1` leaves it out, so a page that treats '' and
  // undefined differently shows it in the output.
  senha3: () => <SenhaPage onBack={f} pageTitle="T" onContinue={f} subLabel="" iconBtn={<span>x</span>} />,
  numero1: () => <NumeroRegistroPage controller={new TextEditingController()} hintText="H" onBack={f} onContinue={f} pageTitle="P" title="T" />,
  numero2: () => <NumeroRegistroPage controller={new TextEditingController()} hintText="H" onBack={f} onContinue={f} pageTitle="P" title="T"
    btnText="B" initialValue="529.982.247-25" stepperLabelWidget={st()} subTitle="S" />,
  celular1: () => <CelularPage controller={new MaskedTextController({ mask: '(00) 00000-0000' })} onBack={f} onContinue={f} />,
  // The value has eleven digits, as many as the mask has zeros, so this case covers a filled phone
  // field and `celular1` an empty one.
  celular2: () => <CelularPage controller={new MaskedTextController({ mask: '(00) 00000-0000' })} celular="11987654321" onBack={f} onContinue={f} />,
  captcha1: () => <CaptchaPage captchaImage={<img alt="c" />} controller={new TextEditingController()} onBack={f} onContinue={f} pageTitle="P" validate={() => null} />,
  captcha2: () => <CaptchaPage captchaImage={null} controller={new TextEditingController()} onBack={f} onContinue={f} pageTitle="P" validate={() => 'x'} stepperLabelWidget={st()} />,
  generic1: () => <GenericFormPage controller={new TextEditingController()} initialText={null} label="L" onBack={f} onClose={null} onContinue={f} pageTitle="P" nome="N" validator={() => null} keyboardType={TextInputType.text} />,
  generic2: () => <GenericFormPage controller={new TextEditingController()} initialText="abc" label="L" onBack={f} onClose={f} onContinue={f} pageTitle="P" nome="N" validator={() => 'bad'} keyboardType={TextInputType.phone} hintText="H" maxLength={5} stepperLabelWidget={st()} />,
  two1: () => <TwoButtonsFormPage controller={new TextEditingController()} token="12" onBack={f} onClose={f} onContinue={f} secondButton={<button>x</button>} stepperLabelWidget={st()} nome="N" validator={() => null} />,
  two2: () => <TwoButtonsFormPage controller={new TextEditingController()} token={null} onBack={f} onClose={null} onContinue={f} secondButton={<button>x</button>} stepperLabelWidget={st()} nome="N" validator={() => 'e'} />,
  // The form is rendered under a registry provider, and each case gets its own registry so that no
  // service instance is shared between them.
  valor1: () => (
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <TransferenciaValorForm controller={new MoneyMaskedTextController()} onBack={f} onContinue={f} pageTitle="P" />
    </ServiceRegistryProvider>
  ),
  valor2: () => (
    <ServiceRegistryProvider registry={new ServiceRegistry()}>
      <TransferenciaValorForm controller={new MoneyMaskedTextController()} onBack={f} onContinue={f} pageTitle="P" initialValue={12} label="L" onClosePressed={f} stepperLabelWidget={st()} />
    </ServiceRegistryProvider>
  ),
  listagem1: () => <ListagemPage btnText="B" rows={['a', 'b']} label="L" onContinue={f} pageTitle="P" onBackPressed={f} onClosedPressed={f} />,
  // The empty list records what the page renders with no rows; `conf2` does the same for the items
  // of a confirmation.
  listagem2: () => <ListagemPage btnText="B" rows={[]} label="L" onContinue={f} pageTitle="P" onBackPressed={f} onClosedPressed={f} stepperLabelWidget={st()} />,
  conf1: () => <ConfirmacaoPage items={[{ label: 'a', text: 'b' }]} label="L" onBack={f} onConfirm={f} pageTitle="P" onClosedPressed={f} />,
  conf2: () => <ConfirmacaoPage items={[]} label="L" onBack={f} onConfirm={f} pageTitle="P" onClosedPressed={f} btnText="B" iconBtn={<span>i</span>} stepperLabelWidget={st()} subLabel="S" />,
  nobutton: () => <NoButtonPage pageTitle="P" onBack={f} label="L" subLabel="S" child={<p>c</p>} />,
};

it('snapshots', () => {
  installFakePlatform();
  // The promise never settles, so code awaiting `conta` stays in its waiting state and no late
  // balance can change the markup between runs. Spying on the prototype reaches instances created
  // later inside the registry too.
  vi.spyOn(SaldoService.prototype, 'conta').mockImplementation(() => new Promise<number>(() => {}));
  const out: Record<string, string> = {};
  for (const [name, make] of Object.entries(cases)) {
    const { container } = render(make());
    // React's generated ids depend on how many were handed out before, so all three spellings
    // become ID: `:r3:` and `:r7:` compare as equal. As a result the output cannot show which
    // label points to which field. The focused element is appended because focus is not visible in
    // innerHTML, and it has to be read before cleanup removes it.
    out[name] = container.innerHTML.replace(/:r[0-9a-z]+:|«r[0-9a-z]+»|_r_[0-9a-z]+_/g, 'ID') + '\nFOCUS:' + (document.activeElement?.outerHTML ?? '');
    // Unmounting inside the loop gives the next case an empty document; otherwise focus left by
    // one page could be recorded for the next.
    cleanup();
  }
  // Setting SNAP_OUT to a different path for each run keeps both results for a diff; without it a
  // run overwrites the last one. The indent of 1 puts each case on a line of its own, since line
  // breaks inside the strings are escaped. Nothing is asserted, so the test fails only when
  // something throws.
  writeFileSync(process.env.SNAP_OUT ?? '/tmp/snap.json', JSON.stringify(out, null, 1));
});
