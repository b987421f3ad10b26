/*
 * Asks for the phone number through the shared CelularPage, showing the record's number and
 * passing the masked text to gravarCelular when the member continues.
 */
import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { MaskedTextController } from '../../../widget/shared/input/MaskedTextController';
import { CelularPage } from '../../shared/CelularPage';
import { gravarCelular } from './util/gravarPasso';
import { usePassoUnico } from './util/usePassoUnico';

export const CELULAR_MASK = '(00) 00000-0000';

/** The member's phone, checked by the server before the flow moves on. */
export function InformarCelularPage({ controller }: { controller: TransferenciaBancariaController }) {
  // Created once per mount, so re-renders keep the same controller and its text. The text is read
  // when the continue action runs, not at render time.
  const [field] = useState(() => new MaskedTextController({ mask: CELULAR_MASK }));
  const passo = usePassoUnico(controller);
  return (
    <CelularPage
      controller={field}
      celular={controller.model.celular}
      onBack={() => void controller.back()}
      onContinue={passo(() => gravarCelular(controller, field.text))}
    />
  );
}
