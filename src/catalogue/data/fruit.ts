/*
 * Holds the fruit salad part of a recipe catalogue as plain constant data, with no functions and
 * nothing computed beyond joining string literals. Each record is a complete Recipe whose
 * calories, carbs and protein are digit strings without a unit, so code that wants to add or
 * compare them must convert them first. Ingredients are one HTML list built by concatenation,
 * while directions are a single run of plain text. One record is a named constant so that it can
 * appear in more than one list, and the rest are written inline in the exported array. The Recipe
 * import is type-only and is erased when compiled.
 */
import type { Recipe } from '../recipe';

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
 * The coleslaw entry is a reference to the constant above, not a copy, so an edit there shows in
 * every list that holds it; that constant must stay declared before this array, because reading a
 * const before its initialiser has run throws. The readonly type stops callers from adding,
 * removing or reordering entries at compile time, but does not freeze the array at run time. Image
 * numbers don't follow position: the first entry uses 44, the fifteenth 58 and the sixteenth 115,
 * so set each path by hand. A new ingredient needs its own complete li element between the ul
 * tags.
 */
export const fruitRecipes: readonly Recipe[] = [
  {
    name: 'Creamy Grape Salad',
    description:
      'Sweet red and green grapes folded into a light, tangy vanilla cream and finished with a crunchy brown sugar and pecan topping. It feeds a crowd, so bring it to potlucks, picnics and holiday buffets.',
    calories: '99',
    carbs: '20',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>2 pounds seedless red grapes</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) package Neufchatel cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1 cup fat-free sour cream</p></li>' +
      '<li><p style = font-size:17;>⅓ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons packed brown sugar</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons finely chopped pecans</p></li>' +
      '</ul>',
    directions:
      'Wash the grapes, pull them from their stems and dry them well on clean towels; any water left on them will thin the dressing. In a large bowl, beat the Neufchatel cheese, sour cream, white sugar and vanilla with an electric mixer on medium speed until smooth and fluffy, about 2 minutes. Fold in the grapes until every one is coated, then spread the salad in a 9x13-inch dish. Stir the brown sugar and pecans together and sprinkle them evenly over the top. Cover and refrigerate for at least 1 hour, or up to overnight, and serve cold.',
    image: 'assets/44.jpg',
    servings: '24 servings',
  },
  {
    name: 'Pina Colada Fruit Salad',
    description:
      'Pineapple, mango, kiwi, strawberries and banana in a creamy coconut-pineapple yogurt dressing, topped with toasted coconut and macadamia nuts. It tastes like a tropical vacation and is a hit at summer barbecues and luaus.',
    calories: '198',
    carbs: '35',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple chunks in juice</p></li>' +
      '<li><p style = font-size:17;>2 cups cubed fresh mango</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>2 bananas</p></li>' +
      '<li><p style = font-size:17;>½ cup sweetened flaked coconut</p></li>' +
      '<li><p style = font-size:17;>¾ cup vanilla Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup cream of coconut</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped macadamia nuts</p></li>' +
      '</ul>',
    directions:
      'Drain the pineapple over a small bowl and keep 2 tablespoons of the juice. Toast the coconut in a dry skillet over medium heat, stirring often, until golden in spots, 3 to 4 minutes, then tip it onto a plate to cool. Whisk the yogurt, cream of coconut and reserved pineapple juice until smooth. Put the pineapple, mango, kiwifruit and strawberries in a large bowl, pour the dressing over and fold gently. Cover and chill for 30 minutes. Just before serving, slice the bananas and fold them in so they stay firm and pale, then scatter the toasted coconut and macadamia nuts over the top.',
    image: 'assets/45.jpg',
    servings: '8 servings',
  },
  {
    name: 'Candy Bar Apple Salad',
    description:
      'Crisp apples and chunks of chocolate-caramel candy bar tossed in a fluffy vanilla pudding cream and drizzled with caramel. It is more dessert than salad, and it vanishes fast at cookouts, Halloween parties and family reunions.',
    calories: '273',
    carbs: '44',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant vanilla pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 cup cold milk</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>3 Granny Smith apples</p></li>' +
      '<li><p style = font-size:17;>3 Red Delicious apples</p></li>' +
      '<li><p style = font-size:17;>6 (1.86 ounce) Snickers® candy bars, chilled</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons caramel ice cream topping</p></li>' +
      '</ul>',
    directions:
      'Whisk the pudding mix and cold milk in a large bowl for 2 minutes, until it starts to thicken, then let it stand for 5 minutes to set. Fold in the whipped topping until no streaks remain. Core the apples and chop them into bite-size pieces, leaving the peel on for color, and chop the chilled candy bars into small chunks with a sharp knife. Fold the apples and most of the candy into the pudding mixture. Spoon the salad into a serving bowl, scatter the remaining candy over the top and drizzle with the caramel topping. Chill for 1 hour and serve the same day, before the apples start to weep.',
    image: 'assets/46.jpg',
    servings: '12 servings',
  },
  {
    name: 'Brunch Fruit Salad',
    description:
      'A bright bowl of melon, pineapple, berries, grapes and kiwi in a honey-citrus dressing with a little fresh mint. Make it the morning of a brunch or shower and set it beside the egg bake and muffins.',
    calories: '95',
    carbs: '22',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 cups cubed cantaloupe</p></li>' +
      '<li><p style = font-size:17;>2 cups cubed honeydew melon</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups hulled and halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup orange juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated orange zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh mint</p></li>' +
      '</ul>',
    directions:
      'Whisk the orange juice, lime juice, honey and orange zest in a small bowl until the honey dissolves. Combine the cantaloupe, honeydew, pineapple, strawberries, blueberries, grapes and kiwifruit in a large glass bowl. Pour the dressing over the fruit and toss gently with a large spoon so the berries stay whole. Cover and refrigerate for 1 to 2 hours so the juices mingle. Stir once more, sprinkle with the mint and serve chilled with a slotted spoon.',
    image: 'assets/47.jpg',
    servings: '10 servings',
  },
  {
    name: 'Overnight Fruit Salad',
    description:
      'An old-fashioned make-ahead salad of pineapple, mandarin oranges, grapes, cherries and marshmallows bound in a lemony cooked custard lightened with whipped cream. It sets up in the refrigerator overnight, ready for holiday dinners and Sunday lunch.',
    calories: '202',
    carbs: '28',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple tidbits, juice reserved</p></li>' +
      '<li><p style = font-size:17;>2 large eggs</p></li>' +
      '<li><p style = font-size:17;>¼ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons butter</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>½ cup maraschino cherries, drained and halved</p></li>' +
      '<li><p style = font-size:17;>2 cups miniature marshmallows</p></li>' +
      '</ul>',
    directions:
      'Drain the pineapple, saving 2 tablespoons of the juice. In a small heavy saucepan, whisk the eggs, sugar, lemon juice and reserved pineapple juice until smooth. Cook over low heat, stirring constantly, until the custard thickens enough to coat the back of a spoon and reaches 160°F on an instant-read thermometer, 5 to 7 minutes; do not let it boil. Take the pan off the heat, stir in the butter until melted, let the custard cool, then chill it for 30 minutes. Beat the cream in a chilled bowl to soft peaks and fold it into the cold custard. In a large bowl, combine the pineapple, mandarin oranges, grapes, cherries and marshmallows, then fold in the custard cream until everything is coated. Cover tightly and refrigerate for at least 8 hours or overnight. Stir gently before serving.',
    image: 'assets/48.jpg',
    servings: '12 servings',
  },
  {
    name: 'Cranberry Waldorf Salad',
    description:
      'Crisp apples, celery, red grapes and toasted walnuts with a handful of tart dried cranberries in a light honey-yogurt dressing. A fall and winter take on the classic, it belongs beside roast turkey or a holiday ham.',
    calories: '260',
    carbs: '31',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 Honeycrisp apples</p></li>' +
      '<li><p style = font-size:17;>1 Granny Smith apple</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>½ cup sweetened dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped walnuts</p></li>' +
      '<li><p style = font-size:17;>⅓ cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>⅓ cup plain Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 pinch salt</p></li>' +
      '</ul>',
    directions:
      'Spread the walnuts on a baking sheet and toast them at 350°F for 6 to 8 minutes, until fragrant, then let them cool. Core and dice the apples, leaving the skins on, and toss them with the lemon juice in a large bowl so they do not brown. Add the celery, grapes and dried cranberries. In a small bowl, stir the mayonnaise, yogurt, honey and salt until smooth. Spoon the dressing over the fruit and fold until everything is lightly coated. Chill for at least 30 minutes, then stir in the walnuts just before serving so they stay crunchy.',
    image: 'assets/49.jpg',
    servings: '6 servings',
  },
  {
    name: 'Fruit Salad with Apricot Dressing',
    description:
      'A big, colorful bowl of canned and fresh fruit glossed with a sweet-tart cooked apricot dressing that keeps the apples and bananas bright. It makes enough for a crowd, so plan it for church suppers, graduation parties and family reunions.',
    calories: '139',
    carbs: '36',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>⅔ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons cornstarch</p></li>' +
      '<li><p style = font-size:17;>1 (12 ounce) can apricot nectar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 (20 ounce) cans pineapple chunks, drained</p></li>' +
      '<li><p style = font-size:17;>2 (15 ounce) cans mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can sliced peaches, drained and cut into chunks</p></li>' +
      '<li><p style = font-size:17;>2 pounds seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>1 quart fresh strawberries, hulled and halved</p></li>' +
      '<li><p style = font-size:17;>4 red apples, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>6 bananas</p></li>' +
      '</ul>',
    directions:
      'In a medium saucepan, stir the sugar and cornstarch together, then whisk in the apricot nectar until smooth. Bring to a boil over medium heat, stirring constantly, and boil for 1 minute, until the dressing is thick and clear. Remove from the heat, stir in the lemon juice and let the dressing cool to room temperature, then refrigerate it until cold. In a very large bowl, combine the pineapple, mandarin oranges, peaches, grapes, strawberries and apples. Slice the bananas over the top, pour on the cold apricot dressing and fold gently until all the fruit is glazed. Cover and chill for 1 hour before serving.',
    image: 'assets/50.jpg',
    servings: '26 servings',
  },
  {
    name: 'Refreshing Tropical Fruit Salad',
    description:
      'Juicy mango, papaya, pineapple and kiwi tossed with lime, honey and passion fruit for a sharp, sunny flavor. Serve it icy cold on a hot afternoon, with grilled fish or on its own as a light dessert.',
    calories: '125',
    carbs: '29',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large ripe mango, peeled and cubed</p></li>' +
      '<li><p style = font-size:17;>1 small papaya, peeled, seeded and cubed</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>2 ripe passion fruit, halved</p></li>' +
      '<li><p style = font-size:17;>2 limes, zested and juiced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons unsweetened coconut flakes</p></li>' +
      '</ul>',
    directions:
      'Whisk the lime zest, lime juice and honey together in a large bowl. Scoop the pulp and seeds of the passion fruit into the bowl and stir. Add the mango, papaya, pineapple and kiwifruit and fold gently with a rubber spatula until the fruit is glossy. Cover and chill for 30 minutes to 1 hour; any longer and the papaya turns soft. Meanwhile, toast the coconut in a dry skillet over medium-low heat until golden, 2 to 3 minutes. Sprinkle the salad with the mint and toasted coconut just before serving.',
    image: 'assets/51.jpg',
    servings: '6 servings',
  },
  {
    name: 'Swift Strawberry Salad',
    description:
      'Ripe strawberries tossed with honey, a splash of balsamic vinegar and fresh basil, then topped with toasted almonds. It takes about 20 minutes and makes an easy side for grilled chicken or a topping for pound cake in early summer.',
    calories: '126',
    carbs: '24',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pints fresh strawberries, hulled and quartered</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 pinch ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons thinly sliced fresh basil</p></li>' +
      '<li><p style = font-size:17;>¼ cup sliced almonds</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds in a dry skillet over medium heat, shaking the pan often, until golden, 3 to 4 minutes, and set them aside to cool. In a serving bowl, whisk the honey, balsamic vinegar, lemon juice and pepper. Add the strawberries and toss gently to coat. Let stand at room temperature for 10 minutes so the berries release a little syrup. Scatter the basil and almonds over the top and serve right away.',
    image: 'assets/52.jpg',
    servings: '4 servings',
  },
  {
    name: 'Melon-Berry Salad',
    description:
      'Three kinds of melon and a mix of summer berries soaked in a cool lime and ginger syrup. It is light and juicy, just right for a Fourth of July cookout or a poolside lunch.',
    calories: '91',
    carbs: '21',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup water</p></li>' +
      '<li><p style = font-size:17;>¼ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon thinly sliced fresh ginger</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 cups cantaloupe balls</p></li>' +
      '<li><p style = font-size:17;>2 cups honeydew melon balls</p></li>' +
      '<li><p style = font-size:17;>2 cups cubed seedless watermelon</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 cup sliced fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh raspberries</p></li>' +
      '</ul>',
    directions:
      'Combine the water, sugar and ginger in a small saucepan and bring to a simmer over medium heat, stirring until the sugar dissolves. Simmer for 2 minutes, then remove from the heat and let steep for 15 minutes. Strain the syrup, discard the ginger and stir in the lime juice, then chill until cold, about 30 minutes. In a large bowl, combine the cantaloupe, honeydew, watermelon, blueberries and strawberries. Pour the syrup over and toss gently, then scatter the raspberries on top, since they crush easily. Refrigerate for 30 minutes and serve cold.',
    image: 'assets/53.jpg',
    servings: '8 servings',
  },
  {
    name: 'Blood Orange Avocado Salad',
    description:
      'Ruby rounds of blood orange and buttery avocado laid over peppery arugula with red onion, pistachios and a honey-lime vinaigrette. Make it in the heart of winter, when blood oranges are at their best, to brighten a dinner of roast chicken or fish.',
    calories: '305',
    carbs: '27',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 blood oranges</p></li>' +
      '<li><p style = font-size:17;>2 ripe avocados, halved, pitted and sliced</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon flaky sea salt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped roasted pistachios</p></li>' +
      '<li><p style = font-size:17;>1 small handful fresh mint leaves</p></li>' +
      '</ul>',
    directions:
      'Cut the peel and white pith from the blood oranges with a sharp knife, then slice them crosswise into rounds about ¼ inch thick, picking out any seeds. Soak the onion in ice water for 10 minutes to soften its bite, then drain and pat dry. Whisk the olive oil, lime juice, honey and a pinch of the salt. Spread the arugula on a platter and arrange the orange rounds and avocado slices over it, overlapping. Scatter the onion over the top, drizzle with the vinaigrette and any juice left on the cutting board, and finish with the pistachios, mint leaves and the rest of the flaky salt. Serve right away.',
    image: 'assets/54.jpg',
    servings: '4 servings',
  },
  {
    name: 'Pear-Blueberry Ambrosia with Creamy Lime Dressing',
    description:
      'A fresh spin on ambrosia with juicy pears, blueberries, mandarin oranges, coconut and toasted pecans, all folded into a sweet, tangy lime cream. Serve it at spring brunches, baby showers or as a cool side at Easter dinner.',
    calories: '221',
    carbs: '32',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 ripe Bartlett pears, cored and diced</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>½ cup sweetened flaked coconut</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped pecans</p></li>' +
      '<li><p style = font-size:17;>¾ cup sour cream</p></li>' +
      '<li><p style = font-size:17;>¼ cup powdered sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lime zest</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '</ul>',
    directions:
      'Toast the pecans on a baking sheet at 350°F for about 7 minutes, until fragrant, and let them cool. For the creamy lime dressing, whisk the sour cream, powdered sugar, lime zest and lime juice in a small bowl until smooth. In a large bowl, gently combine the pears, blueberries, mandarin oranges, marshmallows and coconut. Add the dressing right away, before the pears can brown, and fold until the fruit is evenly coated. Cover and chill for at least 1 hour so the marshmallows soften. Sprinkle with the pecans just before serving.',
    image: 'assets/55.jpg',
    servings: '8 servings',
  },
  {
    name: 'Minty Pineapple Fruit Salad',
    description:
      'Chunks of sweet fresh pineapple, strawberries, blackberries and kiwi tossed with a bright green mint-lime sugar. It is cool and clean-tasting, a good finish to a spicy dinner or a summer barbecue.',
    calories: '133',
    carbs: '30',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 fresh pineapple, peeled, cored and cut into chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blackberries</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and diced</p></li>' +
      '<li><p style = font-size:17;>¼ cup packed fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lime zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '</ul>',
    directions:
      'Put the mint leaves, sugar and lime zest in a mortar, or in a small bowl, and pound or mash them with the pestle or the back of a spoon until the sugar turns green and fragrant, about 2 minutes. Combine the pineapple, strawberries, blackberries and kiwifruit in a serving bowl. Sprinkle the mint sugar over the fruit, drizzle with the lime juice and toss gently. Let stand for 15 minutes, until the sugar melts into a light syrup, then serve, or chill for up to 2 hours.',
    image: 'assets/56.jpg',
    servings: '6 servings',
  },
  {
    name: 'Berry Nectarine Salad',
    description:
      'Sliced summer nectarines with raspberries, blueberries and blackberries in a gingery lemon syrup, spooned into bowls with a dollop of vanilla yogurt. Serve it at a July brunch or as a simple, not-too-sweet dessert after grilled meats.',
    calories: '98',
    carbs: '21',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>4 ripe nectarines, pitted and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blackberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh raspberries</p></li>' +
      '<li><p style = font-size:17;>½ cup vanilla Greek yogurt</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, stir the sugar, lemon juice and ginger together until the sugar is moistened. Add the nectarines and toss, then let them stand for 15 minutes, until they release their juice and a light syrup forms. Add the blueberries and blackberries and toss gently, then fold in the raspberries last so they keep their shape. Serve now or chill for up to 2 hours. Spoon the fruit and its syrup into bowls and top each serving with a spoonful of the yogurt.',
    image: 'assets/57.jpg',
    servings: '8 servings',
  },
  {
    name: 'Crunchy Apple Side Salad',
    description:
      'Chopped apples, celery and jicama with golden raisins and sunflower seeds in a creamy cinnamon-yogurt dressing. Every bite crunches, which makes it a good lunchbox side or a partner for sandwiches, pork chops and fall picnics.',
    calories: '179',
    carbs: '28',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup vanilla low-fat yogurt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground cinnamon</p></li>' +
      '<li><p style = font-size:17;>2 large Fuji apples, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>1 large Granny Smith apple, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup peeled and diced jicama</p></li>' +
      '<li><p style = font-size:17;>¼ cup golden raisins</p></li>' +
      '<li><p style = font-size:17;>⅓ cup salted roasted sunflower seeds</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, stir the yogurt, mayonnaise, lemon juice and cinnamon until smooth. Chop the apples and add them to the bowl as you go, tossing each batch in the dressing right away to keep it from browning. Add the celery, jicama and raisins and stir to combine. Cover and refrigerate for at least 20 minutes and up to 2 hours. Stir in the sunflower seeds just before serving so they stay crisp.',
    image: 'assets/58.jpg',
    servings: '6 servings',
  },
  {
    name: 'Minted Fruit Salad',
    description:
      'Honeydew, oranges, grapes, peaches and blueberries steeped in a cool mint and lemon syrup. It tastes like summer in a bowl and is lovely at garden parties, bridal showers and Sunday brunch.',
    calories: '124',
    carbs: '29',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ cup water</p></li>' +
      '<li><p style = font-size:17;>⅓ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>½ cup lightly packed fresh mint leaves, plus small sprigs for garnish</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>3 cups cubed honeydew melon</p></li>' +
      '<li><p style = font-size:17;>2 navel oranges, peeled and segmented</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>2 ripe peaches, pitted and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '</ul>',
    directions:
      'Bring the water and sugar to a boil in a small saucepan over medium heat, stirring until the sugar dissolves. Remove from the heat, add the mint leaves and let steep for 20 minutes. Strain the syrup into a jar, pressing on the mint to get all its flavor, then stir in the lemon juice and chill until cold, about 1 hour. Put the honeydew, orange segments, grapes, peaches and blueberries in a large bowl. Pour the cold mint syrup over the fruit and toss gently. Chill for 30 minutes, then spoon into glasses or bowls and garnish with the mint sprigs.',
    image: 'assets/115.jpg',
    servings: '8 servings',
  },
  {
    name: 'Fruit with Poppy Seed Dressing',
    description:
      'A colorful mix of melon, pineapple, berries, grapes and kiwi dressed in a sweet-and-tangy poppy seed vinaigrette. The dressing keeps for days, so it is an easy choice for baby showers, brunch buffets and summer potlucks.',
    calories: '209',
    carbs: '27',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>⅓ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>¼ cup apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dry mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated onion</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>½ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon poppy seeds</p></li>' +
      '<li><p style = font-size:17;>3 cups cubed cantaloupe</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless red grapes</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and sliced</p></li>' +
      '</ul>',
    directions:
      'To make the poppy seed dressing, put the sugar, vinegar, dry mustard, onion and salt in a blender and blend until the sugar dissolves. With the motor running, pour in the oil in a slow, steady stream until the dressing is thick and creamy, then stir in the poppy seeds by hand. Refrigerate for at least 1 hour so the flavors blend; it keeps for up to 1 week. Toss the cantaloupe, pineapple, strawberries, grapes, blueberries and kiwifruit together in a large bowl. Just before serving, shake or whisk the dressing, pour it over the fruit and toss gently.',
    image: 'assets/116.jpg',
    servings: '10 servings',
  },
  {
    name: 'South-of-the-Border Citrus Salad',
    description:
      'Juicy orange and grapefruit segments with mango, crisp jicama, red onion and cilantro in a chili-lime dressing. Sweet, sour and a little spicy, it goes with tacos, enchiladas and anything off the grill.',
    calories: '196',
    carbs: '35',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 navel oranges</p></li>' +
      '<li><p style = font-size:17;>2 pink grapefruit</p></li>' +
      '<li><p style = font-size:17;>1 small jicama (about 1 pound), peeled and cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 ripe mango, peeled and cubed</p></li>' +
      '<li><p style = font-size:17;>¼ cup thinly sliced red onion</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon chili powder, plus more for sprinkling</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons toasted pepitas (shelled pumpkin seeds)</p></li>' +
      '</ul>',
    directions:
      'Cut the peel and white pith from the oranges and grapefruit, then cut between the membranes to free the segments, working over a bowl to catch the juice. Whisk 2 tablespoons of the caught citrus juice with the lime juice, honey, olive oil, chili powder and salt. Put the citrus segments, jicama, mango and red onion in a shallow serving bowl, pour the dressing over and toss gently. Chill for 15 to 30 minutes. Just before serving, sprinkle with the cilantro, pepitas and a light dusting of chili powder.',
    image: 'assets/117.jpg',
    servings: '6 servings',
  },
  {
    name: 'Avocado Fruit Salad with Tangerine Vinaigrette',
    description:
      'Creamy avocado, tangerine segments, mango, strawberries and grapes on tender greens, dressed with a bright tangerine and shallot vinaigrette. It makes a pretty first course for a winter dinner party or a light lunch with crusty bread.',
    calories: '241',
    carbs: '25',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ cup fresh tangerine juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated tangerine zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>4 cups mixed baby greens</p></li>' +
      '<li><p style = font-size:17;>2 ripe avocados, peeled, pitted and cubed</p></li>' +
      '<li><p style = font-size:17;>2 tangerines, peeled and separated into segments</p></li>' +
      '<li><p style = font-size:17;>1 ripe mango, peeled and cubed</p></li>' +
      '<li><p style = font-size:17;>1 cup halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless red grapes, halved</p></li>' +
      '</ul>',
    directions:
      'Whisk the tangerine juice, zest, vinegar, honey, shallot and salt in a small bowl, then whisk in the olive oil in a thin stream until the vinaigrette comes together. Let it stand for 10 minutes so the shallot mellows. In a large bowl, toss the greens with about a third of the vinaigrette and spread them on a platter. Gently toss the avocado, tangerine segments, mango, strawberries and grapes with half of the remaining vinaigrette and spoon them over the greens. Drizzle with the last of the vinaigrette and serve at once, before the avocado darkens.',
    image: 'assets/118.jpg',
    servings: '6 servings',
  },
  {
    name: 'Two-Berry Fluff Salad',
    description:
      'Sweet strawberries and blueberries folded into a cloud of vanilla cream cheese, whipped topping and mini marshmallows. It is a no-bake favorite for the Fourth of July, summer potlucks and family picnics.',
    calories: '200',
    carbs: '25',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (8 ounce) package cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>½ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>2 cups sliced fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>2 cups miniature marshmallows</p></li>' +
      '</ul>',
    directions:
      'Beat the cream cheese, sugar and vanilla in a large bowl with an electric mixer on medium speed until light and smooth, about 2 minutes. Fold in the whipped topping with a rubber spatula until no streaks of cream cheese remain. Pat the strawberries and blueberries dry with paper towels so they do not bleed into the cream. Gently fold the marshmallows and most of the berries into the cream mixture, keeping a few berries back for the top. Spoon into a serving bowl, scatter the reserved berries over the top, then cover and chill for at least 2 hours before serving.',
    image: 'assets/119.jpg',
    servings: '12 servings',
  },
  {
    name: 'Perfect Summer Fruit Salad',
    description:
      'Watermelon, sweet cherries, peaches and two kinds of berries soaked in a vanilla, citrus and brown sugar syrup. It is the fruit salad for July cookouts, picnics and long, hot evenings on the porch.',
    calories: '117',
    carbs: '27',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>⅔ cup fresh orange juice</p></li>' +
      '<li><p style = font-size:17;>⅓ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>⅓ cup packed light brown sugar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon grated orange zest</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>4 cups cubed seedless watermelon</p></li>' +
      '<li><p style = font-size:17;>2 cups pitted sweet cherries, halved</p></li>' +
      '<li><p style = font-size:17;>3 ripe peaches, pitted and sliced</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blackberries</p></li>' +
      '</ul>',
    directions:
      'Combine the orange juice, lemon juice, brown sugar, orange zest and lemon zest in a small saucepan and bring to a boil over medium-high heat. Lower the heat and simmer, stirring now and then, until the syrup has thickened slightly, about 5 minutes. Take the pan off the heat, stir in the vanilla and let the syrup cool completely, then chill it. Layer the watermelon, cherries, peaches, blueberries and blackberries in a large glass bowl. Pour the cold syrup over the fruit, cover and refrigerate for 2 to 3 hours, tossing gently once, before serving.',
    image: 'assets/176.jpg',
    servings: '10 servings',
  },
  easyAppleColeslaw,
  {
    name: 'Winter Fruit Salad with Lemon Poppyseed Dressing',
    description:
      'Sliced pears and apples, clementines, pomegranate and dried cranberries over crisp romaine with Swiss cheese and cashews, all tossed in a sweet lemon poppyseed dressing. It brings color to the table from Thanksgiving through New Year’s.',
    calories: '320',
    carbs: '37',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>⅓ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>¼ cup honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>⅓ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon poppy seeds</p></li>' +
      '<li><p style = font-size:17;>6 cups torn romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>2 ripe red pears</p></li>' +
      '<li><p style = font-size:17;>2 crisp apples, such as Gala or Fuji</p></li>' +
      '<li><p style = font-size:17;>2 clementines, peeled and segmented</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup roasted cashews</p></li>' +
      '<li><p style = font-size:17;>4 ounces Swiss cheese, cut into small cubes</p></li>' +
      '<li><p style = font-size:17;>½ cup pomegranate arils</p></li>' +
      '</ul>',
    directions:
      'Make the lemon poppyseed dressing first: whisk the lemon juice, honey, mustard, lemon zest and salt in a bowl, then slowly whisk in the oil until thick and creamy and stir in the poppy seeds. Chill it while you prepare the salad. Put the romaine in a large salad bowl. Core and slice the pears and apples, toss them with 2 tablespoons of the dressing to keep them from browning, and add them to the bowl with the clementine segments, dried cranberries, cashews and Swiss cheese. Pour on the remaining dressing, toss well and scatter the pomegranate arils over the top. Serve right away.',
    image: 'assets/177.jpg',
    servings: '8 servings',
  },
  {
    name: 'Fabulous Fruit Salad',
    description:
      'Pineapple, mandarin oranges, strawberries, grapes, blueberries, apples and bananas coated in a silky vanilla-citrus sauce made from the fruit’s own juice. Kids love it, and it holds well on a buffet for Easter, birthdays and backyard parties.',
    calories: '158',
    carbs: '38',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple chunks in juice</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can mandarin oranges in light syrup</p></li>' +
      '<li><p style = font-size:17;>⅓ cup orange juice</p></li>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant vanilla pudding mix</p></li>' +
      '<li><p style = font-size:17;>2 cups halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>2 red apples, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>3 bananas</p></li>' +
      '</ul>',
    directions:
      'Drain the pineapple and mandarin oranges over a large bowl, saving all the juice and syrup, and set the fruit aside. Add the orange juice to the saved juice, then sprinkle in the pudding mix and whisk for 2 minutes, until smooth and slightly thickened. Let it stand for 5 minutes. Add the pineapple, mandarin oranges, strawberries, grapes, blueberries and apples and fold gently until everything is coated. Cover and refrigerate for at least 1 hour. Slice the bananas and fold them in just before serving.',
    image: 'assets/178.jpg',
    servings: '12 servings',
  },
  {
    name: 'Mojito Fruit Salad',
    description:
      'All the flavors of a mojito—lime, mint and a splash of white rum—spooned over honeydew, pineapple, green grapes, kiwi and raspberries. Leave out the rum for a family-friendly bowl, or keep it in for a grown-up summer party.',
    calories: '163',
    carbs: '38',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lime zest</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white rum (optional)</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>3 cups cubed honeydew melon</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes</p></li>' +
      '<li><p style = font-size:17;>3 kiwifruit, peeled and cut into wedges</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh raspberries</p></li>' +
      '</ul>',
    directions:
      'In a small bowl, stir the lime juice, lime zest and sugar until the sugar dissolves, about 1 minute. Stir in the rum, if using, and half of the mint. Combine the honeydew, pineapple, grapes and kiwifruit in a large bowl, pour the lime mixture over and toss gently. Cover and chill for 30 minutes to 1 hour, tossing once. Just before serving, fold in the raspberries and sprinkle with the remaining mint.',
    image: 'assets/179.jpg',
    servings: '6 servings',
  },
  {
    name: 'Autumn Apple Salad II',
    description:
      'Diced apples and a ripe pear with tart dried cherries and maple-glazed pecans, folded into a cinnamon and maple yogurt dressing. It tastes of October and suits a harvest supper, a Thanksgiving buffet or a weekend breakfast.',
    calories: '212',
    carbs: '37',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ cup pecan halves</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons pure maple syrup, divided</p></li>' +
      '<li><p style = font-size:17;>1 pinch salt</p></li>' +
      '<li><p style = font-size:17;>3 crisp apples, such as Honeycrisp or Gala, cored and diced</p></li>' +
      '<li><p style = font-size:17;>1 ripe Bosc pear, cored and diced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>½ cup dried tart cherries</p></li>' +
      '<li><p style = font-size:17;>¾ cup plain Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground cinnamon</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground nutmeg</p></li>' +
      '</ul>',
    directions:
      'Line a plate with parchment paper. Toast the pecans in a dry skillet over medium heat for 3 minutes, then add 1 tablespoon of the maple syrup and the salt and stir until the syrup bubbles and coats the nuts, about 1 minute more. Spread them on the parchment to cool and harden, then chop them coarsely. In a large bowl, whisk the yogurt, the remaining 2 tablespoons of maple syrup, the cinnamon and the nutmeg. Toss the apples and pear with the lemon juice, then add them to the dressing along with the dried cherries and fold to coat. Chill for 20 minutes, then top with the glazed pecans and serve.',
    image: 'assets/180.jpg',
    servings: '6 servings',
  },
  {
    name: 'Watermelon Summer Salad',
    description:
      'Cold watermelon, crisp cucumber and blueberries tossed with red onion, basil and a honey-lime dressing, with a sprinkle of flaky salt to make the melon taste even sweeter. Serve it on the hottest days alongside burgers, grilled shrimp or fish tacos.',
    calories: '93',
    carbs: '16',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup thinly sliced red onion</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>6 cups cubed seedless watermelon, chilled</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, halved lengthwise and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>¼ cup torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon flaky sea salt</p></li>' +
      '</ul>',
    directions:
      'Soak the sliced onion in cold water for 10 minutes, then drain and pat dry. In a small bowl, whisk the lime juice, honey and olive oil. Put the watermelon, cucumber and blueberries in a wide, shallow bowl and add the onion. Drizzle the dressing over the top and toss very gently so the watermelon keeps its shape. Scatter the basil over the salad, sprinkle with the flaky salt and serve right away, while everything is still cold.',
    image: 'assets/181.jpg',
    servings: '8 servings',
  },
  {
    name: "Quilna's Mandarin Orange Salad",
    description:
      'Leafy greens, mandarin oranges, celery and green onions with crunchy caramelized almonds and a sweet-and-sour parsley dressing. It is a potluck standby that goes with baked ham, teriyaki chicken and holiday buffets alike.',
    calories: '204',
    carbs: '21',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>¼ cup white sugar, divided</p></li>' +
      '<li><p style = font-size:17;>¼ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 dash hot pepper sauce</p></li>' +
      '<li><p style = font-size:17;>1 head red leaf lettuce, torn into bite-size pieces</p></li>' +
      '<li><p style = font-size:17;>1 cup chopped celery</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 (11 ounce) cans mandarin oranges, drained</p></li>' +
      '</ul>',
    directions:
      'Put the almonds and 3 tablespoons of the sugar in a small skillet over medium heat. Cook, stirring constantly, until the sugar melts and turns amber and the almonds are coated, 4 to 6 minutes; watch closely, as the sugar burns quickly. Spread the almonds on a sheet of parchment paper or foil, let them cool, then break them apart. In a jar, shake the oil, vinegar, parsley, salt, pepper, hot pepper sauce and the remaining 1 tablespoon of sugar until the sugar dissolves. Just before serving, toss the lettuce, celery and green onions with the dressing in a large bowl, then add the mandarin oranges and almonds and toss once more, gently.',
    image: 'assets/182.jpg',
    servings: '6 servings',
  },
  {
    name: 'Herb Watermelon Feta Salad',
    description:
      'Sweet, icy watermelon with salty feta and Kalamata olives, showered with mint, basil and parsley and dressed with lemon and good olive oil. It is a sharp, refreshing side for grilled lamb, chicken kebabs or a summer supper on the patio.',
    calories: '150',
    carbs: '14',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon coarsely ground black pepper</p></li>' +
      '<li><p style = font-size:17;>6 cups cubed seedless watermelon, chilled</p></li>' +
      '<li><p style = font-size:17;>¼ cup pitted Kalamata olives, halved</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh basil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>4 ounces feta cheese, crumbled</p></li>' +
      '</ul>',
    directions:
      'Whisk the olive oil, lemon juice, honey and pepper in a small bowl. Arrange the cold watermelon cubes on a large platter and scatter the olives over them. Combine the mint, basil and parsley, then sprinkle half of the herbs over the watermelon. Drizzle with the dressing, crumble the feta evenly over the top and finish with the rest of the herbs. Serve within 30 minutes, while the melon is still cold and the herbs are bright.',
    image: 'assets/183.jpg',
    servings: '6 servings',
  },
  {
    name: 'Tangy Poppy Seed Fruit Salad',
    description:
      'Pineapple, strawberries, oranges, grapes, blueberries and apple in a creamy, tangy poppy seed dressing made with Greek yogurt, honey and lime. It is lighter than the usual sweet dressing and right at home on a brunch table or in a lunchbox.',
    calories: '127',
    carbs: '27',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¾ cup plain Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lime zest</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons poppy seeds</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups halved fresh strawberries</p></li>' +
      '<li><p style = font-size:17;>2 navel oranges, peeled and cut into chunks</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless red grapes</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>1 crisp apple, cored and chopped</p></li>' +
      '</ul>',
    directions:
      'In a small bowl, whisk the yogurt, honey, lime juice, lime zest, vinegar and poppy seeds until smooth; taste and add a little more honey if your fruit is tart. Refrigerate the dressing for 15 minutes so the poppy seeds soften slightly. Combine the pineapple, strawberries, oranges, grapes, blueberries and apple in a large bowl. Spoon the dressing over the fruit and fold gently until everything is lightly coated. Serve right away, or cover and chill for up to 3 hours.',
    image: 'assets/184.jpg',
    servings: '8 servings',
  },
];
