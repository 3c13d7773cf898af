import fs from 'node:fs';
import path from 'node:path';

/** Written by the web export (scripts/security_policy.mjs): the policy that fits this build's page. */
export const POLICY_FILE = 'security_policy.txt';

/** Without an export's policy: nothing but this origin, and never inside another site's frame. */
export const FALLBACK_POLICY =
  "default-src 'self'; base-uri 'self'; object-src 'none'; frame-ancestors 'none'";

const FIXED = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
  'X-Frame-Options': 'DENY',
};

/**
 * The safety headers of every reply of the export in `root`. The policy file is read again when it changes,
 * as the server serves a new export without a restart.
 */
export function pageSafetyHeaders(root: string): () => Record<string, string> {
  const file = path.join(root, POLICY_FILE);
  let seen: { mtimeMs: number; policy: string } | undefined;
  return () => {
    let policy = FALLBACK_POLICY;
    try {
      const { mtimeMs } = fs.statSync(file);
      if (seen?.mtimeMs !== mtimeMs) seen = { mtimeMs, policy: fs.readFileSync(file, 'utf8').trim() };
      policy = seen.policy;
    } catch {
      seen = undefined;
    }
    return { ...FIXED, 'Content-Security-Policy': policy };
  };
}
