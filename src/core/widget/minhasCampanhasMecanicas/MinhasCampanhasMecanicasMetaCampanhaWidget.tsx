/*
 * Draws the campaign-goal view from one record: the request passes through `recordOf` into
 * `CampanhaFuture`, which is given the widget's `body` to build the content. Sellers and managers
 * share the layout, and the row passed in decides whether a manager also gets the terms box below
 * the products. The winners' table and the small captioned boxes come from plain functions that
 * return elements, so they hold no state of their own.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { green, mainAppColor, orange } from '../../helper/colors';
import type { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { MinhasCampanhasMecanicasMetaCampanhaDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaDTO';
import type { MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO } from '../../model/MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO';
import { WRAPPING_ROW } from '../../helper/ui/wholeWords';
import { containerBorder } from '../shared/containerBorder';
import { fixedContrast } from '../shared/fixedContrast';
import { BodyCampanhaWidget } from './BodyCampanhaWidget';
import { CampanhaFuture, recordOf } from './CampanhaFuture';
import { container, mecanicaBox, produtosBox } from './campanhaViewParts';
import { MinhasCampanhasMecanicasTermosWidget } from './MinhasCampanhasMecanicasTermosWidget';

/**
 * Takes the place of the whole winners' table, header included, when `ganhadores` is empty.
 */
export const SEM_VENDAS = 'Você ainda não vendeu nenhum produto dessa campanha';

/** The campaign period; the empty text when it is missing. */
export const periodo = (d: MinhasCampanhasMecanicasMetaCampanhaDTO) => d.periodoCampanha ?? '';

/**
 * A table made of boxes, so the ARIA roles are what tells assistive technology about its rows and
 * columns; removing one breaks that structure without any visible change.
 */
export function listGanhadores(
  ganhadores: readonly MinhasCampanhasMecanicasMetaCampanhaGanhadorDTO[],
): ReactNode {
  // Builds header and winner rows alike. The weight also picks the role: 700 makes column headers,
  // so a winner row set in bold would be announced as a header. The first cell has a basis of 20%
  // and the other two share the rest, about 40% each. Winners are keyed by index, so two with
  // equal values do not clash.
  const row = (cells: Array<string | undefined>, weight: number, size: number, key?: number) => (
    <Box role="row" key={key} sx={{ display: 'flex', ...WRAPPING_ROW }}>
      {cells.map((c, i) => (
        <Box
          role={weight === 700 ? 'columnheader' : 'cell'}
          key={i}
          sx={{ flex: i === 0 ? '0 0 20%' : '1 1 0', minWidth: 0 }}
        >
          {container(c, 'center', weight, mainAppColor, size)}
        </Box>
      ))}
    </Box>
  );
  return (
    <Box role="table" aria-label="Ganhadores">
      <Box role="rowgroup">{row(['Meta', 'Realizado', 'Premiação à receber'], 700, 11)}</Box>
      <Box role="rowgroup">{ganhadores.map((g, i) => row([g.meta, g.alcancado, g.premio], 400, 10, i))}</Box>
    </Box>
  );
}

/**
 * The value takes the main colour at normal weight unless told otherwise; the payment and update
 * boxes pass green and 700 to stand out.
 */
const box = (label: string, value: string | undefined, valueColor = mainAppColor, valueWeight = 400) =>
  containerBorder(
    <>
      {container(label, 'center', 700, mainAppColor, 12)}
      {container(value, 'center', valueWeight, valueColor, 11)}
    </>,
  );

/** The campaign-goal tab: the mechanic, prize and goal, the winners, the products and the dates. */
export function MinhasCampanhasMecanicasMetaCampanhaWidget({
  dto,
  controller,
}: {
  /**
   * Besides identifying the requests, this row supplies `gestor` and `termoAdesao`, so the terms
   * box does not depend on the fetched record.
   */
  dto: MinhasCampanhasMecanicasBeneficiarioDTO;
  controller: MinhasCampanhasMecanicasController;
}) {
  // a row without `gestor` is a seller's
  const gestor = dto.gestor === true;
  // `ganhadores` is read without a guard and has to be a list, if only an empty one. A missing
  // `ultimaColeta` just hands undefined to its box. The terms box needs both `gestor` and exactly
  // "SIM"; its fixed height of 200 bounds the content, which `minHeight: 0` allows to shrink
  // inside it.
  const body = (d: MinhasCampanhasMecanicasMetaCampanhaDTO) => (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {container(d.nomeCampanha, 'center', 700, mainAppColor, 15)}
      <Box
        {...fixedContrast}
        sx={{ color: orange.toCss(), fontSize: 15, fontWeight: 700, textAlign: 'center' }}
      >
        {periodo(d)}
      </Box>
      {mecanicaBox(d.descricaoMecanica)}
      {BodyCampanhaWidget.twoColumn(
        box('Premiação', d.descricaoPremiacao),
        box('Meta Campanha', d.descricaoMeta),
      )}
      {containerBorder(
        d.ganhadores.length === 0
          ? container(SEM_VENDAS, 'center', 700, mainAppColor, 12)
          : listGanhadores(d.ganhadores),
      )}
      {produtosBox(dto, controller)}
      {gestor && dto.termoAdesao === 'SIM' && (
        <Box sx={{ height: 200, display: 'flex', flexDirection: 'column' }}>
          <Box sx={{ border: `1px solid ${mainAppColor.toCss()}`, p: '10px', flex: 1, minHeight: 0 }}>
            <MinhasCampanhasMecanicasTermosWidget dto={dto} controller={controller} />
          </Box>
        </Box>
      )}
      {BodyCampanhaWidget.twoColumn(
        box('Pagamento\nPremiação', d.pagamento, green, 700),
        box('Atualização\nVendas', d.ultimaColeta?.date, green, 700),
      )}
    </Box>
  );
  // When to send the request is left to `CampanhaFuture`, which receives a function and not a
  // promise already under way.
  return (
    <CampanhaFuture
      future={() => recordOf(controller.metaCampanha(dto), MinhasCampanhasMecanicasMetaCampanhaDTO)}
      builder={body}
    />
  );
}
