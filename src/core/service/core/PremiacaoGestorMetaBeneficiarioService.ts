import { MinhasCampanhasMecanicasBeneficiarioDTO } from '../../model/MinhasCampanhasMecanicasBeneficiarioDTO';
import { Periodo } from '../../model/Periodo';
import { PremiacaoGestorMetaBeneficiarioPagamento } from '../../model/PremiacaoGestorMetaBeneficiarioPagamento';
import { PremiacaoGestorMetaBeneficiarioResumo } from '../../model/PremiacaoGestorMetaBeneficiarioResumo';
import type { AuthProvider } from '../../provider/AuthProvider';
import { documentoSegment } from '../shared/documentoSegment';
import { loadFlag } from '../shared/flagLoad';
import type { HttpResponse } from '../shared/HttpResponse';
import { pathSegment as seg, request } from '../shared/HttpService';

const BASE = '/premiacao/gestor/meta/beneficiario';

type Entrada = Pick<MinhasCampanhasMecanicasBeneficiarioDTO, 'campanhaId' | 'beneficiarioId'>;

/**
 * The manager's award. Nothing is cached; each read resolves to its record or rejects with a
 * `ResponseError`, so a failure is never shown as an empty answer.
 */
export class PremiacaoGestorMetaBeneficiarioService {
  constructor(readonly authProvider: AuthProvider) {}

  private get documento(): string {
    return documentoSegment(this.authProvider.usuario.numeroRegistro);
  }

  /** Another status rejects with its body read as a `ResponseError`. */
  private get<T>(path: string, read: (r: HttpResponse) => T): Promise<T> {
    return request(this.authProvider, { path, read });
  }

  /** Whether the home offers the page: a boolean "value" is stored and given; never fails. */
  load(): Promise<boolean | undefined> {
    return loadFlag(this.authProvider, {
      path: `${BASE}/documento/${this.documento}/exibir`,
      store: (v) => this.authProvider.setPremiacaoGestorMetaBeneficiario(v),
    });
  }

  /** The campaign tabs (a "RESUMO" entry among them, where the server sends one). */
  campanhas(): Promise<MinhasCampanhasMecanicasBeneficiarioDTO[]> {
    return this.get(`${BASE}/documento/${this.documento}/campanhas`, (r) =>
      MinhasCampanhasMecanicasBeneficiarioDTO.listFromJson(r.json()),
    );
  }

  periodos(beneficiarioId: unknown): Promise<Periodo[]> {
    return this.get(`${BASE}/${seg(beneficiarioId)}/periodos`, (r) => Periodo.listFromJson(r.json()));
  }

  pagamentos(entrada: Entrada, periodo: Periodo): Promise<PremiacaoGestorMetaBeneficiarioPagamento> {
    const { campanhaId, beneficiarioId } = entrada;
    return this.get(
      `${BASE}/${seg(campanhaId)}/${seg(beneficiarioId)}/${seg(periodo.start.date)}/${seg(periodo.end.date)}/pagamentos`,
      (r) => PremiacaoGestorMetaBeneficiarioPagamento.fromJson(r.json()),
    );
  }

  /** The summary over all the manager's campaigns: no campaign in the path. */
  resumo(entrada: Entrada, periodo: Periodo): Promise<PremiacaoGestorMetaBeneficiarioResumo> {
    return this.get(
      `${BASE}/${seg(entrada.beneficiarioId)}/${seg(periodo.start.date)}/${seg(periodo.end.date)}/resumo`,
      (r) => PremiacaoGestorMetaBeneficiarioResumo.fromJson(r.json()),
    );
  }
}
