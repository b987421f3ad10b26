import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { TipoConta } from '../../../enum/TipoConta';
import { TipoContaUsuario } from '../../../enum/TipoContaUsuario';
import { grey } from '../../../helper/ui/cssColor';
import { useListenable } from '../../../helper/useListenable';
import type { ContaBancaria } from '../../../model/ContaBancaria';
import type { TransferenciaBancaria } from '../../../model/TransferenciaBancaria';
import { ListTileWidget } from '../../../widget/shared/ListTileWidget';
import { goHome } from '../../../service/shared/homeNavigation';
import { ListItemContaBancariaWidget } from '../../minhaContaBancaria/ListItemContaBancariaWidget';
import { StepScaffold } from '../../shared/stepParts';
import { TRANSFERENCIA_BANCARIA_TITLE } from './SelecionarBancoConvencionalPage';
import { usePassoUnico } from './util/usePassoUnico';

export const CONTA_CADASTRADA = 'Conta Cadastrada';
export const NOVA_CONTA = 'Nova Conta';

/** Whether the record's account choice is `tipo`. */
export function isSelected(model: TransferenciaBancaria, tipo: TipoContaUsuario): boolean {
  return model.tipoContaUsuario !== undefined && model.tipoContaUsuario === tipo;
}

/**
 * The registered account goes into the record. The digits typed for an account of an earlier
 * choice are dropped: the registered numbers carry their own, and a digit of another account
 * would send the money elsewhere.
 */
export function usarContaCadastrada(model: TransferenciaBancaria, conta: ContaBancaria): void {
  model.tipoContaUsuario = TipoContaUsuario.EXISTENTE;
  model.agencia = conta.agencia;
  model.conta = conta.numeroConta;
  model.nomeBanco = conta.banco;
  model.tipoConta = TipoConta.values.find((tipo) => tipo.name === conta.tipoConta);
  model.banco = conta.banco;
  model.agenciaDigito = undefined;
  model.contaDigito = undefined;
  model.showAgenciaDigito = undefined;
}

/** A new account: the flow turns into the bank choice at this position. */
export function novaConta(model: TransferenciaBancaria): void {
  model.agencia = undefined;
  model.conta = undefined;
  model.nomeBanco = undefined;
  model.tipoConta = undefined;
  model.tipoContaUsuario = TipoContaUsuario.NOVA_CONTA;
}

function Regra() {
  return <Divider sx={{ borderColor: grey }} />;
}

/** The member's registered account, or "Nova Conta". */
export function SelecionarContaTransferenciaPage({
  controller,
}: {
  controller: TransferenciaBancariaController;
}) {
  useListenable(controller);
  const passo = usePassoUnico(controller);
  const usar = passo(() => {
    const conta = controller.registry.authProvider.usuario.contaBancaria;
    if (!conta) return;
    usarContaCadastrada(controller.model, conta);
    void controller.setModel(controller.model);
    return controller.next();
  });
  const nova = passo(() => {
    novaConta(controller.model);
    void controller.setModel(controller.model);
  });
  return (
    <StepScaffold
      title={TRANSFERENCIA_BANCARIA_TITLE}
      onBack={() => void controller.back()}
      onClose={goHome}
      spread={false}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 1 }}>
        <Box sx={{ flex: 1 }}>
          <Regra />
        </Box>
        <Typography component="h2" sx={{ color: grey, fontSize: 15 }}>
          {CONTA_CADASTRADA}
        </Typography>
        <Box sx={{ flex: 1 }}>
          <Regra />
        </Box>
      </Box>
      <ListItemContaBancariaWidget onTap={() => void usar()} />
      <Regra />
      {/* a row of its own height: the list tile grows to fill what it is given */}
      <Box sx={{ display: 'flex' }}>
        <ListTileWidget
          title={NOVA_CONTA}
          value={TipoContaUsuario.NOVA_CONTA}
          leading={<Add />}
          onTap={() => void nova()}
          isSelected={(tipo) => isSelected(controller.model, tipo)}
        />
      </Box>
      <Regra />
    </StepScaffold>
  );
}
