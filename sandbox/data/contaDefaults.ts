// Programme settings shared by every demo account; members.ts holds what differs per member.

export const pais = { id: 1, nomePais: 'Brasil', ddi: '55' };

/**
 * Holds the same pais object exported above, not a copy, so a change made to either is seen
 * through both. Limits are plain numbers here, unlike the formatted money texts of the campaign
 * data.
 */
export const configSys = {
  id: 1,
  pais,
  comissaoDeVenda: 0,
  tempoMinDeEnvioEntreSmsEmMinutos: 2,
  valorTaxaPercentualPagamento: 0,
  valorConsumidorPercentualCashback: 0,
  taxaTroco: 0,
  tipo: 'TAVOLIX',
  limiteMinRecargaTavolixWeb: 10,
  limiteMaxRecargaTavolix: 5000,
  limiteMinRecargaTavolixPos: 10,
  limiteMinTransferenciaBancaria: 20,
  comissaoRecargaTavolix: 0,
  taxaSaqueExcedente: 3.5,
  limiteDiasParaEstorno: 7,
  alertaQuantidadeVenda: 100,
  horaLimiteSaque: 22,
  horaLimiteRecargaCartao: 22,
  horaLimiteAtivacaoCartao: 22,
  diaUtilTransacao: 'SIM',
  numeroDiasSaque: 1,
  quantidadeAprovacaoRecargaLote: 50,
  quantidadeCreditoRecargaLote: 50,
  smsHabilitado: 'SIM',
};

/**
 * Withdrawals range from valorSaqueMinimo to valorSaqueMaximo, 20 to 5000. The last two keys stay
 * present with null instead of being left out.
 */
export const planoConta = {
  id: 3,
  nomePlanoConta: 'Conta Premiação',
  saldoMaximo: 50000,
  valorSaqueMinimo: 20,
  valorSaqueMaximo: 5000,
  valorTrocoMaximo: 0,
  mensalidadeConta: 0,
  tipo: 'PRE_PAGO',
  tipoPgto: 'PREMIACAO',
  tipoOrigem: 'TRADE',
  status: 'ATIVO',
  descricao: 'Conta digital para recebimento de prêmios de campanhas',
  cupomDescontos: null,
  imagemCartao: null,
};

/**
 * Repeats values by hand: limiteSaque matches planoConta.valorSaqueMaximo, and
 * limiteRecargaTavolix matches configSys.limiteMaxRecargaTavolix, both 5000, so change each pair
 * together.
 */
export const contaLimites = {
  limiteSaque: 5000,
  saqueAutomatico: 'NAO',
  limiteTransferenciaEntreContas: 3000,
  tipoConta: 'PRE_PAGO',
  limiteRecargaTavolix: 5000,
  limiteTrocoVirtual: 0,
  codigoServico: '0001',
  contaMaster: 'NAO',
};
