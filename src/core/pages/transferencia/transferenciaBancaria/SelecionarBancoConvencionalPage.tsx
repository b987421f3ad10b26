/*
 * Shows the frequent banks as cards, plus one card for the other banks. Tapping a card passes the
 * choice to the helpers in escolhaBanco, which receive the controller. The page listens to that
 * controller, so the highlighted card is worked out again from the record's bank code after a
 * change. The title constant is also used by the other steps of the transfer.
 */
import AccountBalance from '@mui/icons-material/AccountBalance';
import Box from '@mui/material/Box';
import { useState } from 'react';
import type { TransferenciaBancariaController } from '../../../controller/TransferenciaBancariaController';
import { useListenable } from '../../../helper/useListenable';
import { Banco } from '../../../model/Banco';
import { goHome } from '../../../service/shared/homeNavigation';
import { useStepName } from '../../shared/stepName';
import { StepScaffold } from '../../shared/stepParts';
import { CardContaBancariaWidget, BancoIcon, type CardContaBancaria } from './CardContaBancariaWidget';
import { escolherBancoConvencional, escolherOutrosBancos } from './util/escolhaBanco';

export const TRANSFERENCIA_BANCARIA_TITLE = 'Transferência Bancária';
/**
 * Card labels serve as React keys too, so this text must differ from the bank names.
 */
export const OUTROS_BANCOS = 'Outros Bancos';

/** The six frequent banks, in the order the cards show them, with their glyphs. */
export const BANCOS_CONVENCIONAIS: readonly Banco[] = [
  new Banco({ nome: 'Caixa Econômica', codigo: '104', icon: 59658 }),
  new Banco({ nome: 'Banco do Brasil', codigo: '001', icon: 59667 }),
  new Banco({ nome: 'Bradesco', codigo: '237', icon: 59659 }),
  new Banco({ nome: 'Itaú', codigo: '341', icon: 59654 }),
  new Banco({ nome: 'Santander', codigo: '033', icon: 59650 }),
  new Banco({ nome: 'Nubank', codigo: '260', icon: 59653 }),
];

/** The bank choice: six bank cards and "Outros Bancos", which adds the search of every bank. */
export function SelecionarBancoConvencionalPage({
  controller,
}: {
  controller: TransferenciaBancariaController;
}) {
  useListenable(controller);
  // The card list is built once per mount, and its tap handlers keep the controller of that first
  // render. The bank cards come first, in the order of BANCOS_CONVENCIONAIS, and the selection
  // test below relies on equal indexes.
  const [cards] = useState<CardContaBancaria[]>(() => [
    ...BANCOS_CONVENCIONAIS.map((banco): CardContaBancaria => ({
      label: banco.nome!,
      icon: <BancoIcon codePoint={banco.icon!} />,
      onTap: () => escolherBancoConvencional(controller, banco),
    })),
    {
      label: OUTROS_BANCOS,
      icon: <AccountBalance fontSize="inherit" />,
      onTap: () => escolherOutrosBancos(controller),
    },
  ]);
  // Read on each render, outside the stored cards. A code of "237" marks index 2, Bradesco. The
  // last card has index 6, beyond the bank array, so it is never marked, and a code outside the
  // six marks no card.
  const banco = controller.model.banco;
  // the cards say it without a heading
  useStepName('Escolha o banco');
  return (
    <StepScaffold
      title={TRANSFERENCIA_BANCARIA_TITLE}
      onBack={() => void controller.back()}
      onClose={goHome}
      spread={false}
    >
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, pt: 1 }}>
        {cards.map((card, i) => (
          <CardContaBancariaWidget
            key={card.label}
            card={card}
            selected={i < BANCOS_CONVENCIONAIS.length && BANCOS_CONVENCIONAIS[i].codigo === banco}
          />
        ))}
      </Box>
    </StepScaffold>
  );
}
