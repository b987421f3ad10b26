import { platform } from '../../../platform/platform';
import { settings } from '../../config/settings';

/** Opens the app's page in the store, when the platform can open it. */
export async function goStore(): Promise<void> {
  await platform().openUrl(settings.storeUrl);
}
