const APP_TITLE = '寰球览';

/** The browser's title for a screen titled `screenTitle`: the screen's name, then the app's; the app's alone at home. */
export function documentTitleOf(screenTitle: string | undefined): string {
  const title = screenTitle?.trim();
  return !title || title === APP_TITLE ? APP_TITLE : `${title} – ${APP_TITLE}`;
}
