/*
 * Draws a row with the bank account held by `ContaBancariaService`, and makes it pressable only
 * when a tap handler is given. The account is read from the service without a request, and missing
 * parts show as empty text.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState, type ReactNode } from 'react';
import { grey, white } from '../../helper/ui/cssColor';
import { ContaBancariaService } from '../../service/core/ContaBancariaService';
import { useService } from '../../service/registerProvider/useService';

/**
 * Built from spans shown as blocks, because the row's content may sit inside a button, where HTML
 * does not allow block elements such as `div`.
 */
function Linha({ label, value }: { label: string; value: string | undefined }) {
  return (
    <Box component="span" sx={{ display: 'block', fontSize: 14 }}>
      <Box component="span" sx={{ color: grey }}>
        {label}
      </Box>
      <Box component="span" sx={{ color: white }}>
        {value ?? ''}
      </Box>
    </Box>
  );
}

/**
 * One row with the signed-in member's registered account: bank, branch and account. With `onTap`
 * the row is a button; `trailing` sits at its end, centred over the row's height.
 */
export function ListItemContaBancariaWidget({
  onTap,
  trailing,
}: {
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  // Keeping the account in state means that a later change in the service does not alter a row
  // already on screen; it has to be mounted again.
  const service = useService(ContaBancariaService);
  // read once, when the row is first shown
  const [conta] = useState(() => service.contaBancaria);
  const content = (
    <Box component="span" sx={{ flex: 1, minWidth: 0, textAlign: 'left', py: 1 }}>
      <Box component="span" sx={{ display: 'block', color: white, fontSize: 16, fontWeight: 500 }}>
        {conta?.banco ?? ''}
      </Box>
      <Linha label="Agencia: " value={conta?.agencia} />
      <Linha label="Conta: " value={conta?.numeroConta} />
    </Box>
  );
  // `trailing` is placed beside the button and not inside it, so a control given there gets its
  // own clicks without setting off `onTap`.
  return (
    <Box sx={{ display: 'flex', alignItems: 'stretch', width: '100%', minHeight: 56 }}>
      {onTap ? (
        <ButtonBase
          onClick={onTap}
          sx={{ flex: 1, minWidth: 0, px: 2, justifyContent: 'flex-start', fontFamily: 'inherit' }}
        >
          {content}
        </ButtonBase>
      ) : (
        <Box sx={{ flex: 1, minWidth: 0, px: 2, display: 'flex' }}>{content}</Box>
      )}
      {trailing !== undefined && (
        <Box sx={{ display: 'flex', alignItems: 'center', flexShrink: 0 }}>{trailing}</Box>
      )}
    </Box>
  );
}
