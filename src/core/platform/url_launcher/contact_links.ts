/**
 * Addresses built from text the server sent: the scheme is ours and the value is encoded,
 * so a profile field can never turn into another kind of link or add parameters. Only the
 * characters each scheme reads as part of the value ("+" of a number, "@" of an address)
 * stay as they are.
 */
export const ContactLinks = {
  phone(number: string): string {
    return `tel:${encodeURIComponent(number).replace(/%2B/g, '+')}`;
  },
  email(address: string): string {
    return `mailto:${encodeURIComponent(address).replace(/%40/g, '@')}`;
  },
};
