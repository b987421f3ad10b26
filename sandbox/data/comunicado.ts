// The four server notices per member. The three notice pages get the address of a demo page that
// the sandbox serves itself ("/comunicado/pagina/<name>"); the top-up inactivation notice carries a
// whole HTML document.
import type { MemberKey } from './members';

export const NOTICE_KINDS = [
  'recargaInativacao',
  'bloqueioAtivacao',
  'bloqueioRecarga',
  'boletoIndisponivel',
] as const;
export type NoticeKind = (typeof NOTICE_KINDS)[number];

export const NOTICE_PAGES = ['ativacao', 'recarga', 'boleto'] as const;
export type NoticePage = (typeof NOTICE_PAGES)[number];

/** `exibir` absent: the answer leaves the key out. */
export interface ComunicadoData {
  exibir?: boolean;
  conteudo: { documento: string } | { pagina: NoticePage } | null;
}

function page(title: string, text: string): string {
  return (
    '<!DOCTYPE html><html lang="pt-BR"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title>` +
    '<style>body{font-family:sans-serif;margin:16px;color:#1a1a1a;background:#fff}h1{font-size:20px}</style>' +
    `</head><body><main><h1>${title}</h1><p>${text}</p></main></body></html>`
  );
}

export const noticePages: Record<NoticePage, string> = {
  ativacao: page(
    'Ativação de cartão suspensa',
    'A ativação de novos cartões está temporariamente suspensa. Em breve você poderá ativar o seu cartão por aqui.',
  ),
  recarga: page(
    'Recarga de cartão suspensa',
    'A recarga do cartão está temporariamente indisponível. Seu saldo na conta digital continua disponível.',
  ),
  boleto: page(
    'Pagamento de boleto indisponível',
    'O pagamento de boletos pelo aplicativo está indisponível no momento. Tente novamente mais tarde.',
  ),
};

const inativacaoRecarga = page(
  'Comunicado',
  'A partir do próximo mês a recarga do cartão pré-pago deixará de ser oferecida. O saldo da conta digital não muda.',
);

const hidden: ComunicadoData = { exibir: false, conteudo: null };

function notices(on: Partial<Record<NoticeKind, ComunicadoData>>): Record<NoticeKind, ComunicadoData> {
  return {
    recargaInativacao: hidden,
    bloqueioAtivacao: hidden,
    bloqueioRecarga: hidden,
    boletoIndisponivel: hidden,
    ...on,
  };
}

export const comunicados: Record<MemberKey, Record<NoticeKind, ComunicadoData>> = {
  vendedor: notices({ recargaInativacao: { exibir: true, conteudo: { documento: inativacaoRecarga } } }),
  gerente: notices({ boletoIndisponivel: { exibir: true, conteudo: { pagina: 'boleto' } } }),
  // the top-up block page stands in for the top-up, so its inactivation dialog is never opened
  supervisor: notices({
    bloqueioRecarga: { exibir: true, conteudo: { pagina: 'recarga' } },
    recargaInativacao: { exibir: true, conteudo: { documento: inativacaoRecarga } },
  }),
  // an answer without "exibir" counts as not shown
  contaDigital: notices({ recargaInativacao: { conteudo: null } }),
  desatualizado: notices({}),
  naoVerificado: notices({}),
  cartaoBloqueado: notices({}),
  cnpj: notices({ bloqueioAtivacao: { exibir: true, conteudo: { pagina: 'ativacao' } } }),
};
