// What the home asks before it opens a money flow: whether transfers to another account of the
// programme are offered, the hours of bank transfers and card top-ups, and the
// minimum value of a bank transfer.
import { ownId, requireAuth, signedInMember } from '../auth';
import { menuChecks } from '../data/menuChecks';
import type { RouteRegistrar } from '../env';

export const registerMenuChecks: RouteRegistrar = (app) => {
  const of = (key: Parameters<typeof signedInMember>[0]) => menuChecks[signedInMember(key).key];

  app.get('/transferencia/tavolix/:id/exibir', requireAuth, ownId, (c) =>
    c.json({ value: of(c).tavolixExibir }),
  );

  // An empty body while allowed; {"value": hour} when refused now.
  app.get('/transferencia/conta/validar/horario/:id', requireAuth, ownId, (c) => {
    const hora = of(c).horarioConta;
    return hora === null ? c.body(null, 200) : c.json({ value: hora });
  });
  app.get('/recarga/cartao/validar/horario', requireAuth, (c) => {
    const hora = of(c).horarioCartao;
    return hora === null ? c.body(null, 200) : c.json({ value: hora });
  });
  // the minimum value itself is answered with the bank transfers (routes/transferenciaConta.ts)
};
