/*
 * Holds the dessert recipes as literal data and wraps them in a catalogue on request. The array is
 * built once, when the module loads, and stays exported so that other code can read the recipes
 * without going through the builder. The builder adds nothing of its own: it passes that same
 * array to the shared helper, which also fixes the shape of the result. Text, numbers and
 * ingredient markup are therefore all decided in the literals, and an edit there reaches both the
 * direct readers of the list and the catalogues built from it.
 */
import { catalogueOf, type CategoryCatalogue, type Recipe } from './recipe';

/**
 * Calories, carbs and protein are strings of bare digits, while servings carries its word, as in
 * '4 servings'. Ingredients is one HTML string: a single ul with each item in its own li and p,
 * joined by + with no separators, so a dropped closing tag would break the markup of the items
 * after it. Fractions here use the slash style throughout; putting "½ cup" beside "1 1/2 cups" in
 * one list would make fractionMix report the pair. Amounts marked "divided" must add up in the
 * directions: the pretzel fluff's 3/4 cup sugar is used as 1/4 plus 1/2.
 */
export const dessertRecipes: readonly Recipe[] = [
  {
    name: 'Ambrosia Salad',
    description:
      'A small, tangy bowl of ambrosia bound with sour cream instead of whipped topping, so the pineapple and mandarin oranges taste bright rather than sugary. Coconut and a few pecans add chew and crunch. Serve it chilled as a light dessert after a spring ham dinner or a weeknight supper.',
    calories: '86',
    carbs: '15',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (8 ounce) can pineapple tidbits in juice, drained</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges in juice, drained</p></li>' +
      '<li><p style = font-size:17;>1/2 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons unsweetened shredded coconut</p></li>' +
      '<li><p style = font-size:17;>1/4 cup light sour cream</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon finely chopped pecans</p></li>' +
      '<li><p style = font-size:17;>1 pinch salt</p></li>' +
      '</ul>',
    directions:
      'Tip the pineapple tidbits and mandarin oranges into a sieve and let them drain for 5 minutes, then spread them on paper towels and blot the tops so the dressing does not turn watery. Stir the sour cream with the pinch of salt in a medium bowl until smooth. Add the drained fruit, marshmallows and coconut and fold gently with a rubber spatula until everything is coated, taking care not to break up the orange segments. Cover and chill for at least 1 hour, or up to 6 hours, so the marshmallows soften and the coconut absorbs some of the juice. Spoon into four small dishes and scatter the chopped pecans over the top just before serving.',
    image: 'assets/74.jpg',
    servings: '4 servings',
  },
  {
    name: 'Broken Glass Dessert',
    description:
      'Jewel-bright cubes of lime, orange and berry gelatin suspended in a creamy pineapple filling on a buttery graham cracker crust. Every slice looks like stained glass, which makes it a favorite for birthdays, Easter and church suppers.',
    calories: '224',
    carbs: '32',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3 ounce) package lime-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package orange-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package berry blue-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>3 cups boiling water, divided</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups cold water, divided</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups graham cracker crumbs</p></li>' +
      '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1/2 cup butter, melted</p></li>' +
      '<li><p style = font-size:17;>1 (1/4 ounce) envelope unflavored gelatin</p></li>' +
      '<li><p style = font-size:17;>1/4 cup cold water</p></li>' +
      '<li><p style = font-size:17;>1 cup pineapple juice</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '</ul>',
    directions:
      'Make the colored gelatins the day before or early in the morning: dissolve each flavor in its own bowl with 1 cup boiling water, stir in 1/2 cup cold water, pour each into a separate 8-inch square pan and chill until very firm, about 4 hours. Stir the graham cracker crumbs, sugar and melted butter together, set aside 1/4 cup for the top and press the rest firmly into the bottom of a 9x13-inch dish; chill while you make the filling. Sprinkle the unflavored gelatin over 1/4 cup cold water in a small bowl and let it soften for 5 minutes. Heat the pineapple juice in a saucepan until it just simmers, take it off the heat and stir in the softened gelatin until completely dissolved, then let it cool to room temperature, about 20 minutes. Whisk the cooled juice into the whipped topping until smooth. Cut the firm gelatins into 1/2-inch cubes, fold them gently into the pineapple cream, spread over the crust and sprinkle with the reserved crumbs. Cover and refrigerate for at least 4 hours before cutting into squares.',
    image: 'assets/75.jpg',
    servings: '15 servings',
  },
  {
    name: 'Pineapple Pretzel Fluff',
    description:
      'Sweet-salty and cloud-light: a cream cheese and pineapple fluff studded with buttery baked pretzel pieces that stay crisp if you stir them in at the last minute. Bring it to cookouts and potlucks as a side that doubles as dessert.',
    calories: '244',
    carbs: '27',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup coarsely crushed pretzel twists</p></li>' +
      '<li><p style = font-size:17;>1/4 cup butter, melted</p></li>' +
      '<li><p style = font-size:17;>3/4 cup white sugar, divided</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) package cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple, well drained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 400°F. Toss the crushed pretzels with the melted butter and 1/4 cup of the sugar, spread them on a rimmed baking sheet and bake for 7 minutes, stirring once, until toasted. Let them cool completely on the pan, then break up any clumps. Meanwhile beat the cream cheese with the remaining 1/2 cup sugar in a large bowl until smooth and fluffy, about 2 minutes. Stir in the drained pineapple, then fold in the whipped topping until no streaks remain. Cover and chill the fluff for at least 1 hour. Keep the pretzels in a covered container at room temperature and fold them in just before serving so they stay crunchy.',
    image: 'assets/76.jpg',
    servings: '12 servings',
  },
  {
    name: 'Circus Peanut Gelatin',
    description:
      'An old Midwestern favorite that turns the orange, banana-flavored marshmallow candies into a soft, fluffy gelatin salad with crushed pineapple. It tastes like a creamsicle with a hint of banana and always starts a conversation on the holiday buffet.',
    calories: '186',
    carbs: '37',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>30 circus peanut candies, cut into small pieces</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package orange-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>Mandarin orange segments, for garnish (optional)</p></li>' +
      '</ul>',
    directions:
      'Put the chopped circus peanuts and the gelatin mix in a large heatproof bowl, pour the boiling water over them and stir for 2 to 3 minutes until the gelatin is dissolved and the candies have mostly melted; a few small soft pieces are fine. Stir in the crushed pineapple with its juice. Refrigerate, stirring every 15 minutes, until the mixture is as thick as unbeaten egg whites, about 1 hour. Fold in the whipped topping until evenly blended, pour into a 9x13-inch dish and smooth the top. Cover and chill until firm, at least 3 hours. Cut into squares and garnish each with a mandarin orange segment if you like.',
    image: 'assets/77.jpg',
    servings: '12 servings',
  },
  {
    name: 'Slushy Fruit Salad',
    description:
      'Fruit frozen in a sweet orange and lemonade syrup, then thawed just until it turns spoonable and icy. Kids love it on hot afternoons, and it makes a refreshing make-ahead dessert for summer brunches and picnics.',
    calories: '146',
    carbs: '35',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (12 ounce) can frozen orange juice concentrate, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) can frozen lemonade concentrate, thawed</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups water</p></li>' +
      '<li><p style = font-size:17;>1/2 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>2 (11 ounce) cans mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 (16 ounce) package frozen sliced strawberries, thawed</p></li>' +
      '<li><p style = font-size:17;>4 ripe bananas, sliced</p></li>' +
      '</ul>',
    directions:
      'Stir the orange juice concentrate, lemonade concentrate, water and sugar together in a large bowl until the sugar dissolves, about 2 minutes. Add the crushed pineapple with its juice, the mandarin oranges, and the strawberries with their juice, then fold in the sliced bananas so they are covered by the syrup and do not brown. Ladle the mixture into 18 paper-lined muffin cups or 9-ounce plastic cups, or pour it into a 9x13-inch dish, and cover. Freeze until solid, at least 8 hours or up to 1 month. Take the salad out of the freezer 30 to 45 minutes before serving and let it stand at room temperature until slushy but still icy; cut the dish version into squares.',
    image: 'assets/78.jpg',
    servings: '18 servings',
  },
  {
    name: 'Creamy Pineapple Fluff Salad',
    description:
      'Instant vanilla pudding whisked straight into pineapple juice makes this fluff thick and creamy without any milk. Mandarin oranges, marshmallows, coconut and pecans are folded through. It is quick to stir together for a family reunion or a Sunday dinner.',
    calories: '225',
    carbs: '33',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant vanilla pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sweetened flaked coconut</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '</ul>',
    directions:
      'Empty the crushed pineapple and all of its juice into a large bowl, sprinkle the dry pudding mix over it and whisk for 2 minutes until the mixture thickens. Let it stand for 5 minutes to set a little more. Fold in the whipped topping until smooth, then gently fold in the mandarin oranges, marshmallows, coconut and pecans. Cover and refrigerate for at least 2 hours, or overnight, so the pudding firms up and the marshmallows soften. Stir once before spooning it into a serving bowl.',
    image: 'assets/79.jpg',
    servings: '10 servings',
  },
  {
    name: 'Cherry Waldorf Salad',
    description:
      'A summer take on the Waldorf: crisp apples, celery and toasted walnuts with halved sweet cherries in a honey-vanilla yogurt dressing. Serve it cold as a fruity dessert salad at a cookout or alongside grilled pork.',
    calories: '178',
    carbs: '23',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 crisp red apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh sweet cherries, pitted and halved</p></li>' +
      '<li><p style = font-size:17;>1/2 cup thinly sliced celery</p></li>' +
      '<li><p style = font-size:17;>1/2 cup walnuts, toasted and chopped</p></li>' +
      '<li><p style = font-size:17;>1/2 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup vanilla yogurt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '</ul>',
    directions:
      'Toast the walnuts in a dry skillet over medium heat for 4 to 5 minutes, shaking the pan, until fragrant, then cool and chop them. Toss the diced apples with the lemon juice in a large bowl so they stay white. For the dressing, whisk the vanilla yogurt, mayonnaise and honey together until smooth. Add the cherries, celery and marshmallows to the apples, pour the dressing over and fold until everything is lightly coated. Chill for 30 minutes, then fold in the walnuts just before serving so they stay crisp.',
    image: 'assets/80.jpg',
    servings: '6 servings',
  },
  {
    name: 'Pistachio Mallow Salad',
    description:
      'Pale green, pillowy and packed with marshmallows, this pistachio pudding salad gets a gentle tang from sour cream and a little crunch from chopped pistachios. It is a cheerful make-ahead treat for Saint Patrick’s Day or any spring potluck.',
    calories: '226',
    carbs: '31',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant pistachio pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 cup cold whole milk</p></li>' +
      '<li><p style = font-size:17;>1 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>4 cups miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup shelled pistachios, chopped</p></li>' +
      '<li><p style = font-size:17;>1/2 cup maraschino cherries, chopped and patted dry</p></li>' +
      '</ul>',
    directions:
      'Whisk the pudding mix and cold milk together in a large bowl for 2 minutes until thick, then whisk in the sour cream until smooth. Fold in the whipped topping in two additions so the mixture stays light. Fold in the marshmallows, most of the pistachios and the chopped cherries, saving a spoonful of nuts for the top. Spread in a serving bowl, cover and refrigerate for at least 2 hours so the marshmallows soften. Sprinkle with the reserved pistachios just before serving.',
    image: 'assets/81.jpg',
    servings: '12 servings',
  },
  {
    name: 'Frozen Pineapple-Cranberry Salad',
    description:
      'Tart cranberry sauce, crushed pineapple and walnuts frozen in a sweet sour cream and whipped cream base, then sliced like ice cream cake. It is a pink, make-ahead classic for Thanksgiving and Christmas dinners.',
    calories: '232',
    carbs: '26',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (14 ounce) can whole berry cranberry sauce</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple, well drained</p></li>' +
      '<li><p style = font-size:17;>1 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1/4 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped walnuts</p></li>' +
      '</ul>',
    directions:
      'Line a 9x5-inch loaf pan with plastic wrap, leaving a little overhang on the long sides. Stir the cranberry sauce in a large bowl to break it up, then mix in the drained pineapple, sour cream and sugar until evenly pink. Beat the cream in a chilled bowl with an electric mixer until it holds soft peaks, about 3 minutes, and fold it into the cranberry mixture along with the walnuts. Spread into the pan, cover with more plastic wrap and freeze until firm, at least 6 hours or overnight. Lift the salad out by the wrap, let it stand at room temperature for 10 minutes, and cut into thick slices to serve.',
    image: 'assets/82.jpg',
    servings: '12 servings',
  },
  {
    name: 'Molded Strawberry Salad',
    description:
      'A shimmering strawberry and banana gelatin ring with a ribbon of sour cream through the middle. The fruit is sweet, the cream is tangy, and it slices cleanly, which makes it a handsome centerpiece for Easter or a ladies’ luncheon.',
    calories: '165',
    carbs: '32',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>Cooking spray</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package strawberry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1 (16 ounce) package frozen sweetened sliced strawberries, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple, drained</p></li>' +
      '<li><p style = font-size:17;>2 ripe bananas, mashed</p></li>' +
      '<li><p style = font-size:17;>1 cup sour cream</p></li>' +
      '</ul>',
    directions:
      'Lightly coat an 8-cup ring mold with cooking spray. Dissolve the gelatin in the boiling water in a large bowl, stirring for 2 minutes, then stir in the strawberries with their syrup, the pineapple and the mashed bananas. Pour half of the mixture into the mold and refrigerate until just set, about 1 hour; keep the rest at room temperature. Spread the sour cream gently over the set layer, then spoon the remaining gelatin mixture over it. Refrigerate until completely firm, at least 4 hours. To unmold, dip the mold in warm water for 10 seconds, run a thin knife around the edges and invert onto a chilled plate.',
    image: 'assets/83.jpg',
    servings: '12 servings',
  },
];

/**
 * Takes no arguments and caches nothing here, so each call runs catalogueOf again over the same
 * list. Importing the module does not run the helper; that waits until a caller asks for the
 * catalogue.
 */
export function buildDessertCatalogue(): CategoryCatalogue {
  // The module's own array is passed, not a copy. Its readonly type stops pushes and element
  // assignments at compile time only, since nothing here freezes it. Code that cast the type away
  // and changed the array would change what every importer of dessertRecipes sees.
  return catalogueOf(dessertRecipes);
}
