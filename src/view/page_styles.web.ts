/** Adds CSS rules to the page once, when the module that owns them loads (nothing to add outside a page). */
export function addPageStyles(rules: string): void {
  if (typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.textContent = rules;
  document.head.appendChild(sheet);
}
