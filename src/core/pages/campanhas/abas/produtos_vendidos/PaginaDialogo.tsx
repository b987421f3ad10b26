import type { ReactNode } from 'react';
import { useDialogPageClose } from '../../../../service/shared/redirect';
import { ScaffoldPage } from '../../../shared/ScaffoldPage';

/** The frame of a page opened over a tracking view: the app bar's close control leads back. */
export function PaginaDialogo({ title, children }: { title: string; children: ReactNode }) {
  const close = useDialogPageClose();
  return <ScaffoldPage showAppBar title={title} onClose={close} padded={false} body={children} />;
}
