/*
 * Renders the phone step of the term signature by configuring the generic form page. The
 * controller owns the text field and the model supplies its starting phone, while the rule below
 * decides whether the text is complete. Continuing hands over to `confirmCelular` on the
 * controller; back and close both leave for home.
 */
import type { TermoUsoAssinaturaController } from '../../controller/TermoUsoAssinaturaController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { goHome } from '../../service/shared/homeNavigation';
import { GenericFormPage } from '../shared/GenericFormPage';

export const CELULAR_HINT = 'Informe o número de celular';
const CELULAR_LENGTH = 15;

/** The phone of "(00) 00000-0000" is complete at 15 characters. */
export function celularAssinaturaRule(text: string): string | null {
  // Only the length is checked: "(11) 98765-432" has 14 characters and gets the hint, "(11)
  // 98765-4321" has 15 and passes with null.
  return text.length < CELULAR_LENGTH ? CELULAR_HINT : null;
}

/** Step 1 of the signature: the member confirms the phone that the signature will use. */
export function TermoUsoAssinaturaCelularPage({ controller }: { controller: TermoUsoAssinaturaController }) {
  return (
    <GenericFormPage
      controller={controller.celularController}
      initialText={controller.model.beneficiarioCelular}
      label="Número de celular"
      onBack={goHome}
      onClose={goHome}
      onContinue={() => controller.confirmCelular()}
      pageTitle={controller.title}
      nome={controller.getUsuario().nome ?? ''}
      validator={celularAssinaturaRule}
      hintText={CELULAR_HINT}
      keyboardType={TextInputType.phone}
      maxLength={CELULAR_LENGTH}
    />
  );
}
