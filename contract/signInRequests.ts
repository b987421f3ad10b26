// Test data: what the sign-in asks the server for after POST "/login", in its order. The unit,
// sandbox and browser tests all check against this one list.

/** The loads every member gets (rows 1 to 16), for the member with this id. */
export function everyMemberPaths(id: number): string[] {
  return [
    `/conta/bancaria/usuario/${id}`,
    `/conta/saldo/usuario/${id}`,
    `/cartao/usuario/${id}`,
    `/validacao/transferencia/${id}`,
    `/validacao/cartao/vencido/${id}`,
    `/conta/senha/usuario/${id}/exibir`,
    `/conta/celular/usuario/${id}/exibir`,
    `/cartao/senha/${id}/redefinicao/disponivel`,
    `/cartao/enviar/senha/${id}/disponivel`,
    `/cartao/senha/${id}/recuperacao/disponivel`,
    `/ativacao/cartao/emissor/${id}`,
    `/ativacao/cartao/disponivel/${id}`,
    `/comunicado/recarga/acesso/mastercard/inativacao/${id}`,
    `/comunicado/bloqueio/ativacao/acesso/mastercard/${id}`,
    `/comunicado/bloqueio/recarga/acesso/mastercard/${id}`,
    `/comunicado/pagamento/boleto/indisponivel/${id}`,
  ];
}

const sectionPath = (nr: string) => `/vendas/campanha/documento/${nr}/exibir/secao`;
const acceptedTermsPath = (nr: string) => `/termo/uso/documento/${nr}/aceito`;

/** The sales and campaign loads of a "TRADE" member (rows 17 to 28; row 28 sends two), for its document. */
export function tradePaths(nr: string): string[] {
  return [
    sectionPath(nr),
    `/loja/atualizar/documento/${nr}/exibir`,
    acceptedTermsPath(nr),
    `//minhas/campanhas/mecanicas/documento/${nr}/exibir`,
    `/termo/adesao/resposta/documento/${nr}/exibir`,
    `/minhas/campanhas/mecanicas/documento/${nr}/termo/adesao/exibir`,
    `/projecao/vendas/vendedor/documento/${nr}/exibir`,
    `/campanha/receber/documento/${nr}/exibir`,
    `/vendas/campanha/documento/${nr}/exibir`,
    `/ranking/venda/documento/${nr}/exibir`,
    `/premiacao/gestor/meta/beneficiario/documento/${nr}/exibir`,
    `/desempenho/equipe/meta/beneficiario/documento/${nr}/exibir`,
    `/acompanhamento/vendas/documento/${nr}/exibir`,
  ];
}

/**
 * The switches among the sales and campaign loads, each answering `{ value }`: all of them but
 * the sales section (which answers `{ exibir, bloqueada }`) and the accepted-terms check.
 */
export function tradeFlagPaths(nr: string): string[] {
  return tradePaths(nr).filter((p) => p !== sectionPath(nr) && p !== acceptedTermsPath(nr));
}

/** The terms list, the sign-in's last request. */
export const termsPath = (nr: string) => `/termo/uso/documento/${nr}`;

/** Every path the sign-in asks for, in order, for the member with this id and document. */
export function signInPaths(id: number, nr: string, { trade }: { trade: boolean }): string[] {
  return [...everyMemberPaths(id), ...(trade ? tradePaths(nr) : []), termsPath(nr)];
}

/** The paths as "GET path" lines, the form the request logs are compared in. */
export const gets = (paths: string[]) => paths.map((p) => `GET ${p}`);
