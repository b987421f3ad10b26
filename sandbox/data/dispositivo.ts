// The phones on which each member's account was authorised.
import { listsPerMember } from './perMember';

export interface DispositivoData {
  id: number;
  dataCriacao: string;
  /**
   * Carries only the time of day, on a fixed 1970-01-01 date; the real day has to be read from
   * `dataCriacao`.
   */
  horaCriacao: string;
  status: 'ATIVO' | 'INATIVO';
  imei: string;
  modelo: string | null;
  sistema: string;
}

/** The device id the test platforms report, so "this phone" is on Mariana's list. */
export const TEST_PHONE_ID = 'UQ1A.240205.004';

/**
 * Splits one moment over two fields: '2023-05-04' and '14:32:10' become 2023-05-04T00:00:00 and
 * 1970-01-01T14:32:10, both without a zone offset. Leaving out the last argument gives an ATIVO
 * phone.
 */
const phone = (
  id: number,
  imei: string,
  modelo: string | null,
  dataCriacao: string,
  hora: string,
  status: DispositivoData['status'] = 'ATIVO',
): DispositivoData => ({
  id,
  dataCriacao: `${dataCriacao}T00:00:00`,
  horaCriacao: `1970-01-01T${hora}`,
  status,
  imei,
  modelo,
  sistema: 'Android',
});

/**
 * No phones are listed here for contaDigital, desatualizado and cnpj. Ids differ across members as
 * well as within one list.
 */
export const dispositivos = listsPerMember<DispositivoData>({
  vendedor: [
    phone(301, TEST_PHONE_ID, 'Pixel 8', '2023-05-04', '14:32:10'),
    phone(302, 'SP1A.210812.016', 'Galaxy A54', '2022-11-20', '09:05:44'),
    phone(303, 'RKQ1.200826.002', 'Moto G9', '2021-02-17', '18:40:00', 'INATIVO'),
  ],
  gerente: [
    phone(311, 'TP1A.220624.014', 'Galaxy S22', '2024-01-08', '08:15:00'),
    phone(312, 'SKQ1.211006.001', null, '2023-07-30', '21:02:33'),
  ],
  supervisor: [phone(321, 'UP1A.231005.007', 'Redmi Note 12', '2024-03-12', '10:00:00')],
  naoVerificado: [phone(331, 'TQ3A.230901.001', 'Galaxy A14', '2023-09-15', '16:20:00')],
  cartaoBloqueado: [phone(341, 'SQ3A.220705.004', 'Moto E22', '2022-08-01', '12:00:00')],
});
