// The demo members as the Markdown table of sandbox/README.md (`npx tsx sandbox/printMembers.ts`).
import { members } from './data/members';

function formatRegistro(n: string): string {
  return n.length === 14
    ? n.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5')
    : n.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4');
}

export function membersTable(): string {
  const rows = members.map(
    (m) =>
      `| ${m.usuario.nome} | ${formatRegistro(m.usuario.numeroRegistro)} | ${m.senha} | ${m.kind} | ${m.usuario.id} |`,
  );
  return ['| Nome | CPF/CNPJ | Senha | Tipo | id |', '|---|---|---|---|---|', ...rows].join('\n');
}
