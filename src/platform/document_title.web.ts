/** Names the page for the browser's tabs, history and bookmarks. */
export function setDocumentTitle(title: string): void {
  document.title = title;
}
