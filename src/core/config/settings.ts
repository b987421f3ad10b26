/** Settings that belong to the publisher; each has a default for this build. */
export const settings = {
  /** The app's page in the Android app store. */
  storeUrl: 'market://details?id=br.com.tavolix.contadigital',
} as const;
