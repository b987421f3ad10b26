/*
 * Asks for the member's registration number and passes the typed text to the recovery controller's
 * pesquisar, which runs the search. Both leaving and going back lead to the sign-in, as no earlier
 * step exists.
 */
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import { RecuperarSenhaController, toLogin } from '../../controller/RecuperarSenhaController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { StepperLabelWidget } from '../../widget/shared/StepperLabelWidget';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** Step 1: the member's CPF or CNPJ. */
export function PesquisarUsuarioPage({ controller }: { controller: RecuperarSenhaController }) {
  // The initializer runs on the first render only, so the same text controller, and what was
  // typed, survives later renders.
  const [numero] = useState(() => new TextEditingController());
  return (
    <NumeroRegistroPage
      controller={numero}
      hintText="Digite seu CPF/CNPJ"
      title="Informe o CPF/CNPJ cadastrado"
      pageTitle={controller.title}
      btnText="Pesquisar"
      iconBtn={<Search />}
      stepperLabelWidget={<StepperLabelWidget step={1} total={2} />}
      onBack={toLogin}
      onContinue={() => controller.pesquisar(numero.text)}
    />
  );
}
