import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import type { MinhasCampanhasMecanicasController } from '../../controller/MinhasCampanhasMecanicasController';
import { mainAppColor } from '../../helper/colors';
import type { CampanhaProduto } from '../../model/CampanhaProduto';
import { AppBarWidget } from '../shared/AppBarWidget';
import { ExceptionPaginationWidget } from '../shared/ExceptionPaginationWidget';
import { PagedList } from '../shared/list/PagedList';
import { usePagedList } from '../shared/list/usePagedList';
import { campanhaIdOf, produtosPaging } from './mecanicasPaging';
import { MinhasCampanhasMecanicasProdutosItemWidget } from './MinhasCampanhasMecanicasProdutosItemWidget';
import { NENHUM_PRODUTO } from './MinhasCampanhasMecanicasProdutosListWidget';

export const PRODUTOS_HINT = 'Código ou nome do produto';
export const PRODUTOS_SEM_RESULTADO = 'Tente procurar com outro código ou nome de produto.';

/** The search text the page requests read; it changes with the field, without a rebuild. */
class SearchText {
  private value = '';

  get(): string {
    return this.value;
  }

  set(value: string): void {
    this.value = value;
  }
}

export interface MinhasCampanhasMecanicasProdutosWidgetProps {
  /** The campaign id as text. */
  campanhaId: string;
  title: string | undefined;
  controller: MinhasCampanhasMecanicasController;
  onBack: () => void;
}

/**
 * The campaign's products as a page: a search field over the paged list. A change of the
 * text is the search of the pages asked after it; emptying the field, submitting it or the
 * close icon start the list again from its first page.
 */
export function MinhasCampanhasMecanicasProdutosWidget({
  campanhaId,
  title,
  controller,
  onBack,
}: MinhasCampanhasMecanicasProdutosWidgetProps) {
  const [text, setText] = useState('');
  // the search of the pages asked from now on; set at once, before any restart reads it
  const [search] = useState(() => new SearchText());
  // whether the field held text at the last rebuild (submits and the close icon rebuild)
  const [shownText, setShownText] = useState(false);
  const list = usePagedList<CampanhaProduto>(
    produtosPaging(
      controller,
      () => campanhaIdOf(campanhaId),
      () => search.get(),
    ),
  );

  const change = (value: string) => {
    setText(value);
    search.set(value);
    if (value === '') {
      setShownText(false);
      list.restart();
    }
  };
  const submit = () => {
    setShownText(search.get() !== '');
    if (search.get() !== '') list.restart();
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh', bgcolor: '#FFFFFF' }}>
      <AppBarWidget title={title ?? ''} onBack={onBack} />
      <Box
        component="form"
        role="search"
        onSubmit={(e) => {
          e.preventDefault();
          submit();
        }}
        sx={{ display: 'flex', alignItems: 'center', px: 2, minHeight: 56 }}
      >
        <InputBase
          value={text}
          onChange={(e) => change(e.target.value)}
          placeholder={PRODUTOS_HINT}
          inputProps={{ 'aria-label': PRODUTOS_HINT, enterKeyHint: 'search', type: 'search' }}
          sx={{
            flex: 1,
            color: mainAppColor.toCss(),
            '& input': { textAlign: 'center', minHeight: 32 },
            '& input::placeholder': { color: mainAppColor.toCss(), opacity: 1 },
          }}
        />
        {shownText && (
          <IconButton aria-label="Buscar" onClick={submit} sx={{ width: 48, height: 48 }}>
            <Close sx={{ color: mainAppColor.toCss() }} />
          </IconButton>
        )}
      </Box>
      <PagedList
        list={list}
        ariaLabel="Produtos"
        errorColor={mainAppColor}
        empty={
          <ExceptionPaginationWidget
            title={NENHUM_PRODUTO}
            message={PRODUTOS_SEM_RESULTADO}
            color={mainAppColor}
          />
        }
        itemContent={(index, produto) => (
          <MinhasCampanhasMecanicasProdutosItemWidget produto={produto} index={index} />
        )}
      />
    </Box>
  );
}
