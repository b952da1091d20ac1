/**
 * The page declares every face itself (RootHtml): the browser fetches them and swaps them in,
 * so nothing waits for a face here and no font loader ships in the page's scripts.
 */
export function useAppFonts() {
  return true;
}
