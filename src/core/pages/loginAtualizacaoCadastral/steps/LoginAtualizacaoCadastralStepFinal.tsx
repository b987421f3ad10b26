/*
 * Shows the whole record for a last look and starts the update on confirmation. The rows are
 * derived from the record on each render, through a pair of plain functions that need no
 * component, so edits made in earlier steps appear here. Personal data comes first, then the
 * answered questions, then the password as a secret item.
 */
import Done from '@mui/icons-material/Done';
import type { LoginAtualizacaoCadastral } from '../../../model/LoginAtualizacaoCadastral';
import { ConfirmacaoItem } from '../../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../../shared/ConfirmacaoPage';
import { useStepEntries } from '../useStepEntries';
import { getPos } from './StepLabel';
import type { AtualizacaoStepProps } from './stepProps';
import { formatCpfCnpj } from '../../../helper/FormatService';

/** What a summary row shows: "M" and "F" spelled out, and "Não informado" for nothing. */
export function resumoValue(value: string | null | undefined): string {
  if (value === 'M') return 'Masculino';
  if (value === 'F') return 'Feminino';
  // Null, undefined and the empty string count as the same absence, so a row never shows a blank
  // value.
  return value === null || value === undefined || value === '' ? 'Não informado' : value;
}

/** The summary rows of the record, in the order the member filled it. */
export function resumoItems(record: LoginAtualizacaoCadastral): ConfirmacaoItem[] {
  // Sends each plain value through `resumoValue`, which is how a missing email still gets its row,
  // reading "Não informado".
  const row = (label: string, value: string | null | undefined) =>
    new ConfirmacaoItem(label, resumoValue(value));
  const items = [
    row('Nome Completo', record.nomeCompleto),
    row('CPF', formatCpfCnpj(record.numeroRegistro)),
    row('Data de Nascimento', record.dataNascimento),
    row('Nome da mãe', record.nomeMae),
    row('Sexo', record.sexo),
    row('Email (não obrigatório)', record.email),
    row('Celular', record.celular),
  ];
  // Questions differ from the fixed rows: one without an answer is left out altogether. With three
  // questions and two answered, the list has 7 + 2 rows before the password.
  for (const q of record.verificacoes) {
    if (q.value !== undefined && q.value !== '') items.push(row(q.label ?? '', q.value));
  }
  // The password step is not part of every flow, so the row depends on a password being set. It
  // goes through `secret` rather than `row`, which would show it in clear.
  if (record.senha !== undefined) items.push(ConfirmacaoItem.secret('Senha', record.senha));
  return items;
}

/** The summary, then the update itself. */
export function LoginAtualizacaoCadastralStepFinal({ position, controller }: AtualizacaoStepProps) {
  // read anew each time the step comes into view
  useStepEntries(controller.pageController, position - 1);
  // The count from the hook above is not used; the call matters because it subscribes the step to
  // page changes and so re-renders it on entry.
  const record = controller.model;
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma última vez"
      items={record ? resumoItems(record) : []}
      btnText="CONFIRMAR "
      iconBtn={<Done />}
      stepperLabelWidget={getPos(controller, position)}
      onBack={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirm={() => void controller.finalizar()}
    />
  );
}
