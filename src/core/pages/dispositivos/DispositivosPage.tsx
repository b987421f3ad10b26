/*
 * Lists the phones authorised for an account, lets another active phone be removed and offers to
 * add the one in hand when it is not listed. The page creates one controller and passes it to the
 * body, which loads the list through a FutureWidget. Changes are never patched into the list on
 * screen: after a removal or a verification the body raises a counter that serves as the widget's
 * key, and the list is loaded again. The loaded list also decides which buttons appear, by
 * comparing device ids with the phone in hand.
 */
import Add from '@mui/icons-material/Add';
import Delete from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import { useState } from 'react';
import { DispositivosController } from '../../controller/DispositivosController';
import { HomeController } from '../../controller/HomeController';
import { FormatService } from '../../helper/FormatService';
import { mainAppColor } from '../../helper/colors';
import { black, white } from '../../helper/ui/cssColor';
import type { Dispositivo } from '../../model/Dispositivo';
import { useRegistry } from '../../service/registerProvider/useService';
import { DeviceService } from '../../service/shared/DeviceService';
import { FutureWidget } from '../../widget/shared/FutureWidget';
import { SimpleContentContainer } from '../../widget/shared/SimpleContentContainer';
import { SimpleInfoWidget } from '../../widget/shared/SimpleInfoWidget';
import { goHome } from '../../service/shared/homeNavigation';
import { BaseControllerPage } from '../shared/BaseControllerPage';
import { ScaffoldPage } from '../shared/ScaffoldPage';
import { VerificarContaPage } from '../shared/verificarConta/VerificarContaPage';
import type { AskAhead } from '../../service/shared/RouteService';
import { DispositivoService } from '../../service/core/DispositivoService';

export const DISPOSITIVOS_VAZIO = 'Nenhum registro foi encontrado';
export const ADICIONAR_LABEL = 'Autorizar este aparelho';

/** "Criação": the date of `dataCriacao` as day/month/year, then the hours and minutes of `horaCriacao`. */
export function criacao(d: Dispositivo): string {
  // The part before the "T" is taken, and a value without one is used whole, so
  // '2023-05-04T00:00:00' and '2023-05-04' both give 04/05/2023.
  const data = new FormatService(d.dataCriacao.split('T')[0]).date();
  const t = d.horaCriacao.indexOf('T');
  // In '1970-01-01T14:32:10' the "T" is at index 10, so characters 11 to 15 are kept, which gives
  // '14:32' and cuts the seconds. Without a "T" the time is left empty.
  const hora = t < 0 ? '' : d.horaCriacao.slice(t + 1, t + 6);
  // Empty parts are dropped before joining, so a missing date or time leaves no extra space.
  return [data, hora].filter((s) => s !== '').join(' ');
}

/**
 * Holds no state of its own: the list decides whether the phone may be removed and what a press
 * does. Without that permission the button is not drawn at all, instead of being shown disabled.
 */
