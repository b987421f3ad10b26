import type { TermoUso } from '../../model/TermoUso';
import type { TermoUsoService } from '../../service/core/TermoUsoService';

/** What the campaign screens hand to the signature page: the term to sign and the service to use. */
export interface TermoUsoAssinaturaPageArgument {
  termoUso?: TermoUso;
  service: TermoUsoService;
}
