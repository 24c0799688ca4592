/*
 * Builds a fixed, ordered list of salad recipes when the module loads, with no functions and no
 * later changes made here. All entries but one are written inline; the Caesar is spread from an
 * object that also belongs to the famous list, so edits to its calories, ingredients or directions
 * there show up here as well. Within an inline entry, ingredients is an HTML fragment, one ul
 * joined from string pieces, while name, description and directions are plain text. A name may
 * hold a bare ampersand, as in 'Radish & Gorgonzola Salad', so the two kinds need different
 * handling when displayed.
 */
import { caeserSalad } from './famous';
import type { Recipe } from '../recipe';

/**
 * The readonly type stops callers from pushing or sorting in place at compile time only; nothing
 * is frozen at run time, so copy before reordering. Inline nutrition values are strings: '531' +
 * '25' gives '53125', not 556, so convert before adding. Servings is free text, such as '8 cups'
 * or '4 to 6 servings', where parseInt would yield just 4. Image numbers jump from 28 to 105 and
 * extensions vary, so never derive a path from an index. In the Caesar entry, name must follow the
 * spread, since the later property wins; the spread makes a new object, leaving the imported one's
 * name unchanged.
 */
export const greenRecipes: readonly Recipe[] = [
  {
    name: 'Chopped Salad',
    description:
      'A hearty Italian-deli chopped salad of crisp romaine and radicchio, chickpeas, salami, provolone and tangy pepperoncini, every piece cut small so each forkful gets a bit of everything. Serve it as a main course for lunch or a casual supper.',
    calories: '531',
    carbs: '25',
    protein: '19',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large head romaine lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>1 small head radicchio, cored and chopped</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>6 ounces Genoa salami, cut into ¼-inch dice</p></li>' +
      '<li><p style = font-size:17;>6 ounces provolone cheese, cut into ¼-inch dice</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, quartered</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>½ red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced pepperoncini, drained</p></li>' +
      '<li><p style = font-size:17;>⅔ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Whisk the olive oil, red wine vinegar, lemon juice, Dijon mustard, honey, oregano and garlic in a small bowl until the dressing looks creamy, then season it well with salt and pepper. Cut the romaine and radicchio into pieces about the size of the diced cheese and pile them into a very large bowl. Pat the chickpeas dry with paper towels and add them along with the salami, provolone, tomatoes, cucumber, bell pepper, red onion and pepperoncini. Just before serving, whisk the vinaigrette again, pour it over the salad and toss for a full minute so every piece is coated. Taste, add more salt and pepper if needed, and serve right away.',
    image: 'assets/15.jpg',
    servings: '6 servings',
  },
  {
    name: 'Arugula Salad',
    description:
      'Peppery baby arugula tossed with a bright lemon dressing, sweet cherry tomatoes, toasted pine nuts and curls of Parmesan. It comes together in ten minutes and sits happily beside grilled steak, roast chicken or a bowl of pasta.',
    calories: '212',
    carbs: '6',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups baby arugula (about 5 ounces)</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ cup pine nuts</p></li>' +
      '<li><p style = font-size:17;>1 ½ ounces Parmesan cheese, shaved with a vegetable peeler</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Flaky sea salt and freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Toast the pine nuts in a dry skillet over medium-low heat, shaking the pan often, until golden and fragrant, 3 to 4 minutes; tip them onto a plate to cool. Whisk the lemon juice, honey and Dijon mustard in a large salad bowl, then slowly whisk in the olive oil and season with a pinch of salt and pepper. Add the arugula and tomatoes and toss gently with your hands until the leaves are lightly coated. Scatter the pine nuts and shaved Parmesan over the top, finish with a little flaky salt and more pepper, and serve at once before the arugula wilts.',
    image: 'assets/16.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Spinach Apple Salad',
    description:
      'Tender baby spinach with crisp slices of apple, sharp white Cheddar, toasted pecans and a honey-lemon dressing. It is sweet, salty and crunchy all at once, a lovely autumn side for pork chops or a light lunch on its own.',
    calories: '251',
    carbs: '15',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 cups baby spinach (about 8 ounces)</p></li>' +
      '<li><p style = font-size:17;>2 crisp apples, such as Honeycrisp or Fuji</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup pecan halves</p></li>' +
      '<li><p style = font-size:17;>3 ounces sharp white Cheddar cheese, cut into small cubes</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 350°F. Spread the pecans on a small baking sheet and toast them until fragrant, 7 to 9 minutes, then cool and chop them coarsely. Soak the sliced red onion in a bowl of cold water for 10 minutes to soften its bite, then drain and pat dry. Whisk the lemon juice, honey, Dijon mustard, salt and pepper in a small bowl and slowly whisk in the olive oil until the dressing is smooth. Core the apples and slice them thinly just before assembling, then toss the slices with a spoonful of the dressing so they stay white. Put the spinach in a large bowl, add the apples, onion, Cheddar and pecans, drizzle with the remaining dressing and toss gently. Serve right away.',
    image: 'assets/17.jpg',
    servings: '6 servings',
  },
  // The famous list's light Caesar, under its usual spelling here.
  { ...caeserSalad, name: 'Caesar Salad' },
  {
    name: 'killer Kale Salad',
    description:
      'Ribbons of lacinato kale massaged with a garlicky lemon dressing until silky, then showered with Parmesan, crunchy toasted bread crumbs and creamy avocado. Sturdy enough to dress ahead, it is a favorite for potlucks and weeknight dinners alike.',
    calories: '315',
    carbs: '18',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 bunches lacinato kale (about 1 pound), stems removed</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil, plus 1 tablespoon for the crumbs</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, finely grated</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon crushed red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>½ cup panko bread crumbs</p></li>' +
      '<li><p style = font-size:17;>½ cup finely grated Parmesan cheese</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Stack the kale leaves, roll them up and slice them crosswise into very thin ribbons; put them in a large bowl. Whisk the ¼ cup olive oil, lemon juice, garlic, kosher salt and red pepper flakes in a small bowl. Pour about two-thirds of the dressing over the kale and massage it with your hands for 2 to 3 minutes, until the leaves darken, soften and shrink by about a third. Heat the remaining 1 tablespoon olive oil in a small skillet over medium heat, add the panko and stir constantly until deep golden, 2 to 3 minutes; season with a pinch of salt and let cool. Toss the kale with half of the Parmesan and let it stand for 10 minutes, or cover and refrigerate for up to 4 hours. Just before serving, fold in the avocado, drizzle with the rest of the dressing, season with black pepper and top with the toasted crumbs and remaining Parmesan.',
    image: 'assets/18.jpg',
    servings: '4 servings',
  },
  {
    name: 'Easy Mexican Salad',
    description:
      'A fast weeknight salad with all the flavors of taco night: crisp romaine, black beans, sweet corn, tomatoes, avocado and Cheddar in a zippy lime and cumin dressing, topped with crushed tortilla chips. Serve it on its own or next to grilled chicken or fish tacos.',
    calories: '371',
    carbs: '30',
    protein: '12',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large head romaine lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 ½ cups frozen corn kernels, thawed</p></li>' +
      '<li><p style = font-size:17;>2 Roma tomatoes, diced</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>1 cup shredded sharp Cheddar cheese</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup coarsely crushed tortilla chips</p></li>' +
      '<li><p style = font-size:17;>⅓ cup olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '</ul>',
    directions:
      'Shake the olive oil, lime juice, cilantro, honey, cumin, garlic and salt together in a jar with a tight lid until the honey dissolves. Pat the thawed corn dry with paper towels. In a large bowl, combine the romaine, black beans, corn, tomatoes, green onions and Cheddar. Pour most of the dressing over the salad and toss well. Gently fold in the avocado, drizzle the remaining dressing over it and scatter the crushed tortilla chips on top just before serving so they stay crunchy.',
    image: 'assets/19.jpg',
    servings: '6 servings',
  },
  {
    name: 'Fennel Orange Salad',
    description:
      'Paper-thin fennel and juicy orange rounds with salty black olives, red onion and mint, dressed simply with olive oil. Crisp, fragrant and refreshing, it is a Sicilian-style winter salad that brightens a roast or a plate of grilled fish.',
    calories: '181',
    carbs: '19',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 medium fennel bulbs, fronds reserved</p></li>' +
      '<li><p style = font-size:17;>2 navel oranges</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>12 oil-cured black olives, pitted and halved</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons torn fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon flaky sea salt</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Trim the fennel stalks, saving a handful of the feathery fronds, and cut the bulbs in half lengthwise. Slice them as thinly as you can with a sharp knife or a mandoline and drop the slices into a bowl of ice water for 10 minutes to crisp. Cut the peel and white pith from the oranges with a small knife, slice them into thin rounds over a bowl to catch the juice, and pick out any seeds. Whisk 1 tablespoon of the caught orange juice with the vinegar, olive oil and a pinch of the salt. Drain the fennel and dry it well, then arrange it on a platter with the orange slices, red onion and olives. Spoon the dressing over the top, scatter with the mint and chopped fennel fronds, season with the remaining flaky salt and pepper, and serve within an hour.',
    image: 'assets/20.jpg',
    servings: '4 servings',
  },
  {
    name: 'Spinach Salad',
    description:
      'The steakhouse classic: tender spinach with sliced mushrooms, red onion and hard-cooked eggs, wilted ever so slightly by a warm, sweet-tangy bacon dressing. Serve it as a first course at dinner or with crusty bread for a light meal.',
    calories: '247',
    carbs: '10',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>10 ounces baby spinach</p></li>' +
      '<li><p style = font-size:17;>8 slices bacon</p></li>' +
      '<li><p style = font-size:17;>3 large eggs</p></li>' +
      '<li><p style = font-size:17;>8 ounces white mushrooms, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Put the eggs in a small saucepan, cover with cold water and bring to a boil; cover the pan, take it off the heat and let stand for 12 minutes. Cool the eggs in ice water, peel them and cut them into wedges. Meanwhile, cook the bacon in a large skillet over medium heat until crisp, 8 to 10 minutes, then drain it on paper towels and crumble it. Pour off all but 2 tablespoons of the drippings. Put the spinach, mushrooms and red onion in a large heatproof bowl. Return the skillet to medium-low heat, add the shallot and cook for 1 minute, then whisk in the vinegar, sugar and Dijon mustard until the sugar dissolves and the dressing bubbles. Pour the hot dressing over the spinach and toss quickly until the leaves just begin to wilt. Top with the eggs and crumbled bacon, season with pepper and serve immediately.',
    image: 'assets/21.jpg',
    servings: '4 servings',
  },
  {
    name: 'Tossed Salad',
    description:
      'An everyday tossed salad of romaine and iceberg with tomato wedges, cucumber, shredded carrot, red onion and croutons, all tossed with a homemade Italian dressing. It goes with nearly anything, from spaghetti night to a backyard cookout.',
    calories: '174',
    carbs: '11',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 head romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>½ head iceberg lettuce</p></li>' +
      '<li><p style = font-size:17;>2 ripe tomatoes, cut into wedges</p></li>' +
      '<li><p style = font-size:17;>1 cucumber, peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>2 carrots, peeled and shredded</p></li>' +
      '<li><p style = font-size:17;>½ red onion, thinly sliced into rings</p></li>' +
      '<li><p style = font-size:17;>1 cup seasoned croutons</p></li>' +
      '<li><p style = font-size:17;>½ cup olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried Italian seasoning</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Shake the olive oil, vinegar, lemon juice, garlic, Italian seasoning, sugar, salt and pepper together in a jar with a tight lid until the sugar dissolves, and let the dressing stand while you prepare the vegetables. Wash and thoroughly dry the romaine and iceberg, then tear them into bite-size pieces and put them in a large salad bowl. Add the cucumber, carrots and onion rings and toss. Arrange the tomato wedges over the top. Just before serving, shake the dressing again, pour it over the salad, toss until everything is coated and scatter the croutons over the top.',
    image: 'assets/22.jpg',
    servings: '8 servings',
  },
  {
    name: 'Strawberry Spinach Salad',
    description:
      'Baby spinach and sweet ripe strawberries with toasted almonds, salty feta and a honey poppy seed dressing. Pretty and fresh, it is a springtime favorite for showers, brunches and Easter dinner.',
    calories: '222',
    carbs: '16',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>10 ounces baby spinach</p></li>' +
      '<li><p style = font-size:17;>1 pound fresh strawberries, hulled and sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon poppy seeds</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds in a dry skillet over medium heat, stirring often, until golden, 3 to 5 minutes, then let them cool. Whisk the vinegar, honey, Dijon mustard and salt in a small bowl, slowly whisk in the olive oil and stir in the poppy seeds. Put the spinach in a large bowl with the red onion and about three-quarters of the strawberries. Drizzle with half of the dressing and toss gently. Top with the remaining strawberries, the feta and the almonds, and pass the rest of the dressing at the table.',
    image: 'assets/23.webp',
    servings: '6 servings',
  },
  {
    name: 'Radish & Gorgonzola Salad',
    description:
      'Crisp, peppery radish slices and soft butter lettuce meet creamy Gorgonzola and toasted hazelnuts in a sherry vinaigrette. Elegant but simple, it makes a fine first course for a dinner party or a spring supper.',
    calories: '254',
    carbs: '6',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 bunch radishes (about 10), trimmed and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 large head butter lettuce, leaves separated</p></li>' +
      '<li><p style = font-size:17;>3 ounces Gorgonzola cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>⅓ cup hazelnuts</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon sherry vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 350°F. Toast the hazelnuts on a baking sheet until the skins crack and the nuts smell toasty, 10 to 12 minutes. Wrap them in a clean kitchen towel and rub to remove most of the skins, then chop them coarsely. Put the sliced radishes in a bowl of ice water for 10 minutes so they curl and crisp, then drain and dry them. Whisk the sherry vinegar, honey, Dijon mustard and a pinch of salt, then whisk in the olive oil. Tear the larger lettuce leaves in half and toss them with the radishes and most of the vinaigrette. Divide among four plates, crumble the Gorgonzola over the top, scatter with the hazelnuts and chives, drizzle with the last of the vinaigrette and finish with pepper.',
    image: 'assets/24.jpg',
    servings: '4 servings',
  },
  {
    name: 'Wedge Salad',
    description:
      'A cold, crunchy wedge of iceberg lettuce blanketed in chunky homemade blue cheese dressing and topped with crisp bacon, cherry tomatoes, red onion and chives. It is the steakhouse starter everyone loves, and it is easy to make at home, with just a 30-minute chill for the dressing.',
    calories: '333',
    carbs: '8',
    protein: '12',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 head iceberg lettuce</p></li>' +
      '<li><p style = font-size:17;>6 slices bacon</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>3 ounces blue cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>⅓ cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>⅓ cup sour cream</p></li>' +
      '<li><p style = font-size:17;>¼ cup buttermilk</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Worcestershire sauce</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh chives</p></li>' +
      '</ul>',
    directions:
      'Cook the bacon in a skillet over medium heat until crisp, 8 to 10 minutes, then drain on paper towels and crumble. For the dressing, stir the mayonnaise, sour cream, buttermilk, lemon juice, Worcestershire sauce and pepper together in a bowl until smooth, then fold in two-thirds of the blue cheese, leaving some chunks. Cover and refrigerate the dressing for at least 30 minutes so the flavors blend. Remove any wilted outer leaves from the lettuce, cut it through the core into 4 wedges and trim the hard core from each wedge, keeping the leaves attached. Set a wedge on each chilled plate, spoon the dressing over the top and let it run down the sides. Sprinkle with the bacon, tomatoes, red onion, remaining blue cheese and chives, and serve cold.',
    image: 'assets/25.jpg',
    servings: '4 servings',
  },
  {
    name: 'Broccoli Salad',
    description:
      'The classic potluck broccoli salad: crisp raw florets with smoky bacon, red onion, plump raisins and sunflower seeds in a sweet and tangy mayonnaise dressing. Make it ahead for picnics, barbecues and church suppers, where the bowl is always scraped clean.',
    calories: '215',
    carbs: '14',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups small broccoli florets (from about 2 large heads)</p></li>' +
      '<li><p style = font-size:17;>8 slices bacon</p></li>' +
      '<li><p style = font-size:17;>½ cup finely chopped red onion</p></li>' +
      '<li><p style = font-size:17;>⅓ cup raisins</p></li>' +
      '<li><p style = font-size:17;>⅓ cup roasted salted sunflower seeds</p></li>' +
      '<li><p style = font-size:17;>½ cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white sugar</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Cook the bacon in a large skillet over medium heat until crisp, 8 to 10 minutes, then drain it on paper towels, let it cool and crumble it. Cut the broccoli into small bite-size florets, peeling and chopping any tender stems, and make sure the pieces are completely dry. In a large bowl, whisk the mayonnaise, cider vinegar, sugar, salt and pepper until the sugar dissolves. Add the broccoli, red onion and raisins and stir until everything is evenly coated. Cover and refrigerate for at least 1 hour, or up to overnight, so the broccoli softens slightly and soaks up the dressing. Just before serving, stir in the bacon and sunflower seeds so they stay crisp.',
    image: 'assets/26.jpg',
    servings: '8 servings',
  },
  {
    name: 'Antipasto Salad',
    description:
      'Everything you love from an Italian antipasto platter tossed into one big salad: crisp romaine, prosciutto, fresh mozzarella, marinated artichokes, roasted red peppers, olives and basil in a balsamic vinaigrette. Serve it as a party main course or with crusty bread for supper.',
    calories: '356',
    carbs: '11',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 romaine hearts, chopped</p></li>' +
      '<li><p style = font-size:17;>4 ounces thinly sliced prosciutto, torn into strips</p></li>' +
      '<li><p style = font-size:17;>8 ounces fresh mozzarella pearls, drained</p></li>' +
      '<li><p style = font-size:17;>1 (12 ounce) jar marinated artichoke hearts, drained and quartered</p></li>' +
      '<li><p style = font-size:17;>1 (12 ounce) jar roasted red peppers, drained and sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup pitted green olives, halved</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>¼ cup torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>⅓ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Whisk the olive oil, balsamic vinegar, Dijon mustard, garlic and oregano in a small bowl and season the vinaigrette with salt and pepper. In a medium bowl, toss the mozzarella pearls, artichoke hearts, roasted peppers, olives and tomatoes with about half of the vinaigrette and let them marinate for 15 minutes. Spread the romaine on a large platter or in a wide bowl and spoon the marinated vegetables and cheese over it. Drape the prosciutto strips over the top, drizzle with the remaining vinaigrette and scatter the basil over everything. Toss at the table and serve.',
    image: 'assets/27.jpg',
    servings: '6 servings',
  },
  {
    name: 'Cabbage Salad',
    description:
      'A light, crunchy cabbage salad in the Eastern European style, with carrot, cucumber, green onions and plenty of fresh dill in a simple oil and vinegar dressing. It is lovely with grilled sausages, roast chicken or fried fish, and keeps its crunch for a day.',
    calories: '96',
    carbs: '8',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ medium head green cabbage (about 1 pound), cored and finely shredded</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, coarsely grated</p></li>' +
      '<li><p style = font-size:17;>1 small cucumber, halved and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons sunflower oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons white sugar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the shredded cabbage in a large bowl, sprinkle it with the kosher salt and squeeze and knead it with your hands for 1 to 2 minutes, until it softens slightly and releases some juice. Add the carrot, cucumber, green onions and dill. Whisk the sunflower oil, cider vinegar, sugar and pepper in a small bowl until the sugar dissolves, pour the dressing over the vegetables and toss well. Let the salad stand for 15 minutes, toss again, and taste; add a splash more vinegar or a pinch of salt if it needs it. Serve at room temperature or chilled, and keep leftovers covered in the refrigerator for up to 1 day.',
    image: 'assets/28.webp',
    servings: '6 servings',
  },
  {
    name: 'Berry-Beet Salad',
    description:
      'Earthy roasted beets paired with sweet strawberries and blueberries, tangy goat cheese and toasted walnuts over spring greens. The jewel colors make it a showstopper for summer dinners and holiday tables alike.',
    calories: '317',
    carbs: '25',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 medium beets (about 1 pound), scrubbed and trimmed</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>6 cups spring mix salad greens</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh strawberries, hulled and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh blueberries</p></li>' +
      '<li><p style = font-size:17;>3 ounces fresh goat cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>⅓ cup chopped walnuts</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F. Rub the beets with the 1 teaspoon olive oil, wrap them together in foil and roast them on a baking sheet until a knife slides easily into the center, 45 to 60 minutes. While they roast, toast the walnuts on a small pan in the same oven for 6 to 8 minutes. Let the beets cool, then rub off the skins with a paper towel and cut the beets into wedges. Whisk the balsamic vinegar, honey, Dijon mustard and a pinch of salt and pepper, then whisk in the 3 tablespoons extra-virgin olive oil. Toss the beet wedges with a spoonful of the dressing. Toss the greens with most of the remaining dressing, arrange them on a platter and top with the beets, strawberries, blueberries, goat cheese and walnuts. Drizzle with the last of the dressing and serve.',
    image: 'assets/105.jpg',
    servings: '4 servings',
  },
  {
    name: 'Garden Chickpea Salad',
    description:
      'A bright, make-ahead salad of chickpeas and crunchy garden vegetables with parsley, feta and a lemon-oregano dressing. Pack it for weekday lunches, bring it to a picnic or serve it beside grilled lamb or chicken.',
    calories: '258',
    carbs: '27',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 (15 ounce) cans chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 pint grape tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 yellow bell pepper, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>½ red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Whisk the olive oil, lemon juice, red wine vinegar, oregano, garlic, salt and pepper in a large bowl. Pat the chickpeas dry with paper towels and add them to the bowl along with the red onion; toss and let them sit for 10 minutes so the onion mellows and the chickpeas take on the dressing. Add the cucumber, tomatoes, bell pepper and parsley and toss again. Gently fold in the feta. Serve right away, or cover and refrigerate for up to 2 days, then stir and taste for salt before serving.',
    image: 'assets/106.jpg',
    servings: '6 servings',
  },
  {
    name: 'Yummy Bok Choy Salad',
    description:
      'Crisp baby bok choy and green onions tossed with buttery toasted ramen noodles, almonds and sesame seeds in a sweet soy vinaigrette. Crunchy and addictive, it is a potluck star and a great partner for grilled chicken or teriyaki salmon.',
    calories: '296',
    carbs: '24',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds baby bok choy, trimmed and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>5 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 (3 ounce) packages ramen noodles, seasoning packets discarded</p></li>' +
      '<li><p style = font-size:17;>½ cup slivered almonds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sesame seeds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons butter</p></li>' +
      '<li><p style = font-size:17;>⅓ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>¼ cup rice vinegar</p></li>' +
      '<li><p style = font-size:17;>¼ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons soy sauce</p></li>' +
      '</ul>',
    directions:
      'Whisk the vegetable oil, rice vinegar, sugar and soy sauce in a small bowl, or shake them in a jar, until the sugar dissolves; set the dressing aside. Break the ramen noodles into small pieces while they are still in their packages. Melt the butter in a large skillet over medium heat, add the crushed noodles, almonds and sesame seeds and cook, stirring often, until golden brown, 5 to 7 minutes. Spread the mixture on a plate to cool completely. Wash the sliced bok choy, spin it dry and put it in a large bowl with the green onions. Just before serving, add the noodle mixture, pour the dressing over the salad and toss well.',
    image: 'assets/107.webp',
    servings: '8 servings',
  },
  {
    name: 'Steak Salad',
    description:
      'Juicy seared sirloin sliced over crisp romaine with tomatoes, cucumber, red onion and avocado, finished with a garlicky Dijon vinaigrette. It is a satisfying main-dish salad for warm evenings when you want something hearty but fresh.',
    calories: '482',
    carbs: '12',
    protein: '33',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 ¼ pounds boneless top sirloin steak, about 1 inch thick</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon coarsely ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>2 romaine hearts, chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ English cucumber, sliced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Worcestershire sauce</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon dried thyme</p></li>' +
      '</ul>',
    directions:
      'Take the steak out of the refrigerator 30 minutes before cooking, pat it dry and season both sides with the kosher salt and pepper. Whisk the extra-virgin olive oil, red wine vinegar, Dijon mustard, Worcestershire sauce, garlic and thyme in a small bowl. Heat the 1 tablespoon olive oil in a heavy skillet over medium-high heat until it shimmers, then sear the steak without moving it, 4 to 5 minutes per side, until an instant-read thermometer reads 130°F for medium-rare. Move the steak to a cutting board and let it rest for 10 minutes, then slice it thinly against the grain. Toss the romaine, tomatoes, cucumber and red onion with most of the vinaigrette and divide among four plates. Top with the sliced steak and avocado, spoon the remaining vinaigrette over the steak and serve.',
    image: 'assets/108.webp',
    servings: '4 servings',
  },
  {
    name: 'Mandarin Almond Salad',
    description:
      'Crisp romaine and celery with sweet mandarin oranges, green onions and candied almonds in a tangy sweet-and-sour dressing. It is a longtime favorite at family dinners and holiday buffets, and the candied almonds are hard to stop snacking on.',
    calories: '200',
    carbs: '20',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 head romaine lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup chopped celery</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>5 tablespoons white sugar, divided</p></li>' +
      '<li><p style = font-size:17;>¼ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>Dash of hot pepper sauce</p></li>' +
      '</ul>',
    directions:
      'Line a plate with parchment paper. Put the almonds and 3 tablespoons of the sugar in a small skillet over medium heat and cook, stirring constantly, until the sugar melts and coats the almonds and they turn light amber, 4 to 6 minutes. Spread them on the parchment at once, let them cool and break them apart. Whisk the vegetable oil, cider vinegar, remaining 2 tablespoons sugar, parsley, salt and hot pepper sauce until the sugar dissolves, then chill the dressing. In a large bowl, combine the romaine, celery and green onions. Just before serving, add the mandarin oranges and dressing, toss gently and top with the candied almonds.',
    image: 'assets/109.webp',
    servings: '6 servings',
  },
  {
    name: 'Great Green Salad',
    description:
      'An all-green salad of butter lettuce, romaine, snap peas, cucumber and avocado with toasted pumpkin seeds and a creamy herb dressing. Fresh and crunchy, it is a great side for spring and summer meals, or a light lunch all on its own.',
    calories: '216',
    carbs: '11',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 head butter lettuce, torn</p></li>' +
      '<li><p style = font-size:17;>1 romaine heart, chopped</p></li>' +
      '<li><p style = font-size:17;>2 cups sugar snap peas, strings removed, halved</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, halved and sliced</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>½ cup shelled pumpkin seeds (pepitas)</p></li>' +
      '<li><p style = font-size:17;>¼ cup thinly sliced green onions</p></li>' +
      '<li><p style = font-size:17;>½ cup plain whole-milk Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>¼ cup buttermilk</p></li>' +
      '<li><p style = font-size:17;>½ cup packed fresh parsley leaves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '</ul>',
    directions:
      'Put the yogurt, mayonnaise, buttermilk, parsley, chives, lemon juice, garlic and salt in a blender and blend until smooth and pale green, scraping down the sides once; refrigerate the dressing while you make the salad. Toast the pumpkin seeds in a dry skillet over medium heat, shaking the pan, until they puff and begin to pop, 3 to 4 minutes, then let them cool. Combine the butter lettuce, romaine, snap peas, cucumber and green onions in a large bowl. Add the avocado, drizzle with about half of the dressing and toss gently. Sprinkle with the pumpkin seeds and serve with the remaining dressing on the side.',
    image: 'assets/156.jpg',
    servings: '6 servings',
  },
  {
    name: 'Seven Layer Salad',
    description:
      'A make-ahead party salad built in a glass dish so every layer shows: crisp iceberg, celery, red onion, sweet peas and chopped eggs sealed under a creamy dressing, then topped with Cheddar and bacon. Serve it at potlucks, holidays and summer cookouts.',
    calories: '323',
    carbs: '8',
    protein: '12',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 head iceberg lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup chopped celery</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped red onion</p></li>' +
      '<li><p style = font-size:17;>1 (10 ounce) package frozen green peas, thawed</p></li>' +
      '<li><p style = font-size:17;>6 hard-boiled eggs, peeled and chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>½ cup sour cream</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white sugar</p></li>' +
      '<li><p style = font-size:17;>2 cups shredded Cheddar cheese</p></li>' +
      '<li><p style = font-size:17;>10 slices bacon</p></li>' +
      '</ul>',
    directions:
      'Cook the bacon in a large skillet over medium heat until crisp, 8 to 10 minutes, then drain it on paper towels and crumble it. Pat the thawed peas dry. In a 9x13-inch glass dish or a large glass bowl, spread the lettuce in an even layer, then layer the celery, red onion, peas and chopped eggs over it in that order. Stir the mayonnaise, sour cream and sugar together until smooth and spread the dressing over the eggs all the way to the edges of the dish, sealing in the vegetables. Sprinkle the Cheddar evenly over the dressing. Cover tightly and refrigerate for at least 8 hours or overnight. Just before serving, scatter the bacon over the top, and scoop down through all the layers for each serving.',
    image: 'assets/157.jpg',
    servings: '12 servings',
  },
  {
    name: 'Three Bean Salad',
    description:
      'Crisp-tender green beans and yellow wax beans with hearty red kidney beans and onion, marinated in an old-fashioned sweet and sour vinegar dressing. It gets better as it sits, so make it a day ahead for picnics and barbecues.',
    calories: '155',
    carbs: '20',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>½ pound fresh green beans, trimmed and cut into 1 ½-inch pieces</p></li>' +
      '<li><p style = font-size:17;>½ pound fresh yellow wax beans, trimmed and cut into 1 ½-inch pieces</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can dark red kidney beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>½ red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ green bell pepper, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>⅔ cup apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>½ cup white sugar</p></li>' +
      '<li><p style = font-size:17;>⅓ cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon celery seed</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and fill a bowl with ice water. Cook the green beans and wax beans until crisp-tender and bright, 3 to 4 minutes, then drain them and plunge them into the ice water to stop the cooking. Drain again and pat dry. In a large bowl, whisk the cider vinegar, sugar, vegetable oil, salt, celery seed and pepper until the sugar dissolves. Add the green beans, wax beans, kidney beans, red onion and bell pepper and toss to coat. Cover and refrigerate for at least 4 hours or overnight, stirring once or twice. Stir again and serve cold with a slotted spoon.',
    image: 'assets/158.jpg',
    servings: '10 servings',
  },
  {
    name: 'Citrus Shrimp and Avocado Salad',
    description:
      'Seared shrimp with pink grapefruit and orange segments, buttery avocado and tender greens in a sweet-tart citrus dressing. Light yet filling, it is a lovely lunch on a warm day or a bright main course in the middle of winter, when citrus is at its best.',
    calories: '415',
    carbs: '26',
    protein: '26',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound large shrimp, peeled and deveined</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>1 pink grapefruit</p></li>' +
      '<li><p style = font-size:17;>2 navel oranges</p></li>' +
      '<li><p style = font-size:17;>2 ripe avocados, sliced</p></li>' +
      '<li><p style = font-size:17;>5 ounces mixed baby greens</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '</ul>',
    directions:
      'Cut the peel and white pith from the grapefruit and oranges, then cut between the membranes to free the segments, working over a bowl to catch the juice. Squeeze the membranes to get 2 tablespoons of juice and whisk it with the lime juice, honey, ¼ teaspoon of the salt and the extra-virgin olive oil. Pat the shrimp dry and toss them with the remaining ½ teaspoon salt and the chili powder. Heat the 1 tablespoon olive oil in a large skillet over medium-high heat and cook the shrimp in a single layer until pink and just opaque, about 2 minutes per side; let them cool slightly. Toss the greens and red onion with half of the dressing and arrange them on four plates. Top with the citrus segments, avocado and shrimp, drizzle with the remaining dressing and sprinkle with the cilantro.',
    image: 'assets/159.jpg',
    servings: '4 servings',
  },
  {
    name: 'Snapper With Asian Green Salad Recipe',
    description:
      'Crisp-skinned pan-seared snapper served on a cool, crunchy salad of Asian greens, napa cabbage, snow peas and fresh herbs with a gingery lime and sesame dressing. It is a light, restaurant-style dinner that is on the table in about 30 minutes.',
    calories: '326',
    carbs: '12',
    protein: '38',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 (6 ounce) red snapper fillets, skin on</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons vegetable oil, divided</p></li>' +
      '<li><p style = font-size:17;>4 cups mixed Asian greens, such as mizuna and tatsoi</p></li>' +
      '<li><p style = font-size:17;>2 cups thinly sliced napa cabbage</p></li>' +
      '<li><p style = font-size:17;>1 cup snow peas, thinly sliced lengthwise</p></li>' +
      '<li><p style = font-size:17;>1 small cucumber, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 carrot, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fish sauce</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon low-sodium soy sauce</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 small red chile, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame seeds</p></li>' +
      '</ul>',
    directions:
      'Whisk the lime juice, fish sauce, soy sauce, sesame oil, 1 tablespoon of the vegetable oil, honey, ginger and chile in a small bowl until the honey dissolves. In a large bowl, toss the Asian greens, napa cabbage, snow peas, cucumber, carrot, cilantro, mint and green onions; cover and chill while you cook the fish. Pat the snapper fillets very dry, score the skin lightly with a sharp knife and season both sides with the salt. Heat the remaining 1 tablespoon vegetable oil in a large nonstick skillet over medium-high heat. Lay the fillets in skin side down, press them flat with a spatula for the first 30 seconds and cook until the skin is crisp and the flesh is opaque most of the way up, 3 to 4 minutes. Turn them and cook 1 to 2 minutes more, until the fish flakes easily. Toss the salad with most of the dressing, divide it among four plates and set a fillet on each, skin side up. Spoon the last of the dressing around the fish and sprinkle with the sesame seeds.',
    image: 'assets/160.webp',
    servings: '4 servings',
  },
  {
    name: 'Cranberry Chicken Salad with Light Dijon Parmesan Dressing',
    description:
      'Tender chicken, romaine, tart dried cranberries, celery and toasted almonds tossed in a creamy, lightened-up Dijon and Parmesan dressing made with Greek yogurt. It makes about 8 cups, enough for a family supper or several packed lunches.',
    calories: '154',
    carbs: '11',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups torn romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>2 cups shredded cooked chicken breast</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup thinly sliced celery</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely chopped red onion</p></li>' +
      '<li><p style = font-size:17;>¼ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>⅓ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup grated Parmesan cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons water</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds in a dry skillet over medium heat, stirring, until golden, 3 to 4 minutes, then let them cool. For the dressing, whisk the Greek yogurt, Parmesan, light mayonnaise, Dijon mustard, lemon juice, olive oil, honey, garlic and pepper in a small bowl, then whisk in the water a little at a time until the dressing pours easily. Chill it for at least 15 minutes. In a large bowl, stir the chicken, celery, red onion and dried cranberries with half of the dressing until evenly coated. Add the romaine and the remaining dressing and toss gently. Sprinkle with the almonds and serve, or keep the dressed chicken mixture and the lettuce apart in the refrigerator for up to 2 days and toss them together just before eating.',
    image: 'assets/161.jpg',
    servings: '8 cups',
  },
  {
    name: 'Simple Green Salad',
    description:
      'Soft, tender lettuces and thin cucumber slices dressed at the last moment in a classic shallot and Dijon vinaigrette. This is the everyday side salad that goes with everything, from a weeknight omelet to a holiday roast.',
    calories: '143',
    carbs: '5',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 cups mixed tender lettuces, such as Bibb and red leaf</p></li>' +
      '<li><p style = font-size:17;>½ small cucumber, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1 ½ tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>Flaky sea salt and freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the minced shallot and vinegar in the bottom of a large salad bowl with a pinch of salt and let them stand for 5 minutes to soften the shallot. Whisk in the Dijon mustard and honey, then slowly whisk in the olive oil until the vinaigrette thickens slightly. Wash the lettuces, dry them very well in a salad spinner and tear any large leaves into bite-size pieces. Cross the salad servers over the dressing in the bowl and pile the lettuces and cucumber on top; the salad can wait like this for up to 30 minutes. At the table, toss until every leaf is glossy, sprinkle with the chives, season with flaky salt and pepper and serve.',
    image: 'assets/162.jpg',
    servings: '4 servings',
  },
  {
    name: 'Apple Walnut Cranberry Salad',
    description:
      'Crisp apple slices, toasted walnuts, chewy dried cranberries and tangy blue cheese over mixed greens, tossed with a maple cider vinaigrette. It tastes like fall and belongs on the Thanksgiving table, though it is welcome all year.',
    calories: '283',
    carbs: '22',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 cups mixed salad greens</p></li>' +
      '<li><p style = font-size:17;>2 crisp red apples</p></li>' +
      '<li><p style = font-size:17;>¾ cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled blue cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 350°F. Spread the walnuts on a baking sheet and toast until fragrant and a shade darker, 8 to 10 minutes; cool and break them into large pieces. Whisk the cider vinegar, maple syrup, Dijon mustard and shallot in a small bowl with a pinch of salt and pepper, then slowly whisk in the olive oil. Core and thinly slice the apples just before serving and toss them with a spoonful of the vinaigrette to keep them from browning. Toss the greens with the remaining vinaigrette in a large bowl, then top with the apples, walnuts, cranberries and blue cheese. Serve right away.',
    image: 'assets/163.jpg',
    servings: '6 servings',
  },
  {
    name: 'French Potato and Green Bean Salad',
    description:
      'Warm potatoes soak up white wine and a mustardy shallot vinaigrette in this French bistro-style salad, tossed with crisp-tender green beans, capers and fresh herbs. Serve it warm or at room temperature with grilled fish, roast chicken or a picnic spread.',
    calories: '257',
    carbs: '28',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 ½ pounds small Yukon Gold or red potatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon kosher salt, plus more to taste</p></li>' +
      '<li><p style = font-size:17;>8 ounces haricots verts or thin green beans, trimmed</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons dry white wine</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>⅓ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon capers, drained and chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh tarragon</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a large saucepan, cover them with cold water by 1 inch and add the 1 tablespoon kosher salt. Bring to a boil over high heat, then lower the heat and simmer until a knife slides in easily, 12 to 15 minutes. Add the green beans to the pot for the last 3 to 4 minutes so they turn crisp-tender. Meanwhile, whisk the shallot, vinegar and Dijon mustard in a large bowl, then slowly whisk in the olive oil and season with pepper. Drain the potatoes and beans well, set the beans aside on a plate and tip the hot potatoes into the bowl. Sprinkle them with the white wine, toss gently with the vinaigrette and let stand for 10 minutes so they absorb the dressing. Add the green beans, capers, parsley and tarragon, fold together, taste for salt and pepper, and serve warm or at room temperature.',
    image: 'assets/164.jpg',
    servings: '4 to 6 servings',
  },
  {
    name: 'Green Bean Salad with Toasted Almonds & Feta',
    description:
      'Crisp-tender green beans in a lemony vinaigrette, showered with toasted almonds, salty feta and fresh mint. It is equally good at room temperature or cold, which makes it a handy side for holiday dinners, cookouts and make-ahead lunches.',
    calories: '193',
    carbs: '11',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 ½ pounds fresh green beans, trimmed</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>4 ounces feta cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh mint</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and set a bowl of ice water nearby. Cook the green beans until bright green and crisp-tender, 3 to 5 minutes, then drain and plunge them into the ice water; drain again and dry them well on a towel. Toast the almonds in a dry skillet over medium heat, stirring often, until golden, 3 to 5 minutes. Whisk the lemon juice, lemon zest, Dijon mustard, garlic, salt and pepper in a large bowl, whisk in the olive oil and stir in the shallot. Add the green beans and toss until coated. Transfer to a platter, scatter with the feta, almonds and mint, and serve at room temperature or chilled.',
    image: 'assets/165.jpg',
    servings: '6 servings',
  },
];
