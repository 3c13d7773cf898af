import md5 from 'blueimp-md5';

/** Keys in UTF-16 code-unit order, as the signature takes them. */
export function sortedKeys(params: Record<string, string>): string[] {
  return Object.keys(params).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

/** "k=v&" for every key in sorted order, values as they are, then the key. */
export function signingString(params: Record<string, string>, signKey: string): string {
  return (
    sortedKeys(params)
      .map((key) => `${key}=${params[key]}&`)
      .join('') + signKey
  );
}

/** The request signature both the app and the upgrade server compute: MD5 hex of the signing string. */
export function signParams(params: Record<string, string>, signKey: string): string {
  // blueimp-md5 hashes a string's UTF-8 bytes and gives lower-case hex.
  return md5(signingString(params, signKey));
}
