// The campaign terms of adhesion of each member: some still to answer, some already accepted.
// The routes add the member's id and phone ("beneficiarioId", "beneficiarioCelular").
import { listsPerMember } from './perMember';

export type Resposta = 'SIM' | 'NAO';

export interface TermoUsoData {
  tipo: string;
  campanhaId: number;
  campanhaNome: string;
  /** null while the member has not answered. */
  termoUsoAceito: Resposta | null;
  /** "SIM": accepted through the electronic signature. */
  assinaturaEletronicaAtiva: Resposta;
  content: string;
}

/** Where the signature provider's page is served (its own origin, apart from the API and the app). */
export const SIGNATURE_PROVIDER_PORT = 8789;
export const SIGNATURE_PROVIDER_URL = `http://127.0.0.1:${SIGNATURE_PROVIDER_PORT}`;
/** The provider's page posts this text to the app once the document is signed. */
export const SIGNED_MESSAGE = 'signed';
export const SIGNATURE_PROVIDER_NAME = 'Assina Demo';

function conteudo(campanha: string, premio: string): string {
  return (
    `Ao aderir à ${campanha}, declaro que li e aceito o regulamento da campanha, ` +
    `que as vendas registradas no período serão apuradas pelo gestor da campanha e que ${premio} ` +
    'será creditado na minha conta digital Tavolix após a apuração.'
  );
}

const verao: TermoUsoData = {
  tipo: 'ADESAO',
  campanhaId: 301,
  campanhaNome: 'Campanha Verão Premiado',
  termoUsoAceito: null,
  assinaturaEletronicaAtiva: 'SIM',
  content: conteudo('Campanha Verão Premiado', 'o prêmio por meta atingida'),
};

const eletro: TermoUsoData = {
  tipo: 'ADESAO',
  campanhaId: 302,
  campanhaNome: 'Mega Eletro Vendas',
  termoUsoAceito: null,
  assinaturaEletronicaAtiva: 'NAO',
  content: conteudo('Mega Eletro Vendas', 'o incentivo por produto vendido'),
};

const inverno: TermoUsoData = {
  tipo: 'ADESAO',
  campanhaId: 303,
  campanhaNome: 'Inverno Campeão',
  termoUsoAceito: 'SIM',
  assinaturaEletronicaAtiva: 'SIM',
  content: conteudo('Inverno Campeão', 'o prêmio do ranking'),
};

const gestores: TermoUsoData = {
  tipo: 'ADESAO',
  campanhaId: 304,
  campanhaNome: 'Desafio das Lojas',
  termoUsoAceito: null,
  assinaturaEletronicaAtiva: 'SIM',
  content: conteudo('Desafio das Lojas', 'o prêmio da equipe'),
};

export const termosUso = listsPerMember<TermoUsoData>({
  vendedor: [verao, eletro, inverno],
  gerente: [gestores, { ...inverno }],
  supervisor: [{ ...inverno }],
  naoVerificado: [{ ...eletro }],
  cartaoBloqueado: [{ ...verao, termoUsoAceito: 'SIM' }],
});
