// Card side of each member: which self-service items the server offers, and the card issuer.
// The card itself (number, expiry, status) is in members.ts.
import type { MemberKey } from './members';

/** The six availability answers ({"value": boolean}) per member; they differ so home menus differ. */
export interface DisponibilidadeData {
  alterarSenhaContaDigitalExibir: boolean;
  alterarContaCelularExibir: boolean;
  alterarSenhaCartaoDisponivel: boolean;
  enviarSenhaCartaoDisponivel: boolean;
  recuperarSenhaCartaoDisponivel: boolean;
  ativacaoCartaoDisponivel: boolean;
}

export interface EmissorData {
  id: number;
  codigo: string;
  descricao: string;
  /** "SIM": activating the card asks for a new card password. */
  alterarSenhaAtivo: 'SIM' | 'NAO';
  recuperarSenhaAtivo: 'SIM' | 'NAO';
}

function offers(on: Partial<DisponibilidadeData>): DisponibilidadeData {
  return {
    alterarSenhaContaDigitalExibir: false,
    alterarContaCelularExibir: false,
    alterarSenhaCartaoDisponivel: false,
    enviarSenhaCartaoDisponivel: false,
    recuperarSenhaCartaoDisponivel: false,
    ativacaoCartaoDisponivel: false,
    ...on,
  };
}

const all = offers({
  alterarSenhaContaDigitalExibir: true,
  alterarContaCelularExibir: true,
  alterarSenhaCartaoDisponivel: true,
  enviarSenhaCartaoDisponivel: true,
  recuperarSenhaCartaoDisponivel: true,
});

export const disponibilidade: Record<MemberKey, DisponibilidadeData> = {
  vendedor: all,
  gerente: offers({
    alterarSenhaContaDigitalExibir: true,
    alterarSenhaCartaoDisponivel: true,
    recuperarSenhaCartaoDisponivel: true,
  }),
  supervisor: offers({ alterarContaCelularExibir: true, enviarSenhaCartaoDisponivel: true }),
  contaDigital: { ...all, ativacaoCartaoDisponivel: true },
  desatualizado: offers({}),
  naoVerificado: offers({ alterarSenhaContaDigitalExibir: true }),
  cartaoBloqueado: all,
  // activation offered, but the activation-block notice (comunicado.ts) stands in for it
  cnpj: offers({
    alterarSenhaContaDigitalExibir: true,
    alterarContaCelularExibir: true,
    ativacaoCartaoDisponivel: true,
  }),
};

const comSenha: EmissorData = {
  id: 1,
  codigo: 'ACM',
  descricao: 'Acesso Mastercard Pré-pago',
  alterarSenhaAtivo: 'SIM',
  recuperarSenhaAtivo: 'SIM',
};

const semSenha: EmissorData = {
  id: 2,
  codigo: 'TVX',
  descricao: 'Tavolix Pré-pago',
  alterarSenhaAtivo: 'NAO',
  recuperarSenhaAtivo: 'NAO',
};

export const emissorCartao: Record<MemberKey, EmissorData> = {
  vendedor: comSenha,
  gerente: comSenha,
  supervisor: semSenha,
  contaDigital: semSenha,
  desatualizado: comSenha,
  naoVerificado: comSenha,
  cartaoBloqueado: comSenha,
  cnpj: comSenha,
};
