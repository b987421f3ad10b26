/**
 * Portuguese wording for an alert: its title and its button.
 */
export const ALERT_TITLE = 'Atenção';
export const ALERT_BUTTON = 'Ok, eu entendi';
