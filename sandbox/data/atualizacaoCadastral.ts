import type { MemberKey } from './members';

/** What the registration record holds beyond the user record: the member's sex ("M" or "F"). */
export const sexo: Record<MemberKey, 'M' | 'F' | null> = {
  vendedor: 'F',
  gerente: 'M',
  supervisor: 'F',
  contaDigital: 'M',
  desatualizado: 'F',
  naoVerificado: 'M',
  cartaoBloqueado: 'F',
  cnpj: null,
};

export const ATUALIZADO_TITLE = 'Dados Cadastrais Atualizados';
export const ATUALIZADO_MESSAGE = 'Seus dados foram atualizados. Entre novamente com a sua nova senha.';

/** The answers of the password check that are not "ok". */
export const SENHA_MESSAGES = {
  formato: 'A senha deve ter 6 números',
  sequencial: 'A senha não pode ter números sequenciais',
  nascimento: 'A senha não pode ser sua data de nascimento',
  usada: 'A senha não pode ser uma das 3 últimas senhas usadas',
} as const;
