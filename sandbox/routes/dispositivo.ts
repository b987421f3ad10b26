// The phones on which the account was authorised: the list, the removal of another phone, and
// the phone authorised by the ownership verification of the kind "aparelho".
import { ownId, requireAuth, signedInMember } from '../auth';
import { dispositivos, type DispositivoData } from '../data/dispositivo';
import type { DemoMember, MemberKey } from '../data/members';
import type { RouteRegistrar } from '../env';
import { errorJson, forbidden } from '../http';
import type { Resettable, SandboxState } from '../state';

type Lists = Record<MemberKey, DispositivoData[]>;
const holders = new WeakMap<SandboxState, Resettable<{ lists: Lists; nextId: number }>>();

function store(sandbox: SandboxState): Resettable<{ lists: Lists; nextId: number }> {
  let holder = holders.get(sandbox);
  if (!holder) {
    holder = sandbox.resettable(() => ({ lists: structuredClone(dispositivos), nextId: 900 }));
    holders.set(sandbox, holder);
  }
  return holder;
}

/** Authorises the phone of a verified ownership check (active again when it was listed). */
export function authorizeDevice(
  sandbox: SandboxState,
  member: DemoMember,
  phone: { imei: unknown; modelo: unknown; sistema: unknown },
): void {
  if (typeof phone.imei !== 'string' || phone.imei === '') return;
  const s = store(sandbox).value;
  const list = s.lists[member.key];
  const now = new Date().toISOString().slice(0, 19);
  const known = list.find((d) => d.imei === phone.imei);
  if (known) {
    known.status = 'ATIVO';
    return;
  }
  list.push({
    id: s.nextId++,
    dataCriacao: `${now.slice(0, 10)}T00:00:00`,
    horaCriacao: `1970-01-01T${now.slice(11)}`,
    status: 'ATIVO',
    imei: phone.imei,
    modelo: typeof phone.modelo === 'string' ? phone.modelo : null,
    sistema: typeof phone.sistema === 'string' ? phone.sistema : 'Android',
  });
}

/** The device token a phone of this record sends in "Identificador". */
async function deviceToken(d: DispositivoData): Promise<string> {
  const text = `${d.sistema}-${String(d.modelo)}-${d.imei}`;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

export const registerDispositivo: RouteRegistrar = (app, sandbox) => {
  app.get('/conta/aparelho/usuario/:id', requireAuth, ownId, (c) =>
    c.json(store(sandbox).value.lists[signedInMember(c).key]),
  );

  app.delete('/conta/aparelho/:id', requireAuth, async (c) => {
    const member = signedInMember(c);
    const list = store(sandbox).value.lists[member.key];
    const id = Number(c.req.param('id'));
    const at = list.findIndex((d) => d.id === id);
    if (at < 0) return errorJson(c, 404, 'NOT_FOUND', 'Aparelho não encontrado');
    const device = list[at];
    if (device.status !== 'ATIVO') return errorJson(c, 422, 'APARELHO_INATIVO', 'Aparelho já inativo');
    // the phone in hand cannot remove itself
    const sender = (c.req.header('identificador') ?? '').split(':')[1];
    if (sender === (await deviceToken(device))) return forbidden(c);
    list.splice(at, 1);
    return c.json({ value: true });
  });
};
