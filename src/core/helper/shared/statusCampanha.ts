// The campaign status labels of the lists, the status bar and the status badge.

export const statusBase: Readonly<Record<string, string>> = {
  APURACAO: 'EM APURAÇÃO',
  ATIVO: 'ATIVA',
  PENDENTE: 'ATIVA',
  CONCLUIDO: 'ENCERRADA',
  CONCLUÍDO: 'ENCERRADA',
  EM_APROVACAO: 'EM APROVAÇÃO',
  PENDENTE_APURACAO: 'EM APURAÇÃO PENDENTE',
};

/** "PENDENTE" has no plural: it reads as its singular. */
export const statusBasePlural: Readonly<Record<string, string>> = {
  APURACAO: 'EM APURAÇÃO',
  ATIVO: 'ATIVAS',
  CONCLUIDO: 'ENCERRADAS',
  CONCLUÍDO: 'ENCERRADAS',
  EM_APROVACAO: 'EM APROVAÇÃO',
  PENDENTE_APURACAO: 'EM APURAÇÃO PENDENTE',
};

/** The label of a status code; a code without a label is shown upper-cased as it came. */
export function getStatus(code: string, { plural = false }: { plural?: boolean } = {}): string {
  const key = code.toUpperCase();
  if (plural && Object.hasOwn(statusBasePlural, key)) return statusBasePlural[key];
  if (Object.hasOwn(statusBase, key)) return statusBase[key];
  return key;
}

/** The codes in ascending order of their singular labels. */
export function sortStatus(codes: readonly string[]): string[] {
  return [...codes].sort((a, b) => {
    const x = getStatus(a);
    const y = getStatus(b);
    return x < y ? -1 : x > y ? 1 : 0;
  });
}
