// texts of the team pages, apart so the pages that show them need not import each other
export const DESEMPENHO_EQUIPE = 'Desempenho de equipe';
export const NENHUM_ITEM = 'Nenhum item localizado';
