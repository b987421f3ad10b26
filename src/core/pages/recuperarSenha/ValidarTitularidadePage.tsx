/*
 * Asks the user one ownership question and sends the answer to the controller. The question comes
 * from the recovery data the controller holds, and its label and detail decide which rows appear
 * above the answer field. The rows are rebuilt on each render, while the typed answer lives in its
 * own text controller and is kept.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { toLogin, type RecuperarSenhaController } from '../../controller/RecuperarSenhaController';
import { white } from '../../helper/ui/cssColor';
import { TextEditingController } from '../../widget/shared/input/TextEditingController';
import { TextFormFieldFocusNodeWidget } from '../../widget/shared/input/TextFormFieldFocusNodeWidget';
import { TextInputType } from '../../widget/shared/input/TextInputType';
import { ListagemPage } from '../shared/ListagemPage';
import { useStepFocusNode } from '../shared/stepParts';
import { BANNER_SRC } from '../shared/verificarConta/VerificarContaPage';
import { campoObrigatorio } from './recuperarSenhaSteps';

export const TITULARIDADE_TITLE = 'Validação de Títularidade';
/**
 * Compared with the question's label by strict equality, so a change of accent, case or spacing in
 * either text makes the banner disappear.
 */
const ID_DO_CARTAO = 'ID do Cartão';

/** Step 7: the first ownership question, then the final request. */
export function ValidarTitularidadePage({ controller }: { controller: RecuperarSenhaController }) {
  const [resposta] = useState(() => new TextEditingController());
  const focusNode = useStepFocusNode();
  // Only the first question is used. When the recovery data or its list is absent, or the list is
  // empty, this is undefined and both texts below fall back to an empty string, so the step still
  // renders.
  const pergunta = controller.loginRecuperacaoSenha?.verificacoes?.[0];
  const label = pergunta?.label ?? '';
  const detail = pergunta?.detail ?? '';

  const rows = [];
  // A detail of zero or one character is not shown: "-" adds no row, while "12" does.
  if (detail.length >= 2)
    rows.push(
      <Typography key="detail" sx={{ color: white, fontSize: 15, textAlign: 'center' }}>
        {detail}
      </Typography>,
    );
  // The picture shows where the ID is on the card, so it appears for that question alone.
  if (label === ID_DO_CARTAO)
    rows.push(
      <Box
        key="banner"
        sx={{ m: '10px', p: '10px', bgcolor: white, borderRadius: '15px', textAlign: 'center' }}
      >
        <Box
          component="img"
          src={import.meta.env.BASE_URL + BANNER_SRC}
          alt="Onde encontrar o ID no verso do cartão"
          sx={{ maxWidth: '100%', display: 'inline-block' }}
        />
      </Box>,
    );
  // Pushed last and without a condition, so the answer field stays below the optional rows.
  rows.push(
    <TextFormFieldFocusNodeWidget
      key="resposta"
      controller={resposta}
      keyboardType={TextInputType.phone}
      label={label}
      validator={campoObrigatorio}
      focusNode={focusNode}
    />,
  );

  return (
    <ListagemPage
      pageTitle={TITULARIDADE_TITLE}
      label={label}
      btnText="Avançar"
      rows={rows}
      onBackPressed={() => void controller.back()}
      onClosedPressed={toLogin}
      onContinue={() => {
        // An empty answer keeps the focus in the field, ready for typing. The call below is made
        // in either case and passes the text as it stands.
        if (resposta.text !== '') focusNode.unfocus();
        return controller.responder(resposta.text);
      }}
    />
  );
}
