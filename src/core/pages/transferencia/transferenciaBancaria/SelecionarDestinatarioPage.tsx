/*
 * Asks whether the money goes to the member or to someone else, then fetches the fee and moves on.
 * The kinds of transfer come from the service and decide whether the second button appears.
 * Tapping a button first writes the recipient into the shared record, then calls avancarComTarifa,
 * which reads the kind from that record. This order matters, because the fee request depends on
 * the kind just written. Both actions are wrapped by usePassoUnico.
 */
import Person from '@mui/icons-material/Person';
import PersonOutline from '@mui/icons-material/PersonOutlineOutlined';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoTransferencia } from '../../../enum/TipoTransferencia';
import { AlertService } from '../../../helper/dialog/AlertService';
import { LoadingService } from '../../../helper/dialog/LoadingService';
import { FALHA_GENERICA, failureMessage } from '../../../helper/failureTexts';
import { white } from '../../../helper/ui/cssColor';
import { useListenable } from '../../../helper/useListenable';
import { TransferenciaBancariaService } from '../../../service/core/TransferenciaBancariaService';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { OutlineButtonWidget } from '../../../widget/shared/button/OutlineButtonWidget';
import { ERROR_SCREEN_TEXT } from '../../../widget/shared/errorWidget';
import { RequestErrorWidget } from '../../../widget/shared/RequestErrorWidget';
import { FutureWidget } from '../../../widget/shared/FutureWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { Gap, StepHeading, StepScaffold } from '../../shared/stepParts';
import { useStepVisits } from '../../shared/useStepShown';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { usePassoUnico } from './util/usePassoUnico';

export const ESCOLHA_O_DESTINATARIO = 'Escolha o destinatário';
export const PARA_MIM_MESMO = 'Para mim Mesmo';
export const PARA_OUTRA_PESSOA = 'Para outra pessoa';

/** The recipient's kinds of the record: the member's own account. */
export function paraMimMesmo(controller: TransferenciaBancariaController): void {
  const usuario = controller.registry.authProvider.usuario;
  const model = controller.model;
  model.usuarioId = usuario.id;
  // Name and number come from the signed-in user, so they needn't be typed. A null or undefined
  // number is stored as undefined, and any other value is turned into text.
  model.nome = usuario.nome;
  model.numeroRegistro =
    usuario.numeroRegistro === undefined || usuario.numeroRegistro === null
      ? undefined
      : String(usuario.numeroRegistro);
  model.tipoTransferencia = TipoTransferencia.TITULAR;
  void controller.setModel(model);
}

/** Another person's account: the name and CPF/CNPJ are asked later. */
export function paraOutraPessoa(controller: TransferenciaBancariaController): void {
  const model = controller.model;
  // The user id is still the member's own here; only the name and number belong to the other
  // person.
  model.usuarioId = controller.registry.authProvider.usuario.id;
  // Name and number are emptied because an earlier choice of the member's own account may have
  // filled them in on the same record.
  model.nome = undefined;
  model.numeroRegistro = undefined;
  model.tipoTransferencia = TipoTransferencia.TERCEIRO;
  void controller.setModel(model);
}

/**
 * The step's own move: the fee of this transfer first (0 when none), then the next step. A
 * failed fee request keeps the member here with its message.
 */
export async function avancarComTarifa(controller: TransferenciaBancariaController): Promise<void> {
  // The reference is taken before the request, so the fee is later written to this same record
  // object.
  const model = controller.model;
  const loading = LoadingService.create();
  let tarifa: number;
  try {
    // The kind's name is the argument; if no kind were set, the text "null" would be sent. Both
    // buttons set a kind beforehand.
    tarifa = await controller.service.validarTarifa(model.tipoTransferencia?.name ?? 'null');
  } catch (failure) {
    // The loading indicator is closed before the alert opens, so the two don't overlap.
    loading.close();
    // the default failure record carries no text of its own
    await AlertService.open(failureMessage(failure) ?? FALHA_GENERICA);
    // Leaving here means neither the fee nor the position changes. The recipient written before
    // the request stays in the record.
    return;
  }
  loading.close();
  // The fee is stored before the move, so the next step already finds it in the record. A fee of 0
  // is stored like any other number.
  model.taxaTransferecia = tarifa;
  void controller.setModel(model);
  await controller.next();
}

function Carregando() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: 3 }}>
      <CircularProgress aria-label="Carregando" sx={{ color: white }} />
    </Box>
  );
}

/** The first step of every bank transfer: whom the money goes to, among the kinds offered. */
export function SelecionarDestinatarioPage({ controller }: { controller: TransferenciaBancariaController }) {
  useListenable(controller);
  // Taken from the registry, while the fee request above goes through the controller's own service
  // property.
  const service = controller.registry.get(TransferenciaBancariaService);
  // the kinds are asked again each time the step comes into view
  const visits = useStepVisits(controller.pageController, 0);
  // The outer arrow is React's lazy initialiser and the inner one is the value kept. With a single
  // arrow, React would call it at mount and store the promise, leaving nothing to call again.
  // Keeping the function also gives FutureWidget the same reference on each render.
  const [tipos] = useState(() => () => service.tipos());
  const passo = usePassoUnico(controller);
  // The kind must be in the record before the fee is requested, so paraMimMesmo runs first.
  // Returning the promise lets the wrapper follow the whole move.
  const mim = passo(() => {
    paraMimMesmo(controller);
    return avancarComTarifa(controller);
  });
  // The same order applies here, with the name and number left empty for later steps.
  const outra = passo(() => {
    paraOutraPessoa(controller);
    return avancarComTarifa(controller);
  });

  // The first button appears for any array, even an empty one. The second needs an entry equal to
  // TERCEIRO's name, so a list holding only other kinds shows just the first. A result that isn't
  // an array leads to the error widget, whose retry comes from FutureWidget.
  return (
    <StepScaffold title={TRANSFERENCIA_BANCARIA_TITLE} onBack={goHome} spread={false}>
      <StepHeading>{ESCOLHA_O_DESTINATARIO}</StepHeading>
      <Gap height={24} />
      <FutureWidget
        future={tipos}
        futureKey={visits}
        loader={<Carregando />}
        builder={(result, retry) =>
          Array.isArray(result) ? (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <ColorButtonWidget
                text={PARA_MIM_MESMO}
                icon={<Person />}
                withIcon
                disabled={false}
                onPressed={mim}
              />
              {result
                .filter((tipo) => tipo === TipoTransferencia.TERCEIRO.name)
                .map((_, i) => (
                  <OutlineButtonWidget
                    key={i}
                    text={PARA_OUTRA_PESSOA}
                    icon={<PersonOutline />}
                    color={white}
                    withIcon
                    onPressed={outra}
                  />
                ))}
            </Box>
          ) : (
            // another status gives no list: the connection-error text, with a retry as for a failed request
            <RequestErrorWidget message={ERROR_SCREEN_TEXT} onRetry={retry} />
          )
        }
      />
    </StepScaffold>
  );
}
