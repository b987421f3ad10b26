import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import type { LoginDesbloqueioContaController } from '../../controller/desbloqueio/LoginDesbloqueioContaController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** Step 1: finds the member by the CPF/CNPJ typed. */
export function PesquisarUsuarioNumeroRegistroPage({
  controller,
}: {
  controller: LoginDesbloqueioContaController;
}) {
  const [numero] = useState(() => new TextEditingController());
  return (
    <NumeroRegistroPage
      controller={numero}
      pageTitle={controller.title}
      title="Desbloquear Conta"
      subTitle="Informe o CPF/CNPJ do cadastro"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn={<Search />}
      initialValue={controller.model.numeroRegistro}
      stepperLabelWidget={controller.getPos(1)}
      // there is no step before this one: the arrow leaves the flow, as system back does
      onBack={() => controller.backToLogin()}
      onContinue={() => controller.pesquisar(numero.text)}
    />
  );
}
