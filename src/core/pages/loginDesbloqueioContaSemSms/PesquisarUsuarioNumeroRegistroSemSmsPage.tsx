/*
 * Collects the CPF/CNPJ in the shared number page and gives the text to the controller's
 * pesquisar, which takes over from there.
 */
import Search from '@mui/icons-material/Search';
import { useState } from 'react';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** Step 1: loads the member's unlock record by the CPF/CNPJ typed. */
export function PesquisarUsuarioNumeroRegistroSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  // One text controller per mount, so the typed number outlives re-renders.
  const [numero] = useState(() => new TextEditingController());
  // The number is read from the text controller at the press, not at render. Back leaves for the
  // sign-in side, as no step precedes this one.
  return (
    <NumeroRegistroPage
      controller={numero}
      pageTitle={controller.title}
      title="Desbloquear Conta"
      subTitle="Informe o CPF/CNPJ do cadastro"
      hintText="Digite seu CPF/CNPJ"
      btnText="Pesquisar"
      iconBtn={<Search />}
      initialValue={controller.model.numeroRegistro ?? ''}
      stepperLabelWidget={controller.getPos(1)}
      onBack={() => controller.backToLogin()}
      onContinue={() => controller.pesquisar(numero.text)}
    />
  );
}
