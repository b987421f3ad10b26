import { useEffect, useState } from 'react';
import { ContaBancariaService } from '../../service/core/ContaBancariaService';
import { useRegistry } from '../../service/registerProvider/useService';
import { ValidaTitulatidadeShow } from '../shared/titularidade/ValidaTitulatidadeShow';
import { MenuSectionTiles, MenuTile } from './menu/MenuTile';
import type { MenuSection } from './menu/menuRules';

/**
 * "Meu Perfil". The authorised-devices item shows only for an account verified on this device,
 * and runs `onChange` after it opens its page. After its first frame the section reads the
 * registered bank account again; the transfers section shows it the next time it is built.
 */
export function UsuarioWidget({
  section,
  onChange,
  buildKey,
}: {
  section: MenuSection;
  onChange: () => void;
  buildKey: unknown;
}) {
  const registry = useRegistry();
  const [, setRefreshed] = useState(0);
  useEffect(() => {
    let current = true;
    void registry
      .get(ContaBancariaService)
      .load()
      .then(() => {
        if (current && registry.authProvider.auth?.usuario?.contaBancaria) setRefreshed((n) => n + 1);
      });
    return () => {
      current = false;
    };
  }, [registry]);
  const ctx = { registry, onChange };
  return (
    <MenuSectionTiles
      section={section}
      ctx={ctx}
      special={(id) =>
        id === 'aparelhosAutorizados' ? (
          <ValidaTitulatidadeShow key={`${id}-${String(buildKey)}`}>
            <MenuTile id={id} ctx={ctx} />
          </ValidaTitulatidadeShow>
        ) : undefined
      }
    />
  );
}
