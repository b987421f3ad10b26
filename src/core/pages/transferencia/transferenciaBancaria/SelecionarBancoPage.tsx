/*
 * Lists the banks returned by BancoService, narrowed by a search text, and lets the member pick
 * one. The whole list is loaded once and kept as a promise; searching and paging then work on that
 * result in memory. A row tap passes the bank to escolherBancoDaLista, and the button stays
 * disabled until the record has both a bank code and a bank name. Typing a new search resets the
 * paged list but doesn't ask the server again.
 */
import Search from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { grey, white } from '../../../helper/ui/cssColor';
import { useListenable } from '../../../helper/useListenable';
import type { Banco } from '../../../model/Banco';
import { BancoService } from '../../../service/core/BancoService';
import { useRegistry } from '../../../service/registerProvider/useService';
import { ColorButtonWidget } from '../../../widget/shared/button/ColorButtonWidget';
import { FocusNode } from '../../../widget/shared/input/FocusNode';
import { PagedList } from '../../../widget/shared/list/PagedList';
import { usePagedList } from '../../../widget/shared/list/usePagedList';
import { ListTileWidget } from '../../../widget/shared/ListTileWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { StepScaffold } from '../../shared/stepParts';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { escolherBancoDaLista } from './util/escolhaBanco';

export const SELECIONE_O_BANCO = 'Selecione o banco';
export const BUSCA_HINT = 'Digite o nome do banco';
/**
 * Used both as the list's page size and as the slice length in fetchPage; the two must agree or
 * rows would be skipped or repeated.
 */
const PAGE_SIZE = 40;

/**
 * Narrows name and code to strings, so rows can use them without further checks.
 */
type BancoListado = Banco & { nome: string; codigo: string };

/** Banks whose name contains the search text, ignoring case, in the server's order. */
export function filtrarBancos(bancos: readonly Banco[], busca: string): BancoListado[] {
  // An empty search is contained in any name, so it keeps every bank that has a name and a code.
  // "BRA" becomes "bra" and finds both "Bradesco" and "Banco do Brasil".
  const termo = busca.toLowerCase();
  // a row needs both its name and its code
  return bancos.filter(
    (b): b is BancoListado =>
      typeof b.nome === 'string' && typeof b.codigo === 'string' && b.nome.toLowerCase().includes(termo),
  );
}

/** The search of every bank: a row tap chooses the bank, "Continuar" moves on. */
export function SelecionarBancoPage({
  controller,
  initialItemCount,
}: {
  controller: TransferenciaBancariaController;
  /** Rows rendered before measuring (component tests). */
  initialItemCount?: number;
}) {
  useListenable(controller);
  const registry = useRegistry();
  const [focusNode] = useState(() => new FocusNode());
  // Disposes the search field's node when the step unmounts.
  useEffect(() => () => focusNode.dispose(), [focusNode]);
  const [busca, setBusca] = useState('');
  // loaded once while the step lives; only a failed load is asked again (by the retry)
  const carga = useRef<Promise<Banco[]> | null>(null);
  // The promise is cached rather than its result, so pages requested while the load is still
  // running share one request.
  const bancos = useCallback((): Promise<Banco[]> => {
    if (!carga.current) {
      const pending = new BancoService(registry.authProvider).load();
      carga.current = pending;
      // This handler only clears the cache; the caller still receives the rejection through the
      // returned promise. The identity test keeps an old failure from clearing a newer load.
      pending.catch(() => {
        if (carga.current === pending) carga.current = null;
      });
    }
    return carga.current;
  }, [registry]);

  // With busca as the reset key, a changed search starts the list over instead of adding its
  // matches to the rows of the previous one.
  const list = usePagedList<BancoListado>({
    pageSize: PAGE_SIZE,
    resetKey: busca,
    fetchPage: async (offset) => {
      const found = filtrarBancos(await bancos(), busca);
      // With 95 matches, offset 40 gives the rows at 40 to 79, offset 80 gives the last 15, and an
      // offset past the end gives an empty page.
      return { items: found.slice(offset, offset + PAGE_SIZE) };
    },
  });

  const model = controller.model;

  return (
    <StepScaffold
      title={TRANSFERENCIA_BANCARIA_TITLE}
      onBack={() => {
        // Focus leaves the search field before the step changes, here and on the continue button.
        focusNode.unfocus();
        void controller.back();
      }}
      onClose={goHome}
    >
      <Box sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h2" sx={{ color: white, fontSize: 18, textAlign: 'center' }}>
          {SELECIONE_O_BANCO}
        </Typography>
        <TextField
          variant="standard"
          fullWidth
          value={busca}
          placeholder={BUSCA_HINT}
          onChange={(event) => setBusca(event.target.value)}
          inputRef={(el: HTMLInputElement | null) => focusNode.attach(el)}
          slotProps={{
            htmlInput: { 'aria-label': BUSCA_HINT, inputMode: 'text', style: { textAlign: 'center' } },
            input: {
              endAdornment: (
                <InputAdornment position="end">
                  <Search sx={{ color: white }} />
                </InputAdornment>
              ),
            },
          }}
          sx={{
            '& .MuiInputBase-root': { color: white, minHeight: 48 },
            '& .MuiInputBase-input::placeholder': { color: grey, opacity: 1 },
            '& .MuiInput-underline:before': { borderBottomColor: white },
          }}
        />
        <Box sx={{ flex: '1 1 0', minHeight: 240, display: 'flex', flexDirection: 'column' }}>
          <PagedList
            list={list}
            ariaLabel="Bancos"
            initialItemCount={initialItemCount}
            computeItemKey={(index, banco) => `${banco.codigo}-${index}`}
            itemContent={(_, banco) => (
              <Box sx={{ borderBottom: `1px solid ${grey}` }}>
                <ListTileWidget
                  title={banco.nome}
                  value={banco}
                  onTap={() => escolherBancoDaLista(controller, banco)}
                  isSelected={(b) => b.nome === controller.model.nomeBanco}
                  leading={<span style={{ color: grey, fontSize: 14 }}>{banco.codigo}</span>}
                />
              </Box>
            )}
          />
        </Box>
        <ColorButtonWidget
          withIcon
          disabled={!model.banco || !model.nomeBanco}
          onPressed={() => {
            focusNode.unfocus();
            // Returning the promise hands the button the outcome of the move.
            return controller.next();
          }}
        />
      </Box>
    </StepScaffold>
  );
}
