/** Names the page for the browser's tabs, history and bookmarks; the apps have no such title. */
export function setDocumentTitle(_title: string): void {}
