/*
 * Fills the generic picker page with the roles of one goal group. A controller built from the
 * registry runs each search through listaCargos, and the picker receives the wording, the heading
 * and the way to label a role. The heading and the subtitle are exported so that other role lists
 * can look the same.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { MinhasCampanhasMecanicasController } from '../../../controller/MinhasCampanhasMecanicasController';
import type { CampanhaMetaGrupo } from '../../../model/CampanhaMetaGrupo';
import type { Cargo } from '../../../model/Cargo';
import { useRegistry } from '../../../service/registerProvider/useService';
import { BaseControllerPage } from '../../shared/BaseControllerPage';
import { GrupoPickerPage } from './GrupoPickerPage';

/**
 * The trailing space matters, as the picker appends the group's name: for a group "A" the second
 * line reads "para o grupo A". The line break shows because the picker renders the text with
 * pre-line.
 */
export const CARGO_NAO_ENCONTRADO = 'Cargo não encontrado\n para o grupo ';
export const CARGOS_HINT = 'Buscar por código ou nome da cargo...';

/** The goal heading of a roles page: "Meta para: " and the group, then the table given. */
export function TabelaMeta({ tabela, nome }: { tabela?: ReactNode; nome: string | undefined }) {
  return (
    <Box sx={{ mb: 1 }}>
      <Box sx={{ fontWeight: 700 }}>{`Meta para: ${nome ?? ''}`}</Box>
      {tabela ?? null}
    </Box>
  );
}

/**
 * A role with id 7 reads "ID. 7"; without an id only the prefix remains.
 */
export const cargoSubtitle = (c: Cargo) => `ID. ${c.id ?? ''}`;

/** The roles of a goal group, from the server, searchable by name or id. */
export function CargosByGrupoModal({ grupo, tabela }: { grupo: CampanhaMetaGrupo; tabela?: ReactNode }) {
  const registry = useRegistry();
  return (
    <BaseControllerPage
      controller={new MinhasCampanhasMecanicasController(registry)}
      builder={(controller) => (
        <GrupoPickerPage<Cargo>
          hint={CARGOS_HINT}
          nomeGrupo={grupo.nome}
          head={<TabelaMeta tabela={tabela} nome={grupo.nome} />}
          load={(search) => controller.listaCargos(String(grupo.id), search)}
          notFound={CARGO_NAO_ENCONTRADO}
          tileTitle={(c) => c.nome}
          tileSubtitle={cargoSubtitle}
        />
      )}
    />
  );
}
