import { AndroidConfig } from 'expo/config-plugins';

export const NETWORK_SECURITY_CONFIG = 'network_security_config';

const XML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&apos;',
};

export const escapeXml = (text: string): string => text.replace(/[&<>"']/g, (c) => XML_ESCAPES[c]);

/** Release builds: cleartext is refused everywhere except to the given hosts. */
export function networkSecurityConfigXml(hosts: string[]): string {
  const domains = hosts
    .map((host) => `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`)
    .join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false" />
  <domain-config cleartextTrafficPermitted="true">
${domains}
  </domain-config>
</network-security-config>
`;
}

// Debug builds load their bundle from the development server over HTTP at whatever address it has, and a
// network security config makes Android ignore the debug manifest's usesCleartextTraffic.
export const DEBUG_NETWORK_SECURITY_CONFIG_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="true" />
</network-security-config>
`;

export function withNetworkSecurityConfigAttribute(
  manifest: AndroidConfig.Manifest.AndroidManifest,
): AndroidConfig.Manifest.AndroidManifest {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  application.$ = { ...application.$, 'android:networkSecurityConfig': `@xml/${NETWORK_SECURITY_CONFIG}` };
  return manifest;
}
