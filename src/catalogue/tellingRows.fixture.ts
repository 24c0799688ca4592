// The catalogue's telling rows: texts that must stay exactly as they are, odd spellings and
// all. The tests check every rule over the whole table and all the data; these few rows are
// the ones a rule over the data cannot know.
import type { CategoryKey } from './categories';

/** The categories' labels, titles and addresses, letter for letter. */
export const tellingCategories: readonly {
  key: CategoryKey;
  tileLabel: string;
  title: string;
  pathSegment: string;
}[] = [
  { key: 'famous', tileLabel: 'Famous Salads', title: 'Famous Salads', pathSegment: 'famous' },
  {
    key: 'vegetable',
    tileLabel: 'Vegetable Salads',
    title: 'Vegetables Salads',
    pathSegment: 'vegetable',
  },
  {
    key: 'weightLoss',
    tileLabel: 'Weightloss Salads',
    title: 'Weightloss Salads',
    pathSegment: 'weight-loss',
  },
];

/** The home screen's order of these categories; a new one may stand anywhere among them. */
export const homeOrder: readonly CategoryKey[] = [
  'famous',
  'green',
  'vegetable',
  'fruit',
  'weightLoss',
  'healthy',
  'dessert',
];
