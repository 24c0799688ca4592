/*
 * Holds the full text of ten salad recipes and turns them into a category catalogue through the
 * shared `catalogueOf`. Nine records are written inside the list, while the shrimp salad is a
 * constant of its own so that another category can reuse it. The data is static and is built once,
 * when the module loads; the builder only reads the list. Ingredients are stored as one HTML
 * fragment for each recipe, so the separate items exist only after a reader such as `itemTexts`
 * has parsed the fragment, and directions are a single run of plain sentences.
 */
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

/**
 * Order matters here, because `ingredientMarkup.test.ts` identifies a recipe by its list and
 * zero-based position, so inserting an entry shifts the ones after it. The image numbers follow
 * the same order: index 0 has 90, index 8 has 98, and the shared shrimp salad at index 9 has 99.
 * That constant must stay declared above this array, since reading a `const` before its
 * declaration has run throws while the module loads. Write fractions, ampersands and marks such as
 * ® as plain characters in the ingredients, because the parser shows an entity like `&amp;`
 * exactly as written.
 */
export const healthyRecipes: readonly Recipe[] = [
  {
    name: 'Easy Seafood Salad',
    description:
      'A feather-light starter of flaked crab, crisp celery and cucumber tossed with lemon and fresh dill, spooned into tender butter lettuce cups. With no mayonnaise in sight, it is a bright, clean bite to pass before a summer dinner or to set out on a brunch table.',
    calories: '11',
    carbs: '2',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 ounce imitation crab (surimi), finely flaked</p></li>' +
      '<li><p style = font-size:17;>1 small rib celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely diced English cucumber</p></li>' +
      '<li><p style = font-size:17;>2 radishes, cut into thin matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon snipped fresh chives</p></li>' +
      '<li><p style = font-size:17;>Pinch of sea salt</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper, to taste</p></li>' +
      '<li><p style = font-size:17;>8 small butter lettuce leaves</p></li>' +
      '</ul>',
    directions:
      'Pat the flaked crab dry with a paper towel and put it in a small bowl with the celery, cucumber and radishes. Whisk the lemon juice and zest with the salt and a few grinds of pepper, pour it over the crab mixture and toss gently with a fork, then fold in the dill and chives. Cover and refrigerate for 10 minutes so the flavors meld and the vegetables stay crisp. Meanwhile, rinse the lettuce leaves, spin them dry and set two on each of four small plates. Just before serving, spoon the seafood mixture into the leaves, dividing it evenly, and finish with another grind of pepper. Serve cold.',
    image: 'assets/90.jpg',
    servings: '4 servings',
  },
  {
    name: 'Honey-Mustard Brussels Sprouts Salad',
    description:
      'Shaved raw Brussels sprouts, crisp apple and toasted almonds in a tangy honey-mustard dressing with a little Parmesan. It stays crunchy for hours, which makes it a smart make-ahead side for roast chicken, pork chops or the holiday table.',
    calories: '176',
    carbs: '17',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound Brussels sprouts, trimmed</p></li>' +
      '<li><p style = font-size:17;>1 medium Honeycrisp apple, cored and cut into thin matchsticks</p></li>' +
      '<li><p style = font-size:17;>⅓ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>¼ cup shaved Parmesan cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons dried cranberries</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons minced red onion</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon whole-grain mustard</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds in a dry skillet over medium heat, stirring often, for 3 to 4 minutes until golden and fragrant, then tip them onto a plate to cool. For the dressing, whisk the olive oil, cider vinegar, Dijon mustard, whole-grain mustard, honey, salt and pepper in a small bowl until creamy. Stir the red onion into the dressing and let it sit while you prepare the sprouts, which softens its bite. Halve the Brussels sprouts through the stem and slice them as thinly as you can with a sharp knife, or shred them with the slicing disk of a food processor. Put the shaved sprouts in a large bowl, pour the dressing over and toss well, rubbing the leaves a little with your hands to help them soften. Let stand for 10 minutes. Add the apple, cranberries and most of the almonds and Parmesan, toss again, and scatter the rest on top just before serving.',
    image: 'assets/91.jpg',
    servings: '6 servings',
  },
  {
    name: 'Chipotle Sweet Potato Salad',
    description:
      'Caramelized roasted sweet potatoes, black beans, corn and red pepper in a smoky chipotle-lime dressing. Serve it warm or at room temperature as a hearty meatless lunch, or bring it along to a cookout next to grilled chicken.',
    calories: '283',
    carbs: '49',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds sweet potatoes, peeled and cut into ¾-inch cubes</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh or thawed frozen corn kernels</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, diced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>2 chipotle peppers in adobo sauce, minced, plus 1 teaspoon of the sauce</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F and line a large rimmed baking sheet with parchment paper. Toss the sweet potato cubes with 1 tablespoon olive oil, the cumin and ½ teaspoon of the salt, spread them in a single layer and roast for 25 to 30 minutes, turning once halfway, until tender and browned at the edges. Let them cool on the pan for 10 minutes. While they roast, make the dressing: whisk the minced chipotles and adobo sauce with the lime juice, extra-virgin olive oil, honey and the remaining ½ teaspoon salt. In a large bowl, combine the black beans, corn, bell pepper and red onion. Add the warm sweet potatoes, pour the dressing over and fold gently so the cubes keep their shape. Scatter the cilantro on top and serve warm or at room temperature. Leftovers keep, covered, in the refrigerator for up to 3 days.',
    image: 'assets/92.jpg',
    servings: '6 servings',
  },
  {
    name: 'Cranberry and Roasted Beet Salad',
    description:
      'Earthy roasted beets and peppery arugula meet tart dried cranberries, creamy goat cheese and toasted walnuts, all dressed in an orange-balsamic vinaigrette. A jewel-toned first course for autumn dinners and a lovely side for Thanksgiving.',
    calories: '294',
    carbs: '24',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound medium beets, scrubbed and trimmed</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>1 (5 ounce) package baby arugula</p></li>' +
      '<li><p style = font-size:17;>⅓ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>⅓ cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>2 ounces goat cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh orange juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F. Rub the beets with 1 teaspoon olive oil, wrap them together in a packet of foil and roast on a baking sheet for 45 to 60 minutes, until a knife slides easily into the center. When they are cool enough to handle, rub off the skins with a paper towel and cut the beets into wedges. Lower the oven to 350°F and toast the walnuts on a small pan for 8 minutes, then chop them coarsely. Whisk the extra-virgin olive oil, balsamic vinegar, orange juice, mustard, maple syrup, salt and pepper together until the vinaigrette thickens slightly. Toss the beets with 1 tablespoon of the vinaigrette in a separate bowl so they do not stain the greens. Toss the arugula and cranberries with the rest of the vinaigrette and spread them on a platter. Top with the beets, goat cheese and walnuts and serve right away.',
    image: 'assets/93.jpg',
    servings: '4 servings',
  },
  {
    name: 'Kohlrabi, Cucumber and Tomato Salad',
    description:
      'Crisp, mildly sweet kohlrabi matchsticks with cool cucumber, juicy cherry tomatoes and plenty of dill in a simple red wine vinaigrette. Serve this refreshing side all summer long with anything that comes off the grill.',
    calories: '114',
    carbs: '13',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 medium kohlrabi bulbs</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1½ tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Trim the leaves and root ends from the kohlrabi and peel away the tough outer skin with a paring knife. Slice the bulbs into thin rounds and then into matchsticks about ¼ inch wide. Halve the cucumber lengthwise, scoop out the seeds with a spoon and cut it into half-moons. Put the kohlrabi, cucumber, tomatoes and red onion in a large bowl. In a small jar, shake the olive oil, vinegar, honey, salt and pepper until blended. Pour the dressing over the vegetables, add the dill and parsley and toss well. Let the salad stand for 15 minutes at room temperature, or up to 2 hours in the refrigerator, then toss again and serve.',
    image: 'assets/94.jpg',
    servings: '4 servings',
  },
  {
    name: 'Denver Omelet Salad',
    description:
      'Everything you love about a Denver omelet—ham, peppers, onion and cheddar—cooked into a thin omelet and sliced over crisp romaine with a mustardy vinaigrette. It makes a protein-rich brunch or a quick weeknight supper.',
    calories: '284',
    carbs: '10',
    protein: '20',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 large eggs</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fat-free milk</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>1 cup diced fully cooked lean ham</p></li>' +
      '<li><p style = font-size:17;>1 green bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>½ red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped onion</p></li>' +
      '<li><p style = font-size:17;>¼ cup shredded reduced-fat cheddar cheese</p></li>' +
      '<li><p style = font-size:17;>8 cups torn romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '</ul>',
    directions:
      'Whisk the eggs, milk, salt and pepper in a bowl until no streaks of white remain. Heat 1 teaspoon olive oil in a 10-inch nonstick skillet over medium heat. Add the ham, green and red peppers and onion and cook, stirring, for 5 to 6 minutes until the vegetables soften and the ham browns lightly. Spread the filling evenly, pour the eggs over it and cook without stirring for about 4 minutes, lifting the edges now and then so the raw egg runs underneath. Sprinkle on the cheddar, cover the pan and cook 1 to 2 minutes more until the top is set. Slide the omelet onto a cutting board, let it cool for a few minutes and cut it into strips. Whisk the extra-virgin olive oil, vinegar and mustard in a large bowl, add the romaine and tomatoes and toss. Divide the greens among four plates, top with the omelet strips and serve while the eggs are still warm.',
    image: 'assets/95.jpg',
    servings: '4 servings',
  },
  {
    name: 'Grilled Pork Noodle Salad',
    description:
      'A Vietnamese-style noodle bowl: lemongrass pork tenderloin charred on the grill, cool rice vermicelli, crunchy vegetables and handfuls of fresh herbs, splashed with a sweet and tangy lime and fish sauce dressing. A light but satisfying dinner for warm nights.',
    calories: '452',
    carbs: '54',
    protein: '31',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound pork tenderloin, trimmed</p></li>' +
      '<li><p style = font-size:17;>1 stalk lemongrass, tender inner part finely minced</p></li>' +
      '<li><p style = font-size:17;>3 cloves garlic, minced, divided</p></li>' +
      '<li><p style = font-size:17;>5 tablespoons fish sauce, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon brown sugar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon canola oil</p></li>' +
      '<li><p style = font-size:17;>6 ounces thin rice vermicelli noodles</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sugar</p></li>' +
      '<li><p style = font-size:17;>¼ cup warm water</p></li>' +
      '<li><p style = font-size:17;>1 red Thai chile or ½ serrano pepper, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>4 cups shredded green leaf lettuce</p></li>' +
      '<li><p style = font-size:17;>½ English cucumber, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>½ cup fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>½ cup fresh Thai basil leaves</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped unsalted roasted peanuts</p></li>' +
      '</ul>',
    directions:
      'Slice the pork tenderloin into ¼-inch-thick medallions. In a bowl, stir together the lemongrass, 2 cloves of the garlic, 2 tablespoons of the fish sauce, the brown sugar and the canola oil, add the pork and toss to coat; marinate for 30 minutes, or up to 4 hours in the refrigerator. For the dressing, stir the lime juice, sugar and warm water until the sugar dissolves, then add the remaining 3 tablespoons fish sauce, the last clove of garlic and the chile. Bring a pot of water to a boil, cook the vermicelli for 3 to 4 minutes until just tender, then drain, rinse under cold water and drain well again. Heat a grill or grill pan to medium-high, about 425°F. Grill the pork for 2 to 3 minutes per side, until charred at the edges and cooked to 145°F inside. Divide the lettuce among four wide bowls and top with the noodles, cucumber, carrot, mint, cilantro and basil. Lay the grilled pork on top, scatter with the peanuts and spoon the dressing over each bowl just before eating.',
    image: 'assets/96.jpg',
    servings: '4 servings',
  },
  {
    name: 'Buffalo Chicken Salad',
    description:
      'Spicy buffalo-glazed chicken over cold, crunchy romaine, celery and carrots, cooled down with a tangy blue cheese and Greek yogurt dressing. All the flavor of game-day wings in a lighter lunch or dinner.',
    calories: '295',
    carbs: '10',
    protein: '39',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1¼ pounds boneless, skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>⅓ cup cayenne pepper hot sauce, such as Frank’s RedHot®</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon butter, melted</p></li>' +
      '<li><p style = font-size:17;>8 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>3 ribs celery, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, shredded</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup crumbled blue cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons low-fat milk</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Heat a grill pan or skillet over medium-high heat. If the chicken breasts are thick, pound them to an even ¾ inch. Rub the chicken with the olive oil, garlic powder and a pinch each of the salt and pepper, then cook for 5 to 6 minutes per side, until the center reaches 165°F. Rest the chicken for 5 minutes. Stir the hot sauce and melted butter together in a medium bowl, slice the chicken and toss it in the sauce until well coated. To make the dressing, mash the blue cheese into the yogurt with a fork, then stir in the milk, lemon juice, grated garlic and the rest of the salt and pepper. Toss the romaine, celery, carrot, tomatoes and red onion together and divide among four plates. Top with the buffalo chicken and drizzle with the blue cheese dressing, or pass it at the table.',
    image: 'assets/97.jpg',
    servings: '4 servings',
  },
  {
    name: 'Slow-Cooker Chicken Taco Salad',
    description:
      'Taco-spiced chicken simmers hands-off in salsa until it shreds with a fork, then goes over romaine with black beans, corn, tomatoes, avocado and a lime yogurt topping. Cook the chicken on a Sunday and you have easy taco salads for busy weeknights.',
    calories: '330',
    carbs: '26',
    protein: '37',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1½ pounds boneless, skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 cup chunky salsa</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chili powder</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt, plus a pinch</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice, divided</p></li>' +
      '<li><p style = font-size:17;>10 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 cup frozen corn, thawed</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>½ cup shredded reduced-fat Mexican-blend cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt</p></li>' +
      '</ul>',
    directions:
      'Stir the chili powder, cumin, garlic powder, smoked paprika and ½ teaspoon salt together and rub the mixture over both sides of the chicken breasts. Lay them in a 4- to 6-quart slow cooker and pour the salsa over the top. Cover and cook on LOW for 3 to 4 hours, or on HIGH for about 2 hours, until the chicken is tender and reads 165°F. Lift the chicken onto a board, shred it with two forks, then return it to the cooker and stir in 1 tablespoon of the lime juice so the meat soaks up the juices. For the topping, stir the yogurt with the remaining tablespoon of lime juice and a pinch of salt. Arrange the romaine in six bowls and top with the warm chicken, black beans, corn, tomatoes, avocado and cheese. Finish each salad with a spoonful of the lime yogurt and a sprinkle of cilantro. The shredded chicken keeps in the refrigerator for up to 4 days.',
    image: 'assets/98.jpg',
    servings: '6 servings',
  },
  shrimpAvocadoSalad,
];

/**
 * Hands over the list itself, not a copy, so the recipes reach `catalogueOf` in the order written
 * above. The work happens on each call and not at import, so importing this module only for the
 * shrimp record does not build a catalogue.
 */
export function buildHealthyCatalogue(): CategoryCatalogue {
  return catalogueOf(healthyRecipes);
}
