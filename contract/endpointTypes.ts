// The types of the endpoint table (contract/endpoints.ts) and of its row files (contract/rows/).

/**
 * What the member sees when the endpoint fails:
 * - "retry": the screen's error state, the failure text with "Tentar novamente";
 * - "message": a dialog or line with the failure text, and the flow stays where it was;
 * - "fallback": the documented default (a switch off, a value left out), and the screen goes on;
 * - "stays": the action is not done and the screen stays as it was, with nothing to read.
 */
export type FailureOutcome = 'retry' | 'message' | 'fallback' | 'stays';

/** The flows of the app, each run by the fault matrix as one driver. */
export const FLOWS = [
  'start',
  'signIn',
  'home',
  'ownership',
  'statements',
  'benefits',
  'devices',
  'boletoPayment',
  'boletoReceipts',
  'cardTopUp',
  'programmeTransfer',
  'bankChoice',
  'cardBlock',
  'cardUnlock',
  'cardActivation',
  'cardPasswordSend',
  'cardPasswordRecovery',
  'cardPasswordChange',
  'accountPasswordChange',
  'phoneChange',
  'passwordRecovery',
  'accountUnlock',
  'accountUnlockNoSms',
  'newCardUnlock',
  'registrationUpdate',
  'storeUpdate',
  'campaigns',
  'campaignTerms',
  'adhesionTerms',
  'sessionRefresh',
  // the campaign list and page, the mechanic views and tracking tabs
  'campaignPages',
  // projections, rankings and the member's sales
  'projections',
  'rankings',
  'mySales',
  // results, the manager views, the amounts to receive
  'results',
  'managerViews',
  'receivable',
  // the bank transfer and the holder's bank account
  'bankTransfer',
] as const;
export type Flow = (typeof FLOWS)[number];

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Endpoint {
  method: Method;
  path: string;
  flow: Flow;
  screen: string;
  outcome: FailureOutcome;
  /** What the member sees, in words. */
  sees: string;
  /** Where a class of failure ends otherwise than `outcome`. */
  otherwise?: Partial<Record<FaultClass, FailureOutcome>>;
}

/**
 * The classes of the fault kinds: an error status (a 500, a 401 the refresh does not mend), a
 * 200 whose body cannot be read (HTML, not JSON), a 200 with JSON of the wrong types, and no
 * answer at all (dropped, timed out, offline).
 */
export type FaultClass = 'status' | 'unreadable' | 'types' | 'transport';

export type Row = [`${Method} ${string}`, Flow, string, FailureOutcome, string, Endpoint['otherwise']?];
