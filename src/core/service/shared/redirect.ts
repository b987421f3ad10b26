// Kept for the screens still importing the old module; new code imports dialogPage or storeLink.
export { DialogPageContext, goToPage, useDialogPageClose } from './dialogPage';
export type { DialogPageApi, DialogPageHandle } from './dialogPage';
export { goStore } from './storeLink';
