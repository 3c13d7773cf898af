// Plain Node on purpose: read by the steps of scripts/web_export.mjs.

const UPGRADE_PORT = 10086;

/**
 * The servers a build talks to, from the same settings and defaults as app.config.ts
 * (KARTOVA_MEDIA_BASE_URL, KARTOVA_UPGRADE_HOST), which scripts/bootstrap.mjs passes to the export's steps.
 */
export function exportSettings(env = process.env) {
  const mediaBaseUrl = (env.KARTOVA_MEDIA_BASE_URL ?? 'http://localhost:8082').replace(/\/+$/, '');
  return {
    mediaBaseUrl,
    mediaOrigin: new URL(mediaBaseUrl).origin,
    upgradeOrigin: new URL(`http://${env.KARTOVA_UPGRADE_HOST ?? 'localhost'}:${UPGRADE_PORT}`).origin,
  };
}
