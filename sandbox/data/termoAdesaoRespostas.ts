// Each member's answers to the campaigns' terms of adhesion, as the answers page lists them:
// accepted, refused and not answered yet ("aceito" empty or another word).
import { listsPerMember } from './perMember';

export interface TermoAdesaoRespostaData {
  campanhaId: number;
  campanhaNome: string;
  aceito: string;
  dataAssinatura: string | null;
}

const seller: TermoAdesaoRespostaData[] = [
  { campanhaId: 303, campanhaNome: 'Inverno Campeão', aceito: 'SIM', dataAssinatura: '02/06/2026 10:14' },
  { campanhaId: 308, campanhaNome: 'Ranking de Outono', aceito: 'NAO', dataAssinatura: '21/03/2026 08:30' },
  { campanhaId: 301, campanhaNome: 'Campanha Verão Premiado', aceito: 'PENDENTE', dataAssinatura: null },
  { campanhaId: 302, campanhaNome: 'Mega Eletro Vendas', aceito: '', dataAssinatura: null },
];

export const termoAdesaoRespostas = listsPerMember<TermoAdesaoRespostaData>({
  vendedor: seller,
  gerente: [
    { campanhaId: 303, campanhaNome: 'Inverno Campeão', aceito: 'SIM', dataAssinatura: '01/06/2026 09:00' },
  ],
});