function DispositivoCard({
  device,
  canDelete,
  deleting,
  onDelete,
}: {
  device: Dispositivo;
  canDelete: boolean;
  /**
   * This is one flag for the whole list, so while a removal runs the buttons on the other cards
   * are disabled too.
   */
  deleting: boolean;
  onDelete: () => void;
}) {
  return (
    <Card component="li" sx={{ m: 1, p: 2, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <SimpleInfoWidget
          title={device.sistema}
          titleColor={black}
          value={device.modelo}
          valueColor={black}
        />
        <SimpleInfoWidget title="Criação" titleColor={black} value={criacao(device)} valueColor={black} />
      </Box>
      {canDelete && (
        <IconButton
          aria-label={`Remover ${device.modelo}`}
          disabled={deleting}
          onClick={onDelete}
          sx={{ width: 48, height: 48, color: mainAppColor.toCss() }}
        >
          <Delete />
        </IconButton>
      )}
    </Card>
  );
}

function DispositivosBody({ controller }: { controller: DispositivosController }) {
  const registry = useRegistry();
  // the phone in hand, as read at start-up, for the page's lifetime
  const [aparelho] = useState(() => DeviceService.deviceInfo);
  // each build of the page asks for the list anew
  const [build, setBuild] = useState(0);
  const [deleting, setDeleting] = useState(false);
  // The updater form adds to the latest count, which matters because this runs after a promise,
  // from the closure of an earlier render.
  const rebuild = () => setBuild((n) => n + 1);

  // The flag is raised before the request and lowered when its promise resolves, and then the list
  // is reloaded. The outcome is not inspected: after a refused deletion the promise resolves as
  // well, and the reload simply shows the phone again.
  const remove = (id: string) => {
    // Drops a press that arrives while a removal is already under way, in addition to the disabled
    // buttons.
    if (deleting) return;
    setDeleting(true);
    void controller.onDelete(id).then(() => {
      setDeleting(false);
      rebuild();
    });
  };
  const adicionar = () => {
    // The list is reloaded when the verification flow resolves, whatever its result, so a newly
    // added phone appears without the flow having to report it.
    void VerificarContaPage.open(new HomeController(registry), 'aparelho', 'Titularidade').then(rebuild);
  };

  const list = (devices: Dispositivo[]) => {
    // The id must be known before it is compared. If the phone in hand could not be read, no entry
    // counts as this phone, so the add button is offered and the active entries are all removable.
    const isThisPhone = (d: Dispositivo) => aparelho?.id !== undefined && d.imei === aparelho.id;
    // An empty list has no match either, so the add button accompanies the empty text.
    const showAdd = !devices.some(isThisPhone);
    return (
      <SimpleContentContainer
        body={
          devices.length === 0 ? (
            <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
              <Box component="p" sx={{ color: white, fontSize: 22, textAlign: 'center', m: 0 }}>
                {DISPOSITIVOS_VAZIO}
              </Box>
            </Box>
          ) : (
            <Box
              component="ul"
              aria-label="Dispositivos autorizados"
              sx={{ flex: 1, minHeight: 0, overflowY: 'auto', listStyle: 'none', m: 0, p: 0 }}
            >
              {devices.map((d, i) => (
                <DispositivoCard
                  key={`${d.id}-${i}`}
                  device={d}
                  canDelete={!isThisPhone(d) && d.isAtivo}
                  deleting={deleting}
                  onDelete={() => remove(d.id)}
                />
              ))}
            </Box>
          )
        }
        bottom={
          showAdd ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
              <IconButton
                aria-label={ADICIONAR_LABEL}
                onClick={adicionar}
                sx={{
                  width: 56,
                  height: 56,
                  bgcolor: mainAppColor.toCss(),
                  color: white,
                  border: `2px solid ${white}`,
                  '&:hover': { bgcolor: mainAppColor.toCss() },
                }}
              >
                <Add />
              </IconButton>
            </Box>
          ) : undefined
        }
      />
    );
  };

  // The builder runs only with a loaded list, so a failed load shows neither the empty text nor
  // the add button. A new build number makes the widget call the future again.
  return <FutureWidget future={() => controller.getDispositivos()} futureKey={build} builder={list} />;
}

/** "/dispositivos": the phones authorised for the account. */
export function DispositivosPage() {
  const registry = useRegistry();
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller.
  const [controller] = useState(() => new DispositivosController(registry));
  return (
    <BaseControllerPage
      controller={controller}
      builder={(c) => (
        <ScaffoldPage
          showAppBar
          title="Dispositivos"
          onBack={goHome}
          padded={false}
          body={
            <Box
              component="main"
              sx={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
            >
              <DispositivosBody controller={c} />
            </Box>
          }
        />
      )}
    />
  );
}
/** The devices of the page's first draw (see `AskAhead`). */
DispositivosPage.askAhead = ((services) =>
  new DispositivoService(services.authProvider).getDispositivos()) satisfies AskAhead;
