// The incentive campaigns and how each member takes part: the rows of the campaign lists.
// Every mechanic "tipo" is here, active and closed campaigns, terms pending, refused and
// accepted, and a manager and a supervisor view of the store-goal ranking.
import type { MemberKey } from './members';

/** "SUSPENSA" is a code the app has no label for: it shows it as it comes. */
export type StatusCampanha =
  'ATIVO' | 'APURACAO' | 'CONCLUIDO' | 'PENDENTE_APURACAO' | 'EM_APROVACAO' | 'SUSPENSA';

/** What every member sees alike of a campaign. */
export interface CampanhaData {
  /**
   * Key that joins the campaign to its other data: the participation rows, the goal groups and the
   * mechanic pages all use this number. The link is by value alone, so the compiler does not
   * notice a renumbered campaign whose other entries keep the old id.
   */
  campanhaId: number;
  campanhaNome: string;
  /**
   * Filled, with the name below, by spreading EMPRESA into each row, so the rows cannot disagree
   * about the company.
   */
  empresaId: number;
  empresaNome: string;
  /**
   * Distinct in each row even when the mechanic repeats: 301 and 314 are both META_CAMPANHA but
   * carry 11 and 24. It therefore cannot tell which kind of page a campaign has; "tipo" does that.
   */
  mecanicaId: number;
  /** The mechanic; any value but the four named ones opens the default page. */
  tipo: string;
  /**
   * Separate from "tipo" and not derivable from it: 303 and 304 share the tipo
   * META_LOJA_PROGRESSIVA_RANKING, yet 303 has the widget META_LOJA_PROGRESSIVA and 304 the
   * ranking one. Set both when adding a row.
   */
  tipoWidget: string;
  /**
   * Typed by the closed union above, so a new code has to be added there first, and to
   * statusCampanhas too if the filter is to offer it.
   */
  statusCampanha: StatusCampanha;
  cicloPagamento: string;
  /**
   * Text in dd/MM/yyyy, unlike startValue and endValue, so the two kinds cannot be compared as
   * strings. Null where the row has no date, as in 304, 307, 310 and 311.
   */
  dataApuracao: string | null;
  /**
   * Filled on the two CONCLUIDO rows, 303 and 309, and null on the others, including those whose
   * dataApuracao is already known.
   */
  dataPagamento: string | null;
  /**
   * Written by hand in each row and not recomputed from endValue, so moving a campaign's dates
   * leaves it as it was. Null and 0 are different cases: of the two concluded campaigns, 303 has 0
   * and 309 has null, and a truthiness test would merge them.
   */
  diasRestantes: number | null;
  /** Old campaigns only send "periodoDescricao"; the rows then carry it under that key. */
  inicioTerminoPeriodoDescricao: string | null;
  /**
   * Free text that is filled in every row. It matters most for 307, where the field above is null
   * and "Semanas de dezembro" is the only readable period.
   */
  periodoDescricao: string;
  /**
   * Independent of status and mechanic: it is true on the active 301 as well as on the concluded
   * 303 and 309.
   */
  exibeExtratoPorPeriodo: boolean;
  /**
   * Whether the campaign has terms at all; the member's answer is in ParticipacaoData. The two
   * must agree: each "NAO" campaign here (305, 306, 307, 309, 315) has "SEM_TERMO" in every
   * participation, and no "SIM" campaign does.
   */
  termoAdesao: 'SIM' | 'NAO';
  /** yyyy-MM-dd, as the server writes them. */
  startValue: string;
  /**
   * Same yyyy-MM-dd form as startValue, so plain string comparison orders the dates correctly.
   * Where inicioTerminoPeriodoDescricao is filled it spells out the same two dates: 2027-01-31 in
   * 301 is the "31/01/2027" of its text. Change them together.
   */
  endValue: string;
  /**
   * Percentage points from 0 to 100, not a fraction. Some rows match amounts on the mechanic
   * pages: 301 has 62.5 because R$ 25.000,00 sold of a R$ 40.000,00 goal is 62.5 %, and 305 has 37
   * because R$ 29.600,00 of R$ 80.000,00 is 37 %. Nothing computes it, so edit both places.
   */
  percentual: number;
}

