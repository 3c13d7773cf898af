/**
 * Lets a view that the back key closes be closed by the browser's Back too: `onBack` answers whether it closed.
 * The apps have only the back key, which the view handles itself.
 */
export function useBrowserBack(_onBack: () => boolean): void {}
