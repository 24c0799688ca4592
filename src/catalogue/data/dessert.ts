/*
 * Holds the dessert category's recipes as plain records and runs no logic of its own. The import
 * is of a type only, so nothing is loaded for it at run time, while the compiler still checks each
 * record's fields and refuses a photo path that is not packaged. The values are kept as ready
 * text, figures included, and the catalogue tests check the finer form that the type can't
 * express.
 */
import type { Recipe } from '../recipe';

/**
 * Order matters: recipes are looked up by position, so inserting or moving one shifts those after
 * it, along with any fixture row that points at them. The list must keep 30 entries. Each
 * ingredient repeats the same markup exactly, odd spacing included, as the tests compare it
 * character for character. Calories, carbs and protein are bare digits without units, and calories
 * must cover the other two: for Strawberry Pretzel Salad, 4 × (42 − 0.5) + 4 × (3 − 0.5) = 176,
 * well under its 334. A photo extension keeps its own spelling, as in "213.JPG" and "120.webp".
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
    calories: '191',
    carbs: '38',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>20 circus peanut candies, cut into small pieces</p></li>' +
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
  {
    name: 'Pina Colada Molded Salad',
    description:
      'All the flavors of the tropical drink set into a creamy mold: crushed pineapple, cream of coconut, sour cream and a whisper of rum extract, crowned with toasted coconut. Slice it for a summer luau, a backyard party or an Easter buffet.',
    calories: '216',
    carbs: '36',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>Cooking spray</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice</p></li>' +
      '<li><p style = font-size:17;>2 (3 ounce) packages lemon-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 cup boiling water</p></li>' +
      '<li><p style = font-size:17;>1/2 cup cream of coconut</p></li>' +
      '<li><p style = font-size:17;>1 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon rum extract</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sweetened flaked coconut, toasted</p></li>' +
      '<li><p style = font-size:17;>6 maraschino cherries, halved, for garnish</p></li>' +
      '</ul>',
    directions:
      'Coat a 6-cup mold with cooking spray. Drain the pineapple, pouring the juice into a measuring cup and adding cold water if needed to make 1 cup. Dissolve the gelatin in the boiling water in a large bowl, stirring for 2 minutes, then stir in the pineapple juice. Whisk the cream of coconut, sour cream and rum extract together in another bowl until smooth and gradually whisk in the gelatin until no lumps remain. Refrigerate for 45 minutes to 1 hour, until the mixture mounds slightly on a spoon, then fold in the drained pineapple. Pour into the mold, cover and chill until firm, at least 4 hours. Meanwhile, toast the coconut in a dry skillet over medium-low heat, stirring, for 3 to 4 minutes until golden, and cool it. Dip the mold in warm water for 10 seconds, turn the salad out onto a plate and finish with the toasted coconut and cherries.',
    image: 'assets/84.jpg',
    servings: '10 servings',
  },
  {
    name: 'Aunt Velmora’s Fruit Salad Dessert',
    description:
      'A big family bowl of pineapple, grapes, apples, bananas and mandarin oranges folded into an old-fashioned cooked pineapple custard lightened with whipped cream. It is sweet but not heavy, and it has been the closing dish of many a Sunday dinner and holiday gathering.',
    calories: '247',
    carbs: '39',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple chunks, juice reserved</p></li>' +
      '<li><p style = font-size:17;>1 egg, beaten</p></li>' +
      '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon all-purpose flour</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon butter</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>2 red apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>2 bananas, sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '</ul>',
    directions:
      'Drain the pineapple chunks over a bowl and measure 3/4 cup of the juice. Whisk the juice, beaten egg, sugar, flour and lemon juice together in a small saucepan until smooth. Cook over medium-low heat, stirring constantly, until the custard bubbles gently and thickens, 5 to 7 minutes. Take it off the heat, stir in the butter, press plastic wrap onto the surface and refrigerate until cold, about 1 hour. Beat the cream to soft peaks and fold it into the cold custard. Put the pineapple chunks, mandarin oranges, grapes, apples and marshmallows in a large bowl, add the dressing and fold gently to coat. Cover and chill for 1 hour, then fold in the bananas just before serving so they stay firm and pale.',
    image: 'assets/85.jpg',
    servings: '10 servings',
  },
  {
    name: 'Apricot Salad',
    description:
      'A two-layer church-supper salad: apricot gelatin full of apricots, pineapple and marshmallows under a cooked fruit-juice custard topping, finished old-style with a sprinkle of sharp Cheddar. The cheese sounds odd and tastes just right. Serve it in squares at holiday dinners.',
    calories: '253',
    carbs: '36',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (15 ounce) can apricot halves in light syrup</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple</p></li>' +
      '<li><p style = font-size:17;>2 (3 ounce) packages apricot-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons all-purpose flour</p></li>' +
      '<li><p style = font-size:17;>1 egg, beaten</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons butter</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1/2 cup finely shredded sharp Cheddar cheese</p></li>' +
      '</ul>',
    directions:
      'Drain the apricots and pineapple over a bowl, saving the juices, and chop the apricots. Dissolve the gelatin in the boiling water, stirring for 2 minutes, then stir in 1 cup of the reserved juice. Chill until it begins to thicken, about 1 hour, then fold in the apricots, pineapple and marshmallows, pour into a 9x13-inch dish and refrigerate until firm, about 3 hours. For the topping, whisk the sugar and flour together in a saucepan, then whisk in the egg and 1 cup of the remaining juice (top it up with water if you are short). Cook over medium heat, stirring constantly, until thick and bubbling, about 5 minutes. Remove from the heat, stir in the butter and cool completely, about 45 minutes. Whip the cream to soft peaks, fold it into the cooled custard and spread over the set gelatin. Sprinkle with the Cheddar, cover and chill for 1 more hour before cutting.',
    image: 'assets/86.jpg',
    servings: '12 servings',
  },
  {
    name: 'Orange Appeal',
    description:
      'Juicy navel orange wheels and mandarin segments tossed with grapes in a silky orange-marmalade cream, then topped with toasted almonds and coconut. It is fresh, citrusy and pretty in a glass bowl, a bright finish for a winter brunch or a holiday supper.',
    calories: '270',
    carbs: '30',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 navel oranges</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>4 ounces cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1/4 cup orange marmalade</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated orange zest</p></li>' +
      '<li><p style = font-size:17;>1/2 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sliced almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sweetened flaked coconut, toasted</p></li>' +
      '<li><p style = font-size:17;>Fresh mint leaves, for garnish</p></li>' +
      '</ul>',
    directions:
      'Grate 1 teaspoon of zest from one of the navel oranges before peeling. Cut the peel and white pith from all four oranges with a sharp knife, slice them into 1/4-inch rounds and cut the rounds in half, catching any juice. Combine the orange pieces, mandarin oranges and grapes in a bowl and chill. Toast the almonds and coconut together in a dry skillet over medium-low heat, stirring, for 3 to 4 minutes until golden, then cool. Beat the cream cheese, marmalade and zest together until smooth, add the cream and beat until the mixture is fluffy and holds soft peaks, about 2 minutes. Drain off any juice from the fruit, fold in the orange cream and spoon into a serving bowl or individual glasses. Scatter the almonds and coconut over the top, garnish with mint and serve within 2 hours.',
    image: 'assets/87.jpg',
    servings: '6 servings',
  },
  {
    name: 'Blueberry Gelatin Salad',
    description:
      'A deep purple layer of black cherry gelatin packed with blueberries and pineapple under a thick, sweet cream cheese and sour cream topping sprinkled with pecans. Cut into squares, it is a potluck and Fourth of July favorite that tastes a lot like cheesecake.',
    calories: '241',
    carbs: '35',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (6 ounce) package black cherry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1 (21 ounce) can blueberry pie filling</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) package cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1/2 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '</ul>',
    directions:
      'Dissolve the gelatin in the boiling water in a large bowl, stirring for 2 minutes. Stir in the blueberry pie filling and the crushed pineapple with its juice until evenly mixed. Pour into a 9x13-inch dish and refrigerate until firm, about 4 hours. Beat the cream cheese in a bowl until smooth, then beat in the sour cream, sugar and vanilla until creamy, about 2 minutes. Spread the topping evenly over the set gelatin and sprinkle with the pecans. Cover and chill for at least 1 hour more before cutting into squares.',
    image: 'assets/88.jpg',
    servings: '15 servings',
  },
  {
    name: 'Fluffed Fruit Salad',
    description:
      'A rainbow of fresh fruit folded into a cloud of marshmallow creme, cream cheese and whipped cream brightened with lemon. It is sweet, airy and colorful, a crowd-pleaser for baby showers, graduation parties and summer birthdays.',
    calories: '232',
    carbs: '34',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (7 ounce) jar marshmallow creme</p></li>' +
      '<li><p style = font-size:17;>4 ounces cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh strawberries, hulled and quartered</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple chunks, drained</p></li>' +
      '<li><p style = font-size:17;>2 kiwifruit, peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>2 bananas, sliced</p></li>' +
      '</ul>',
    directions:
      'Beat the marshmallow creme, cream cheese, lemon zest and lemon juice together with an electric mixer on medium speed until smooth, about 1 minute. In a separate chilled bowl, whip the cream until it holds soft peaks, then fold it into the marshmallow mixture in two additions. Pat the strawberries, grapes and pineapple dry with paper towels and put them in a large bowl with the kiwifruit and blueberries. Fold in the sliced bananas and the fluff until the fruit is lightly coated. Cover and chill for at least 30 minutes and serve within 4 hours, while the fruit is still crisp.',
    image: 'assets/89.jpg',
    servings: '12 servings',
  },
  {
    name: 'Strawberry Pretzel Salad',
    description:
      'The beloved three-layer classic: a salty baked pretzel crust, a sweet cream cheese middle and a top layer of strawberry gelatin thick with berries. Salty, creamy and fruity in one bite, it belongs at every summer potluck and holiday table.',
    calories: '334',
    carbs: '42',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 cups crushed pretzels</p></li>' +
      '<li><p style = font-size:17;>3/4 cup butter, melted</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons white sugar</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) package cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>3/4 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package strawberry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>2 (10 ounce) packages frozen sweetened sliced strawberries</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 400°F. Mix the crushed pretzels, melted butter and 3 tablespoons sugar and press the mixture into the bottom of a 9x13-inch baking dish. Bake for 8 minutes, until set and lightly browned, then cool completely on a rack, about 30 minutes. Beat the cream cheese and 3/4 cup sugar until smooth, fold in the whipped topping and spread it over the cooled crust all the way to the edges, sealing them so the gelatin cannot seep through. Refrigerate while you make the top. Dissolve the gelatin in the boiling water, stirring for 2 minutes, then stir in the frozen strawberries, breaking them apart, until the gelatin starts to thicken, about 5 minutes. Pour gently over the cream cheese layer and refrigerate until firm, at least 4 hours. Cut into squares with a knife dipped in hot water.',
    image: 'assets/120.webp',
    servings: '15 servings',
  },
  {
    name: 'Frozen Waldorf Salad',
    description:
      'Apples, celery, grapes and walnuts folded into a tangy cooked pineapple-lemon dressing and whipped cream, then frozen and cut into squares. Crunchy, creamy and cool, it is a make-ahead dessert salad for fall dinners and holiday buffets.',
    calories: '240',
    carbs: '25',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (8 ounce) can crushed pineapple in juice</p></li>' +
      '<li><p style = font-size:17;>2 eggs</p></li>' +
      '<li><p style = font-size:17;>1/2 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1/4 cup lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 pinch salt</p></li>' +
      '<li><p style = font-size:17;>2 medium red apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup diced celery</p></li>' +
      '<li><p style = font-size:17;>1/2 cup seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped walnuts</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '</ul>',
    directions:
      'Drain the pineapple, keeping the juice. In a small saucepan, whisk the eggs with the sugar, lemon juice, salt and pineapple juice. Cook over low heat, stirring constantly, until the dressing thickens and coats a spoon, about 6 minutes; do not let it boil. Cool it completely, about 30 minutes. Stir the drained pineapple, apples, celery, grapes and walnuts into the cooled dressing. Whip the cream to soft peaks and fold it in. Spread into an 8-inch square dish, cover and freeze until firm, at least 6 hours. Let the salad stand at room temperature for 15 minutes before cutting it into squares.',
    image: 'assets/121.jpg',
    servings: '9 servings',
  },
  {
    name: 'Molded Cranberry-Orange Salad',
    description:
      'Fresh cranberries ground with a whole orange and set in raspberry gelatin with celery and pecans, so every slice is tart, crunchy and jewel red. Make it a day ahead to serve beside the turkey on Thanksgiving or at Christmas dinner.',
    calories: '175',
    carbs: '35',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>Cooking spray</p></li>' +
      '<li><p style = font-size:17;>1 (12 ounce) package fresh cranberries, rinsed</p></li>' +
      '<li><p style = font-size:17;>1 medium navel orange, unpeeled, cut into eighths and seeded</p></li>' +
      '<li><p style = font-size:17;>1/2 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package raspberry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 cup boiling water</p></li>' +
      '<li><p style = font-size:17;>1 cup cold orange juice</p></li>' +
      '<li><p style = font-size:17;>1/2 cup finely chopped celery</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '</ul>',
    directions:
      'Coat a 6-cup mold with cooking spray. Pulse the cranberries and orange pieces in a food processor until finely chopped but not pureed, then stir in the sugar and let the mixture stand for 15 minutes so the sugar dissolves. Dissolve the gelatin in the boiling water in a large bowl, stirring for 2 minutes, then stir in the cold orange juice. Refrigerate until syrupy and slightly thickened, about 45 minutes. Fold in the cranberry-orange relish, celery and pecans, pour into the mold and cover. Chill until firm, at least 6 hours or overnight. Dip the mold in warm water for 10 seconds and turn the salad out onto a serving plate.',
    image: 'assets/122.jpg',
    servings: '10 servings',
  },
  {
    name: 'Stained Glass Gelatin',
    description:
      'Cubes of cherry, lime, orange and grape gelatin set in a creamy vanilla condensed-milk gelatin and turned out of a Bundt pan, so each slice shows a mosaic of color. Serve it chilled at birthday parties, holiday dinners and anywhere children gather.',
    calories: '165',
    carbs: '33',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3 ounce) package cherry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package lime-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package orange-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package grape-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>4 cups boiling water, divided</p></li>' +
      '<li><p style = font-size:17;>2 cups cold water, divided</p></li>' +
      '<li><p style = font-size:17;>2 (1/4 ounce) envelopes unflavored gelatin</p></li>' +
      '<li><p style = font-size:17;>1/2 cup cold water</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1 (14 ounce) can sweetened condensed milk</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>Cooking spray</p></li>' +
      '</ul>',
    directions:
      'Dissolve each flavored gelatin in its own bowl with 1 cup boiling water, stir in 1/2 cup cold water, and pour each into a separate loaf pan or 8-inch square dish. Refrigerate until very firm, at least 4 hours or overnight. Cut the gelatins into 1/2-inch cubes and toss them gently together in a 10-cup Bundt pan lightly coated with cooking spray. Sprinkle the unflavored gelatin over 1/2 cup cold water in a large bowl and let it soften for 5 minutes. Pour in 1 1/2 cups boiling water and stir until completely dissolved, then whisk in the condensed milk and vanilla. Cool to room temperature, about 20 minutes, so it does not melt the cubes, then pour it slowly over the cubes to fill the gaps. Cover and refrigerate until firm, at least 4 hours. Dip the pan in warm water for 10 to 15 seconds and invert onto a serving plate.',
    image: 'assets/123.jpg',
    servings: '16 servings',
  },
  {
    name: 'Watergate Salad',
    description:
      'The pale green pistachio fluff everyone’s grandmother made: pistachio pudding, crushed pineapple, marshmallows and pecans folded into whipped topping. It stirs together in ten minutes, then chills for an hour, and is a sweet, nostalgic side for Easter ham or any potluck.',
    calories: '241',
    carbs: '36',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant pistachio pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>8 maraschino cherries, for garnish</p></li>' +
      '</ul>',
    directions:
      'Stir the dry pudding mix into the crushed pineapple and its juice in a large bowl until well blended and slightly thickened, about 1 minute. Add the marshmallows and pecans and stir to combine. Fold in the whipped topping until the salad is evenly pale green. Cover and refrigerate for at least 1 hour, or overnight, so the pudding sets and the flavors blend. Spoon into a serving bowl and top with the maraschino cherries.',
    image: 'assets/205.jpg',
    servings: '8 servings',
  },
  {
    name: 'Pistachio Fluff Fruit Salad',
    description:
      'Pistachio pudding fluff loaded with pineapple, fruit cocktail, mandarin oranges, grapes and bananas, with walnuts for crunch. It is more fruit than fluff, feeds a crowd and works as a side or a dessert at summer cookouts and family reunions.',
    calories: '177',
    carbs: '31',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant pistachio pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple tidbits in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can fruit cocktail in juice, drained</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped walnuts</p></li>' +
      '<li><p style = font-size:17;>2 bananas, sliced</p></li>' +
      '</ul>',
    directions:
      'Sprinkle the pudding mix over the pineapple tidbits and their juice in a large bowl and stir for 1 to 2 minutes until thickened. Fold in the whipped topping until smooth. Add the fruit cocktail, mandarin oranges, grapes, marshmallows and walnuts and fold gently so the orange segments stay whole. Cover and chill for at least 1 hour. Fold in the sliced bananas shortly before serving so they keep their color.',
    image: 'assets/206.jpg',
    servings: '14 servings',
  },
  {
    name: "Pirla's Strawberry Pretzel Salad",
    description:
      'A fresher twist on strawberry pretzel salad, made with sliced fresh berries, a brown sugar pretzel crust and a lemony cream cheese layer lightened with real whipped cream. Make it in June when strawberries are at their peak and bring it to graduation parties and cookouts.',
    calories: '348',
    carbs: '36',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 cups finely crushed pretzels</p></li>' +
      '<li><p style = font-size:17;>1/2 cup butter, melted</p></li>' +
      '<li><p style = font-size:17;>1/4 cup packed light brown sugar</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) package cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1/2 cup powdered sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package strawberry-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups boiling water</p></li>' +
      '<li><p style = font-size:17;>1/2 cup cold water</p></li>' +
      '<li><p style = font-size:17;>4 cups fresh strawberries, hulled and sliced</p></li>' +
      '</ul>',
    directions:
      "Preheat the oven to 350°F. Stir the crushed pretzels, melted butter and brown sugar together, press firmly into the bottom of a 9x13-inch baking dish and bake for 10 minutes. Let the crust cool completely, about 30 minutes. Dissolve the gelatin in the boiling water, stirring for 2 minutes, stir in the cold water and refrigerate until it is cool and just beginning to thicken, about 1 hour. Meanwhile, beat the cream cheese, powdered sugar and lemon zest until smooth. In another bowl, whip the cream to stiff peaks and fold it into the cream cheese mixture. Spread over the cooled crust, sealing it to the edges of the dish, and chill for 30 minutes. Arrange the sliced strawberries over the cream layer, then spoon the thickened gelatin over the berries so it doesn't wash into the cream. Refrigerate until set, at least 3 hours, and cut into squares.",
    image: 'assets/207.jpg',
    servings: '12 servings',
  },
  {
    name: 'Coconut Ambrosia Salad',
    description:
      'Ambrosia for coconut lovers: flaked and toasted coconut, pineapple, mandarin oranges, grapes and marshmallows in a whipped cream sweetened with cream of coconut, with buttery macadamia nuts on top. Serve it cold for a spring brunch or a tropical-themed party.',
    calories: '268',
    carbs: '35',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup sweetened flaked coconut, divided</p></li>' +
      '<li><p style = font-size:17;>1/2 cup heavy whipping cream</p></li>' +
      '<li><p style = font-size:17;>1/4 cup cream of coconut</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon coconut extract</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple chunks, drained</p></li>' +
      '<li><p style = font-size:17;>2 (11 ounce) cans mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/3 cup chopped macadamia nuts</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 325°F. Spread 1/4 cup of the coconut and the macadamia nuts on a small baking sheet and toast for 6 to 8 minutes, stirring once, until golden; let them cool. Whip the cream with the cream of coconut and coconut extract until it holds soft peaks, about 3 minutes. Pat the pineapple and mandarin oranges dry and put them in a large bowl with the grapes, marshmallows and the remaining 3/4 cup untoasted coconut. Fold in the coconut cream until everything is coated. Cover and refrigerate for at least 2 hours. Sprinkle with the toasted coconut and macadamia nuts just before serving.',
    image: 'assets/208.jpg',
    servings: '8 servings',
  },
  {
    name: 'Orange Tapioca Salad',
    description:
      'Soft pearls of tapioca cooked with orange gelatin, then folded with mandarin oranges, pineapple and whipped topping into a creamy, sunny salad. It tastes like an orange creamsicle and is a favorite on Easter and Thanksgiving buffets.',
    calories: '166',
    carbs: '32',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups water</p></li>' +
      '<li><p style = font-size:17;>2 (3 ounce) packages cook-and-serve tapioca pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 (3 ounce) package orange-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 (11 ounce) cans mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple tidbits, drained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '</ul>',
    directions:
      'Whisk the water, tapioca pudding mix and orange gelatin together in a medium saucepan. Bring to a full boil over medium heat, stirring constantly, and boil for 1 minute. Pour into a large bowl and let it cool at room temperature for 30 minutes, stirring now and then, then cover and refrigerate until completely cold and thickened, about 2 hours. Stir the mixture to loosen it, then fold in the whipped topping, mandarin oranges and pineapple. Chill for at least 1 more hour before serving.',
    image: 'assets/209.jpg',
    servings: '12 servings',
  },
  {
    name: 'Orange Buttermilk Salad',
    description:
      'A light, tangy orange gelatin salad made with buttermilk and crushed pineapple and set with whipped topping, mandarin oranges and pecans. The buttermilk keeps it from being too sweet. Cut it into squares for church dinners, showers and summer picnics.',
    calories: '189',
    carbs: '28',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple in juice, undrained</p></li>' +
      '<li><p style = font-size:17;>1 (6 ounce) package orange-flavored gelatin mix</p></li>' +
      '<li><p style = font-size:17;>2 cups cold low-fat buttermilk</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '</ul>',
    directions:
      'Bring the crushed pineapple and its juice to a boil in a saucepan over medium heat. Take the pan off the heat, add the gelatin and stir for 2 minutes until completely dissolved. Let it cool for 15 minutes, then stir in the buttermilk. Refrigerate until the mixture is as thick as unbeaten egg whites, about 45 minutes. Fold in the whipped topping, mandarin oranges and pecans and spread in a 9x13-inch dish. Cover and refrigerate until firm, at least 4 hours, before cutting into squares.',
    image: 'assets/210.jpg',
    servings: '12 servings',
  },
  {
    name: 'Apple Snicker Salad',
    description:
      'Tart green apples and chopped candy bars folded into a vanilla pudding fluff and drizzled with caramel. Sweet, crunchy and outrageously good, it is the first bowl emptied at fall potlucks, tailgates and Halloween parties.',
    calories: '273',
    carbs: '42',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant vanilla pudding mix</p></li>' +
      '<li><p style = font-size:17;>1 cup cold milk</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>4 Granny Smith apples, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>6 (1.86 ounce) Snickers bars, chilled and chopped</p></li>' +
      '<li><p style = font-size:17;>1/4 cup caramel ice cream topping</p></li>' +
      '</ul>',
    directions:
      'Whisk the pudding mix and cold milk together in a large bowl for 2 minutes, until thickened. Fold in the whipped topping until smooth. Core and chop the apples, leaving the peel on for color and crunch, and fold them into the pudding mixture along with the chopped candy bars. Cover and refrigerate for 1 hour, but no longer than 4 hours or the apples will weep. Spoon into a serving bowl and drizzle with the caramel topping just before serving.',
    image: 'assets/211.jpg',
    servings: '12 servings',
  },
  {
    name: 'Ambrosia Fruit Salad',
    description:
      'A fresh-fruit ambrosia of juicy orange segments, fresh pineapple, grapes and bananas with coconut and toasted pecans, dressed in honey-lime yogurt and whipped cream. It is lighter than the canned-fruit kind and lovely on a holiday brunch table or after a summer supper.',
    calories: '214',
    carbs: '31',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 navel oranges</p></li>' +
      '<li><p style = font-size:17;>2 cups fresh pineapple chunks</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless red grapes, halved</p></li>' +
      '<li><p style = font-size:17;>2 bananas, sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sweetened flaked coconut</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans, toasted</p></li>' +
      '<li><p style = font-size:17;>1/2 cup plain Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1/2 cup heavy whipping cream</p></li>' +
      '</ul>',
    directions:
      'Toast the pecans in a dry skillet over medium heat for 4 to 5 minutes, shaking the pan, and set aside to cool. Cut the peel and white pith from the oranges, then cut between the membranes to release the segments into a large bowl, squeezing the membranes over the bowl for their juice. Add the pineapple, grapes, marshmallows and coconut. Whisk the Greek yogurt, honey and lime juice together. Whip the cream to soft peaks and fold it into the yogurt mixture to make the dressing. Fold the sliced bananas and the dressing into the fruit, cover and chill for 30 minutes to 2 hours. Sprinkle with the toasted pecans just before serving.',
    image: 'assets/212.jpg',
    servings: '10 servings',
  },
  {
    name: 'Blueberry Salad',
    description:
      'Plump fresh blueberries and green grapes tossed in a lemony cheesecake cream, then finished with graham cracker crumbs and toasted almonds. It is cool, tangy and not too sweet, perfect for a Fourth of July cookout or a summer brunch.',
    calories: '179',
    carbs: '27',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 ounces cream cheese, softened</p></li>' +
      '<li><p style = font-size:17;>1/2 cup vanilla Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1/4 cup powdered sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon vanilla extract</p></li>' +
      '<li><p style = font-size:17;>4 cups fresh blueberries, rinsed and dried</p></li>' +
      '<li><p style = font-size:17;>2 cups seedless green grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1/3 cup graham cracker crumbs</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sliced almonds, toasted</p></li>' +
      '</ul>',
    directions:
      'Beat the cream cheese, Greek yogurt, powdered sugar, lemon zest, lemon juice and vanilla in a large bowl with an electric mixer until smooth and fluffy, about 2 minutes. Make sure the blueberries and grapes are completely dry so the cream clings to them, then fold them in gently. Cover and chill for at least 30 minutes, or up to 6 hours. Toast the almonds in a dry skillet over medium-low heat for 3 to 4 minutes until golden and let them cool. Just before serving, stir the graham cracker crumbs and almonds together and sprinkle them over the salad.',
    image: 'assets/213.JPG',
    servings: '8 servings',
  },
  {
    name: 'Cherry Fluff',
    description:
      'Four pantry ingredients make this pink, creamy fluff of cherry pie filling, sweetened condensed milk, pineapple and whipped topping. It is very sweet and very easy, a retro favorite for Valentine’s Day, Christmas and potlucks.',
    calories: '238',
    carbs: '41',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (21 ounce) can cherry pie filling</p></li>' +
      '<li><p style = font-size:17;>1 (14 ounce) can sweetened condensed milk</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can crushed pineapple, well drained</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '</ul>',
    directions:
      'Press the crushed pineapple in a sieve with the back of a spoon to remove as much juice as possible. Stir the cherry pie filling and sweetened condensed milk together in a large bowl until evenly pink. Stir in the drained pineapple, then fold in the whipped topping until no white streaks remain. Cover and refrigerate for at least 2 hours, or overnight, until well chilled and slightly thickened. Stir gently and serve cold in small bowls.',
    image: 'assets/214.jpg',
    servings: '12 servings',
  },
];
