/*
 * Asks for the recipient's CPF or CNPJ through the shared NumeroRegistroPage and hands the typed
 * text to gravarNumeroRegistro. The outer component listens to the controller and keys the inner
 * one by a generation derived from the record's number, so a new generation starts with a fresh
 * text controller.
 */
import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { useListenable } from '../../../helper/useListenable';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { NumeroRegistroPage } from '../../shared/NumeroRegistroPage';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { gravarNumeroRegistro } from './util/gravarPasso';
import { useEsvaziado, usePassoUnico } from './util/usePassoUnico';

// two blanks after "CNPJ", as the screen has always shown it
export const NUMERO_REGISTRO_LABEL = 'Informe o CPF/CNPJ  do destinatário';
export const INFORME_O_CPF_CNPJ = 'Informe o CPF/CNPJ';

function Registro({ controller }: { controller: TransferenciaBancariaController }) {
  // This controller lives as long as the mount, so only a changed key on Registro replaces it.
  const [field] = useState(() => new TextEditingController());
  const passo = usePassoUnico(controller);
  const model = controller.model;
  return (
    <NumeroRegistroPage
      controller={field}
      hintText={NUMERO_REGISTRO_LABEL}
      onBack={() => void controller.back()}
      onContinue={passo(() => gravarNumeroRegistro(controller, field.text))}
      pageTitle={TRANSFERENCIA_BANCARIA_TITLE}
      title={INFORME_O_CPF_CNPJ}
      initialValue={model.numeroRegistro}
      subTitle={controller.subTitle()}
    />
  );
}

/** The CPF or CNPJ of the other person who receives the money. */
export function NumeroRegistroTransferenciaPage({
  controller,
}: {
  controller: TransferenciaBancariaController;
}) {
  useListenable(controller);
  const generation = useEsvaziado(controller.model.numeroRegistro);
  // Changing the key is the way to discard typed text here: React unmounts the old Registro
  // together with its field.
  return <Registro key={generation} controller={controller} />;
}
