/*
 * Draws a column on the app's main colour, and one check of the user, cartaoAtivo, decides both
 * its minimum height and which parts appear. The account balance and the version are drawn for
 * every user, while the card balance, expiry and number join them only when the check holds. The
 * refreshKey goes unchanged to the balance widgets alone; the card figures come straight from the
 * usuario passed in.
 */
import Box from '@mui/material/Box';
import { mainAppColor } from '../../helper/colors';
import type { Usuario } from '../../model/Usuario';
import { cartaoAtivo } from '../../helper/homeRules';
import { SaldoCartaoWidget } from '../shared/saldo/SaldoCartaoWidget';
import { SaldoContaWidget } from '../shared/saldo/SaldoContaWidget';
import { VersionWidget } from '../shared/VersionWidget';
import { CartaoWidget } from './CartaoWidget';
import { ExpirationCardWidget } from './ExpirationCardWidget';
import { HeaderField } from './HeaderField';

/**
 * Both heights are applied as minHeight, so they are floors: wrapped balances or larger text make
 * the band grow.
 */
export const HEADER_HEIGHT_CARTAO_ATIVO = 230;
export const HEADER_HEIGHT = 100;

/**
 * A spacer for the flex column; flexShrink 0 keeps its full height when the column is short of
 * room.
 */
const gap = (height: number) => <Box sx={{ height, flexShrink: 0 }} />;

/**
 * The home's band: the balances and, for an active card, its expiry and masked number, then the
 * installed version. A new `refreshKey` reads the balances again.
 */
export function HeaderWidget({ usuario, refreshKey }: { usuario: Usuario; refreshKey?: number }) {
  const ativo = cartaoAtivo(usuario);
  // An active card without an expiry leaves ExpirationCardWidget empty, but the gaps around it
  // remain: 10 + 10 = 20 px.
  return (
    <Box
      component="section"
      aria-label="Saldos"
      sx={{
        bgcolor: mainAppColor.toCss(),
        minHeight: ativo ? HEADER_HEIGHT_CARTAO_ATIVO : HEADER_HEIGHT,
        flexShrink: 0,
        px: '12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        boxSizing: 'border-box',
        // the band's fixed heights were laid out for tight text lines
        lineHeight: 1.2,
        '& .MuiTypography-root': { lineHeight: 1.2, display: 'block' },
      }}
    >
      {gap(20)}
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '12px',
          justifyContent: 'space-between',
          alignItems: 'flex-start',
        }}
      >
        <HeaderField label="Saldo da Conta">
          <SaldoContaWidget refreshKey={refreshKey} />
        </HeaderField>
        {ativo && (
          <HeaderField label="Saldo do Cartão">
            <SaldoCartaoWidget refreshKey={refreshKey} />
          </HeaderField>
        )}
      </Box>
      {ativo && (
        <>
          {gap(10)}
          <ExpirationCardWidget usuario={usuario} />
          {gap(10)}
          <CartaoWidget usuario={usuario} />
          {gap(10)}
        </>
      )}
      <VersionWidget />
    </Box>
  );
}
