import { optString } from '../helper/json';
import { field, model } from '../helper/modelFields';

/** The card-unlock record of the sign-in side; made by its flow with every field absent. */
export class LoginDesbloqueioCartao extends model({
  numeroRegistro: field(optString),
  senhaConta: field(optString),
  senhaContaConfirmar: field(optString),
  senhaCartao: field(optString),
  senhaCartaoConfirmar: field(optString),
  numerosCartao: field(optString),
}) {}
