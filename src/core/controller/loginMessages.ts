// The sign-in's texts, in a module of their own: the services that share them need not load the
// sign-in flow.
export const LOGIN_FAILED = 'CPF ou senha incorretos';
export const AUTHENTICATING = 'Autenticando';
