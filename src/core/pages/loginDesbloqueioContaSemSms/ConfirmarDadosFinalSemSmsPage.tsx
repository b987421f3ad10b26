/*
 * Turns the record gathered by the earlier steps into label and value pairs and hands the final
 * press to the controller's finalizar. The page writes nothing to the model; it only reads it
 * while rendering, and the sex code is translated through the same option list that the choice
 * step offers.
 */
import Done from '@mui/icons-material/Done';
import type { LoginDesbloqueioContaSemSmsController } from '../../controller/desbloqueio/LoginDesbloqueioContaSemSmsController';
import { ConfirmacaoItem } from '../shared/ConfirmacaoItem';
import { ConfirmacaoPage } from '../shared/ConfirmacaoPage';
import { SEXOS } from './InformarSexoSemSmsPage';
import { formatCpfCnpj } from '../../helper/FormatService';

/** "Masculino" for "M", "Feminino" for "F", any other value as it is. */
export function sexoLabel(sexo: string | undefined): string | undefined {
  // The fallback keeps the value when no option matches: "F" gives "Feminino", while undefined
  // finds nothing and stays undefined.
  return SEXOS.find((o) => o.value === sexo)?.label ?? sexo;
}

/** Step 9: the summary, with the answered questions after the masked password, and the unlock. */
export function ConfirmarDadosFinalSemSmsPage({
  controller,
}: {
  controller: LoginDesbloqueioContaSemSmsController;
}) {
  const m = controller.model;
  // Questions without an answer get no row, and a missing list counts as empty. With the values
  // "700445566" and "", one item is added.
  const respostas = (m.verificacoes ?? [])
    .filter((v) => !!v.value)
    .map((v) => new ConfirmacaoItem(v.label ?? '', v.value));
  return (
    <ConfirmacaoPage
      pageTitle={controller.title}
      label="Confirme os dados"
      subLabel="Verifique seus dados uma ultima vez"
      stepperLabelWidget={controller.getPos(9)}
      items={[
        new ConfirmacaoItem('CPF', formatCpfCnpj(m.numeroRegistro)),
        new ConfirmacaoItem('Nome', m.nome),
        new ConfirmacaoItem('Data de Nascimento', m.dataNascimento),
        new ConfirmacaoItem('Nome da mãe', m.nomeMae),
        new ConfirmacaoItem('Sexo', sexoLabel(m.sexo)),
        new ConfirmacaoItem('Celular', m.celular),
        ConfirmacaoItem.secret('Senha da conta', m.senhaConta),
        ...respostas,
      ]}
      btnText="Desbloquear conta"
      iconBtn={<Done />}
      onBack={() => void controller.back()}
      onClosedPressed={() => controller.backToLogin()}
      onConfirm={() => controller.finalizar()}
    />
  );
}
