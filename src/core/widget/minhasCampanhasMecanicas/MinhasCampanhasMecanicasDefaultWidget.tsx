/*
 * Draws the tab of one campaign from the record that `controller.loadDefault(dto)` resolves to.
 * `CampanhaFuture` makes the request, shows the spinner or the retry meanwhile, and hands the
 * loaded value to `body`. The row builders are plain functions of that record which return null
 * when they have nothing to show, so an absent field leaves no gap. The product and goal sections
 * depend on flags that must equal 'SIM' exactly; they open through `goToPage`, except embedded
 * goals, which are drawn in the tab and make a request of their own.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import type { CSSProperties, ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { Color, mainAppColor, orange, red } from '../../helper/colors';
import { white } from '../../helper/ui/cssColor';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import type { MinhasCampanhasMecanicasDefaultDTO } from '../../model/MinhasCampanhasMecanicasDefaultDTO';
import { goHome } from '../../service/shared/homeNavigation';
import { goToPage } from '../../service/shared/dialogPage';
import { fixedContrast } from '../shared/fixedContrast';
import { CampanhaFuture } from './CampanhaFuture';
import { MinhasCampanhasMecanicasGrupoMetasWidget } from './MinhasCampanhasMecanicasGrupoMetasWidget';
import { MinhasCampanhasMecanicasProdutosWidget } from './MinhasCampanhasMecanicasProdutosWidget';
import { WHOLE_WORDS } from '../../helper/ui/wholeWords';

const main = mainAppColor.toCss();

/** One text cell, 45 % of the width; an absent text or "null" shows `empty`. */
function container(
  text: string | undefined,
  textAlign: CSSProperties['textAlign'],
  fontWeight: number,
  color: Color,
  fontSize: number,
  { empty = '...' }: { empty?: string } = {},
) {
  return (
    <Box
      sx={{
        width: '45%',
        color: color.toCss(),
        fontSize,
        fontWeight,
        textAlign,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...WHOLE_WORDS,
      }}
    >
      {text === undefined || text === 'null' ? empty : text}
    </Box>
  );
}

/**
 * Two cells of 45 % leave a tenth of the row between them. Both get an empty string as their
 * fallback, so a value of 'null' leaves its half blank instead of showing the '...' default of
 * `container`. The color is compared by reference: a color object other than `mainAppColor` itself
 * adds the `fixedContrast` props to the row, even if it has the same shade.
 */
function linha(label: string, value: string | undefined, color: Color) {
  return (
    <Box
      sx={{ display: 'flex', justifyContent: 'space-between', mb: 1.5 }}
      {...(color === mainAppColor ? {} : fixedContrast)}
    >
      {container(label, 'left', 400, mainAppColor, 16, { empty: '' })}
      {container(value, 'right', 700, color, 17, { empty: '' })}
    </Box>
  );
}

const centred = (text: string, color: Color, size: number): ReactNode => (
  <Box
    {...(color === mainAppColor ? {} : fixedContrast)}
    sx={{ color: color.toCss(), fontSize: size, fontWeight: 700, textAlign: 'center', mb: 1 }}
  >
    {text}
  </Box>
);

const button = (label: string, onClick: () => void) => (
  <Button
    onClick={onClick}
    fullWidth
    sx={{
      minHeight: 48,
      my: 1,
      textTransform: 'none',
      color: white,
      bgcolor: main,
      '&:hover': { bgcolor: main },
    }}
  >
    {label}
  </Button>
);

/**
 * Undefined and the text 'null' differ here: the first drops the row, the second keeps it with
 * '...' in place of the period.
 */
export function inicioTerminoRow(d: MinhasCampanhasMecanicasDefaultDTO): ReactNode {
  if (d.inicioTerminoPeriodoDescricao === undefined) return null;
  const text = d.inicioTerminoPeriodoDescricao === 'null' ? '...' : d.inicioTerminoPeriodoDescricao;
  return centred(text, orange, 20);
}

export function statusCampanha(d: MinhasCampanhasMecanicasDefaultDTO): ReactNode {
  if (d.statusCampanha === undefined) return null;
  return centred(`Status da campanha: ${d.statusCampanha}`, mainAppColor, 18);
}

/**
 * The guard looks only for undefined, so a value of 'null' still gives a row, with its label and a
 * blank right cell.
 */
export const cicloPagamento = (d: MinhasCampanhasMecanicasDefaultDTO) =>
  d.cicloPagamento === undefined ? null : linha('Ciclo de Pagamento: ', d.cicloPagamento, mainAppColor);

export const dataApuracao = (d: MinhasCampanhasMecanicasDefaultDTO) =>
  d.dataApuracao === undefined ? null : linha('Data da Apuração: ', d.dataApuracao, red);

export const dataPagamento = (d: MinhasCampanhasMecanicasDefaultDTO) =>
  d.dataPagamento === undefined ? null : linha('Data do Pagamento: ', d.dataPagamento, mainAppColor);

/**
 * Needs a count above zero: 5 reads "Faltam: " and "5 dias para terminar", while 0, a negative
 * count or an absent one gives no row.
 */
export const diasRestantes = (d: MinhasCampanhasMecanicasDefaultDTO) =>
  d.diasRestantes !== undefined && d.diasRestantes > 0
    ? linha('Faltam: ', `${d.diasRestantes} dias para terminar`, red)
    : null;

/** The default mechanic's tab: period, status, dates, and its products and goals when shown. */
export function MinhasCampanhasMecanicasDefaultWidget({
  dto,
  controller,
}: {
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}) {
  // `exibirMetasEmbutida` matters only once `exibirMetas` is 'SIM'; it then chooses between the
  // table in place, without a title, and a button to the titled page.
  const body = (d: MinhasCampanhasMecanicasDefaultDTO) => (
    <Box>
      {inicioTerminoRow(d)}
      {statusCampanha(d)}
      {cicloPagamento(d)}
      {dataApuracao(d)}
      {dataPagamento(d)}
      {diasRestantes(d)}
      {d.exibirProdutos === 'SIM' &&
        button('Ver Produtos', () =>
          goToPage(
            <MinhasCampanhasMecanicasProdutosWidget
              campanhaId={String(dto.campanhaId)}
              title={dto.campanhaNome}
              controller={controller}
              onBack={goHome}
            />,
          ),
        )}
      {d.exibirMetas === 'SIM' &&
        (d.exibirMetasEmbutida === 'SIM' ? (
          <MinhasCampanhasMecanicasGrupoMetasWidget title={false} dto={dto} controller={controller} />
        ) : (
          button('Meta', () =>
            goToPage(<MinhasCampanhasMecanicasGrupoMetasWidget title dto={dto} controller={controller} />),
          )
        ))}
    </Box>
  );
  // The request goes in as a function, not as a promise, so that a retry can ask again.
  return <CampanhaFuture future={() => controller.loadDefault(dto)} builder={body} />;
}
