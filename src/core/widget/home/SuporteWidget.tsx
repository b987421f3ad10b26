import WhatsApp from '@mui/icons-material/WhatsApp';
import { settings } from '../../config/settings';
import { FormatService } from '../../helper/FormatService';
import { LaunchWhatsAppService } from '../../service/shared/LaunchWhatsAppService';
import { MenuIconWidget } from './menu/MenuIconWidget';
import { MenuItemWidget } from './menu/MenuItemWidget';
import { MenuSectionWidget } from './menu/MenuSectionWidget';

/** The tile's label: "Whatsapp \n " and the support line as "(DD) NNNNN-NNNN". */
export function suporteLabel(numero: string = settings.supportWhatsappNumber): string {
  return 'Whatsapp \n ' + new FormatService(numero).phoneNumber();
}

/** "Suporte": one tile that opens the support chat. */
export function SuporteWidget() {
  return (
    <MenuSectionWidget
      title="Suporte"
      items={[
        <MenuItemWidget
          key="whatsapp"
          label={suporteLabel()}
          icon={<MenuIconWidget whatsapp={WhatsApp} />}
          // a link that cannot be opened is not reported to the member
          action={() => void LaunchWhatsAppService.launchWhatsApp().catch(() => {})}
        />,
      ]}
    />
  );
}
