/*
 * Builds the ordered, load-time list of vegetable salad and side-dish cards, each a plain data
 * object with text fields for nutrition, ingredients, directions, picture and yield. Most entries
 * are written out in place; two spread a shared base object that lacks a description and image, so
 * the type check rejects an entry that forgets to add its own. One more entry is the very object
 * exported by the fruit module, so an edit there shows up here too. That import is read while the
 * array is being built, so the fruit module must finish loading first, and an import back from it
 * would create a cycle.
 */
import { easyAppleColeslaw } from './fruit';
import type { Recipe } from '../recipe';

// Cards 16 and 24 are the same broccoli salad, each with its own photo and blurb, so the
// recipe itself is written once here.
const bodaciousBroccoliSalad: Omit<Recipe, 'description' | 'image'> = {
  name: 'Bodacious Broccoli Salad',
  calories: '340',
  carbs: '19',
  protein: '11',
  ingredients:
    '<ul>' +
    '<li><p style = font-size:17;>1 pound bacon</p></li>' +
    '<li><p style = font-size:17;>2 large heads broccoli (about 2 1/2 pounds), cut into small florets</p></li>' +
    '<li><p style = font-size:17;>3/4 cup mayonnaise</p></li>' +
    '<li><p style = font-size:17;>1/4 cup sour cream</p></li>' +
    '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
    '<li><p style = font-size:17;>3 tablespoons apple cider vinegar</p></li>' +
    '<li><p style = font-size:17;>1/4 teaspoon kosher salt</p></li>' +
    '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
    '<li><p style = font-size:17;>1/2 red onion, finely chopped</p></li>' +
    '<li><p style = font-size:17;>1 cup shredded sharp Cheddar cheese</p></li>' +
    '<li><p style = font-size:17;>1/2 cup dried cranberries</p></li>' +
    '<li><p style = font-size:17;>1/2 cup roasted salted sunflower seeds</p></li>' +
    '</ul>',
  directions:
    'Cook the bacon in a large skillet over medium heat in batches, turning occasionally, until evenly browned and crisp, 8 to 10 minutes per batch; drain on paper towels, let cool and crumble. Bring a large pot of salted water to a boil, drop in the broccoli florets for 1 minute, then drain and plunge them into ice water; drain again and dry thoroughly in a salad spinner or on towels. The quick blanch keeps the florets bright and crunchy while taking off their raw edge. For the dressing, whisk the mayonnaise, sour cream, sugar, apple cider vinegar, salt and pepper in a small bowl until the sugar dissolves. In a large bowl, combine the broccoli, red onion, Cheddar and dried cranberries. Pour the dressing over and stir until everything is coated. Cover and refrigerate for at least 1 hour or up to overnight. Just before serving, stir in the bacon and sunflower seeds so they stay crisp.',
  servings: '10 servings',
};

/**
 * Order matters: the card numbers in the note above are zero-based positions here, so index 16 and
 * index 24 hold the broccoli salad, and an entry inserted earlier shifts both. Those two share a
 * name, so a name does not identify one entry. Readonly blocks changes to the array at compile
 * time only and does not freeze it. Nutrition figures are strings without units, so '340' needs
 * converting before arithmetic. Ingredients are HTML, directions plain text, and their amounts
 * must agree: the cauliflower lists 1 teaspoon salt, divided, and its steps use 3/4 and then 1/4.
 */
