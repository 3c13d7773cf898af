import { isIP } from 'node:net';

/** Hosts the app reaches over plain HTTP: the upgrade server always, the media server only when its URL is http. */
export function cleartextHosts(settings: { upgradeHost: string; mediaBaseUrl: string }): string[] {
  const hosts = [plainHost(settings.upgradeHost)];
  const media = URL.canParse(settings.mediaBaseUrl) ? new URL(settings.mediaBaseUrl) : null;
  if (!media)
    throw new Error(`KARTOVA_MEDIA_BASE_URL must be an absolute URL, got "${settings.mediaBaseUrl}"`);
  if (media.protocol === 'http:') {
    const host = checkedHost(media.hostname, 'KARTOVA_MEDIA_BASE_URL', settings.mediaBaseUrl);
    if (!hosts.includes(host)) hosts.push(host);
  }
  return hosts;
}

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** A DNS host name (letters, digits and inner hyphens in dot-separated labels) or an IP address. */
export function isHostNameOrAddress(host: string): boolean {
  const bare = host.startsWith('[') && host.endsWith(']') ? host.slice(1, -1) : host;
  if (isIP(bare) !== 0) return bare === host || isIP(bare) === 6;
  return host.length <= 253 && host.split('.').every((label) => LABEL.test(label));
}

// The host goes into the platforms' domain lists (XML and plist): only a name or an address may.
function checkedHost(host: string, setting: string, value: string): string {
  if (!isHostNameOrAddress(host)) {
    throw new Error(`${setting} must name a host by a DNS name or an IP address, got "${value}"`);
  }
  return host.startsWith('[') ? host.slice(1, -1) : host;
}

// A port, path or credentials in the setting would end up inside the platform's domain lists.
function plainHost(host: string): string {
  let parsed: URL | undefined;
  try {
    parsed = new URL(`http://${host}`);
  } catch {
    parsed = undefined;
  }
  if (!parsed || parsed.host !== host.toLowerCase() || parsed.port !== '') {
    throw new Error(`KARTOVA_UPGRADE_HOST must be a bare host name or address, got "${host}"`);
  }
  return checkedHost(parsed.hostname, 'KARTOVA_UPGRADE_HOST', host);
}
