/** The text size the screens' pixel sizes are written for. */
export const ROOT_TEXT_PX = 16;