export const vegetableRecipes: readonly Recipe[] = [
  {
    name: 'Artichoke Salad',
    description:
      'A bright, protein-packed salad of artichoke hearts, poached chicken, roasted red peppers and shaved Parmesan in a lemon and oregano dressing. Serve it as a light lunch or bring it to a summer potluck.',
    calories: '225',
    carbs: '14',
    protein: '23',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 1/4 pounds boneless, skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 (14 ounce) cans artichoke hearts in water, drained and quartered</p></li>' +
      '<li><p style = font-size:17;>1 (12 ounce) jar roasted red peppers, drained and sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>1/2 cup shaved Parmesan cheese</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '</ul>',
    directions:
      "Place the chicken breasts in a saucepan, cover with cold water by an inch and add 1/2 teaspoon of the salt. Bring to a bare simmer over medium heat, then lower the heat and poach gently until the thickest part reads 165°F, 12 to 15 minutes. Let the chicken cool in the liquid for 10 minutes, then lift it out and shred it into bite-size pieces with two forks. Meanwhile, whisk the lemon juice, lemon zest, garlic, oregano, Dijon mustard, the remaining salt and the pepper in a large bowl, then whisk in the olive oil. Pat the artichoke hearts dry with paper towels so they don't water down the dressing. Add the artichokes, roasted red peppers, tomatoes, red onion and shredded chicken to the bowl and toss gently to coat. Fold in the parsley and scatter the Parmesan over the top. Let the salad stand for 15 minutes so the flavors meld, or cover and refrigerate for up to 1 day; taste for salt and lemon before serving.",
    image: 'assets/29.jpg',
    servings: '6 servings',
  },
  {
    name: 'Grill Eggplant Salad',
    description:
      'Smoky rounds of grilled eggplant tossed with sweet cherry tomatoes, red onion, feta and plenty of mint in a sharp red wine vinaigrette. Serve it warm or at room temperature alongside grilled lamb, chicken or flatbread at a summer cookout.',
    calories: '320',
    carbs: '22',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 medium eggplants (about 2 1/2 pounds total)</p></li>' +
      '<li><p style = font-size:17;>6 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 1/4 teaspoons kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>1/2 cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>1/3 cup torn fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh flat-leaf parsley</p></li>' +
      '</ul>',
    directions:
      'Preheat a grill to medium-high heat, about 425°F, and brush the grates clean. Cut the eggplants crosswise into 1/2-inch rounds, lay them on a sheet pan and brush both sides with 3 tablespoons of the olive oil, then season with 1 teaspoon of the salt and the pepper. Grill the eggplant with the lid closed until deeply marked and soft all the way through, 4 to 5 minutes per side. While it grills, soak the sliced onion in cold water for 10 minutes to tame its bite, then drain and pat dry. Whisk the red wine vinegar, garlic, cumin, red pepper flakes and the remaining 1/4 teaspoon salt in a large bowl, then whisk in the remaining 3 tablespoons olive oil. Cut the grilled rounds in half and add them to the bowl while still warm so they soak up the vinaigrette. Add the tomatoes and onion and toss gently. Scatter the feta, mint and parsley over the top just before serving.',
    image: 'assets/30.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Warm Asparagus Salad',
    description:
      'Tender-crisp asparagus on a bed of peppery arugula, dressed with a warm bacon and shallot vinaigrette and crowned with jammy soft-boiled eggs. It makes a satisfying spring starter or a light supper with crusty bread.',
    calories: '255',
    carbs: '12',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds asparagus, woody ends snapped off</p></li>' +
      '<li><p style = font-size:17;>4 large eggs</p></li>' +
      '<li><p style = font-size:17;>4 slices thick-cut bacon, cut into 1/2-inch pieces</p></li>' +
      '<li><p style = font-size:17;>1 large shallot, finely chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sherry vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh chives</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and fill a bowl with ice water. Lower the eggs into the boiling water and cook for 6 1/2 minutes, then move them to the ice water with a slotted spoon. Add the asparagus to the same pot and cook until bright green and just tender, 2 to 3 minutes depending on thickness; drain and spread it on a towel to dry. Cook the bacon in a skillet over medium heat until crisp, 6 to 8 minutes, and move it to paper towels, leaving about 1 tablespoon of fat in the pan. Add the shallot and cook until softened, about 2 minutes. Off the heat, whisk in the sherry vinegar, Dijon mustard, honey, salt and pepper, then the olive oil, to make a warm vinaigrette. Peel the eggs and cut them in half. Arrange the arugula on a platter, lay the asparagus on top and spoon the warm vinaigrette over it. Finish with the bacon, eggs and chives and serve right away.',
    image: 'assets/31.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Three Bean Salad',
    description:
      'A hearty Mediterranean mix of chickpeas, black beans and creamy cannellini with crunchy celery, red pepper and fresh herbs, all dressed in lemon, garlic and good olive oil. It keeps well, so make it ahead for picnics, packed lunches and cookouts.',
    calories: '220',
    carbs: '25',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can cannellini beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, diced</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>1/4 cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '</ul>',
    directions:
      'Rinse the beans in a colander under cold water and let them drain well for a few minutes, shaking now and then, since extra liquid will dilute the dressing. In a large bowl whisk the lemon juice, lemon zest, garlic, cumin, salt and pepper, then slowly whisk in the olive oil until the dressing thickens slightly. Add the red onion and let it sit in the dressing for 5 minutes to soften its edge. Add the chickpeas, black beans, cannellini beans, celery and red bell pepper and fold everything together gently so the cannellini stay whole. Stir in the parsley and mint. Cover and refrigerate for at least 30 minutes or up to 2 days, stirring once or twice. Let the salad stand at room temperature for 15 minutes and taste for salt and lemon before serving.',
    image: 'assets/32.jpg',
    servings: '8 servings',
  },
  {
    name: 'Broccoli Salad',
    description:
      "Roasted broccoli with charred edges, tossed while hot in a garlicky lemon dressing and finished with Parmesan and toasted almonds. Not the creamy kind: it's bright and nutty. Serve it warm as a side or at room temperature on a buffet.",
    calories: '215',
    carbs: '14',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds broccoli (about 2 large heads), cut into florets, stems peeled and sliced</p></li>' +
      '<li><p style = font-size:17;>1/4 cup extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>3/4 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/3 cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 lemon, zested and juiced</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>1/4 cup freshly grated Parmesan cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 425°F with a rack in the upper third. Toss the broccoli florets and sliced stems on a large rimmed baking sheet with 2 tablespoons of the olive oil, the salt and the pepper, and spread them out in a single layer. Roast, stirring once halfway through, until tender and browned at the edges, 18 to 22 minutes. While the broccoli roasts, toast the almonds in a dry skillet over medium-low heat, shaking the pan, until golden and fragrant, 3 to 4 minutes, then tip them onto a plate. Add the remaining 2 tablespoons olive oil and the garlic to the skillet and cook over low heat just until the garlic sizzles and turns pale gold, about 1 minute. Take the pan off the heat and stir in the lemon zest, lemon juice and red pepper flakes to make the dressing. Scrape the hot broccoli into a large bowl, pour the dressing over and toss. Add the Parmesan, almonds and parsley, toss once more and serve warm or at room temperature.',
    image: 'assets/33.jpeg',
    servings: '6 servings',
  },
  {
    name: 'Roasted Brussels Sprouts',
    description:
      'Brussels sprouts roasted hot and fast until the cut sides turn dark, crisp and sweet while the centers stay tender. Nothing but oil, salt and pepper; serve them as an easy weeknight side or on the holiday table.',
    calories: '160',
    carbs: '15',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 1/2 pounds Brussels sprouts, trimmed and halved lengthwise</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Set a rack in the lower third of the oven, put a large rimmed baking sheet on it and preheat to 425°F. Pull off any yellow or loose outer leaves from the Brussels sprouts and make sure the halves are dry so they brown instead of steaming. Toss them in a bowl with the olive oil, salt and pepper until glossy. Carefully take out the hot baking sheet and arrange the sprouts cut side down in one layer with a little space between them; they should sizzle. Roast without stirring for 15 minutes, until the undersides are deep brown, then turn them and roast 5 to 10 minutes more, until a knife slides easily into the thickest one. Taste, add a pinch more salt if needed and serve hot.',
    image: 'assets/34.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Roasted Cauliflower Salad',
    description:
      'Golden roasted cauliflower with plump raisins, red onion, parsley and toasted pine nuts, coated in a nutty lemon-tahini dressing. Serve it warm as a vegetarian main with flatbread, or at room temperature beside roast chicken.',
    calories: '300',
    carbs: '26',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large head cauliflower (about 2 pounds), cut into bite-size florets</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/3 cup golden raisins</p></li>' +
      '<li><p style = font-size:17;>1/4 cup pine nuts</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh flat-leaf parsley, divided</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons tahini</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>2 to 3 tablespoons warm water</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 450°F. Toss the cauliflower on a large rimmed baking sheet with the olive oil, cumin, smoked paprika, 3/4 teaspoon of the salt and the pepper. Roast until tender and well browned in spots, 25 to 30 minutes, turning the florets once. Meanwhile, cover the golden raisins with hot water in a small bowl and let them plump for 10 minutes, then drain. Toast the pine nuts in a dry skillet over medium-low heat, shaking often, until golden, about 3 minutes. For the dressing, whisk the tahini, lemon juice, garlic and the remaining 1/4 teaspoon salt; it will seize and thicken at first, so whisk in the warm water a tablespoon at a time until smooth and pourable. Transfer the roasted cauliflower to a serving bowl and add the raisins, red onion and most of the parsley. Drizzle with the tahini dressing and toss gently. Top with the pine nuts and the rest of the parsley and serve warm or at room temperature.',
    image: 'assets/35.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Celery & Parmesan Salad',
    description:
      "Crisp, thinly sliced celery and its pale inner leaves tossed with shaved Parmesan, toasted walnuts and a simple lemon dressing. It's cool and crunchy, just the thing to cut through rich braises, roasts or a holiday dinner.",
    calories: '225',
    carbs: '6',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ribs celery, plus the pale inner leaves from the heart</p></li>' +
      '<li><p style = font-size:17;>1/3 cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon flaky sea salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>2 ounces Parmesan cheese, shaved with a vegetable peeler</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 350°F. Spread the walnuts on a small baking sheet and toast until fragrant and a shade darker, 8 to 10 minutes; let them cool, then chop roughly. Peel any stringy outer ribs of celery with a vegetable peeler, then slice all the ribs very thinly on a sharp diagonal. Drop the slices into a bowl of ice water for 10 minutes to make them extra crisp, then drain and spin or pat them completely dry. In a large bowl whisk the lemon juice, honey, shallot, salt and pepper, then whisk in the olive oil. Add the celery, the celery leaves and the parsley and toss to coat. Pile the salad onto plates, top with the shaved Parmesan and walnuts, and finish with another grind of pepper.',
    image: 'assets/36.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Warm Mushroom Salad',
    description:
      'Mixed mushrooms seared until browned and crisp at the edges, splashed with sherry vinegar and spooned hot over baby spinach so it just wilts, then topped with soft goat cheese. Serve it as a cozy starter on a cold fall or winter evening.',
    calories: '245',
    carbs: '10',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (5 ounce) package baby spinach</p></li>' +
      '<li><p style = font-size:17;>4 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 1/2 pounds mixed mushrooms (cremini, shiitake and oyster), trimmed and sliced</p></li>' +
      '<li><p style = font-size:17;>3/4 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon unsalted butter</p></li>' +
      '<li><p style = font-size:17;>2 shallots, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons fresh thyme leaves</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons sherry vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 ounces goat cheese, crumbled</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Put the spinach in a large, wide serving bowl. Heat 2 tablespoons of the olive oil in a large skillet over medium-high heat until it shimmers. Add half of the mushrooms in a single layer and leave them alone for 3 minutes, until browned underneath, then stir and cook 2 to 3 minutes more; season with a pinch of the salt and move them to a plate. Repeat with 1 more tablespoon of oil and the rest of the mushrooms. Return all the mushrooms to the pan, lower the heat to medium and add the butter, shallots, garlic and thyme; cook, stirring, until the shallots soften, about 2 minutes. Pour in the sherry vinegar and scrape up the browned bits, then stir in the Dijon mustard, the last tablespoon of oil, the rest of the salt and the pepper. Right away, spoon the hot mushrooms and their pan juices over the spinach and toss so the leaves wilt slightly. Scatter the goat cheese and parsley on top and serve at once.',
    image: 'assets/37.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Blistered Baby Pepper Salad',
    description:
      'Sweet mini peppers blistered in a hot skillet until slumped and smoky, then dressed with capers, garlic, sherry vinegar and parsley and finished with salty feta. Serve it with grilled meats, piled on toast or as part of a tapas spread.',
    calories: '175',
    carbs: '10',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound mini sweet peppers</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons capers, drained</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>1 1/2 tablespoons sherry vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>2 ounces feta cheese, crumbled</p></li>' +
      '</ul>',
    directions:
      "Rinse the mini peppers and dry them thoroughly so they don't spatter, leaving them whole with the stems on. Heat 1 tablespoon of the olive oil in a large cast-iron skillet over medium-high heat until very hot. Add the peppers in a single layer and cook, turning every couple of minutes with tongs, until blistered and blackened in patches and softened, 8 to 10 minutes; work in two batches if they crowd the pan. Transfer them to a shallow serving dish and sprinkle with the salt. Lower the heat to medium-low, add the remaining 2 tablespoons oil, the garlic and the shallot, and cook until the garlic is pale gold, about 1 minute. Stir in the capers and smoked paprika, then take the pan off the heat and stir in the sherry vinegar and honey. Pour the warm dressing over the peppers and let them sit for 10 minutes so they take in the flavor. Scatter the parsley and feta over the top and serve warm or at room temperature.",
    image: 'assets/38.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Southern Fried Okra',
    description:
      'Bite-size okra soaked in buttermilk, rolled in seasoned cornmeal and fried until crunchy and golden, with none of the sliminess people fear. Serve it hot as a Southern side with fried chicken, barbecue or a summer vegetable plate.',
    calories: '230',
    carbs: '25',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 1/2 pounds fresh okra</p></li>' +
      '<li><p style = font-size:17;>1 cup buttermilk</p></li>' +
      '<li><p style = font-size:17;>1 cup fine yellow cornmeal</p></li>' +
      '<li><p style = font-size:17;>1/2 cup all-purpose flour</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, plus more for sprinkling</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon cayenne pepper</p></li>' +
      '<li><p style = font-size:17;>Vegetable or peanut oil for frying (about 4 cups)</p></li>' +
      '</ul>',
    directions:
      'Rinse the okra, dry it well, trim off the stem caps and cut the pods into 1/2-inch rounds. Put the okra in a bowl, pour the buttermilk over and stir so every piece is coated; let it soak for 10 minutes. In a large shallow dish, whisk the cornmeal, flour, salt, black pepper, garlic powder and cayenne. Pour oil into a heavy pot or deep cast-iron skillet to a depth of about 1 1/2 inches and heat it over medium-high heat to 350˚F. Lift the okra out of the buttermilk with a slotted spoon, letting the excess drip off, and toss it in the cornmeal mixture in batches until thickly coated, shaking off the loose crumbs. Fry one batch at a time without crowding, stirring gently once or twice, until deep golden and crisp, 3 to 4 minutes. Drain on a wire rack set over paper towels and sprinkle with a little salt while hot. Let the oil come back up to temperature between batches, and serve the okra right away while it is still crunchy.',
    image: 'assets/39.jpg',
    servings: '6 servings',
  },
  {
    name: 'Cucumber Salad',
    description:
      'Cool, thinly sliced cucumbers and red onion in a tangy sour cream and dill dressing, the creamy cucumber salad of so many summer family suppers. Serve it well chilled with burgers, fried chicken or grilled salmon.',
    calories: '70',
    carbs: '8',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 medium cucumbers, peeled and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 1/2 teaspoons kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Toss the cucumber slices with the salt in a colander set over a bowl and let them stand for 30 minutes to draw out their water. Rinse them briefly, then press and pat the slices dry with a clean towel so the dressing stays thick. In a large bowl, whisk the sour cream, white vinegar, sugar, dill and pepper until smooth. Add the cucumbers and red onion and stir until evenly coated. Cover and refrigerate for at least 1 hour or up to 1 day, and stir again before serving.',
    image: 'assets/40.jpeg',
    servings: '6 servings',
  },
  {
    name: 'Spring Radish Salad',
    description:
      'A crunchy, peppery salad of thinly sliced radishes, sugar snap peas and green onions with fresh mint, feta and a honey-lemon dressing. It is quick to make and bright with color, just right for an Easter lunch or a spring picnic.',
    calories: '165',
    carbs: '10',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 bunches radishes (about 1 pound), trimmed</p></li>' +
      '<li><p style = font-size:17;>6 ounces sugar snap peas, strings removed</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/4 cup torn fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>1/3 cup crumbled feta cheese</p></li>' +
      '</ul>',
    directions:
      'Slice the radishes into thin rounds with a sharp knife or a mandoline and drop them into a bowl of ice water along with the sugar snap peas; let them crisp for 10 minutes. Drain, dry them well on a towel and cut the snap peas diagonally in half. In a large bowl, whisk the lemon juice, honey, salt and pepper, then whisk in the olive oil. Add the radishes, snap peas and green onions and toss to coat. Just before serving, fold in the mint and scatter the feta over the top. Serve within an hour, while the radishes are at their crispest.',
    image: 'assets/41.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Escarole Salad',
    description:
      'Crisp, gently bitter escarole tossed in a punchy garlic, anchovy and lemon dressing with plenty of Parmesan and crunchy toasted breadcrumbs. Think of it as a heartier cousin of the Caesar; serve it before a bowl of pasta or beside grilled steak.',
    calories: '240',
    carbs: '11',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large head escarole (about 1 pound)</p></li>' +
      '<li><p style = font-size:17;>5 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1/2 cup panko bread crumbs</p></li>' +
      '<li><p style = font-size:17;>3/4 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>4 oil-packed anchovy fillets, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/3 cup finely grated Parmesan cheese, divided</p></li>' +
      '</ul>',
    directions:
      'Discard the tough dark outer leaves of the escarole and tear the pale inner leaves into bite-size pieces. Wash them well in a sink of cold water, since grit hides near the base, and spin them completely dry. Heat 2 tablespoons of the olive oil in a skillet over medium heat, add the panko and 1/4 teaspoon of the salt and stir constantly until golden and crisp, 3 to 4 minutes; tip the crumbs onto a plate to cool. For the dressing, mash the anchovies and garlic to a paste with a fork in the bottom of a large salad bowl, then whisk in the lemon juice, Dijon mustard, pepper and the remaining salt, followed by the remaining 3 tablespoons olive oil. Add the escarole and toss with your hands until every leaf is coated. Add most of the Parmesan and toss again. Top with the toasted crumbs and the rest of the cheese and serve right away, before the crumbs soften.',
    image: 'assets/42.jpg',
    servings: '4 servings',
  },
  {
    name: 'Spring Pea Salad',
    description:
      'Sweet green peas and tender pea shoots with mint, basil, green onions and salty ricotta salata in a lemony shallot vinaigrette. It tastes like the first warm days of the year; serve it with roast lamb, grilled fish or at a spring brunch.',
    calories: '220',
    carbs: '19',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups shelled fresh peas or thawed frozen peas</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 cups pea shoots or baby arugula</p></li>' +
      '<li><p style = font-size:17;>1/4 cup torn fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>2 ounces ricotta salata cheese, crumbled or shaved</p></li>' +
      '</ul>',
    directions:
      'Bring a pot of salted water to a boil and set a bowl of ice water beside it. Cook fresh peas for 2 to 3 minutes, until just tender and still bright green (thawed frozen peas need only 1 minute), then drain and plunge them into the ice water to stop the cooking. Drain again and dry on a towel. In a large bowl, whisk the shallot, lemon juice, lemon zest, salt and pepper and let stand for 5 minutes, then whisk in the olive oil. Add the peas and green onions and toss; lightly crush a handful of the peas with the back of a spoon so they catch the dressing. Fold in the pea shoots, mint and basil. Transfer the salad to a platter, top with the ricotta salata and serve.',
    image: 'assets/43.jpg',
    servings: '4 servings',
  },
  {
    name: 'Tomato Mozzarella Salad',
    description:
      'Juicy cherry tomatoes and creamy mozzarella pearls tossed with basil, shallot and a garlicky balsamic vinaigrette. A relaxed, tossed take on the classic that suits summer cookouts, grilled chicken or a pile of toasted bread.',
    calories: '190',
    carbs: '7',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pints cherry or grape tomatoes, mixed colors if you can find them, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container fresh mozzarella pearls, drained</p></li>' +
      '<li><p style = font-size:17;>1/2 cup loosely packed fresh basil leaves, torn</p></li>' +
      '</ul>',
    directions:
      "Put the halved tomatoes in a large bowl, sprinkle them with the salt and let them sit for 10 minutes so they release some of their juice. In a small bowl, whisk the balsamic vinegar, shallot, garlic and pepper, then whisk in the olive oil. Pat the mozzarella pearls dry with paper towels. Pour the vinaigrette over the tomatoes, add the mozzarella and toss gently. Let the salad stand at room temperature for 15 to 20 minutes, stirring once, then fold in the basil and serve with the juices spooned over. Keep it out of the refrigerator if you're serving it within 2 hours, since the cold dulls the tomatoes.",
    image: 'assets/110.webp',
    servings: '6 servings',
  },
  {
    ...bodaciousBroccoliSalad,
    description:
      'A big, crowd-pleasing broccoli salad loaded with crisp bacon, sharp Cheddar, sunflower seeds and dried cranberries in a sweet and tangy creamy dressing. Make it the night before and bring it to potlucks, barbecues and church suppers.',
    image: 'assets/111.webp',
  },
  {
    name: 'Hot German Potato Salad',
    description:
      'Tender red potatoes folded into a warm, sweet-and-sour bacon dressing with soft onion and a hint of celery seed. Serve it hot or warm with bratwurst, pork chops or roast chicken, especially on a chilly fall evening.',
    calories: '240',
    carbs: '36',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 pounds small red potatoes, scrubbed</p></li>' +
      '<li><p style = font-size:17;>8 slices bacon, chopped</p></li>' +
      '<li><p style = font-size:17;>1 medium yellow onion, diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons all-purpose flour</p></li>' +
      '<li><p style = font-size:17;>1/4 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon celery seed</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/2 cup apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1/2 cup water</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a large pot, cover them with cold salted water and bring to a boil. Simmer until a knife slides in easily, 15 to 20 minutes, then drain and let them cool just enough to handle. Meanwhile, cook the bacon in a large, deep skillet over medium heat until crisp, about 8 minutes; lift it out with a slotted spoon and pour off all but about 3 tablespoons of the drippings. Add the onion and cook until soft and golden, 5 to 6 minutes. Sprinkle in the flour and stir for 1 minute, then stir in the sugar, salt, celery seed and pepper. Slowly whisk in the apple cider vinegar and water and simmer, stirring, until the dressing bubbles and thickens slightly, 2 to 3 minutes. Slice the warm potatoes into 1/4-inch rounds, add them to the skillet with most of the bacon and fold gently until coated. Leave the pan over low heat for 2 to 3 minutes so the potatoes soak up the dressing, then top with the rest of the bacon and the parsley and serve warm.',
    image: 'assets/112.webp',
    servings: '8 servings',
  },
  {
    name: 'Asian Coleslaw',
    description:
      'A crunchy, colorful slaw of green and red cabbage, carrots and edamame with cilantro and roasted peanuts, tossed in a creamy peanut, lime and ginger dressing. No mayonnaise here; serve it with grilled chicken, pork tenderloin or fish tacos.',
    calories: '270',
    carbs: '19',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 tablespoons creamy peanut butter</p></li>' +
      '<li><p style = font-size:17;>1/4 cup rice vinegar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons soy sauce</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>1/2 medium head green cabbage, finely shredded (about 6 cups)</p></li>' +
      '<li><p style = font-size:17;>2 cups finely shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>2 large carrots, peeled and cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 cup shelled edamame, thawed if frozen</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh cilantro, divided</p></li>' +
      '<li><p style = font-size:17;>1/3 cup chopped roasted peanuts</p></li>' +
      '</ul>',
    directions:
      'In a small bowl, whisk the peanut butter with the rice vinegar, lime juice, soy sauce and honey until smooth, then whisk in the sesame oil, vegetable oil, ginger and garlic; if the dressing is too thick to pour, loosen it with a tablespoon of warm water. In a large bowl, toss the green cabbage, red cabbage, carrots, edamame, green onions and most of the cilantro. Pour the dressing over and toss with tongs until everything is evenly coated. Let the slaw stand for 15 minutes so the cabbage softens slightly, or refrigerate it for up to 4 hours. Top with the peanuts and the rest of the cilantro just before serving.',
    image: 'assets/113.webp',
    servings: '6 servings',
  },
  {
    name: 'Sweet Resturant Slaw',
    description:
      'Finely chopped cabbage and carrot in a sweet, creamy and tangy dressing, just like the slaw served at fried chicken and barbecue restaurants. Make it a few hours ahead and serve it cold with fried chicken, pulled pork or a fish fry.',
    calories: '130',
    carbs: '13',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 medium head green cabbage (about 2 pounds), cored</p></li>' +
      '<li><p style = font-size:17;>1 medium carrot, peeled</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons minced onion</p></li>' +
      '<li><p style = font-size:17;>1/2 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1/2 cup whole milk</p></li>' +
      '<li><p style = font-size:17;>1/4 cup buttermilk</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 1/2 tablespoons white vinegar</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/8 teaspoon freshly ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Cut the cabbage into chunks and pulse it in a food processor in batches until it is chopped into pieces about the size of rice grains; stop before it turns to mush. Finely grate the carrot, and combine it with the cabbage and minced onion in a large bowl. In another bowl, whisk the mayonnaise, sugar, milk, buttermilk, lemon juice, white vinegar, salt and pepper until the sugar dissolves and the dressing is smooth. Pour it over the vegetables and stir well. Cover and refrigerate for at least 2 hours or overnight, so the cabbage softens and the flavors blend. Stir again before serving, since the dressing settles to the bottom of the bowl.',
    image: 'assets/114.webp',
    servings: '10 servings',
  },
  {
    name: 'Authentic German Potato Salad',
    description:
      'A Swabian-style potato salad with no mayonnaise: waxy potatoes sliced while warm and soaked in hot broth, vinegar, mustard and oil until silky, then finished with onion and chives. Serve it lukewarm with schnitzel, sausages or roast pork.',
    calories: '210',
    carbs: '28',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 pounds Yukon Gold potatoes, scrubbed</p></li>' +
      '<li><p style = font-size:17;>1 cup beef broth</p></li>' +
      '<li><p style = font-size:17;>1 small yellow onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>1/4 cup white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sunflower or vegetable oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons chopped fresh chives, divided</p></li>' +
      '</ul>',
    directions:
      'Put the whole, unpeeled potatoes in a pot, cover them with cold salted water and bring to a boil; simmer until tender when pierced with a knife, 20 to 25 minutes. Drain, and as soon as you can hold them, pull off the skins and slice the potatoes about 1/8 inch thick into a wide bowl. While the potatoes cook, bring the beef broth and onion to a simmer in a small saucepan and cook for 2 minutes to soften the onion. Take the pan off the heat and stir in the white wine vinegar, Dijon mustard, sugar, salt and pepper. Pour the hot broth mixture over the warm potato slices and fold gently with a rubber spatula. Let stand for 20 minutes, folding now and then, until the potatoes have soaked up most of the liquid and turned creamy at the edges. Fold in the oil and most of the chives, then taste and add more salt or vinegar if needed. Scatter the rest of the chives over the top and serve lukewarm or at room temperature, never straight from the refrigerator.',
    image: 'assets/166.jpeg',
    servings: '6 servings',
  },
  {
    name: 'Old Fashioned Potato Salad',
    description:
      'The creamy, tangy potato salad of church picnics and family reunions: tender potatoes, chopped eggs, celery, onion and sweet pickle relish in a mustardy mayonnaise dressing, dusted with paprika. Serve it cold with fried chicken, ham or anything off the grill.',
    calories: '380',
    carbs: '34',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 pounds russet potatoes, peeled and cut into 1-inch cubes</p></li>' +
      '<li><p style = font-size:17;>1 1/2 teaspoons kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>6 large eggs</p></li>' +
      '<li><p style = font-size:17;>1 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon yellow mustard</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sweet pickle relish</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>1/2 medium sweet onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon paprika</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a large pot, cover them with cold water by an inch, add 1 teaspoon of the salt and bring to a boil. Simmer until just tender but not falling apart, 10 to 12 minutes, then drain well and spread them on a sheet pan. Sprinkle the hot potatoes with the cider vinegar and let them cool to room temperature. Meanwhile, place the eggs in a saucepan, cover with cold water and bring to a boil, then cover the pan, turn off the heat and let stand for 12 minutes; cool the eggs in ice water, peel and chop them. In a large bowl, whisk the mayonnaise, yellow mustard, sweet pickle relish, sugar, the remaining 1/2 teaspoon salt and the pepper. Add the potatoes, eggs, celery and onion and fold gently until everything is coated. Cover and refrigerate for at least 4 hours or overnight so the flavors come together. Stir, taste for salt and dust with paprika just before serving.',
    image: 'assets/167.jpg',
    servings: '8 servings',
  },
  {
    name: 'Marinated Cucumber, Onion, and Tomato Salad',
    description:
      'Crisp cucumbers, sweet onion and ripe tomatoes marinated in a sweet and sour vinegar brine with a little oil and black pepper. This old-fashioned garden salad only gets better after a few hours, so make it ahead for summer cookouts and potlucks.',
    calories: '110',
    carbs: '10',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1/2 cup white vinegar</p></li>' +
      '<li><p style = font-size:17;>1/4 cup water</p></li>' +
      '<li><p style = font-size:17;>1/4 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1/4 cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>3 medium cucumbers, peeled in stripes and sliced</p></li>' +
      '<li><p style = font-size:17;>1 medium sweet onion, thinly sliced and separated into rings</p></li>' +
      '<li><p style = font-size:17;>3 medium ripe tomatoes, cut into wedges</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, whisk the white vinegar, water, sugar, salt and pepper until the sugar and salt dissolve, then whisk in the vegetable oil. Add the cucumbers and onion rings and toss to coat. Cover and refrigerate for at least 2 hours, stirring once or twice, so the cucumbers pickle lightly. About 30 minutes before serving, add the tomato wedges and parsley and toss gently; adding the tomatoes late keeps them from going soft. Serve cold with a slotted spoon, leaving the extra marinade in the bowl.',
    image: 'assets/168.jpg',
    servings: '8 servings',
  },
  {
    name: 'Beet Salad with Goat Cheese',
    description:
      'Earthy roasted beets over peppery arugula with creamy goat cheese, toasted walnuts and a honey-balsamic vinaigrette. It looks stunning on the table, so serve it as a first course for dinner parties and holiday meals.',
    calories: '380',
    carbs: '23',
    protein: '11',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 1/2 pounds medium red or golden beets, scrubbed and trimmed</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil, for roasting</p></li>' +
      '<li><p style = font-size:17;>1/2 cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>4 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>4 ounces goat cheese, crumbled</p></li>' +
      '</ul>',
    directions:
      'Preheat the oven to 400°F. Rub the beets with the tablespoon of olive oil, wrap them together in a foil packet and set it on a baking sheet. Roast until a knife slides easily into the largest beet, 45 to 60 minutes. While they roast, toast the walnuts on a small pan in the same oven for 7 to 8 minutes, until fragrant, then chop them coarsely. Open the foil and let the beets cool until you can handle them, then rub off the skins with a paper towel and cut the beets into wedges. In a small bowl, whisk the balsamic vinegar, honey, Dijon mustard, shallot, salt and pepper, then whisk in the extra-virgin olive oil. Toss the warm beets with half of the vinaigrette and let them sit for 10 minutes. Toss the arugula with the rest of the vinaigrette and spread it on a platter. Arrange the beets on top and finish with the goat cheese and walnuts.',
    image: 'assets/169.jpg',
    servings: '4 servings',
  },
  {
    ...bodaciousBroccoliSalad,
    description:
      'Crunchy broccoli, smoky bacon and Cheddar with pops of tart cranberry and red onion, all held together by a creamy, slightly sweet cider dressing. Serve it cold as a make-ahead side for holiday buffets or a summer grill night.',
    image: 'assets/170.jpg',
  },
  {
    name: 'Red-Skinned Potato Salad',
    description:
      'Skin-on red potatoes in a light, herby dressing of sour cream and mayonnaise with fresh dill, green onions, celery and a touch of Dijon. The skins add color and bite; serve it at barbecues, picnics and Fourth of July cookouts.',
    calories: '245',
    carbs: '29',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 pounds small red potatoes, scrubbed and quartered</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1/2 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon freshly ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons chopped fresh dill</p></li>' +
      '</ul>',
    directions:
      'Place the quartered potatoes in a large pot, cover them with cold water and add 1 1/2 teaspoons of the salt. Bring to a boil over high heat, then reduce to a steady simmer and cook until fork-tender, 12 to 15 minutes. Drain, return the potatoes to the warm pot and sprinkle them with the white wine vinegar while they are still steaming; let them cool for 20 minutes. Meanwhile, stir the sour cream, mayonnaise, Dijon mustard, pepper and the remaining 1/2 teaspoon salt together in a large bowl. Add the potatoes, celery, green onions and dill and fold gently, keeping the skins on and letting a few pieces crush slightly. Cover and chill for at least 1 hour. Stir and taste for seasoning before serving.',
    image: 'assets/171.jpg',
    servings: '8 servings',
  },
  {
    name: 'Broccoli and Ramen Noodle Salad',
    description:
      "Crunchy broccoli slaw, toasted ramen noodles, almonds and sunflower seeds in a sweet and tangy soy vinaigrette. It's a potluck favorite that feeds a crowd; add the noodles just before serving so they stay crisp.",
    calories: '310',
    carbs: '25',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 (3 ounce) packages ramen noodles, seasoning packets discarded</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons unsalted butter</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>1/2 cup shelled sunflower seeds</p></li>' +
      '<li><p style = font-size:17;>1/2 cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1/3 cup apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1/3 cup white sugar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons soy sauce</p></li>' +
      '<li><p style = font-size:17;>2 (12 ounce) bags broccoli slaw</p></li>' +
      '<li><p style = font-size:17;>1 bunch green onions, sliced</p></li>' +
      '</ul>',
    directions:
      'Crush the ramen noodles inside their bags into small pieces with a rolling pin. Melt the butter in a large skillet over medium heat, add the crushed noodles, almonds and sunflower seeds and cook, stirring often, until golden brown and toasty, 6 to 8 minutes; spread them on a plate to cool. For the dressing, whisk the vegetable oil, apple cider vinegar, sugar and soy sauce in a bowl until the sugar dissolves. In a large bowl, toss the broccoli slaw with the green onions, pour on the dressing and toss well. Chill for at least 30 minutes or up to 1 day. Just before serving, add the toasted noodle mixture and toss again.',
    image: 'assets/172.JPG',
    servings: '10 servings',
  },
  {
    name: "Sofrane's Cucumber Salad",
    description:
      'Crunchy cucumbers, red onion and handfuls of mint and parsley in a tart dressing of lemon, olive oil, sumac and pomegranate molasses, a light salad in the Turkish style. Serve it alongside kebabs, grilled fish or rice pilaf on a hot day.',
    calories: '135',
    carbs: '12',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 Persian cucumbers (about 1 1/4 pounds)</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3/4 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons ground sumac, divided</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon pomegranate molasses</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon Aleppo pepper or red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh mint</p></li>' +
      '</ul>',
    directions:
      'Rub the sliced red onion with 1/4 teaspoon of the salt and 1 teaspoon of the sumac in a small bowl and let it sit for 10 minutes; it will soften and turn pink. Halve the cucumbers lengthwise and cut them into thick half-moons. In a large bowl, whisk the lemon juice, pomegranate molasses, the remaining 1/2 teaspoon salt and the Aleppo pepper, then whisk in the olive oil. Add the cucumbers, onion, parsley and mint and toss well. Transfer to a serving dish, dust with the remaining sumac and serve within 30 minutes, while the cucumbers are still crisp.',
    image: 'assets/173.jpg',
    servings: '4 servings',
  },
  easyAppleColeslaw,
  {
    name: 'Napa Cabbage Salad',
    description:
      'Tender shredded napa cabbage with carrot, red bell pepper, green onions and cilantro, tossed in a savory miso-ginger dressing and topped with roasted cashews and toasted sesame seeds. Serve it with teriyaki salmon, dumplings or grilled chicken.',
    calories: '225',
    carbs: '17',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 tablespoons sesame seeds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white miso</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 medium head napa cabbage (about 2 pounds), thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 medium carrots, peeled and shredded</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, cut into thin strips</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1/2 cup roasted cashews, roughly chopped</p></li>' +
      '</ul>',
    directions:
      'Toast the sesame seeds in a dry skillet over medium-low heat, shaking the pan, until golden, 2 to 3 minutes, then tip them onto a plate. In a small bowl, whisk the white miso with the rice vinegar until smooth, then whisk in the honey, lime juice, ginger, garlic, sesame oil and vegetable oil. Put the napa cabbage, carrots, red bell pepper, green onions and cilantro in a large bowl. Pour on the dressing and toss with your hands until the cabbage is lightly coated; napa wilts quickly, so dress it no more than 15 minutes before serving. Pile the salad on a platter and scatter the cashews and sesame seeds over the top.',
    image: 'assets/175.jpg',
    servings: '6 servings',
  },
];
