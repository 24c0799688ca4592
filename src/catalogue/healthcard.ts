import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

/** Also listed among the weight-loss salads, with its own photo there. */
export const shrimpAvocadoSalad: Recipe = {
  name: 'Shrimp Avocado Salad',
  description:
    'Plump poached shrimp and creamy avocado tossed with tomatoes, cucumber and a zippy lime and cilantro dressing. It is light but filling and high in protein, a cool lunch or an easy summer dinner that keeps you satisfied.',
  calories: '270',
  carbs: '12',
  protein: '25',
  ingredients:
    '<ul>' +
    '<li><p style = font-size:17;>1 pound large shrimp, peeled and deveined</p></li>' +
    '<li><p style = font-size:17;>1 lemon, halved</p></li>' +
    '<li><p style = font-size:17;>1 bay leaf</p></li>' +
    '<li><p style = font-size:17;>2 ripe avocados, pitted, peeled and diced</p></li>' +
    '<li><p style = font-size:17;>1½ cups cherry tomatoes, halved</p></li>' +
    '<li><p style = font-size:17;>½ English cucumber, diced</p></li>' +
    '<li><p style = font-size:17;>¼ cup finely diced red onion</p></li>' +
    '<li><p style = font-size:17;>1 jalapeno pepper, seeded and minced</p></li>' +
    '<li><p style = font-size:17;>⅓ cup chopped fresh cilantro</p></li>' +
    '<li><p style = font-size:17;>3 tablespoons fresh lime juice</p></li>' +
    '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil</p></li>' +
    '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
    '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
    '</ul>',
  directions:
    'Fill a medium saucepan two-thirds full of water, squeeze in the lemon halves, drop them in with the bay leaf and bring to a boil. Add the shrimp, turn off the heat and let them poach for 2 to 3 minutes, just until pink and curled. Drain and plunge them into a bowl of ice water, then drain again, pat dry and cut each shrimp in half. In a large bowl, whisk the lime juice, olive oil, salt and pepper into a dressing. Add the shrimp, tomatoes, cucumber, red onion, jalapeno and cilantro and toss to coat. Fold in the avocado last so it stays in neat cubes. Taste for salt and serve right away, or chill for up to 1 hour.',
  image: 'assets/99.jpg',
  servings: '4 servings',
};

export const healthyRecipes: readonly Recipe[] = [shrimpAvocadoSalad];

export function buildHealthyCatalogue(): CategoryCatalogue {
  return catalogueOf(healthyRecipes);
}
