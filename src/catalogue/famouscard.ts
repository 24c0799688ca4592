/*
 * Keeps one salad record as a separate constant and builds a catalogue from a recipe list through
 * the shared helper. The record and the list are independent exports: the builder reads the list
 * alone, while the record is there for other modules to import by name. Since the record is a
 * plain object, a module that spreads it and overrides the name still takes its text, nutrition
 * figures, image path and servings from here, so those need editing in one place only.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

// The Caesar also stands in the green salads under its usual spelling, so it lives on its own
// here and the green list spreads it with the other name.
export const caeserSalad: Recipe = {
  name: 'Caeser Salad',
  description:
    'A lighter Caesar with all the bite of the original: crisp romaine in a garlicky anchovy and lemon dressing made creamy with Greek yogurt instead of egg yolk and oil. No croutons, just Parmesan. Serve it as a first course or beside grilled chicken or fish.',
  calories: '55',
  carbs: '2',
  protein: '5',
  ingredients:
    '<ul>' +
    '<li><p style = font-size:17;>2 romaine hearts, leaves separated</p></li>' +
    '<li><p style = font-size:17;>2 oil-packed anchovy fillets, drained</p></li>' +
    '<li><p style = font-size:17;>1 clove garlic, peeled</p></li>' +
    '<li><p style = font-size:17;>1 pinch kosher salt</p></li>' +
    '<li><p style = font-size:17;>1/4 cup plain nonfat Greek yogurt</p></li>' +
    '<li><p style = font-size:17;>1 tablespoon fresh lemon juice, plus lemon wedges for serving</p></li>' +
    '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
    '<li><p style = font-size:17;>1/2 teaspoon Worcestershire sauce</p></li>' +
    '<li><p style = font-size:17;>1 teaspoon extra-virgin olive oil</p></li>' +
    '<li><p style = font-size:17;>3 tablespoons finely grated Parmesan cheese, divided</p></li>' +
    '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
    '</ul>',
  directions:
    'Chop the anchovy fillets and garlic together on a board, sprinkle with the salt and mash them into a smooth paste with the flat of your knife. Scrape the paste into a small bowl and whisk in the yogurt, lemon juice, Dijon mustard and Worcestershire sauce, then whisk in the olive oil and half of the Parmesan. Season the dressing with pepper and loosen it with a teaspoon of cold water if it is too thick to coat a spoon. Wash the romaine, spin it completely dry and tear the larger leaves into bite-size pieces; chill the leaves for 15 minutes so they stay crisp. Just before serving, toss the romaine with the dressing until every leaf is coated, pile it onto plates, and finish with the rest of the Parmesan, more pepper and a lemon wedge on the side.',
  image: 'assets/3.jpg',
  servings: '4 servings',
};

export const famousRecipes: readonly Recipe[] = [];

/**
 * The catalogue's contents come entirely from famousRecipes, passed as it is with no filtering or
 * sorting on the way. Nothing is stored between calls, so each one runs catalogueOf again.
 */
export function buildFamousCatalogue(): CategoryCatalogue {
  return catalogueOf(famousRecipes);
}
