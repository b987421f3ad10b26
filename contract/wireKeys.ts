// Test data: the key order of the JSON the app and the server exchange, for the models whose JSON
// more than one test checks (the models themselves, the services that send them, the sandbox).

export const AUTHORIZATION_KEYS = [
  'access_token',
  'token_type',
  'refresh_token',
  'expires_in',
  'scope',
  'jti',
];

export const USUARIO_KEYS = [
  'id',
  'nome',
  'numeroRegistro',
  'profissao',
  'nomeMae',
  'email',
  'telefone',
  'celular',
  'dataCadastro',
  'tipoRegistro',
  'status',
  'situacaoCadastral',
  'origem',
  'produto',
  'usuarioCartaosForUsuarioId',
  'tipoUsuario',
  'contaBancarias',
];

export const TERMO_USO_KEYS = [
  'tipo',
  'campanhaId',
  'campanhaNome',
  'beneficiarioId',
  'beneficiarioCelular',
  'termoUsoAceito',
  'assinaturaEletronicaAtiva',
  'content',
];
