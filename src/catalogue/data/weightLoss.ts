/*
 * Builds a fixed, ordered list of salad recipes as plain data, with no functions and no work
 * beyond joining strings and one object spread while the module loads. Nearly all entries are
 * written out in full; one is taken from the healthy catalogue, so its text and nutrition figures
 * are maintained there and edits to it show up here too. That spread reads the shared recipe
 * during loading, so the healthy module has to be evaluated first, and an import cycle back to
 * this list could break that order. The Recipe type is imported for checking only and leaves
 * nothing at run time.
 */
import { shrimpAvocadoSalad } from './healthy';
import type { Recipe } from '../recipe';

/**
 * The readonly array type blocks push or index assignment at compile time only; nothing is frozen
 * at run time. Calories, carbs and protein are digit strings without units, so convert them before
 * comparing: as text, '1000' sorts before '305'. Servings carries its own wording, '1 serving' or
 * '4 servings'. Ingredients is an HTML list joined from fragments, so new items need their closing
 * tags, while directions is plain prose. Image numbers are not positions: 'assets/73.jpg' is
 * followed by 'assets/124.jpg'. In the shrimpAvocadoSalad entry, image must stay after the spread,
 * or the spread's own image would win; the copy leaves the shared object unchanged.
 */
export const weightLossRecipes: readonly Recipe[] = [
  {
    name: 'Northwest Salmon Salad',
    description:
      'Roasted wild salmon flaked over baby greens with sliced pear, toasted hazelnuts and a honey-cider dressing, a salad that tastes of the Pacific Northwest. It makes a light but filling weeknight dinner or a weekend lunch.',
    calories: '305',
    carbs: '13',
    protein: '25',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound skinless wild salmon fillet</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>8 cups mixed baby greens</p></li>' +
      '<li><p style = font-size:17;>1 firm ripe pear, cored and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons chopped toasted hazelnuts</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F and line a small baking sheet with parchment. Set the salmon on it, rub with the teaspoon of olive oil and season with half of the salt and all of the pepper. Roast until the center flakes easily with a fork, 12 to 15 minutes depending on thickness, then let it cool for 10 minutes. While the fish roasts, whisk the extra-virgin olive oil, cider vinegar, honey, mustard, dill and the remaining salt in a large bowl. Add the greens, pear and red onion and toss gently to coat. Divide the salad among four plates, break the salmon into large flakes over the top and scatter with the hazelnuts. Serve right away, while the salmon is still slightly warm.',
    image: 'assets/59.jpg',
    servings: '4 servings',
  },
  {
    name: 'Tarragon Chicken & Romaine Salad',
    description:
      'Grilled chicken breast and crisp romaine in a creamy tarragon-mustard yogurt dressing, with cucumber and cherry tomatoes for crunch. A bright, protein-rich lunch that comes together in about half an hour.',
    calories: '254',
    carbs: '9',
    protein: '31',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound boneless skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh tarragon</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>2 romaine hearts, chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ English cucumber, sliced</p></li>' +
      '</ul>',
    directions:
      'Heat a grill or grill pan over medium-high heat. If the chicken breasts are thick, pound them to an even ½-inch thickness between sheets of plastic wrap. Brush the chicken with the olive oil and season with the salt and pepper. Grill until the meat is no longer pink inside and reads 165°F, 5 to 6 minutes per side, then rest it on a board for 5 minutes and slice thinly. For the dressing, stir together the yogurt, extra-virgin olive oil, lemon juice, mustard, tarragon and shallot; thin it with a spoonful of water if it is too thick to pour. Toss the romaine, tomatoes and cucumber with half of the dressing, top with the sliced chicken and spoon the rest of the dressing over the chicken.',
    image: 'assets/60.jpg',
    servings: '4 servings',
  },
  {
    name: 'Garlic Shrimp & Orzo Salad',
    description:
      'Tender orzo tossed with garlicky seared shrimp, baby spinach, cherry tomatoes and a little feta in a lemon dressing. Good warm or cold, it travels well for packed lunches and summer picnics.',
    calories: '252',
    carbs: '24',
    protein: '20',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup uncooked orzo pasta</p></li>' +
      '<li><p style = font-size:17;>1 pound large shrimp, peeled and deveined</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>4 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>Zest and juice of 1 lemon</p></li>' +
      '<li><p style = font-size:17;>2 cups baby spinach, roughly chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, quartered</p></li>' +
      '<li><p style = font-size:17;>¼ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Bring a pot of water to a boil, add the orzo and cook until al dente, 8 to 9 minutes. Drain, rinse briefly under cold water and shake dry. Meanwhile, pat the shrimp dry with paper towels. Heat 1 tablespoon of the oil in a large skillet over medium-high heat, add the shrimp in one layer and cook for 2 minutes, then turn them, add the garlic and red pepper flakes and cook until the shrimp are pink and just opaque, 1 to 2 minutes more. Take the pan off the heat. In a large bowl, whisk the remaining 2 tablespoons of oil with the salt, lemon zest and lemon juice. Add the orzo and spinach and toss so the spinach wilts slightly. Fold in the shrimp with their garlic, the tomatoes and the parsley, then scatter the feta on top. Serve warm, or cover and chill for up to 1 day.',
    image: 'assets/61.jpg',
    servings: '6 servings',
  },
  {
    name: 'Thai Chicken Pasta Salad',
    description:
      'Whole-wheat spaghetti and shredded chicken in a spicy peanut-lime sauce, with crunchy cabbage, carrots and cucumber. It feeds a crowd, keeps well in the fridge and is just as good the next day.',
    calories: '447',
    carbs: '40',
    protein: '44',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>10 ounces whole-wheat spaghetti</p></li>' +
      '<li><p style = font-size:17;>2½ pounds boneless skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>Kosher salt, for the cooking water</p></li>' +
      '<li><p style = font-size:17;>½ cup creamy natural peanut butter</p></li>' +
      '<li><p style = font-size:17;>¼ cup low-sodium soy sauce</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, grated</p></li>' +
      '<li><p style = font-size:17;>1 to 2 teaspoons sriracha</p></li>' +
      '<li><p style = font-size:17;>⅓ cup hot water</p></li>' +
      '<li><p style = font-size:17;>3 cups shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>2 carrots, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, seeded and sliced</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped roasted peanuts</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and cook the spaghetti until al dente, following the package time. Drain, rinse under cold water and drain well again. Put the chicken in a wide saucepan, cover with cold water by an inch and add a big pinch of salt. Bring to a gentle simmer over medium heat, then lower the heat and poach until the thickest piece reaches 165°F, 12 to 15 minutes. Lift the chicken out, let it cool for 10 minutes and shred it with two forks. For the sauce, whisk the peanut butter, soy sauce, lime juice, honey, sesame oil, ginger, garlic and sriracha in a large bowl, adding the hot water a little at a time until smooth and pourable. Add the pasta and chicken and toss until evenly coated. Fold in the cabbage, carrots, cucumber and most of the green onions and cilantro. Top with the peanuts and the remaining green onions and cilantro. Serve at room temperature, or refrigerate, covered, for up to 3 days and loosen with a splash of water before serving.',
    image: 'assets/62.jpg',
    servings: '8 servings',
  },
  {
    name: 'Sweet Potato & Chickpea Salad',
    description:
      'Cumin-roasted sweet potatoes and crisp chickpeas tossed warm with peppery arugula, parsley and a creamy lemon-tahini dressing. A cozy vegetarian main for fall evenings, at its best the day it is made.',
    calories: '292',
    carbs: '30',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 medium sweet potatoes, peeled and cut into ¾-inch cubes</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed, drained and patted dry</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon smoked paprika</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon tahini</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>4 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons roasted pumpkin seeds</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F. On a rimmed baking sheet, toss the sweet potatoes and chickpeas with 2 tablespoons of the oil, the cumin, the paprika and ½ teaspoon of the salt. Spread them in a single layer and roast, stirring once halfway through, until the potatoes are tender and browned at the edges and the chickpeas are crisp, 25 to 30 minutes. Let them cool on the pan for 5 minutes. Meanwhile, whisk the tahini, lemon juice, maple syrup, garlic, the remaining tablespoon of oil and the remaining ¼ teaspoon of salt with 1 tablespoon of water until creamy. Put the arugula, red onion and parsley in a wide bowl, add the warm sweet potatoes and chickpeas, drizzle with the dressing and toss lightly. Sprinkle with the pumpkin seeds and serve warm.',
    image: 'assets/63.jpg',
    servings: '4 servings',
  },
  {
    name: 'Roasted Apple Salad with Spicy Maple-Cider Vinaigrette',
    description:
      'Warm, caramelized apple wedges and toasted pecans on mixed greens with tangy goat cheese, dressed in a maple-cider vinaigrette with a kick of cayenne. An easy autumn starter or a light lunch when apples are at their best.',
    calories: '244',
    carbs: '20',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 crisp apples, such as Honeycrisp, cored and cut into wedges</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>½ cup pecan halves</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon cayenne pepper, or to taste</p></li>' +
      '<li><p style = font-size:17;>Pinch of salt and ground black pepper</p></li>' +
      '<li><p style = font-size:17;>8 cups mixed salad greens</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 ounces crumbled goat cheese</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F and line a baking sheet with parchment. Toss the apple wedges with the olive oil and ¼ teaspoon of salt, spread them out cut side down and roast for 12 minutes. Turn the wedges, scatter the pecans around them and roast until the apples are golden and tender but still hold their shape and the nuts smell toasty, 6 to 8 minutes more. For the vinaigrette, shake the extra-virgin olive oil, cider vinegar, maple syrup, mustard, cayenne and a pinch each of salt and pepper in a jar until thick; taste and add more cayenne if you like it hotter. Toss the greens and red onion with most of the vinaigrette, then arrange the warm apples and pecans on top. Crumble over the goat cheese, drizzle with the last of the vinaigrette and serve.',
    image: 'assets/64.jpg',
    servings: '6 servings',
  },
  {
    name: 'Nectarine and Beet Salad',
    description:
      'Earthy roasted beets and juicy nectarine wedges on peppery arugula with feta and toasted walnuts, finished with a honey-balsamic dressing. Serve it in late summer, when nectarines are ripe, beside grilled fish or chicken.',
    calories: '218',
    carbs: '21',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 medium beets, scrubbed and trimmed</p></li>' +
      '<li><p style = font-size:17;>2 ripe nectarines, pitted and cut into wedges</p></li>' +
      '<li><p style = font-size:17;>6 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>¼ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup walnut pieces, toasted</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons balsamic vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons torn fresh basil leaves</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F. Wrap the beets together in a packet of foil and roast until a knife slides easily into the center, 45 to 60 minutes. Open the packet and let the beets cool until you can handle them, then rub off the skins with a paper towel and cut each beet into wedges. Whisk the olive oil, balsamic vinegar, honey, salt and pepper in a small bowl. Toss the beets with 1 tablespoon of the dressing so they soak it up while you prepare the rest. Spread the arugula on a platter, arrange the beets and nectarines over it and drizzle with the remaining dressing. Finish with the feta, walnuts and basil and serve at once. The beets can be roasted up to 3 days ahead and kept covered in the refrigerator.',
    image: 'assets/65.jpg',
    servings: '4 servings',
  },
  {
    name: 'Cioppino-Mixed Green Salad',
    description:
      "All the flavors of San Francisco's seafood stew in a salad: shrimp, scallops and flaky white fish simmered in garlicky tomato and white wine, then spooned warm over crisp mixed greens. A light, elegant dinner for seafood lovers.",
    calories: '201',
    carbs: '8',
    protein: '21',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 small fennel bulb, trimmed and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 cloves garlic, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can diced tomatoes, with their juice</p></li>' +
      '<li><p style = font-size:17;>½ cup dry white wine</p></li>' +
      '<li><p style = font-size:17;>½ pound cod or halibut fillet, cut into 1-inch pieces</p></li>' +
      '<li><p style = font-size:17;>½ pound medium shrimp, peeled and deveined</p></li>' +
      '<li><p style = font-size:17;>½ pound bay scallops, patted dry</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>10 cups mixed salad greens</p></li>' +
      '<li><p style = font-size:17;>¼ cup torn fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Heat 1 tablespoon of the oil in a large, deep skillet over medium heat. Add the fennel and cook, stirring now and then, until softened, about 6 minutes. Stir in the garlic and red pepper flakes and cook for 1 minute, then add the tomatoes and wine. Simmer until slightly thickened, about 8 minutes. Nestle the fish into the sauce, cover and cook for 3 minutes. Add the shrimp and scallops, cover again and cook until all the seafood is just opaque, 3 to 4 minutes more. Take the pan off the heat and lift the seafood onto a plate with a slotted spoon. Whisk the remaining 2 tablespoons of oil, the vinegar and the salt into the tomato mixture left in the pan to make a chunky warm dressing. Toss the greens with about half of the dressing and divide among six plates. Top with the seafood, spoon the rest of the dressing over it and scatter with the basil and parsley. Serve while the seafood is still warm.',
    image: 'assets/66.jpg',
    servings: '6 servings',
  },
  {
    name: 'Cashew-Curry Chicken Salad',
    description:
      'Chunks of chicken in a curry-spiced yogurt dressing with sweet red grapes, crisp celery and roasted cashews. Spoon it into lettuce cups for a light lunch, or pack it in a cooler for a picnic.',
    calories: '246',
    carbs: '12',
    protein: '26',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups chopped cooked chicken breast</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>¼ cup light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons curry powder</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1 cup red seedless grapes, halved</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, diced</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup roasted unsalted cashews, coarsely chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>6 large Bibb lettuce leaves, for serving</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, whisk the yogurt, mayonnaise, curry powder, lime juice, honey and salt until smooth. Let the dressing stand for 5 minutes so the curry powder softens and loses its raw taste. Add the chicken, grapes, celery and green onions and fold until everything is well coated. Cover and refrigerate for at least 30 minutes, or up to 1 day, to let the flavors come together. Just before serving, stir in most of the cashews so they stay crunchy. Spoon the salad into the lettuce leaves and top with the remaining cashews and the cilantro.',
    image: 'assets/67.jpg',
    servings: '6 servings',
  },
  {
    name: 'Great Grain Salad',
    description:
      'A hearty mix of nutty farro and quinoa with cucumber, tomatoes, dried cranberries, almonds and feta in a lemony vinaigrette. It holds up for days, so make a big bowl on Sunday for lunches all week or bring it to a potluck.',
    calories: '282',
    carbs: '36',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup uncooked farro, rinsed</p></li>' +
      '<li><p style = font-size:17;>½ cup uncooked quinoa, rinsed</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup sliced almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh mint</p></li>' +
      '</ul>',
    directions:
      'Bring a large saucepan of water and ½ teaspoon of the salt to a boil. Add the farro and simmer for 10 minutes, then add the quinoa and keep simmering until both grains are tender, 12 to 15 minutes more. Drain well in a fine-mesh sieve, spread the grains on a baking sheet and let them cool to room temperature, about 20 minutes. Meanwhile, whisk the olive oil, lemon juice, mustard, garlic, pepper and the remaining ½ teaspoon of salt in a large bowl. Add the cooled grains and toss to coat. Fold in the cucumber, tomatoes, red onion, cranberries, parsley and mint. Scatter the almonds and feta over the top just before serving. The salad keeps, covered and refrigerated, for up to 4 days; add the almonds at the last minute so they stay crisp.',
    image: 'assets/68.jpg',
    servings: '8 servings',
  },
  { ...shrimpAvocadoSalad, image: 'assets/69.jpg' },
  {
    name: 'Almond Chicken Salad',
    description:
      'A lighter take on the deli classic: diced chicken, crunchy toasted almonds, celery and red pepper bound with lemony yogurt and just a spoonful of mayonnaise. Serve it in butter lettuce cups for an easy lunch or a make-ahead picnic.',
    calories: '226',
    carbs: '6',
    protein: '27',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups diced cooked chicken breast</p></li>' +
      '<li><p style = font-size:17;>¾ cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>½ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 small red bell pepper, finely chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>1 head butter lettuce, leaves separated</p></li>' +
      '</ul>',
    directions:
      'Spread the almonds in a dry skillet and toast over medium-low heat, shaking the pan often, until golden and fragrant, 3 to 5 minutes; tip them onto a plate to cool. In a large bowl, stir together the yogurt, mayonnaise, mustard, lemon zest, lemon juice, salt and pepper. Add the chicken, celery, bell pepper and parsley and mix gently until coated. Fold in all but 2 tablespoons of the almonds. Cover and chill for at least 20 minutes. Spoon the salad into the lettuce leaves, sprinkle with the reserved almonds and serve cold.',
    image: 'assets/70.jpg',
    servings: '6 servings',
  },
  {
    name: 'Salmon and Spud Salad',
    description:
      'Warm baby potatoes, green beans and flakes of roasted salmon tossed in a mustardy dill vinaigrette with capers, served over peppery watercress. A complete meal on one plate, just right for a spring supper.',
    calories: '318',
    carbs: '23',
    protein: '22',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound baby red potatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ pound green beans, trimmed and halved</p></li>' +
      '<li><p style = font-size:17;>12 ounces skinless salmon fillet</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon capers, rinsed and chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>4 cups watercress or baby arugula</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F. Put the potatoes in a saucepan, cover with cold water and bring to a boil. Simmer until just tender when pierced with a knife, about 12 minutes, adding the green beans for the last 3 minutes. Drain and spread on a clean towel to steam dry. While the potatoes cook, set the salmon on a parchment-lined baking sheet, brush with 1 teaspoon of the oil and season with ¼ teaspoon of the salt and the pepper. Roast until it flakes easily, 10 to 12 minutes. For the vinaigrette, whisk the remaining oil with the vinegar, mustard, shallot, capers, dill and the remaining ½ teaspoon of salt. Toss the warm potatoes and beans with two-thirds of the vinaigrette. Divide the watercress among four plates, pile the potatoes and beans on top and break the salmon over them in large flakes. Drizzle with the rest of the vinaigrette and serve warm or at room temperature.',
    image: 'assets/71.jpg',
    servings: '4 servings',
  },
  {
    name: 'Guacamole Tossed Salad',
    description:
      'Everything you love about guacamole, tossed into a salad: creamy avocado, tomatoes, red onion, jalapeno and cilantro with black beans and romaine in a zesty lime dressing. Serve it alongside tacos or grilled fish, or on its own for a quick lunch.',
    calories: '182',
    carbs: '16',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>2 ripe avocados, pitted, peeled and diced</p></li>' +
      '<li><p style = font-size:17;>2 medium tomatoes, seeded and chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup canned black beans, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 jalapeno pepper, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '</ul>',
    directions:
      'In a large salad bowl, whisk the lime juice, olive oil, garlic, cumin and salt. Add the red onion and jalapeno and let them sit in the dressing for 5 minutes to soften their bite. Add the tomatoes, black beans and cilantro and stir gently. Fold in the avocado last, turning it carefully so the cubes stay whole and get coated with lime juice, which keeps them from browning. Just before serving, add the romaine and toss until the leaves are lightly dressed. Serve right away.',
    image: 'assets/72.jpg',
    servings: '6 servings',
  },
  {
    name: 'Smoked Turkey and Apple Salad',
    description:
      'Smoky turkey, crisp apple and celery with baby spinach, toasted walnuts and a few dried cranberries in a honey-mustard cider dressing. A sweet-and-savory salad that is ready in 15 minutes, just right for fall lunches.',
    calories: '280',
    carbs: '22',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ounces smoked turkey breast, cut into ½-inch cubes</p></li>' +
      '<li><p style = font-size:17;>2 crisp red apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>6 cups baby spinach</p></li>' +
      '<li><p style = font-size:17;>2 ribs celery, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup walnut pieces</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons dried cranberries</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons whole-grain mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Toast the walnuts in a dry skillet over medium heat, stirring often, until fragrant, 3 to 4 minutes, then let them cool and chop them coarsely. In a large bowl, whisk the olive oil, cider vinegar, mustard, honey, salt and pepper. Add the apples right away and toss so the dressing keeps them from browning. Add the turkey, celery and cranberries and toss again. Just before serving, add the spinach and toss until lightly coated. Divide among four plates and sprinkle with the walnuts.',
    image: 'assets/73.jpg',
    servings: '4 servings',
  },
  {
    name: 'Wild Rice, Quinoa & Cranberry Salad',
    description:
      'Chewy wild rice and fluffy quinoa tossed with tart cranberries, toasted pecans and green onions in a bright orange-maple vinaigrette. It is a fine make-ahead side for Thanksgiving and just as welcome in a lunch box.',
    calories: '256',
    carbs: '32',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¾ cup uncooked wild rice, rinsed</p></li>' +
      '<li><p style = font-size:17;>¾ cup uncooked quinoa, rinsed</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>½ cup dried cranberries</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped pecans</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated orange zest</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh orange juice</p></li>' +
      '<li><p style = font-size:17;>¼ cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Bring 4 cups of water and ½ teaspoon of the salt to a boil in a saucepan. Add the wild rice, cover, reduce the heat and simmer until the grains are tender and some have split open, 45 to 50 minutes; drain off any water that remains. While the rice cooks, combine the quinoa with a cup and a half of water in a small saucepan, bring to a boil, then cover and simmer over low heat until the water is absorbed, about 15 minutes. Take it off the heat, leave it covered for 5 minutes and fluff with a fork. Spread both grains on a baking sheet to cool for 15 minutes. Meanwhile, toast the pecans in a dry skillet over medium heat until fragrant, 3 to 4 minutes. Whisk the orange zest, orange juice, olive oil, vinegar, maple syrup, pepper and the remaining ½ teaspoon of salt in a large bowl. Add the cooled grains, cranberries, green onions and parsley and toss well. Fold in the pecans just before serving. Serve at room temperature or chilled; the salad keeps for up to 3 days in the refrigerator.',
    image: 'assets/124.jpg',
    servings: '8 servings',
  },
  {
    name: 'Fresh Broccoli Salad with Lemon',
    description:
      'Crisp, barely blanched broccoli florets in a zippy lemon-garlic dressing with red onion, Parmesan and toasted almonds. It is bright and crunchy, keeps well for a day and goes with almost any grilled main.',
    calories: '138',
    carbs: '9',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 medium heads broccoli, cut into bite-size florets (about 6 cups)</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon finely grated lemon zest</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon red pepper flakes</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>¼ cup slivered almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>¼ cup finely grated Parmesan cheese</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of water to a boil and fill a bowl with ice water. Drop the broccoli into the boiling water for 1 minute, just until it turns bright green, then drain and plunge it into the ice water to stop the cooking. Drain again thoroughly and pat dry with a towel, since the dressing clings better to dry florets. In a large bowl, whisk the olive oil, lemon zest, lemon juice, garlic, salt and red pepper flakes. Add the broccoli and red onion and toss well. Let the salad stand for 15 minutes, or refrigerate it for up to a day, tossing once or twice. Just before serving, toss in the Parmesan and scatter the almonds on top.',
    image: 'assets/125.jpg',
    servings: '6 servings',
  },
  {
    name: 'Strawberry Salad with Poppy Seed Dressing',
    description:
      "Tender spinach, sweet sliced strawberries and toasted almonds under a light, creamy poppy seed dressing sweetened with a spoonful of honey. A pretty salad for spring and early summer, from Mother's Day brunch to backyard cookouts.",
    calories: '134',
    carbs: '10',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 cups baby spinach</p></li>' +
      '<li><p style = font-size:17;>2 cups strawberries, hulled and sliced</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>⅓ cup sliced almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon poppy seeds</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '</ul>',
    directions:
      'For the dressing, whisk the olive oil, vinegar, honey, yogurt, mustard and salt in a small bowl until smooth and creamy, then stir in the poppy seeds. Let it rest for 10 minutes so the seeds soften a little. Put the spinach and red onion in a large bowl. Just before serving, add half of the dressing and toss gently. Top with the strawberries and almonds and drizzle with the remaining dressing. Serve right away, since the strawberries soften once dressed.',
    image: 'assets/126.jpg',
    servings: '6 servings',
  },
  {
    name: 'Kale Slaw Spring Salad',
    description:
      'A crunchy, colorful slaw of ribbon-cut kale, red cabbage, carrots, snap peas and radishes with edamame in a honey-mustard dressing. It holds its crunch for hours, which makes it ideal for spring picnics and potlucks.',
    calories: '116',
    carbs: '12',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 bunch lacinato kale, stems removed, leaves very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>2 cups finely shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>2 medium carrots, shredded</p></li>' +
      '<li><p style = font-size:17;>1 cup sugar snap peas, thinly sliced on the diagonal</p></li>' +
      '<li><p style = font-size:17;>4 radishes, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>½ cup frozen shelled edamame, thawed</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons roasted sunflower seeds</p></li>' +
      '</ul>',
    directions:
      'Put the sliced kale in a large bowl, sprinkle with the salt and massage it with your hands for 1 to 2 minutes, until the leaves darken and soften slightly. Add the cabbage, carrots, snap peas, radishes, edamame and green onions. In a small bowl, whisk the olive oil, vinegar, lemon juice, honey and mustard until blended. Pour the dressing over the vegetables and toss thoroughly. Let the slaw rest for at least 15 minutes, or refrigerate it for up to 6 hours, so the kale becomes tender. Toss again and sprinkle with the sunflower seeds just before serving.',
    image: 'assets/127.jpg',
    servings: '6 servings',
  },
  {
    name: 'Classic Cobb Salad',
    description:
      'The American classic, laid out in neat rows: chicken, bacon, hard-boiled egg, avocado, tomato and blue cheese over chopped romaine with a red wine vinaigrette. Hearty enough to be dinner on a warm summer evening.',
    calories: '316',
    carbs: '8',
    protein: '24',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 large eggs</p></li>' +
      '<li><p style = font-size:17;>6 slices center-cut bacon</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 large head romaine lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>2 cups chopped cooked chicken breast</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, diced</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled blue cheese</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '</ul>',
    directions:
      'Lower the eggs gently into a saucepan of boiling water and cook at a steady simmer for 11 minutes, then move them to a bowl of ice water to cool. Peel and chop them. Meanwhile, cook the bacon in a skillet over medium heat until crisp, 8 to 10 minutes, drain it on paper towels and crumble. Whisk the olive oil, vinegar, mustard, garlic, salt and pepper in a small bowl. Spread the romaine on a large platter. Arrange the chicken, bacon, eggs, avocado, tomatoes and blue cheese over it in rows, then sprinkle with the green onions. Bring the salad to the table, drizzle with the vinaigrette and toss just before serving.',
    image: 'assets/128.jpg',
    servings: '6 servings',
  },
  {
    name: 'Vegan Chickpea Winter Salad',
    description:
      'Cinnamon-spiced roasted butternut squash and chickpeas on massaged kale with pomegranate seeds and walnuts in a maple-Dijon dressing. A warming, plant-based salad for the cold months that is filling enough for dinner.',
    calories: '336',
    carbs: '37',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups peeled, cubed butternut squash</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon chili powder</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground cinnamon</p></li>' +
      '<li><p style = font-size:17;>Salt & pepper to taste</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>4 cups chopped curly kale, stems removed</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup pomegranate arils</p></li>' +
      '<li><p style = font-size:17;>⅓ cup chopped walnuts</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 425°F and line a large baking sheet with parchment. Toss the squash with 1 tablespoon of the oil, the chili powder, the cinnamon and a good pinch of salt and pepper, then spread it out on the pan. Roast for 15 minutes. Pat the chickpeas dry, add them to the pan with the squash, stir and roast until the squash is tender and caramelized and the chickpeas are lightly crisp, 12 to 15 minutes more. While the vegetables roast, whisk the remaining 2 tablespoons of oil with the lemon juice, maple syrup, mustard and a pinch of salt and pepper in a large bowl. Add the kale and massage it into the dressing with your hands for about 2 minutes, until it is glossy and tender. Add the red onion, the warm squash and chickpeas, the pomegranate arils and the walnuts, toss gently and serve warm or at room temperature.',
    image: 'assets/185.jpg',
    servings: '4 servings',
  },
  {
    name: 'Grapefruit, Apple, and Pomegranate Salad',
    description:
      "Juicy grapefruit segments, crisp apple slices and jewel-like pomegranate seeds over arugula with pistachios and a dressing made from the grapefruit's own juice. A sparkling winter salad that brightens a holiday table or a gray January lunch.",
    calories: '208',
    carbs: '27',
    protein: '4',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 ruby red grapefruits</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>Pinch of ground black pepper</p></li>' +
      '<li><p style = font-size:17;>5 cups baby arugula</p></li>' +
      '<li><p style = font-size:17;>1 large Honeycrisp apple, cored and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>½ cup pomegranate arils</p></li>' +
      '<li><p style = font-size:17;>¼ cup shelled pistachios, roughly chopped</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons small fresh mint leaves</p></li>' +
      '</ul>',
    directions:
      'Cut the peel and white pith from the grapefruits with a sharp knife. Working over a bowl to catch the juice, cut between the membranes to release the segments, then squeeze the leftover membranes into the bowl. Set the segments aside and pour 2 tablespoons of the juice into a small jar. Add the shallot to the jar and let it soak for 5 minutes to mellow, then add the olive oil, honey, mustard, salt and pepper and shake until blended. Toss the arugula and apple slices with about two-thirds of the dressing and spread them on a platter. Arrange the grapefruit segments on top, scatter with the pomegranate arils, pistachios and mint, and drizzle with the remaining dressing. Serve immediately.',
    image: 'assets/186.jpg',
    servings: '4 servings',
  },
  {
    name: 'Egg Salad',
    description:
      'Creamy, classic egg salad lightened with Greek yogurt, with a little crunch from celery and a fresh bite of chives. Serve it in crisp lettuce cups for a low-carb lunch or an easy afternoon snack.',
    calories: '180',
    carbs: '3',
    protein: '15',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 large eggs</p></li>' +
      '<li><p style = font-size:17;>⅓ cup plain nonfat Greek yogurt</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons light mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 rib celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons finely chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon paprika</p></li>' +
      '<li><p style = font-size:17;>8 butter lettuce leaves, for serving</p></li>' +
      '</ul>',
    directions:
      'Place the eggs in a single layer in a saucepan and cover them with cold water by 1 inch. Bring to a boil over high heat, then cover, remove from the heat and let stand for 12 minutes. Drain and transfer the eggs to a bowl of ice water for 10 minutes, then peel them. Chop the eggs and put them in a bowl. Mix in the yogurt, mayonnaise, mustard, lemon juice, celery, chives, salt and pepper, mashing a little with a fork for a creamier texture. Chill for at least 30 minutes. Spoon the egg salad into the lettuce leaves, dust with the paprika and serve.',
    image: 'assets/187.jpg',
    servings: '4 servings',
  },
  {
    name: 'Paneer, Peas, and Peanut Salad',
    description:
      'Golden, pan-seared paneer with sweet green peas, cucumber, tomato and crunchy peanuts, tossed with lime, cilantro and tangy chaat masala. Inspired by Indian street-food chaat, it makes a quick vegetarian lunch or a lively side.',
    calories: '306',
    carbs: '18',
    protein: '18',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ounces paneer, cut into ½-inch cubes</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon vegetable oil</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground turmeric</p></li>' +
      '<li><p style = font-size:17;>1½ cups frozen green peas, thawed</p></li>' +
      '<li><p style = font-size:17;>1 small cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 medium tomato, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 green chile, seeded and minced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon chaat masala</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ cup roasted unsalted peanuts, coarsely chopped</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh cilantro</p></li>' +
      '</ul>',
    directions:
      'Pat the paneer cubes dry with paper towels. Heat the oil in a nonstick skillet over medium-high heat, add the paneer and sprinkle it with the cumin and turmeric. Cook, turning the cubes every minute or so, until golden on several sides, 4 to 5 minutes, then slide them onto a plate to cool slightly. Put the peas in a colander and pour a kettle of just-boiled water over them to take off the raw edge, then drain well. In a large bowl, combine the peas, cucumber, tomato, red onion and green chile. Add the lime juice, chaat masala and salt and toss. Fold in the paneer, then top with the peanuts and cilantro and serve at once, while the peanuts are still crunchy.',
    image: 'assets/188.jpg',
    servings: '4 servings',
  },
  {
    name: 'Spinach and Cabbage Salad',
    description:
      'Tender baby spinach and crisp shredded cabbage with carrot, toasted almonds and sesame seeds in a light ginger-sesame dressing. A crunchy, low-calorie side for grilled salmon, chicken or a bowl of rice.',
    calories: '108',
    carbs: '8',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>¼ cup slivered almonds</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon sesame seeds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon low-sodium soy sauce</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon neutral oil, such as canola</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>5 cups baby spinach</p></li>' +
      '<li><p style = font-size:17;>2 cups thinly sliced green cabbage</p></li>' +
      '<li><p style = font-size:17;>1 cup thinly sliced red cabbage</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, shredded</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds and sesame seeds together in a dry skillet over medium-low heat, stirring constantly, until the sesame seeds are golden and the almonds smell nutty, about 4 minutes. Tip them onto a plate to cool. In a jar, shake the vinegar, soy sauce, sesame oil, neutral oil, honey and ginger until blended. Combine the spinach, green and red cabbage, carrot and green onions in a large bowl. Pour the dressing over, toss well and let stand for 5 minutes so the cabbage softens slightly. Sprinkle with the toasted almonds and sesame seeds and serve.',
    image: 'assets/189.jpg',
    servings: '6 servings',
  },
  {
    name: 'Apple, Broccoli, and Red Cabbage Salad',
    description:
      'A generous, crunchy main-dish slaw of broccoli, red cabbage and crisp apples with golden raisins, walnuts and sunflower seeds in a sweet, creamy honey dressing. It is rich, so serve it as a meatless lunch on its own or as the centerpiece of a picnic spread.',
    calories: '760',
    carbs: '69',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>¾ cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>¼ cup honey</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>⅛ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>¾ cup golden raisins</p></li>' +
      '<li><p style = font-size:17;>3 cups small broccoli florets</p></li>' +
      '<li><p style = font-size:17;>3 cups finely shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>2 large crisp apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>¼ cup roasted sunflower seeds</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 350°F. Spread the walnuts on a baking sheet and toast until fragrant, 8 to 10 minutes, then let them cool and chop them coarsely. In a large bowl, whisk the mayonnaise, honey, cider vinegar, salt and pepper until smooth. Stir in the raisins and let them sit in the dressing for 10 minutes to plump. Add the broccoli, red cabbage, apples and red onion and stir until every piece is coated. Cover and refrigerate for at least 1 hour, or up to 8 hours, so the broccoli softens a little and the flavors blend. Just before serving, stir in the walnuts and sunflower seeds so they stay crunchy, then divide the salad among four bowls.',
    image: 'assets/190.jpg',
    servings: '4 servings',
  },
  {
    name: 'Green Salad with Pita Bread & Hummus',
    description:
      'A lunch for one: crisp romaine, spinach, tomato, cucumber and olives in a simple lemon dressing, with a generous scoop of hummus and warm, oregano-crisped pita wedges for scooping. Quick to make and satisfying.',
    calories: '506',
    carbs: '58',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (6 inch) whole-wheat pita bread</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>Pinch of dried oregano</p></li>' +
      '<li><p style = font-size:17;>1\u2009½ teaspoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>Pinch of kosher salt and ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1\u2009½ cups torn romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>½ cup baby spinach</p></li>' +
      '<li><p style = font-size:17;>½ cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>½ small cucumber, sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons thinly sliced red onion</p></li>' +
      '<li><p style = font-size:17;>5 Kalamata olives, pitted and halved</p></li>' +
      '<li><p style = font-size:17;>⅓ cup hummus</p></li>' +
      '</ul>',
    directions:
      'Heat the oven or a toaster oven to 400°F. Cut the pita into 8 wedges, brush them with 1 teaspoon of the olive oil, sprinkle with the oregano and bake on a small sheet until crisp and golden at the edges, 6 to 8 minutes. Meanwhile, whisk the remaining 2 teaspoons of olive oil with the lemon juice, salt and pepper in a bowl. Add the romaine, spinach, tomatoes, cucumber, red onion and olives and toss to coat. Pile the salad onto a plate, spoon the hummus alongside and tuck in the warm pita wedges. Scoop up hummus and salad together with the pita as you eat.',
    image: 'assets/191.jpg',
    servings: '1 serving',
  },
  {
    name: 'Falafel Salad with Lemon-Tahini Dressing',
    description:
      'Crisp oven-baked falafel, fragrant with herbs and cumin, over a chopped salad of romaine, tomato and cucumber with a creamy lemon-tahini dressing. All the pleasure of a falafel plate with far less oil, for a satisfying meatless dinner.',
    calories: '296',
    carbs: '30',
    protein: '9',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed, drained and patted dry</p></li>' +
      '<li><p style = font-size:17;>½ cup packed fresh parsley leaves</p></li>' +
      '<li><p style = font-size:17;>¼ cup packed fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>½ small yellow onion, roughly chopped</p></li>' +
      '<li><p style = font-size:17;>3 cloves garlic, divided</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground cumin</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon ground coriander</p></li>' +
      '<li><p style = font-size:17;>¾ teaspoon kosher salt, divided</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons all-purpose flour</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon baking powder</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>¼ cup tahini</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>3 to 4 tablespoons cold water</p></li>' +
      '<li><p style = font-size:17;>6 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>¼ small red onion, thinly sliced</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F and brush a baking sheet with 1 tablespoon of the olive oil. In a food processor, pulse the chickpeas, parsley, cilantro, yellow onion, 2 cloves of the garlic, the cumin, the coriander and ½ teaspoon of the salt until finely chopped and the mixture holds together when pressed, scraping down the sides as needed; stop before it turns into a paste. Pulse in the flour and baking powder. Shape the mixture into 16 small patties about ½ inch thick and set them on the baking sheet. Brush the tops with the remaining tablespoon of oil. Bake for 12 minutes, turn the patties and bake until golden and crisp on both sides, 10 to 12 minutes more. Meanwhile, grate the remaining clove of garlic into a bowl and whisk in the tahini, lemon juice and the remaining ¼ teaspoon of salt; the mixture will seize and thicken. Whisk in the water a tablespoon at a time until the dressing is smooth and pourable. Toss the romaine, tomatoes, cucumber and red onion with half of the dressing, divide among four plates, top each with 4 warm falafel and drizzle with the remaining dressing.',
    image: 'assets/192.jpg',
    servings: '4 servings',
  },
  {
    name: 'Greek Chicken Chopped Salad with Lemon Tahini Vinaigrette',
    description:
      'Oregano-marinated grilled chicken chopped with romaine, cucumber, tomatoes, bell pepper, olives, chickpeas and feta, all tossed in a nutty lemon-tahini vinaigrette. A big, crunchy main-course salad for a weeknight dinner or a hearty lunch.',
    calories: '434',
    carbs: '22',
    protein: '34',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1½ pounds boneless skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon garlic powder</p></li>' +
      '<li><p style = font-size:17;>Zest of 1 lemon</p></li>' +
      '<li><p style = font-size:17;>½ teaspoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>¼ teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>¼ cup tahini</p></li>' +
      '<li><p style = font-size:17;>¼ cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>3 to 4 tablespoons warm water</p></li>' +
      '<li><p style = font-size:17;>2 romaine hearts, chopped</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 yellow bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>½ small red onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>½ cup pitted Kalamata olives, halved</p></li>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, rinsed and drained</p></li>' +
      '<li><p style = font-size:17;>½ cup crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'In a bowl, toss the chicken with the olive oil, oregano, garlic powder, lemon zest, salt and pepper, and let it marinate for 15 minutes at room temperature or up to 8 hours in the refrigerator. Heat a grill pan or large skillet over medium-high heat and cook the chicken until browned and 165°F in the thickest part, 5 to 7 minutes per side. Let it rest for 5 minutes, then cut it into bite-size pieces. For the vinaigrette, whisk the tahini, lemon juice, extra-virgin olive oil, vinegar and garlic in a small bowl; it will stiffen at first, so whisk in the warm water a tablespoon at a time until it pours like heavy cream. In a large, wide bowl, combine the romaine, cucumber, tomatoes, bell pepper, red onion, olives, chickpeas and parsley. Add the chicken, drizzle with the vinaigrette and toss well. Sprinkle with the feta and serve.',
    image: 'assets/193.jpg',
    servings: '6 servings',
  },
  {
    name: 'Tofu Salad',
    description:
      'Crispy pan-fried tofu cubes over crunchy napa cabbage, bell pepper, carrot and cucumber with a tangy sesame-lime dressing. A fresh, fully vegan main-dish salad that packs well for work lunches.',
    calories: '242',
    carbs: '15',
    protein: '15',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (14 ounce) block extra-firm tofu, drained</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons low-sodium soy sauce, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon cornstarch</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon vegetable oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon pure maple syrup</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon sriracha</p></li>' +
      '<li><p style = font-size:17;>4 cups thinly sliced napa cabbage</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>½ English cucumber, cut into half-moons</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>¼ cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame seeds</p></li>' +
      '</ul>',
    directions:
      'Wrap the tofu in a clean kitchen towel, set a heavy pan on top and press for 20 minutes to squeeze out excess water. Cut it into ¾-inch cubes, toss with 1 tablespoon of the soy sauce, then sprinkle with the cornstarch and toss again until evenly coated. Heat the vegetable oil in a large nonstick skillet over medium-high heat. Add the tofu in a single layer and cook, turning the cubes with tongs every couple of minutes, until crisp and golden on all sides, 10 to 12 minutes, then drain on paper towels. Whisk the remaining tablespoon of soy sauce with the rice vinegar, sesame oil, lime juice, maple syrup, ginger and sriracha. In a large bowl, toss the cabbage, bell pepper, carrot, cucumber, green onions and cilantro with most of the dressing. Divide among four bowls, top with the warm tofu, drizzle with the rest of the dressing and sprinkle with the sesame seeds.',
    image: 'assets/194.jpg',
    servings: '4 servings',
  },
];
