import { platform } from '../../../platform/platform';
import { settings } from '../../config/settings';

const COUNTRY_CODE = '55';
const GREETING = 'Olá, poderia me ajudar?';

/** The support chat link: the number with the country code, then the greeting in URI-reference form. */
export function supportWhatsAppLink(nationalNumber: string = settings.supportWhatsappNumber): string {
  // encodeURI escapes spaces and non-ASCII letters but keeps "," and "?", as the chat link expects
  return `whatsapp://send?phone=${COUNTRY_CODE}${nationalNumber}&text=${encodeURI(GREETING)}`;
}

/** Opens a WhatsApp chat with the support line. */
export class LaunchWhatsAppService {
  /** Fails when the link cannot be opened; callers ignore that, and the member is told nothing. */
  static async launchWhatsApp(): Promise<void> {
    const link = supportWhatsAppLink();
    if (!(await platform().openUrl(link))) throw new Error('the WhatsApp link could not be opened');
  }
}
