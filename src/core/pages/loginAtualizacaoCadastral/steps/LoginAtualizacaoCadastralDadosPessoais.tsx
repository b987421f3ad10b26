/*
 * Lists the personal data as editable rows, each with its own text controller, validator and
 * write-back to the shared record. A row takes its starting value from the record and reports a
 * change through `setDado`, so the record, not this component, holds the data. Entering the step
 * again remounts the rows with the record's current values. Moving on depends on the controller's
 * check of the whole step.
 */
import { useState } from 'react';
import { Option } from '../../../model/Option';
import { isEmail } from '../../../service/validator/EmailValidator';
import { LoginAtualizacaoCadastralModalInputWidget } from '../../../widget/loginAtualizacaoCadastral/LoginAtualizacaoCadastralModalInputWidget';
import { MaskedTextController } from '../../../widget/shared/input/MaskedTextController';
import { TextEditingController } from '../../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../../widget/shared/input/TextInputType';
import { ListagemPage } from '../../shared/ListagemPage';
import { useStepEntries } from '../useStepEntries';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';

/**
 * The record stores the one-letter value; the summary step turns the same letters back into these
 * labels, so the two must be changed together.
 */
export const SEXO_OPTIONS = [new Option('Masculino', 'M'), new Option('Feminino', 'F')] as const;

/**
 * For rows with no message of their own to show: the full name, and the sex, which is picked from
 * a list.
 */
const none = () => null;

/**
 * Measures completeness against the mask "00/00/0000", which is 10 characters when full.
 * "01/02/199" has 9 and gets the message.
 */
export function validateDataNascimento(text: string): string | null {
  return text.length < 10 ? 'Informe a data de nascimento' : null;
}

/**
 * Wants at least two words. "Maria " is trimmed to one word and gets the second message, while
 * "Maria Silva" splits into two and passes. Text made only of spaces also gets the second message,
 * because the empty check comes before the trim.
 */
export function validateNomeMae(text: string): string | null {
  if (text === '') return 'Informe o nome da mãe';
  return text.trim().split(' ').length < 2 ? 'Informe o nome COMPLETO da mãe' : null;
}

/**
 * The email is optional, so an empty text passes without reaching the syntax check.
 */
export function validateEmailSyntax(text: string): string | null {
  return text !== '' && !isEmail(text) ? 'Informe um email válido' : null;
}

/** The personal data: five rows, each edited in its own dialog and written into the record at once. */
export function LoginAtualizacaoCadastralDadosPessoais({ position, controller }: AtualizacaoStepProps) {
  // One controller per row, created once and kept outside the rows, so they outlive the remount
  // that a changed key causes.
  const [fields] = useState(() => ({
    nome: new TextEditingController(),
    nascimento: new MaskedTextController({ mask: '00/00/0000' }),
    mae: new TextEditingController(),
    sexo: new TextEditingController(),
    email: new TextEditingController(),
  }));
  // the rows are built from the record anew each time the step comes into view
  const entries = useStepEntries(controller.pageController, position - 1);
  const record = controller.model;
  // This exit must stay below the hooks above it, since React needs the same hooks to run on each
  // render.
  if (!record) return null;

  // The entry count in each key makes React discard the old row and mount a new one when the step
  // is shown again. With a fixed key, a row could keep state from the earlier visit.
  const rows = [
    <LoginAtualizacaoCadastralModalInputWidget
      key={`nome-${entries}`}
      controller={fields.nome}
      title="Nome Completo"
      value={record.nomeCompleto}
      keyboardType={TextInputType.text}
      validator={none}
      onChange={(v) => controller.setDado('nomeCompleto', v)}
    />,
    <LoginAtualizacaoCadastralModalInputWidget
      key={`nascimento-${entries}`}
      controller={fields.nascimento}
      title="Data de Nascimento"
      value={record.dataNascimento}
      keyboardType={TextInputType.phone}
      validator={validateDataNascimento}
      onChange={(v) => controller.setDado('dataNascimento', v)}
    />,
    <LoginAtualizacaoCadastralModalInputWidget
      key={`mae-${entries}`}
      controller={fields.mae}
      title="Nome da mãe"
      value={record.nomeMae}
      keyboardType={TextInputType.text}
      validator={validateNomeMae}
      onChange={(v) => controller.setDado('nomeMae', v)}
    />,
    <LoginAtualizacaoCadastralModalInputWidget
      key={`sexo-${entries}`}
      controller={fields.sexo}
      title="Sexo"
      value={record.sexo}
      validator={none}
      values={SEXO_OPTIONS}
      onChange={(v) => controller.setDado('sexo', v)}
    />,
    <LoginAtualizacaoCadastralModalInputWidget
      key={`email-${entries}`}
      controller={fields.email}
      title="Email (não obrigatório)"
      value={record.email ?? ''}
      keyboardType={TextInputType.text}
      validator={validateEmailSyntax}
      validateAsync={(email) => controller.validateEmail(email)}
      onChange={(v) => controller.setDado('email', v)}
    />,
  ];

  return (
    <ListagemPage
      pageTitle={controller.title}
      label="Dados Pessoais"
      btnText="Avançar"
      stepperLabelWidget={getPos(controller, position)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={() => {
        // The individual validators cover one dialog each; this check decides for the step, and
        // `next` is not called when it returns false.
        if (controller.validateStep1()) void controller.next();
      }}
      rows={rows}
    />
  );
}
