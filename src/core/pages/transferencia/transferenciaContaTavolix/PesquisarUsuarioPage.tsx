/*
 * Takes the recipient's registration number and hands the typed text to the controller, which does
 * the search and decides whether the flow moves on. The page stays aware of which step is showing,
 * so that returning to it refills the field from the recipient found.
 */
import Search from '@mui/icons-material/Search';
import { useEffect, useRef, useState } from 'react';
import type { TransferenciaContaTavolixController } from '../../../controller/TransferenciaContaTavolixController';
import { useListenable } from '../../../helper/useListenable';
import { TextEditingController, writeTyped } from '../../../widget/shared/input/TextEditingController';
import { goHome } from '../../../service/shared/homeNavigation';
import { cleanNumeroRegistro, NumeroRegistroPage } from '../../shared/NumeroRegistroPage';

/** Step 1: the recipient's CPF or CNPJ, and "Pesquisar". */
export function PesquisarUsuarioPage({ controller }: { controller: TransferenciaContaTavolixController }) {
  const [registro] = useState(() => new TextEditingController());
  // Back on this step, the field shows the number of the recipient found, without punctuation.
  const onThisStep = useListenable(controller.pageController).targetPage === 0;
  // Starts with the first render's value, so opening the flow on this step does not count as
  // coming back.
  const wasHere = useRef(onThisStep);
  useEffect(() => {
    const cameBack = onThisStep && !wasHere.current;
    wasHere.current = onThisStep;
    const found = controller.usuario.numeroRegistro;
    // An empty or missing number, as before a successful search, leaves the typed text alone.
    if (cameBack && typeof found === 'string' && found !== '')
      writeTyped(registro, cleanNumeroRegistro(found));
  }, [onThisStep, controller, registro]);
  return (
    <NumeroRegistroPage
      controller={registro}
      pageTitle={controller.title}
      title="Digite o CPF/CPJ"
      subTitle="Informe o CPF/CNPJ do destinatário"
      hintText="Digite o CPF/CNPJ do destinatario"
      btnText="Pesquisar"
      autoComplete="off"
      iconBtn={<Search />}
      stepperLabelWidget={controller.getPos(1)}
      onBack={goHome}
      onContinue={() => controller.pesquisarRegistro(registro.text)}
    />
  );
}
