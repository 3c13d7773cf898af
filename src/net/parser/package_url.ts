const HTTP_URL = /^https?:\/\//i;

/**
 * Whether `text` is an absolute http(s) URL the download may fetch: the platform's URL parser accepts it as it
 * stands (no base, no surrounding blanks), with a host. Anything else (data:, file:, blob:, javascript:,
 * relative or protocol-relative addresses) would fetch something other than a package from the network.
 */
export function isPackageUrl(text: string): boolean {
  if (text !== text.trim() || !HTTP_URL.test(text)) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname.length > 0;
}
