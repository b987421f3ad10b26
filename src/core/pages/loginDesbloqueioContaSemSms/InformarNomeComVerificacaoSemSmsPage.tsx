/*
 * Builds one input row for each verification question, when the controller says they are shown,
 * followed by the rows for the two names. Each row writes its value through the controller's
 * update, so the model holds the answers and the continue button only has to check what is there.
 * The rules for full names are attached to the rows, while the check on continuing looks for empty
 * values.
 */
import { useState } from 'react';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { AlertService } from '../../helper/dialog/AlertService';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { LoginAtualizacaoCadastralModalInputWidget } from '../../widget/loginAtualizacaoCadastral/LoginAtualizacaoCadastralModalInputWidget';
import { ListagemPage } from '../shared/ListagemPage';

export const TODOS_OS_CAMPOS = 'Todos os campos são necessários!';
export const NOMES_COMPLETOS = 'O seu nome e o nome da sua mãe COMPLETOS são necessários!';

/** Fewer than two parts, split at single spaces after trimming, is not a full name. */
function partes(text: string): number {
  // "Ana" counts 1 and "Ana Souza" 2. Blanks alone also count 1, since an empty string still
  // splits into one part.
  return text.trim().split(' ').length;
}

/**
 * Null means accepted. The empty test looks at the untrimmed text, so blanks alone get the message
 * about the COMPLETE name.
 */
export function nomeRule(text: string): string | null {
  if (text === '') return 'Informe o seu nome';
  return partes(text) < 2 ? 'Informe o seu nome COMPLETO' : null;
}

/**
 * Same two checks as nomeRule, with the texts for the mother's name.
 */
export function nomeMaeRule(text: string): string | null {
  if (text === '') return 'Informe o nome da mãe';
  return partes(text) < 2 ? 'Informe o nome COMPLETO da mãe' : null;
}

/**
 * Answers may have any form; whether they are filled is tested in proceed.
 */
const noRule = () => null;

/** Step 2: the full names and, when the account has them, the answers to its verification questions. */
export function InformarNomeComVerificacaoSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  const m = controller.model;
  const [fields] = useState(() => ({ nome: new TextEditingController(), mae: new TextEditingController() }));
  // Keyed by the question's index and filled on demand, because the number of questions depends on
  // the loaded record.
  const [answerFields] = useState(() => new Map<number, TextEditingController>());
  const answerField = (index: number) => {
    let field = answerFields.get(index);
    // The first request for an index creates its controller; later renders get the same one back,
    // which keeps its text.
    if (!field) answerFields.set(index, (field = new TextEditingController()));
    return field;
  };
  const mostra = controller.mostraVerificacoes;
  const verificacoes = m.verificacoes ?? [];

  // The detail joins the title in parentheses when present: label "Final do cartão" with a detail
  // reads "Final do cartão (…)". The answer is written straight to the question object, so its
  // update callback needs no model argument.
  const rows = [
    ...(mostra
      ? verificacoes.map((v, index) => (
          <LoginAtualizacaoCadastralModalInputWidget
            key={`v${index}`}
            controller={answerField(index)}
            title={v.detail ? `${v.label ?? ''} (${v.detail})` : (v.label ?? '')}
            keyboardType={TextInputType.phone}
            validator={noRule}
            value={v.value}
            onChange={(value) => controller.update(() => (v.value = value))}
          />
        ))
      : []),
    <LoginAtualizacaoCadastralModalInputWidget
      key="nome"
      controller={fields.nome}
      title="Nome Completo"
      keyboardType={TextInputType.text}
      validator={nomeRule}
      value={m.nome}
      onChange={(value) => controller.update((r) => (r.nome = value))}
    />,
    <LoginAtualizacaoCadastralModalInputWidget
      key="mae"
      controller={fields.mae}
      title="Nome da Mãe (obrigatório)"
      keyboardType={TextInputType.text}
      validator={nomeMaeRule}
      value={m.nomeMae}
      onChange={(value) => controller.update((r) => (r.nomeMae = value))}
    />,
  ];

  const proceed = () => {
    const nomes = !!m.nome && !!m.nomeMae;
    // only the questions shown are required
    const respostas = !mostra || verificacoes.every((v) => !!v.value);
    if (nomes && respostas) {
      void controller.next();
      return;
    }
    // With questions on screen the text speaks of all fields, even if only a name is missing.
    void AlertService.open(mostra ? TODOS_OS_CAMPOS : NOMES_COMPLETOS);
  };

  return (
    <ListagemPage
      pageTitle={controller.title}
      label={m.nome ?? ''}
      btnText="Continuar"
      rows={rows}
      stepperLabelWidget={controller.getPos(2)}
      onBackPressed={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onContinue={proceed}
    />
  );
}
