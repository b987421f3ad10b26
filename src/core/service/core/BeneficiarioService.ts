import { BeneficiarioDTO } from '../../model/BeneficiarioDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { campanhaGet } from '../shared/campanhaRequest';
import { documentoSegment } from '../shared/documentoSegment';

/** The signed-in member as a campaign beneficiary. */
export class BeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's store for the campaign headers; rejects with a `ResponseError`. */
  load(): Promise<BeneficiarioDTO> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    return campanhaGet(this.authProvider, `/beneficiario/documento/${documento}`, (r) =>
      BeneficiarioDTO.fromJson(r.json()),
    );
  }
}
