import { useMemo } from 'react';
import type { LoginController } from '../../controller/LoginController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { SenhaPage } from '../shared/SenhaPage';

/** The password step of the sign-in. */
export function LoginSenhaPage({ controller }: { controller: LoginController }) {
  const model = controller.model;
  // a changed model starts the field anew: after a refused sign-in the password is gone
  // eslint-disable-next-line react-hooks/exhaustive-deps -- a new model is exactly what renews it
  const senha = useMemo(() => new TextEditingController(), [model]);
  return (
    <SenhaPage
      controller={senha}
      pageTitle={controller.title}
      label="Informe a senha"
      btnText="Confirmar Senha"
      initialValue={model.senha}
      autoComplete="current-password"
      onBack={() => void controller.back()}
      onContinue={() => void controller.entrar(senha.text)}
    />
  );
}
