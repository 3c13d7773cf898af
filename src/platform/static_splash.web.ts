/** The page's own splash (scripts/static_splash.mjs), drawn before the app's code ran; the app's splash covers it. */
export function removeStaticSplash(): void {
  document.getElementById('static-splash')?.remove();
}
