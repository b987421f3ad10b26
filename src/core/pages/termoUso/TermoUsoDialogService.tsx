import { goToPage } from '../../service/shared/dialogPage';
import { TermoUsoAssinaturaFinalizadaPage } from './TermoUsoAssinaturaFinalizadaPage';

/** What follows a recorded signature. */
export class TermoUsoDialogService {
  /** Hides the on-screen keyboard, then shows the signature-finished page above the signature page. */
  static routeTermoUsoAssinaturaFinalizadaPage(): void {
    const focused = typeof document === 'undefined' ? null : document.activeElement;
    // the keyboard goes with the focus of the field that holds it
    if (focused instanceof HTMLElement) focused.blur();
    goToPage(<TermoUsoAssinaturaFinalizadaPage />);
  }
}
