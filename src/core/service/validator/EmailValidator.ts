// The address form of HTML's e-mail fields, with a domain of at least two labels.
const EMAIL =
  /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)+$/;

/** Whether `text` is an e-mail address as a mail field accepts one. */
export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}
