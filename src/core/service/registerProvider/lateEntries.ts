// Loaded by `lateLoad`: the whole service table, and the date locale, since every screen that
// shows a date or a month name comes after the sign-in page.
import { setDefaultOptions } from 'date-fns';
import { pt } from 'date-fns/locale/pt';

export { providers } from './ServiceRegistry';

setDefaultOptions({ locale: pt });
