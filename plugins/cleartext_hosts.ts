/** Hosts the app reaches over plain HTTP: the upgrade server always, the media server only when its URL is http. */
export function cleartextHosts(settings: { upgradeHost: string; mediaBaseUrl: string }): string[] {
  const hosts = [plainHost(settings.upgradeHost)];
  const media = new URL(settings.mediaBaseUrl);
  if (media.protocol === 'http:' && !hosts.includes(media.hostname)) hosts.push(media.hostname);
  return hosts;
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
  return parsed.hostname;
}
