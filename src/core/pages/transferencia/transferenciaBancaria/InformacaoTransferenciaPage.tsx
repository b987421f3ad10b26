/*
 * Collects the account details of a bank transfer and lets the member go on once they pass the
 * check. The outer component remounts the form for each new bank choice, and the form copies the
 * record into text controllers of its own when it mounts. Typing changes only those controllers.
 * Continuing reads them, runs conferirConta, and then either shows its message and focuses the
 * field it names, or hands the result to guardarConta. The remount must stay, because the
 * controllers don't follow later changes to the record.
 */
import Box from '@mui/material/Box';
import { useEffect, useMemo, useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoConta } from '../../../enum/TipoConta';
import { AlertService } from '../../../helper/dialog/AlertService';
import { TavolixTextEditingController } from '../../../helper/TavolixTextEditingController';
import { useListenable } from '../../../helper/useListenable';
import type { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../../widget/shared/input/FocusNode';
import { OutlineTextFormFieldWidget } from '../../../widget/shared/input/OutlineTextFormFieldWidget';
import { useControllerText } from '../../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../../widget/shared/input/TextInputType';
import { goHome } from '../../../service/shared/homeNavigation';
import { useStepName } from '../../shared/stepName';
import { StepScaffold } from '../../shared/stepParts';
import { BANCO_DO_BRASIL, conferirConta, type CampoConta } from './informacaoTransferenciaChecks';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { TipoContaWidget } from './TipoContaWidget';
import { guardarConta } from './util/escolhaBanco';

export const CONTA_LABEL = 'Dígite a conta com  dígito';

/** The keyboard of the branch-digit and account fields: text for the bank whose digit can be "X". */
export function getKeyBoard(banco: string | undefined): TextInputType {
  // An undefined bank gets the phone keyboard too, since only an exact match on the code gives
  // text.
  return banco === BANCO_DO_BRASIL ? TextInputType.text : TextInputType.phone;
}

const clean = TavolixTextEditingController.clean;

function contaInicial(model: TransferenciaBancaria): string {
  // The form has a single field for account and digit, while the record keeps them apart, so they
  // are joined here. With conta "12345" and contaDigito "6", the text passed to the last clean is
  // "123456". Without a stored digit the account stands alone, and without either the field starts
  // empty.
  let conta = model.conta !== undefined ? clean(model.conta) : '';
  if (model.contaDigito !== undefined) conta = clean(clean(conta) + model.contaDigito);
  return conta;
}

/** Whether "Continuar" is enabled. */
export function podeContinuar(
  tipoConta: TipoConta | undefined,
  agencia: string,
  agenciaDigito: string,
  conta: string,
  showAgenciaDigito: boolean | undefined,
): boolean {
  // The branch digit counts only when showAgenciaDigito is exactly true, so undefined means it
  // isn't required. Texts are cleaned before the test, so one that cleans down to nothing counts
  // as empty.
  return (
    tipoConta !== undefined &&
    clean(agencia) !== '' &&
    (showAgenciaDigito !== true || clean(agenciaDigito) !== '') &&
    clean(conta) !== ''
  );
}

/**
 * The account details: account type, branch (and its digit when the bank has one), account with
 * its digit. Each bank choice starts them again from the record it cleared.
 */
export function InformacaoTransferenciaPage({ controller }: { controller: TransferenciaBancariaController }) {
  // its fields say it without a heading
  useStepName('Dados da conta');
  useListenable(controller);
  // A changed key makes React drop the old form with its state and mount a new one, which is what
  // reruns the useState initialisers below. Without the key, the text typed for the previous bank
  // would stay in the fields.
  return <DadosConta key={controller.bancosEscolhidos} controller={controller} />;
}

function DadosConta({ controller }: { controller: TransferenciaBancariaController }) {
  useListenable(controller);
  const model = controller.model;
  // The initialiser runs once per mount, so a re-render caused by the controller doesn't overwrite
  // what the member is typing.
  const [fields] = useState(() => ({
    agencia: new TavolixTextEditingController(model.agencia !== undefined ? clean(model.agencia) : ''),
    agenciaDigito: new TavolixTextEditingController(
      model.agenciaDigito !== undefined ? clean(model.agenciaDigito) : '',
    ),
    conta: new TavolixTextEditingController(contaInicial(model)),
  }));
  const [focus] = useState((): Record<CampoConta, FocusNode> => ({
    agencia: new FocusNode(),
    agenciaDigito: new FocusNode(),
    conta: new FocusNode(),
  }));
  // The effect does nothing on mount; its cleanup disposes the three nodes when the form goes
  // away, including on a remount by key.
  useEffect(() => () => Object.values(focus).forEach((node) => node.dispose()), [focus]);
  // A record without an account type starts as CORRENTE, so the type alone doesn't hold the button
  // back.
  const [tipoConta, setTipoConta] = useState<TipoConta | undefined>(model.tipoConta ?? TipoConta.CORRENTE);
  const agencia = useControllerText(fields.agencia);
  const agenciaDigito = useControllerText(fields.agenciaDigito);
  const conta = useControllerText(fields.conta);
  // the bank name follows the record: a new choice of bank shows here
  const nomeBanco = model.nomeBanco ?? '';
  // The controller is rebuilt only when the name changes. The field is disabled, so no typed text
  // can be lost by replacing it.
  const bancoField = useMemo(() => new TavolixTextEditingController(nomeBanco), [nomeBanco]);

  const showAgenciaDigito = model.showAgenciaDigito === true;
  const disabled = !podeContinuar(tipoConta, agencia, agenciaDigito, conta, showAgenciaDigito);
  const keyboard = getKeyBoard(model.banco);

  const unfocus = () => {
    for (const node of Object.values(focus)) if (node.hasFocus) node.unfocus();
  };
  const clear = () => {
    for (const field of [fields.agencia, fields.agenciaDigito, fields.conta]) field.value = '';
  };

  const continuar = async () => {
    // A bank without a branch digit sends an empty one, so text left in the hidden field's
    // controller can't reach the check.
    const result = conferirConta({
      banco: model.banco,
      agencia,
      agenciaDigito: showAgenciaDigito ? agenciaDigito : '',
      contaComDigito: conta,
    });
    // Focus is released before the outcome is known, so no field holds it while the alert is open
    // or the account is being stored.
    unfocus();
    if (!result.ok) {
      await AlertService.open(result.message);
      // Focus moves only after the awaited alert has settled. result.focus is one of the
      // CampoConta keys, so it indexes the matching node directly.
      focus[result.focus].requestFocus();
      return;
    }
    await guardarConta(controller, result, tipoConta);
  };

  return (
    <StepScaffold
      title={TRANSFERENCIA_BANCARIA_TITLE}
      onBack={() => {
        // Leaving backwards empties the three controllers first. This touches the form's text
        // only; the record isn't written here.
        clear();
        unfocus();
        void controller.back();
      }}
      onClose={goHome}
    >
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, width: '100%' }}>
        <OutlineTextFormFieldWidget label="Banco" controller={bancoField} enabled={false} />
        <TipoContaWidget tipoConta={tipoConta} onChanged={setTipoConta} />
        <OutlineTextFormFieldWidget
          label="Agência"
          hintText="Dígite o número da agência"
          controller={fields.agencia}
          keyboardType={TextInputType.phone}
          focusNode={focus.agencia}
        />
        {showAgenciaDigito && (
          <OutlineTextFormFieldWidget
            label="Dígito da agência"
            hintText="Dígite o dígito da agência"
            controller={fields.agenciaDigito}
            keyboardType={keyboard}
            focusNode={focus.agenciaDigito}
          />
        )}
        <OutlineTextFormFieldWidget
          label={CONTA_LABEL}
          hintText={CONTA_LABEL}
          controller={fields.conta}
          keyboardType={keyboard}
          focusNode={focus.conta}
        />
      </Box>
      <Box sx={{ pt: 3 }}>
        <ColorButtonWidget withIcon disabled={disabled} onPressed={continuar} />
      </Box>
    </StepScaffold>
  );
}