/** How one member takes part in one campaign. */
export interface ParticipacaoData {
  /**
   * Must be an id that exists in campanhas; the type is a bare number, so a wrong one still
   * compiles.
   */
  campanhaId: number;
  /**
   * True for managers and for supervisors alike, so on its own it does not separate the two roles.
   */
  gestor: boolean;
  /**
   * Set only together with gestor. Code that must tell the roles apart has to test this flag
   * before gestor.
   */
  supervisor: boolean;
  /** "SIM", "NAO", "PENDENTE" or "SEM_TERMO". */
  termoAdesaoAceito: string;
  /**
   * Null for sellers and "RESUMO" for managers and supervisors, as the three helpers below set it.
   */
  tipoAba: string | null;
}

/**
 * Spread into each campaign row. Both values are primitives, so each row gets its own copy, and
 * changing a row later does not touch this constant.
 */
const EMPRESA = { empresaId: 77, empresaNome: 'Tavolix Varejo S.A.' };

/**
 * Ids run from 301 to 315 without repeats, and lookups by campanhaId rely on that. The order
 * follows the id, not status, date or name. The name of 309 starts with a lower-case letter, so a
 * sort by character code puts it after all the others, while a locale-aware sort puts it among the
 * names in C.
 */
export const campanhas: CampanhaData[] = [
  {
    campanhaId: 301,
    campanhaNome: 'Campanha Verão Premiado',
    ...EMPRESA,
    mecanicaId: 11,
    tipo: 'META_CAMPANHA',
    tipoWidget: 'METAS',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Mensal',
    dataApuracao: '05/02/2027',
    dataPagamento: null,
    diasRestantes: 36,
    inicioTerminoPeriodoDescricao: '01/12/2026 a 31/01/2027',
    periodoDescricao: 'Dezembro a janeiro',
    exibeExtratoPorPeriodo: true,
    termoAdesao: 'SIM',
    startValue: '2026-12-01',
    endValue: '2027-01-31',
    percentual: 62.5,
  },
  {
    campanhaId: 302,
    campanhaNome: 'Mega Eletro Vendas',
    ...EMPRESA,
    mecanicaId: 12,
    tipo: 'LISTA_PRODUTO',
    tipoWidget: 'METAS',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: '10/01/2027',
    dataPagamento: null,
    diasRestantes: 5,
    inicioTerminoPeriodoDescricao: '01/11/2026 a 31/12/2026',
    periodoDescricao: 'Novembro e dezembro',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-11-01',
    endValue: '2026-12-31',
    percentual: 81,
  },
  {
    campanhaId: 303,
    campanhaNome: 'Inverno Campeão',
    ...EMPRESA,
    mecanicaId: 13,
    tipo: 'META_LOJA_PROGRESSIVA_RANKING',
    tipoWidget: 'META_LOJA_PROGRESSIVA',
    statusCampanha: 'CONCLUIDO',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: '15/09/2026',
    dataPagamento: '30/09/2026',
    diasRestantes: 0,
    inicioTerminoPeriodoDescricao: '01/06/2026 a 31/08/2026',
    periodoDescricao: 'Inverno',
    exibeExtratoPorPeriodo: true,
    termoAdesao: 'SIM',
    startValue: '2026-06-01',
    endValue: '2026-08-31',
    percentual: 100,
  },
  {
    campanhaId: 304,
    campanhaNome: 'Desafio das Lojas',
    ...EMPRESA,
    mecanicaId: 14,
    tipo: 'META_LOJA_PROGRESSIVA_RANKING',
    // the server names the ranking view here; the supervisor's body leaves the row as it comes
    tipoWidget: 'META_LOJA_PROGRESSIVA_RANKING',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Mensal',
    dataApuracao: null,
    dataPagamento: null,
    diasRestantes: 66,
    inicioTerminoPeriodoDescricao: '01/10/2026 a 28/02/2027',
    periodoDescricao: 'Outubro a fevereiro',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-10-01',
    endValue: '2027-02-28',
    percentual: 44.2,
  },
  {
    campanhaId: 305,
    campanhaNome: 'Televendas Turbo',
    ...EMPRESA,
    mecanicaId: 15,
    tipo: 'TELEVENDAS',
    tipoWidget: 'RANKING_VENDEDOR',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Quinzenal',
    dataApuracao: '20/01/2027',
    dataPagamento: null,
    diasRestantes: 20,
    inicioTerminoPeriodoDescricao: '15/12/2026 a 15/01/2027',
    periodoDescricao: 'Fim de ano',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'NAO',
    startValue: '2026-12-15',
    endValue: '2027-01-15',
    percentual: 37,
  },
  {
    campanhaId: 306,
    campanhaNome: 'Meta Geral de Natal',
    ...EMPRESA,
    mecanicaId: 16,
    tipo: 'META_GERAL',
    tipoWidget: 'META_GERAL',
    statusCampanha: 'APURACAO',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: '08/01/2027',
    dataPagamento: null,
    diasRestantes: null,
    inicioTerminoPeriodoDescricao: '01/12/2026 a 25/12/2026',
    periodoDescricao: 'Natal',
    exibeExtratoPorPeriodo: true,
    termoAdesao: 'NAO',
    startValue: '2026-12-01',
    endValue: '2026-12-25',
    percentual: 93.1,
  },
  {
    campanhaId: 307,
    campanhaNome: 'Progressiva Semanal',
    ...EMPRESA,
    mecanicaId: 17,
    tipo: 'META_LOJA_PROGRESSIVA',
    tipoWidget: 'META_LOJA_PROGRESSIVA',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Semanal',
    dataApuracao: null,
    dataPagamento: null,
    diasRestantes: 3,
    inicioTerminoPeriodoDescricao: null,
    periodoDescricao: 'Semanas de dezembro',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'NAO',
    startValue: '2026-12-01',
    endValue: '2026-12-28',
    percentual: 55,
  },
  {
    campanhaId: 308,
    campanhaNome: 'Ranking de Outono',
    ...EMPRESA,
    mecanicaId: 18,
    tipo: 'RANKING_VENDEDOR',
    tipoWidget: 'RANKING_VENDEDOR',
    statusCampanha: 'PENDENTE_APURACAO',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: '10/07/2026',
    dataPagamento: null,
    diasRestantes: 0,
    inicioTerminoPeriodoDescricao: '20/03/2026 a 20/06/2026',
    periodoDescricao: 'Outono',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-03-20',
    endValue: '2026-06-20',
    percentual: 70,
  },
  {
    campanhaId: 309,
    campanhaNome: 'campeões do Trimestre',
    ...EMPRESA,
    mecanicaId: 19,
    tipo: 'DEFAULT',
    tipoWidget: 'METAS',
    statusCampanha: 'CONCLUIDO',
    cicloPagamento: 'Trimestral',
    dataApuracao: '05/10/2026',
    dataPagamento: '15/10/2026',
    diasRestantes: null,
    inicioTerminoPeriodoDescricao: '01/07/2026 a 30/09/2026',
    periodoDescricao: 'Terceiro trimestre',
    exibeExtratoPorPeriodo: true,
    termoAdesao: 'NAO',
    startValue: '2026-07-01',
    endValue: '2026-09-30',
    percentual: 100,
  },
  {
    campanhaId: 310,
    campanhaNome: 'Festival de Acessórios',
    ...EMPRESA,
    mecanicaId: 20,
    tipo: 'META_PROGRESSIVA_SEMANAL',
    tipoWidget: 'METAS',
    statusCampanha: 'EM_APROVACAO',
    cicloPagamento: 'Mensal',
    dataApuracao: null,
    dataPagamento: null,
    diasRestantes: 1,
    inicioTerminoPeriodoDescricao: '01/01/2027 a 31/01/2027',
    periodoDescricao: 'Janeiro',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2027-01-01',
    endValue: '2027-01-31',
    percentual: 0,
  },
  {
    campanhaId: 311,
    campanhaNome: 'Liquida Relâmpago',
    ...EMPRESA,
    mecanicaId: 21,
    tipo: 'DEFAULT',
    tipoWidget: 'METAS',
    statusCampanha: 'SUSPENSA',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: null,
    dataPagamento: null,
    diasRestantes: null,
    inicioTerminoPeriodoDescricao: '10/12/2026 a 20/12/2026',
    periodoDescricao: 'Dezembro',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-12-10',
    endValue: '2026-12-20',
    percentual: 12,
  },
  {
    // the terms of this one cannot be loaded: the member has no term for it
    campanhaId: 312,
    campanhaNome: 'Black Week Tavolix',
    ...EMPRESA,
    mecanicaId: 22,
    tipo: 'DEFAULT',
    tipoWidget: 'METAS',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Semanal',
    dataApuracao: '05/01/2027',
    dataPagamento: null,
    diasRestantes: 1,
    inicioTerminoPeriodoDescricao: '20/12/2026 a 27/12/2026',
    periodoDescricao: 'Última semana',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-12-20',
    endValue: '2026-12-27',
    percentual: 8,
  },
  {
    campanhaId: 313,
    campanhaNome: 'Vitrine de Ano Novo',
    ...EMPRESA,
    mecanicaId: 23,
    tipo: 'META_PROGRESSIVA_SEMANAL',
    tipoWidget: 'METAS',
    statusCampanha: 'ATIVO',
    cicloPagamento: 'Mensal',
    dataApuracao: '10/01/2027',
    dataPagamento: null,
    diasRestantes: 12,
    inicioTerminoPeriodoDescricao: '26/12/2026 a 07/01/2027',
    periodoDescricao: 'Ano novo',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'SIM',
    startValue: '2026-12-26',
    endValue: '2027-01-07',
    percentual: 4,
  },
  {
    // the seller's campaign-goal and product-list campaigns with their terms answered
    campanhaId: 314,
    campanhaNome: 'Metas de Fim de Ano',
    ...EMPRESA,
    mecanicaId: 24,
    tipo: 'META_CAMPANHA',
    tipoWidget: 'METAS',
    statusCampanha: 'APURACAO',
    cicloPagamento: 'Mensal',
    dataApuracao: '10/01/2027',
    dataPagamento: null,
    diasRestantes: null,
    inicioTerminoPeriodoDescricao: '01/12/2026 a 24/12/2026',
    periodoDescricao: 'Fim de ano',
    exibeExtratoPorPeriodo: true,
    termoAdesao: 'SIM',
    startValue: '2026-12-01',
    endValue: '2026-12-24',
    percentual: 71,
  },
  {
    campanhaId: 315,
    campanhaNome: 'Linha Branca Premiada',
    ...EMPRESA,
    mecanicaId: 25,
    tipo: 'LISTA_PRODUTO',
    tipoWidget: 'METAS',
    statusCampanha: 'APURACAO',
    cicloPagamento: 'Ao fim da campanha',
    dataApuracao: '12/01/2027',
    dataPagamento: null,
    diasRestantes: null,
    inicioTerminoPeriodoDescricao: '01/12/2026 a 24/12/2026',
    periodoDescricao: 'Fim de ano',
    exibeExtratoPorPeriodo: false,
    termoAdesao: 'NAO',
    startValue: '2026-12-01',
    endValue: '2026-12-24',
    percentual: 66,
  },
];

