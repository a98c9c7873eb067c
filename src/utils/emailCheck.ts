// A local part of atoms joined by dots, or a quoted string.
const localPart = /^(?:[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[^"\\\r\n]|\\.)*")$/;
// A domain name with at least one dot, each label 1 to 63 characters without a leading or trailing hyphen.
const domainName =
  /^(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?$/;
// An address literal: an IPv4 address or a tagged literal in brackets.
const addressLiteral =
  /^\[(?:(?:25[0-5]|2[0-4]\d|1?\d?\d)(?:\.(?:25[0-5]|2[0-4]\d|1?\d?\d)){3}|IPv6:[0-9A-Fa-f:.]+)\]$/;

/**
 * The usual address syntax: a local part of at most 64 characters, the at sign,
 * then a domain name with a dot or an address literal; the whole shorter than 255.
 */
export function isValidEmail(address: string): boolean {
  if (address.length >= 255) return false;
  const at = address.lastIndexOf('@');
  if (at <= 0) return false;
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (local.length > 64) return false;
  return localPart.test(local) && (domainName.test(domain) || addressLiteral.test(domain));
}
