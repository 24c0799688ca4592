/*
 * Holds one coleslaw record and a recipe list, and turns the list into a category catalogue
 * through the shared `catalogueOf`. The record is exported by itself so that another category can
 * list the same object, which means an edit to its text shows there too. Its calorie, carb,
 * protein and serving values are strings, and its ingredients are one HTML fragment with an `li`
 * for each ingredient, so anything that needs separate ingredients has to parse that fragment. No
 * state is kept between calls to the builder.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

/** Also listed among the vegetable salads, which import this record as it is. */
export const easyAppleColeslaw: Recipe = {
  name: 'Easy Apple Coleslaw',
  description:
    'Shredded green and red cabbage, carrot and crisp apple matchsticks in a creamy, lightly sweet cider dressing with celery seed. It is a crunchy, fresh slaw for pulled pork sandwiches, fried chicken and summer barbecues.',
  calories: '191',
  carbs: '17',
  protein: '2',
  ingredients:
    '<ul>' +
    '<li><p style = font-size:17;>4 cups shredded green cabbage</p></li>' +
    '<li><p style = font-size:17;>1 cup shredded red cabbage</p></li>' +
    '<li><p style = font-size:17;>1 large carrot, peeled and shredded</p></li>' +
    '<li><p style = font-size:17;>2 crisp red apples, such as Honeycrisp, cored</p></li>' +
    '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
    '<li><p style = font-size:17;>½ cup mayonnaise</p></li>' +
    '<li><p style = font-size:17;>¼ cup plain Greek yogurt</p></li>' +
    '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
    '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
    '<li><p style = font-size:17;>½ teaspoon celery seed</p></li>' +
    '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
    '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
    '</ul>',
  directions:
    'In a large bowl, whisk the mayonnaise, yogurt, vinegar, honey, celery seed, salt and pepper until smooth. Add the green cabbage, red cabbage, carrot and green onions and toss until the vegetables are evenly coated. Cut the apples into thin matchsticks, leaving the peel on for color, and fold them in right away so the dressing keeps them from browning. Cover and refrigerate for at least 30 minutes, and up to 4 hours, so the cabbage softens slightly. Toss again and taste for salt before serving.',
  image: 'assets/174.jpg',
  servings: '6 servings',
};

/**
 * `readonly` is checked at compile time only: it stops importers from pushing to or sorting the
 * array in place, but the array is not frozen at run time.
 */
export const fruitRecipes: readonly Recipe[] = [];

/**
 * Being a function, this runs `catalogueOf` when a caller asks and not while the module loads.
 * Each call runs it again, since no result is stored here.
 */
export function buildFruitCatalogue(): CategoryCatalogue {
  return catalogueOf(fruitRecipes);
}