/** The codes the status filter offers, in the server's order. */
export const statusCampanhas: StatusCampanha[] = [
  'ATIVO',
  'APURACAO',
  'PENDENTE_APURACAO',
  'CONCLUIDO',
  'EM_APROVACAO',
  'SUSPENSA',
];

/**
 * Builds a seller's row, with both role flags off and no tab. The answer is a plain string, so the
 * compiler takes any code, among them the "AGUARDANDO" of campaigns 310 and 313. Each call returns
 * a new object, so the 301 row of one member can change without changing the 301 row of another.
 */
function vendedor(campanhaId: number, termoAdesaoAceito: string): ParticipacaoData {
  return { campanhaId, gestor: false, supervisor: false, termoAdesaoAceito, tipoAba: null };
}

/**
 * Builds a manager's row: gestor without supervisor. Compared with a seller's row, the tab changes
 * as well as the flag, so the two must move together.
 */
function gerente(campanhaId: number, termoAdesaoAceito: string): ParticipacaoData {
  return { campanhaId, gestor: true, supervisor: false, termoAdesaoAceito, tipoAba: 'RESUMO' };
}

/**
 * Builds a supervisor's row with both flags on, so whatever is shown to a gestor also matches a
 * supervisor unless the supervisor flag is checked. For campaign 304 this gives the supervisor an
 * accepted term, while the manager's row for it is still pending.
 */
