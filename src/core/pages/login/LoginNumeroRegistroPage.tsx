import { useMemo } from 'react';
import type { LoginController } from '../../controller/LoginController';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { cleanNumeroRegistro, NumeroRegistroPage } from '../shared/NumeroRegistroPage';

/** The CPF/CNPJ step of the sign-in. */
export function LoginNumeroRegistroPage({ controller }: { controller: LoginController }) {
  const model = controller.model;
  // a changed model shows its number again (after a refused sign-in, the number kept)
  const numero = useMemo(() => new TextEditingController(model.numeroRegistro ?? ''), [model]);
  return (
    <NumeroRegistroPage
      controller={numero}
      hintText="Digite seu CPF/CNPJ"
      onBack={() => void controller.back()}
      onContinue={() => {
        controller.setModel({ ...model, numeroRegistro: cleanNumeroRegistro(numero.text) });
        void controller.next();
      }}
      pageTitle={controller.title}
      title="Informe seu CPF/CNPJ"
      initialValue={model.numeroRegistro}
    />
  );
}
