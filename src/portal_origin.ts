// Which site an address belongs to, read as the web views' parsers read it.

/** The sites that load inside the app: the portal's origin and the other hosts the build lists. */
export type InsideSites = { portalOrigin: string; hosts: readonly string[] };

// Scheme, host and port, lower case, without the default port; a backslash ends the host as
// the web views' parsers read it. React Native's URL reads the origin of lower-case http(s)
// addresses alone, so this is ours.
export function originOf(url: string): string | undefined {
  const match = /^(https):\/\/([^/\\?#@]+)(?:[/\\?#]|$)/i.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase().replace(/:443$/, '') : undefined;
}

// The host of an https address on the default port, without user name; a backslash ends the
// host as the web views' parsers read it.
const httpsHost = (url: string) => /^https:\/\/([^/\\?#@:]+)(?::443)?(?:[/\\?#]|$)/i.exec(url)?.[1].toLowerCase();

/** The host an http(s) address names, lower case, without user name, to tell the user. */
export function hostOf(url: string) {
  return /^https?:\/\/(?:[^/?#@]*@)?([^/?#:]+)/i.exec(url)?.[1].toLowerCase();
}

/** Whether `url` is a page that loads in the app's own view: the portal's or a listed host's. */
export function loadsInside(url: string, { portalOrigin, hosts }: InsideSites): boolean {
  if (originOf(url) === portalOrigin) return true;
  const host = httpsHost(url);
  return (
    host !== undefined &&
    hosts.some((listed) => (listed.startsWith('*.') ? host.endsWith(listed.slice(1)) : host === listed))
  );
}
