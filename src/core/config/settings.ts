/** Settings that belong to the publisher; each has a default for this build. */
export const settings = {
  /** The app's page in the Android app store. */
  storeUrl: 'market://details?id=br.com.tavolix.contadigital',
  /**
   * The WhatsApp support line: its eleven national digits (area code and mobile number). The
   * "Suporte" label shows them; the chat link puts the country code 55 in front.
   */
  supportWhatsappNumber: '11999990000',
  /** The explanatory video of the card unlock at sign-in, packaged with the app (or an address). */
  explanatoryVideo: 'lib/assets/videos/conta_digital.webm',
  /** How long a request waits for its answer before it fails as a transport failure. */
  requestTimeoutMs: 30_000,
} as const;
