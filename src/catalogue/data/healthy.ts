/*
 * Holds a fixed list of salad recipes as plain data, built once when the module loads, with no
 * functions or later changes here. Each recipe is one object literal checked against the Recipe
 * type, which is imported for types only and so adds no runtime dependency. Figures such as
 * calories are digit strings without a unit, so code that does sums must convert them first.
 * Ingredients are one HTML string joined from a list element per item, while directions are a
 * single run of prose. One recipe is a separate exported constant that the list includes by
 * reference, so other modules can import it alone.
 */
import type { Recipe } from '../recipe';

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
 * Entries keep the order written here, so moving one changes what an index or a plain loop yields.
 * The readonly type stops callers adding, removing or replacing entries at compile time, but it
 * does not freeze the array at run time. shrimpAvocadoSalad is placed by reference between the
 * slow-cooker taco salad and the quinoa salad; its const must stay above this array, because
 * reading it before its declaration runs throws a ReferenceError. Image paths are written in full
 * because they follow no formula: numbers jump from 99 to 129, and 199 ends in .jpeg. Servings is
 * free text, as '6 cups' shows.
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
  {
    name: 'Vegan Quinoa Salad',
    description:
      'A colorful, plant-powered bowl of fluffy quinoa, chickpeas, massaged kale and crunchy vegetables in a creamy lemon-tahini dressing, topped with toasted pepitas. It holds up for days in the refrigerator, so it is ideal for packed lunches and picnics.',
    calories: '294',
    carbs: '34',
    protein: '10',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup quinoa, rinsed well</p></li>' +
      '<li><p style = font-size:17;>2 cups water</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>2 cups stemmed and chopped kale</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1 cup diced cucumber</p></li>' +
      '<li><p style = font-size:17;>1 carrot, shredded</p></li>' +
      '<li><p style = font-size:17;>¼ cup thinly sliced green onions</p></li>' +
      '<li><p style = font-size:17;>¼ cup roasted pumpkin seeds (pepitas)</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons tahini</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>2 to 3 tablespoons warm water</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt, plus a pinch</p></li>' +
      '</ul>',
    directions:
      'Put the quinoa and 2 cups water in a saucepan, bring to a boil, then cover, reduce the heat to low and simmer for 15 minutes, until the water is absorbed. Take the pan off the heat, leave it covered for 5 minutes, fluff with a fork and spread the quinoa on a plate to cool. Put the kale in a large bowl with a pinch of salt and squeeze and rub it with your hands for about 1 minute, until it darkens and softens. Whisk the tahini, olive oil, lemon juice, maple syrup, garlic and ½ teaspoon salt in a small bowl, then whisk in the warm water a tablespoon at a time until the dressing is smooth and pourable. Add the cooled quinoa, chickpeas, bell pepper, cucumber, carrot and green onions to the kale. Pour over the dressing and toss until everything is coated. Top with the pepitas just before serving. Stored in a covered container, the salad keeps for up to 4 days in the refrigerator.',
    image: 'assets/129.jpg',
    servings: '6 cups',
  },
  {
    name: 'Spinach & Strawberry Meal-Prep Salad',
    description:
      'Four grab-and-go lunches of baby spinach, sweet strawberries, sliced garlic chicken, feta and toasted almonds, with a honey-balsamic vinaigrette packed on the side. Assemble them on Sunday and lunch is ready through midweek.',
    calories: '350',
    carbs: '14',
    protein: '30',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound boneless, skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>8 cups baby spinach</p></li>' +
      '<li><p style = font-size:17;>2 cups sliced fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>¼ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup sliced almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F. Rub the chicken with 1 teaspoon olive oil, the garlic powder, ¼ teaspoon of the salt and the pepper and lay it on a small rimmed baking sheet. Bake for 18 to 22 minutes, until the thickest part reaches 165°F, then let it cool completely and slice it thinly. Shake the extra-virgin olive oil, balsamic vinegar, honey, mustard and the remaining ¼ teaspoon salt in a jar until emulsified, and divide the vinaigrette among four small lidded containers. Set out four large meal-prep containers and fill each with 2 cups spinach. Pat the strawberries dry so the spinach stays crisp, then top each container with chicken, strawberries, red onion, feta and almonds. Seal and refrigerate the salads and dressings for up to 3 days, and shake the vinaigrette over a salad just before eating.',
    image: 'assets/137.jpg',
    servings: '4 servings',
  },
  {
    name: 'Taco Salad With Ground Beef',
    description:
      'Lean, taco-seasoned ground beef and pinto beans piled onto crisp romaine with tomatoes, cheddar, olives and crushed baked tortilla chips. Top it with salsa and a spoonful of light sour cream for a fast, family-friendly dinner.',
    calories: '285',
    carbs: '22',
    protein: '25',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound 93% lean ground beef</p></li>' +
      '<li><p style = font-size:17;>½ onion, diced</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chili powder</p></li>' +
      '<li><p style = font-size:17;>1½ teaspoons ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅓ cup water</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can pinto beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>10 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>2 Roma tomatoes, diced</p></li>' +
      '<li><p style = font-size:17;>¾ cup shredded reduced-fat sharp cheddar cheese</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced black olives</p></li>' +
      '<li><p style = font-size:17;>1 cup lightly crushed baked tortilla chips</p></li>' +
      '<li><p style = font-size:17;>½ cup salsa</p></li>' +
      '<li><p style = font-size:17;>½ cup light sour cream</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '</ul>',
    directions:
      'Cook the ground beef and onion in a large skillet over medium-high heat for 6 to 8 minutes, breaking up the meat with a spoon, until no pink remains. Drain off any fat. Stir in the garlic, chili powder, cumin, smoked paprika, oregano and salt and cook for 1 minute until fragrant. Add the water and pinto beans and simmer, stirring now and then, for 3 to 4 minutes until the liquid has cooked down and coats the meat. Take the skillet off the heat. Spread the romaine on a large platter or divide it among six plates, then spoon the warm beef and beans over the lettuce. Top with the tomatoes, cheddar, olives and green onions. Scatter the crushed tortilla chips over at the last minute so they stay crunchy, and serve with the salsa and sour cream on the side.',
    image: 'assets/138.jpg',
    servings: '6 servings',
  },
  {
    name: 'Easy Hummus Bowls with Chicken Shawarma',
    description:
      'Warmly spiced shawarma chicken, roasted until the edges crisp, on a swoosh of creamy hummus with a chopped cucumber and tomato salad, tahini yogurt sauce and warm pita. A weeknight bowl that tastes like your favorite takeout.',
    calories: '526',
    carbs: '37',
    protein: '40',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1¼ pounds boneless, skinless chicken thighs</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice, plus 1 teaspoon for the sauce</p></li>' +
      '<li><p style = font-size:17;>3 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons ground cumin</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons smoked paprika</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground coriander</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground turmeric</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground cinnamon</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon cayenne pepper</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, plus a pinch</p></li>' +
      '<li><p style = font-size:17;>1 cup prepared hummus</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, quartered</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>⅓ cup plain low-fat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon tahini</p></li>' +
      '<li><p style = font-size:17;>2 whole-wheat pita rounds, cut into wedges</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, whisk 2 tablespoons of the olive oil with 2 tablespoons lemon juice, the garlic, cumin, paprika, coriander, turmeric, cinnamon, cayenne & 1 teaspoon salt. Add the chicken thighs, turn to coat and marinate for at least 30 minutes at room temperature, or up to 8 hours in the refrigerator. Heat the oven to 425°F & line a rimmed baking sheet with foil. Spread the chicken on the sheet and roast for 20 to 25 minutes, until the edges char & the thickest piece reads 175°F. Let it rest for 5 minutes, then slice it thinly. Meanwhile, toss the cucumber & tomatoes with the red onion, parsley, the remaining tablespoon of olive oil and a pinch of salt. For the sauce, stir the yogurt, tahini & the remaining teaspoon of lemon juice together, adding a splash of water until it drizzles easily. Warm the pita wedges in the oven for 3 minutes. To build each bowl, swirl ¼ cup hummus across the bottom, pile on the chicken & the cucumber salad, spoon over the sauce and tuck the pita wedges alongside.',
    image: 'assets/139.jpg',
    servings: '4 servings',
  },
  {
    name: 'BBQ rainbow beef salad',
    description:
      'Smoky spice-rubbed flank steak sliced over a rainbow of red cabbage, carrot, yellow pepper, cherry tomatoes and grilled corn, tossed in a tangy barbecue-lime dressing. Bright, hearty and made for summer grilling nights.',
    calories: '355',
    carbs: '25',
    protein: '27',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound flank steak</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon brown sugar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>2 ears fresh corn, husked</p></li>' +
      '<li><p style = font-size:17;>4 cups mixed salad greens</p></li>' +
      '<li><p style = font-size:17;>2 cups shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, cut into ribbons with a vegetable peeler</p></li>' +
      '<li><p style = font-size:17;>1 yellow bell pepper, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>2 green onions, sliced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons barbecue sauce</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon cider vinegar</p></li>' +
      '</ul>',
    directions:
      'Mix the smoked paprika, brown sugar, garlic powder, chili powder, salt and pepper and rub it all over the flank steak; let it stand for 15 minutes while the grill heats to high, about 450°F. Brush the corn with the teaspoon of olive oil and grill it for 10 to 12 minutes, turning every few minutes, until charred in spots. Grill the steak for 5 to 6 minutes per side, until it reaches 130°F for medium-rare, then move it to a board and let it rest for 10 minutes. For the dressing, whisk the barbecue sauce, extra-virgin olive oil, lime juice and vinegar until smooth. Cut the kernels off the cobs. Toss the greens, red cabbage, carrot ribbons, yellow pepper, tomatoes and corn with most of the dressing and spread them on a platter. Slice the steak thinly across the grain, lay it over the salad, drizzle on the remaining dressing and sprinkle with the green onions.',
    image: 'assets/140.jpg',
    servings: '4 servings',
  },
  {
    name: 'Favorite Broccoli Salad',
    description:
      'The potluck classic made lighter: crisp broccoli florets, red onion, dried cranberries, sunflower seeds, cheddar and a little bacon in a sweet and tangy Greek yogurt dressing. It tastes even better after a night in the refrigerator.',
    calories: '175',
    carbs: '16',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups small broccoli florets (about 2 heads)</p></li>' +
      '<li><p style = font-size:17;>½ cup finely chopped red onion</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>⅓ cup roasted unsalted sunflower seeds</p></li>' +
      '<li><p style = font-size:17;>4 slices center-cut bacon</p></li>' +
      '<li><p style = font-size:17;>½ cup shredded sharp cheddar cheese</p></li>' +
      '<li><p style = font-size:17;>¾ cup plain low-fat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1½ tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Lay the bacon in a cold skillet, set it over medium heat and cook for 8 to 10 minutes, turning once, until crisp. Drain it on paper towels and crumble it when cool. Cut the broccoli into bite-size florets, peeling and thinly slicing the tender part of the stems too. In a large bowl, whisk the yogurt, mayonnaise, vinegar, honey, salt and pepper until smooth. Add the broccoli, red onion and cranberries and stir until every floret is coated. Cover and refrigerate for at least 1 hour, or overnight, so the broccoli softens slightly and the flavors blend. Just before serving, stir in the cheddar and most of the bacon and sunflower seeds, then sprinkle the rest over the top.',
    image: 'assets/141.jpg',
    servings: '8 servings',
  },
  {
    name: 'Healthy Egg Salad',
    description:
      'A creamy egg salad lightened with Greek yogurt and just a spoonful of mayonnaise, brightened with Dijon, lemon, dill and chives. Scoop it into lettuce cups with cucumber rounds for a low-carb lunch or a satisfying high-protein snack.',
    calories: '181',
    carbs: '4',
    protein: '15',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 large eggs</p></li>' +
      '<li><p style = font-size:17;>⅓ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 rib celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons minced red onion</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon snipped fresh chives</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>4 large butter lettuce leaves</p></li>' +
      '<li><p style = font-size:17;>1 small cucumber, sliced into rounds</p></li>' +
      '</ul>',
    directions:
      'Set the eggs in a saucepan in a single layer and cover them with cold water by 1 inch. Bring to a boil over medium-high heat, then cover, take the pan off the heat and let the eggs stand for 11 minutes. Move them to a bowl of ice water for 5 minutes, then peel. In a medium bowl, stir the yogurt, mayonnaise, mustard, lemon juice, salt and pepper until smooth. Chop the eggs, or press them through a wire cooling rack for an even dice, and add them to the bowl with the celery, red onion, dill and chives. Fold everything together gently, keeping some texture. Chill for at least 20 minutes. Spoon the egg salad into the lettuce leaves, dust with the smoked paprika and serve with the cucumber rounds alongside.',
    image: 'assets/142.jpg',
    servings: '4 servings',
  },
  {
    name: 'Spring Pasta Salad',
    description:
      'Whole-wheat spirals tossed with tender asparagus, sweet peas, radishes and baby spinach in a lemony herb vinaigrette with crumbled feta. Bring it to spring picnics and Easter brunch, or serve it next to grilled salmon.',
    calories: '287',
    carbs: '39',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>12 ounces whole-wheat rotini</p></li>' +
      '<li><p style = font-size:17;>1 pound asparagus, trimmed and cut into 1-inch pieces</p></li>' +
      '<li><p style = font-size:17;>1 cup frozen peas</p></li>' +
      '<li><p style = font-size:17;>6 radishes, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 cups baby spinach</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>⅓ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lemon juice, plus a squeeze for serving</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and cook the rotini according to the package directions, usually 9 to 11 minutes. Two minutes before the pasta is done, add the asparagus and peas to the pot. Drain everything in a colander and rinse under cold water until cool, then shake off as much water as you can. While the pasta cooks, whisk the olive oil, lemon zest and juice, mustard, honey, garlic, salt and pepper in a large serving bowl. Add the pasta and vegetables and toss well. Fold in the spinach, radishes, green onions, dill and mint, then scatter the feta over the top. Serve right away, or cover and chill for up to a day; toss again and add a squeeze of lemon before serving.',
    image: 'assets/143.jpg',
    servings: '8 servings',
  },
  {
    name: 'Herbed Potato Salad',
    description:
      'Tender red potatoes dressed while still warm in a bright mustard vinaigrette and showered with parsley, chives, dill and tarragon. With no mayonnaise, it sits happily on a picnic table and is lovely with grilled fish or chicken.',
    calories: '195',
    carbs: '25',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds small red potatoes, scrubbed</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon kosher salt, plus more to taste</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon whole-grain mustard</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons snipped fresh chives</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh tarragon</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a large pot, cover them with cold water by 1 inch and add 1 tablespoon salt. Bring to a boil, then lower the heat and simmer for 15 to 20 minutes, until a skewer slides in with no resistance. While they cook, stir the vinegar and shallot together in a large bowl and let them stand. Drain the potatoes, let them steam dry for a few minutes and cut them into halves or quarters. Add them to the bowl while still warm and toss gently so they drink up the vinegar. Whisk the Dijon and whole-grain mustards with the olive oil and pepper in a small bowl, pour this dressing over the potatoes and fold in the celery. Let the salad cool to room temperature, then fold in the parsley, chives, dill and tarragon, season with more salt if needed and serve.',
    image: 'assets/144.jpg',
    servings: '6 servings',
  },
  {
    name: 'Healthy Macaroni Salad - Deli Style',
    description:
      'All the creamy, tangy comfort of the deli-counter classic, with Greek yogurt standing in for half the mayonnaise and plenty of crunchy celery, pepper and carrot. Bring it to barbecues and potlucks; it keeps well in the cooler.',
    calories: '144',
    carbs: '22',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ounces elbow macaroni</p></li>' +
      '<li><p style = font-size:17;>½ cup light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt, plus more if needed</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sweet pickle relish</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon celery seed</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, diced</p></li>' +
      '<li><p style = font-size:17;>½ red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1 carrot, shredded</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely diced red onion</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon paprika</p></li>' +
      '</ul>',
    directions:
      'Cook the macaroni in a large pot of salted boiling water for 1 minute longer than the package suggests, about 8 minutes, so it stays soft once chilled. Drain, rinse under cold water and drain very well. In a large bowl, whisk the mayonnaise, yogurt, vinegar, mustard, sugar, relish, salt, pepper and celery seed until smooth. Add the macaroni, celery, bell pepper, carrot and red onion and stir until evenly coated. Cover and refrigerate for at least 2 hours; the pasta absorbs some dressing as it sits, so stir in a spoonful of water or yogurt if it looks dry. Sprinkle with the parsley and paprika just before serving.',
    image: 'assets/145.jpg',
    servings: '10 servings',
  },
  {
    name: 'Best Bean Salad',
    description:
      'Three kinds of beans, crunchy celery, sweet red pepper and red onion soak up a garlicky oregano vinaigrette in this colorful, protein-rich side. Make it a day ahead for picnics and cookouts; it only gets better as it sits.',
    calories: '216',
    carbs: '24',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (15 ounce) can kidney beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can cannellini beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, diced</p></li>' +
      '<li><p style = font-size:17;>½ red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>⅓ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the diced red onion in a small bowl of cold water for 10 minutes to tame its bite, then drain and pat it dry. In a large bowl, whisk the olive oil, vinegar, lemon juice, mustard, honey, garlic, oregano, salt and pepper until the vinaigrette is well blended. Spread the rinsed beans on a clean towel and pat them dry so the dressing clings. Add the kidney beans, chickpeas, cannellini beans, bell pepper, celery and onion to the bowl and stir gently to coat. Cover and refrigerate for at least 1 hour, or overnight, stirring once or twice. Let the salad stand at room temperature for 15 minutes, stir in the parsley and taste for salt before serving.',
    image: 'assets/195.jpg',
    servings: '8 servings',
  },
  {
    name: 'Grilled Corn Salad',
    description:
      'Sweet, smoky grilled corn cut from the cob and tossed with cherry tomatoes, avocado, jalapeno, cilantro and salty cotija in a zesty lime dressing. Call it the side dish of summer, perfect with burgers, tacos or grilled fish.',
    calories: '218',
    carbs: '23',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 ears fresh corn, husked</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>1 jalapeno pepper, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>⅓ cup crumbled cotija cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lime zest</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '</ul>',
    directions:
      'Heat a grill to medium-high, about 400°F. Brush the corn all over with 1 tablespoon olive oil and grill for 10 to 12 minutes, turning every 2 to 3 minutes, until the kernels are tender and charred in spots. Let the ears cool until you can handle them, then stand each one upright in a wide bowl and slice the kernels off with a sharp knife. Whisk the extra-virgin olive oil, lime zest and juice, chili powder and salt in a large bowl. Add the corn, tomatoes, red onion and jalapeno and toss to coat. Gently fold in the avocado and cilantro, sprinkle the cotija over the top and serve at room temperature.',
    image: 'assets/196.jpg',
    servings: '6 servings',
  },
  {
    name: 'Crab Ceviche',
    description:
      'Sweet lump crab marinated briefly in lime and orange juice with cucumber, tomato, red onion, serrano and cilantro, then finished with creamy avocado. Pile it onto crisp tostadas for a no-cook appetizer or a light lunch on a hot day.',
    calories: '272',
    carbs: '20',
    protein: '23',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound lump crabmeat, picked over for shells</p></li>' +
      '<li><p style = font-size:17;>½ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh orange juice</p></li>' +
      '<li><p style = font-size:17;>1 cup seeded and diced cucumber</p></li>' +
      '<li><p style = font-size:17;>2 Roma tomatoes, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>½ cup finely diced red onion</p></li>' +
      '<li><p style = font-size:17;>1 serrano pepper, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>4 baked corn tostada shells</p></li>' +
      '</ul>',
    directions:
      'Rinse the diced red onion in a sieve under cold water and shake it dry. In a glass or ceramic bowl, stir the lime juice, orange juice, onion, serrano and salt together. Add the crabmeat, breaking it into bite-size pieces as you go, and fold it gently into the citrus. Cover and refrigerate for 15 to 20 minutes; the crab is already cooked, so it only needs to soak up the flavor. Stir in the cucumber, tomatoes, cilantro and olive oil, then fold in the avocado at the end. Taste and add more salt or lime if you like. Spoon the ceviche onto the tostadas with a slotted spoon, leaving most of the juices behind, and serve at once while the shells are crisp.',
    image: 'assets/197.jpg',
    servings: '4 servings',
  },
  {
    name: 'Jicama Mango Salad with Cilantro and Lime',
    description:
      'Crunchy jicama and juicy ripe mango cut into matchsticks and tossed with red pepper, mint and cilantro in a honey-lime dressing with a pinch of chili. Cool, crisp and a little spicy, it is wonderful beside fish tacos or grilled shrimp.',
    calories: '198',
    carbs: '32',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 medium jicama (about 1½ pounds)</p></li>' +
      '<li><p style = font-size:17;>2 ripe mangoes</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup thinly sliced red onion</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lime zest</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ cup roasted salted pepitas</p></li>' +
      '</ul>',
    directions:
      'Peel the jicama with a vegetable peeler or paring knife, cut it into ¼-inch-thick slabs and then into matchsticks. Cut the mango cheeks away from the pits, score and peel them, and slice the flesh into strips of a similar size. Whisk the lime juice and zest, olive oil, honey, chili powder and salt in a large bowl until the honey dissolves. Add the jicama, mango, bell pepper and red onion and toss to coat. Cover and chill for 20 to 30 minutes so the jicama takes on the lime. Just before serving, toss in the cilantro and mint and scatter the pepitas over the top.',
    image: 'assets/198.jpg',
    servings: '6 servings',
  },
  {
    name: 'Mexican Bean and Rice Salad',
    description:
      'Nutty brown rice, black beans, kidney beans, sweet corn and peppers in a cumin-lime vinaigrette with a little heat from jalapeno. Filling enough for a meatless main and sturdy enough to pack for lunches all week.',
    calories: '266',
    carbs: '41',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup long-grain brown rice</p></li>' +
      '<li><p style = font-size:17;>2½ cups water</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can kidney beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1½ cups frozen corn, thawed</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1 green bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 jalapeno pepper, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice, plus a squeeze for serving</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon agave nectar or honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '</ul>',
    directions:
      'Bring the rice and 2½ cups water to a boil in a saucepan, then cover, reduce the heat to low and simmer for 40 to 45 minutes, until the water is absorbed. Let it stand off the heat, still covered, for 10 minutes, then fluff it and spread it on a baking sheet to cool completely. Meanwhile, whisk the olive oil, lime juice, vinegar, cumin, chili powder, garlic, agave and salt in a large bowl. Add the cooled rice, black beans, kidney beans, corn, red and green peppers, green onions and jalapeno and stir until everything is glossy with dressing. Cover and refrigerate for at least 30 minutes. Stir in the cilantro just before serving, and add a squeeze of lime if the salad has absorbed its dressing. It keeps for up to 4 days in the refrigerator.',
    image: 'assets/199.jpeg',
    servings: '8 servings',
  },
  {
    name: 'Tomato Cucumber Salad',
    description:
      'Ripe summer tomatoes and crisp cucumbers with thin slices of red onion, fresh basil and a splash of red wine vinaigrette. It takes about 20 minutes to make and belongs next to almost anything on a hot August evening.',
    calories: '100',
    carbs: '9',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 medium ripe tomatoes, cut into wedges</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon flaky sea salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Halve the cucumber lengthwise and slice it into thick half-moons. Toss the slices with ¼ teaspoon of the salt in a colander and let them drain in the sink for 10 minutes, then pat dry. Meanwhile, put the tomato wedges and red onion in a wide serving bowl. Whisk the olive oil, vinegar, oregano, pepper and the remaining salt in a small bowl. Add the cucumbers to the tomatoes, pour the vinaigrette over and toss gently. Let the salad sit for 5 minutes so the tomatoes release a little juice into the dressing, then scatter the basil on top and serve.',
    image: 'assets/200.jpg',
    servings: '4 servings',
  },
  {
    name: 'Zesty Tuna Salad',
    description:
      'A bright, mayo-free tuna salad with Greek yogurt, lemon, Dijon, capers and a pinch of red pepper flakes, served over mixed greens and cherry tomatoes. Quick, high in protein and easy to pack for lunch at the office.',
    calories: '138',
    carbs: '6',
    protein: '16',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 (5 ounce) cans solid white albacore tuna in water, drained</p></li>' +
      '<li><p style = font-size:17;>¼ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice, plus more to taste</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon capers, rinsed and chopped</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely diced red onion</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>Pinch of kosher salt</p></li>' +
      '<li><p style = font-size:17;>4 cups mixed salad greens</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '</ul>',
    directions:
      'In a medium bowl, whisk the yogurt, olive oil, mustard, lemon zest and lemon juice until smooth. Stir in the capers, red pepper flakes, black pepper and salt. Add the drained tuna and break it into flakes with a fork, then fold in the celery, red onion and parsley until just combined; do not mash it into a paste. Taste and add more lemon juice if you like it sharper. Divide the greens and tomatoes among four plates or containers and mound the tuna salad on top. Serve right away, or keep the tuna salad covered in the refrigerator for up to 3 days and add it to the greens when you are ready to eat.',
    image: 'assets/201.jpg',
    servings: '4 servings',
  },
  {
    name: 'Quinoa Tabbouleh',
    description:
      'A gluten-free take on the Lebanese favorite, with fluffy quinoa in place of bulgur and heaps of parsley, mint, tomato and cucumber in a lemony olive oil dressing. Serve it as part of a mezze spread or alongside grilled lamb or chicken.',
    calories: '209',
    carbs: '24',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup quinoa, rinsed well</p></li>' +
      '<li><p style = font-size:17;>2 cups water</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt, plus more to taste</p></li>' +
      '<li><p style = font-size:17;>2 large bunches flat-leaf parsley, finely chopped (about 2 cups)</p></li>' +
      '<li><p style = font-size:17;>½ cup finely chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>3 Roma tomatoes, finely diced</p></li>' +
      '<li><p style = font-size:17;>½ English cucumber, finely diced</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground allspice</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Combine the quinoa, water and ½ teaspoon salt in a saucepan and bring to a boil. Cover, lower the heat and simmer for 15 minutes, then let it stand, covered, for 5 minutes. Fluff with a fork and spread it out on a large plate to cool completely, since warm quinoa wilts the herbs. Wash and dry the parsley and mint thoroughly before chopping so the salad does not turn soggy. Whisk the lemon juice, olive oil, garlic, allspice and pepper in a large bowl. Add the cooled quinoa, parsley, mint, tomatoes, cucumber and green onions and toss until well mixed. Taste for salt and lemon, then let the tabbouleh rest for 15 minutes before serving at room temperature or chilled.',
    image: 'assets/202.jpg',
    servings: '6 servings',
  },
  {
    name: 'Green Bean and Potato Salad',
    description:
      'Tender baby potatoes and crisp-tender green beans tossed with cherry tomatoes, Kalamata olives and basil in a lemon-Dijon vinaigrette. This Mediterranean-style side is just as good warm as cold, so take it to a picnic or serve it with a weeknight supper.',
    calories: '187',
    carbs: '26',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1½ pounds baby Yukon Gold potatoes, halved</p></li>' +
      '<li><p style = font-size:17;>12 ounces green beans, trimmed and cut into 2-inch pieces</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ cup pitted Kalamata olives, halved</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a large pot of cold salted water, bring to a boil and simmer for 10 to 12 minutes, until almost tender. Add the green beans to the same pot and cook for 3 to 4 minutes more, until the beans are bright green and crisp-tender and the potatoes are cooked through. Drain and spread them on a baking sheet for 5 minutes to let the steam escape. Whisk the olive oil, lemon juice, vinegar, mustard, garlic, salt and pepper in a large bowl. Add the warm potatoes and beans and toss so the potatoes absorb the dressing. Fold in the tomatoes, olives and red onion, scatter the basil over the top and serve warm, or refrigerate and serve cold within 2 days.',
    image: 'assets/203.jpg',
    servings: '6 servings',
  },
  {
    name: 'Cranberry and Cilantro Quinoa Salad',
    description:
      'Fluffy quinoa flecked with tart dried cranberries, fresh cilantro, red pepper and toasted almonds in a lime dressing warmed with curry powder. Sweet, tangy and a little spicy, it makes a great make-ahead side for holiday buffets and weekday lunches.',
    calories: '216',
    carbs: '30',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup quinoa, rinsed well</p></li>' +
      '<li><p style = font-size:17;>2 cups water</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely diced red onion</p></li>' +
      '<li><p style = font-size:17;>1 small red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1 small jalapeno pepper, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1½ teaspoons curry powder</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Bring the quinoa and water to a boil in a medium saucepan, cover, reduce the heat and simmer for 15 minutes, until the water is absorbed and the grains show their little curled tails. Take the pan off the heat and leave it covered for 5 minutes, then fluff the quinoa and spread it on a tray to cool. Toast the almonds in a dry skillet over medium-low heat for 3 to 5 minutes, stirring, until golden. Whisk the olive oil, lime juice, curry powder, salt and pepper in a large bowl. Add the quinoa, cranberries, red onion, bell pepper and jalapeno and toss to coat. Refrigerate for at least 30 minutes so the cranberries plump a little in the dressing. Stir in the cilantro and almonds just before serving.',
    image: 'assets/204.jpg',
    servings: '6 servings',
  },
];
