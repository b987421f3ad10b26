/*
 * Takes the new phone number, has the controller check it, and moves on only once it is accepted.
 * The field holds masked text, which is converted before it is sent or stored. The phone formatter
 * here also serves the summary step, so both show numbers in one form.
 */
import { useState } from 'react';
import {
  getCelularValue,
  validate,
  type AlterarContaCelularController,
} from '../../controller/AlterarContaCelularController';
import { FormatService } from '../../helper/FormatService';
import { MaskedTextController } from '../../widget/shared/input/MaskedTextController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { GenericFormPage } from '../shared/GenericFormPage';

/**
 * Each 0 is a place for a digit: typing 11912345678 shows (11) 91234-5678.
 */
export const CELULAR_MASK = '(00) 00000-0000';

/** A phone of the records as shown: "(DD) NNNNN-NNNN" for eleven characters. */
export function phoneText(celular: unknown): string {
  // Null and undefined become an empty text first; `String` would otherwise turn them into the
  // words "null" and "undefined".
  return new FormatService(celular === undefined || celular === null ? '' : String(celular)).phoneNumber();
}

/** Step 3: the new number, checked by the server for being free. */
export function AlterarContaCelularNovoNumeroPage({
  controller,
}: {
  controller: AlterarContaCelularController;
}) {
  // Created once, so a new render does not lose what was typed.
  const [celular] = useState(() => new MaskedTextController({ mask: CELULAR_MASK }));
  const label = 'Informe um novo número de celular';
  return (
    <GenericFormPage
      pageTitle={controller.title}
      controller={celular}
      initialText={controller.model.celular}
      label={label}
      hintText={label}
      nome={'Número atual: ' + phoneText(controller.getUsuario().celular)}
      keyboardType={TextInputType.phone}
      validator={validate}
      stepperLabelWidget={<StepperLabelWidget step={1} total={2} />}
      onBack={goHome}
      onClose={goHome}
      onContinue={() => {
        // Read once when the button is pressed, so the number stored is the number that was
        // checked, even if the field changes while the request runs.
        const numero = getCelularValue(celular.text);
        return controller.validarCelular(numero, () => {
          const model = controller.model;
          // Set only after acceptance, so a refused number does not enter the model, and before
          // moving on, because the summary reads it from there.
          model.celular = numero;
          controller.setModel(model);
          void controller.next();
        });
      }}
    />
  );
}
