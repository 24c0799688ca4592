import MiniSearch, { type SearchResult } from 'minisearch';

import { categories, type CategoryKey } from '../catalogue/categories';
// The light reader of the markup, not the parser: the search's chunk stays without one.
import { ingredientText } from '../catalogue/ingredientText';
import type { Recipe } from '../catalogue/recipe';

/** One search result: a recipe at its place in one category's grid. */
export interface RecipeHit {
  readonly id: string;
  readonly category: CategoryKey;
  readonly position: number;
  readonly recipe: Recipe;
}

export interface RecipeSearch {
  /** The recipes matching every word of the query, best first; none for a query of no words. */
  search(query: string): RecipeHit[];
}

// What is searched, in falling weight. A hit's best field also sets its rank (`tierOf`).
const FIELDS = ['name', 'ingredients', 'description', 'directions'] as const;
type Field = (typeof FIELDS)[number];
const BOOST: Record<Field, number> = { name: 8, ingredients: 4, description: 2, directions: 1 };
const PREFIX_FIELDS: Field[] = ['name', 'ingredients'];

// A query is text typed or pasted by anyone: only so much of it is worth searching.
const MAX_WORDS = 32;
// Longer than any word of a recipe, so a longer word cannot match even with a typo; and fuzzy
// matching costs in proportion to a word's length.
const MAX_WORD_LENGTH = 48;
// Words this long tolerate one typo; shorter ones would match too much.
const TYPO_TOLERANT_LENGTH = 5;

const tokenize = MiniSearch.getDefault('tokenize') as (text: string) => string[];

/**
 * A word as the index keeps it: lower case, without accents ("jalapeño" is "jalapeno"), and
 * with simple plurals folded onto their singulars ("tomatoes" and "tomato", "berries" and
 * "berry", "cookies" and "cookie" each meet). Index and queries go through the same folding,
 * so it only has to be consistent, not good English.
 */
export function normalizeWord(word: string): string {
  // Marks go with the accents; control and format characters (a pasted direction mark) with
  // them, since they are never part of a word. (Most words are plain ASCII letters and digits,
  // which need none of it: indexing 60,000 words, that saves a third of the time.)
  const plain = /^[A-Za-z0-9]*$/.test(word)
    ? word.toLowerCase()
    : word
        .normalize('NFD')
        .replace(/[\p{M}\p{Cc}\p{Cf}]/gu, '')
        .toLowerCase();
  if (plain.length > 4 && /ies$/.test(plain)) return `${plain.slice(0, -3)}y`;
  if (plain.length > 4 && /ie$/.test(plain)) return `${plain.slice(0, -2)}y`;
  if (plain.length > 3 && /(oes|ches|shes|sses|xes|zes)$/.test(plain)) return plain.slice(0, -2);
  if (plain.length > 3 && /s$/.test(plain) && !/(ss|us|is)$/.test(plain)) {
    return plain.slice(0, -1);
  }
  return plain;
}

interface Document {
  id: string;
  name: string;
  ingredients: string;
  description: string;
  directions: string;
}

const FIELD_RANK: Record<string, number> = { name: 3, ingredients: 2, description: 1 };

/**
 * Ranks a hit by its best match: whole or started words before typo matches, and within each,
 * the name before the ingredients before the description before the directions. So a recipe
 * named after the query always comes before one that only lists it.
 */
function tierOf(result: SearchResult): number {
  let tier = 0;
  for (const [term, fields] of Object.entries(result.match)) {
    const typed = result.queryTerms.some((queryTerm) => term.startsWith(queryTerm));
    for (const field of fields) {
      tier = Math.max(tier, (typed ? 4 : 0) + (FIELD_RANK[field] ?? 0));
    }
  }
  return tier;
}

// Recipes indexed per slice of work: the page stays free to take keystrokes meanwhile.
const INDEX_CHUNK = 10;

/**
 * Indexes every recipe of every category, a recipe listed in two categories once for each,
 * and searches them: every word must match, in any order; the last word, the one being typed,
 * also matches as the start of a word.
 */
export async function createRecipeSearch(
  recipesOf: (category: CategoryKey) => readonly Recipe[],
): Promise<RecipeSearch> {
  const hits = new Map<string, RecipeHit>();
  // Each hit's place in the catalogue, which orders hits of equal rank.
  const places = new Map<string, number>();
  const documents: Document[] = [];
  for (const { key } of categories) {
    recipesOf(key).forEach((recipe, position) => {
      const id = `${key}/${position}`;
      hits.set(id, { id, category: key, position, recipe });
      places.set(id, places.size);
      documents.push({
        id,
        name: recipe.name,
        ingredients: ingredientText(recipe.ingredients),
        description: recipe.description,
        directions: recipe.directions,
      });
    });
  }

  const index = new MiniSearch<Document>({
    fields: [...FIELDS],
    processTerm: normalizeWord,
    searchOptions: {
      boost: BOOST,
      fuzzy: (term) => (term.length >= TYPO_TOLERANT_LENGTH ? 1 : false),
    },
  });
  await index.addAllAsync(documents, { chunkSize: INDEX_CHUNK });

  return {
    search(query) {
      // A word of nothing but marks or control characters is no word at all.
      const words = tokenize(query).filter((word) => normalizeWord(word) !== '');
      if (words.length === 0 || words.some((word) => word.length > MAX_WORD_LENGTH)) return [];
      const searched = words.slice(0, MAX_WORDS);
      const results = index.search({
        combineWith: 'AND',
        queries: searched.map((word, i) => {
          if (i < searched.length - 1) return word;
          // A single letter starts some word of nearly every recipe's directions: while it is
          // all there is of the word being typed, it looks in the names and the ingredients
          // only, which is what someone typing it is after, at a tenth of the cost.
          const fields = word.length === 1 ? PREFIX_FIELDS : undefined;
          return { queries: [word], prefix: true, fields };
        }),
      });
      const ranked = results.map((result) => ({ result, tier: tierOf(result) }));
      ranked.sort(
        (a, b) =>
          b.tier - a.tier ||
          b.result.score - a.result.score ||
          places.get(a.result.id)! - places.get(b.result.id)!,
      );
      return ranked.map(({ result }) => hits.get(result.id as string)!);
    },
  };
}