function supervisor(campanhaId: number, termoAdesaoAceito: string): ParticipacaoData {
  return { campanhaId, gestor: true, supervisor: true, termoAdesaoAceito, tipoAba: 'RESUMO' };
}

/**
 * Leaves out 304, which only the manager and the supervisor have. Between them the rows cover each
 * kind of answer: pending (301, 302, 311, 312), accepted (303, 314), refused (308), "AGUARDANDO"
 * (310, 313) and no terms (the rest). Removing a row can remove the last example of its case, as
 * 308 is the only refusal. participacoes.vendedor is this same array, not a copy.
 */
const SELLER_ROWS: ParticipacaoData[] = [
  vendedor(301, 'PENDENTE'),
  vendedor(302, 'PENDENTE'),
  vendedor(303, 'SIM'),
  vendedor(305, 'SEM_TERMO'),
  vendedor(306, 'SEM_TERMO'),
  vendedor(307, 'SEM_TERMO'),
  vendedor(308, 'NAO'),
  vendedor(309, 'SEM_TERMO'),
  vendedor(310, 'AGUARDANDO'),
  vendedor(311, 'PENDENTE'),
  vendedor(312, 'PENDENTE'),
  vendedor(313, 'AGUARDANDO'),
  vendedor(314, 'SIM'),
  vendedor(315, 'SEM_TERMO'),
];

/** The campaigns each member takes part in; members outside the sales programme have none. */
export const participacoes: Record<MemberKey, ParticipacaoData[]> = {
  vendedor: SELLER_ROWS,
  // one campaign of each mechanic per role; the store-goal ranking waits for the manager's terms
  gerente: [
    gerente(301, 'SIM'),
    gerente(302, 'SIM'),
    gerente(303, 'SIM'),
    gerente(304, 'PENDENTE'),
    gerente(305, 'SEM_TERMO'),
    gerente(306, 'SEM_TERMO'),
  ],
  supervisor: [
    supervisor(301, 'SIM'),
    supervisor(302, 'SIM'),
    supervisor(303, 'SIM'),
    supervisor(304, 'SIM'),
    supervisor(305, 'SEM_TERMO'),
    supervisor(307, 'SEM_TERMO'),
  ],
  contaDigital: [],
  desatualizado: [vendedor(301, 'PENDENTE')],
  naoVerificado: [vendedor(302, 'PENDENTE')],
  cartaoBloqueado: [vendedor(301, 'SIM'), vendedor(309, 'SEM_TERMO')],
  cnpj: [vendedor(305, 'SEM_TERMO')],
};
