const BASE = 'http://server.invalid';

/**
 * The request target as a URL of this server, or null when it is not a path this server can read: anything
 * other than an origin-form path ("*", absolute forms, "//host…", which URL parsers read as an authority), a
 * path that names another host once parsed, a malformed percent escape, or a NUL.
 */
export function parseTarget(target: string | undefined): URL | null {
  if (target === undefined || !target.startsWith('/') || target.startsWith('//')) return null;
  let url: URL;
  try {
    url = new URL(target, BASE);
    if (url.origin !== BASE || decodeURIComponent(url.pathname).includes('\0')) return null;
  } catch {
    return null;
  }
  return url;
}

/** Headers every development server sends: no reply is read as another type than it says. */
export const SAFETY_HEADERS = { 'X-Content-Type-Options': 'nosniff' } as const;
