/**
 * An ingredient fragment's words, for the search: its tags only part them. It needs no
 * parser, so the search's chunk carries none; `ingredientMarkup`'s tests hold it to the
 * parser's reading of every recipe.
 */
export function ingredientText(fragment: string): string {
  return fragment.replace(/<[^>]*>/g, ' ');
}
