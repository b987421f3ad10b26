/** The page background: the main colour at the top fading into a lighter blue at the bottom. */
export function gradient(): { background: string } {
  return { background: 'linear-gradient(to bottom, #00384D, #00577B)' };
}
