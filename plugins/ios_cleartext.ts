import type { InfoPlist } from 'expo/config-plugins';

type Dictionary = Record<string, unknown>;

function dictionary(value: unknown): Dictionary {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Dictionary) : {};
}

/** Adds an App Transport Security exception allowing plain HTTP to each host, keeping what is there. */
export function withAtsExceptions(plist: InfoPlist, hosts: string[]): InfoPlist {
  const ats = dictionary(plist.NSAppTransportSecurity);
  const domains = { ...dictionary(ats.NSExceptionDomains) };
  for (const host of hosts) {
    domains[host] = {
      ...dictionary(domains[host]),
      NSExceptionAllowsInsecureHTTPLoads: true,
      NSIncludesSubdomains: false,
    };
  }
  return { ...plist, NSAppTransportSecurity: { ...ats, NSExceptionDomains: domains } } as InfoPlist;
}
