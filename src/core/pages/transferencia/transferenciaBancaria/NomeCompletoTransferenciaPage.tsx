import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { useListenable } from '../../../helper/useListenable';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../../widget/shared/input/TextInputType';
import { goHome } from '../../../service/shared/homeNavigation';
import { GenericFormPage } from '../../shared/GenericFormPage';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { gravarNome } from './util/gravarPasso';
import { useEsvaziado, usePassoUnico } from './util/usePassoUnico';

export const INFORME_UM_NOME = 'Informe um nome';
export const INFORME_O_NOME_COMPLETO = 'Informe o nome completo';

/** A name is complete with at least two parts once trimmed and split at single blanks. */
export function validateNome(value: string | null | undefined): string | null {
  if (value === null || value === undefined || value === '') return INFORME_UM_NOME;
  if (value.trim().split(' ').length === 1) return INFORME_O_NOME_COMPLETO;
  return null;
}

function Nome({ controller }: { controller: TransferenciaBancariaController }) {
  const [field] = useState(() => new TextEditingController());
  const passo = usePassoUnico(controller);
  const model = controller.model;
  return (
    <GenericFormPage
      controller={field}
      initialText={model.nome}
      label={INFORME_O_NOME_COMPLETO}
      // the field needs a name of its own; the heading says what to type
      hintText={INFORME_O_NOME_COMPLETO}
      onBack={() => void controller.back()}
      onClose={goHome}
      onContinue={passo(() => gravarNome(controller, field.text))}
      pageTitle={TRANSFERENCIA_BANCARIA_TITLE}
      nome={controller.subTitle()}
      validator={validateNome}
      keyboardType={TextInputType.text}
    />
  );
}

/** The full name of the other person who receives the money. */
export function NomeCompletoTransferenciaPage({
  controller,
}: {
  controller: TransferenciaBancariaController;
}) {
  useListenable(controller);
  const generation = useEsvaziado(controller.model.nome);
  return <Nome key={generation} controller={controller} />;
}
