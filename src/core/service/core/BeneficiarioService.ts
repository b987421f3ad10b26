import { BeneficiarioDTO } from '../../model/BeneficiarioDTO';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { request } from '../shared/HttpService';
import { json } from '../shared/request';

/** The signed-in member as a campaign beneficiary. */
export class BeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  /** The member's store for the campaign headers; rejects with a `ResponseError`. */
  load(): Promise<BeneficiarioDTO> {
    const documento = documentoSegment(this.authProvider.usuario.numeroRegistro);
    return request(this.authProvider, {
      path: `/beneficiario/documento/${documento}`,
      read: json(BeneficiarioDTO.fromJson),
    });
  }
}
