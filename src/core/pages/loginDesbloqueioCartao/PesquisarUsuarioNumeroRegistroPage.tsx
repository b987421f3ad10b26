/*
 * Collects the CPF/CNPJ and hands the raw text to the controller's search. Unlike the steps that
 * store a value, it neither updates the model nor calls next; what follows the press is left to
 * pesquisar.
 */
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import type { LoginDesbloqueioCartaoController } from '../../controller/desbloqueio/LoginDesbloqueioCartaoController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** Step 2: finds the member by the CPF/CNPJ typed; the arrow returns to the video. */
export function PesquisarUsuarioNumeroRegistroPage({
  controller,
}: {
  controller: LoginDesbloqueioCartaoController;
}) {
  // Held in state so that the typed text survives re-renders; the number already in the model is
  // passed as initialValue for a member who comes back.
  const [numero] = useState(() => new TextEditingController());
  return (
    <NumeroRegistroPage
      controller={numero}
      pageTitle={controller.title}
      title="Desbloquear Cartão"
      subTitle="Informe o CPF/CNPJ do cadastro"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn={<Search />}
      initialValue={controller.model.numeroRegistro}
      stepperLabelWidget={controller.getPos(2)}
      onBack={() => void controller.back()}
      onContinue={() => controller.pesquisar(numero.text)}
    />
  );
}
