/*
 * Holds a fixed set of salad recipes as plain data, built once when the module loads, with no
 * functions and no runtime imports, since the type import is erased on compilation. Nutrition
 * figures are digit strings without units, such as '55', so arithmetic on them needs a conversion
 * first. Ingredients are one HTML list joined from string pieces, so they must be rendered as
 * markup, and literal text added there has to be valid HTML; directions are a single run of plain
 * prose. Servings are free text that can be a range, such as '4 to 6 servings', so they don't
 * parse as one number.
 */
import type { Recipe } from '../recipe';

// The Caesar also stands in the green salads under its usual spelling, so it lives on its own
// here and the green list spreads it with the other name.
export const caeserSalad: Recipe = {
  name: 'Caeser Salad',
  description:
    'A lighter Caesar with all the bite of the original: crisp romaine in a garlicky anchovy and lemon dressing made creamy with Greek yogurt instead of egg yolk and oil. No croutons, just Parmesan. Serve it as a first course or beside grilled chicken or fish.',
  calories: '55',
  carbs: '2',
  protein: '5',
  ingredients:
    '<ul>' +
    '<li><p style = font-size:17;>2 romaine hearts, leaves separated</p></li>' +
    '<li><p style = font-size:17;>2 oil-packed anchovy fillets, drained</p></li>' +
    '<li><p style = font-size:17;>1 clove garlic, peeled</p></li>' +
    '<li><p style = font-size:17;>1 pinch kosher salt</p></li>' +
    '<li><p style = font-size:17;>1/4 cup plain nonfat Greek yogurt</p></li>' +
    '<li><p style = font-size:17;>1 tablespoon fresh lemon juice, plus lemon wedges for serving</p></li>' +
    '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
    '<li><p style = font-size:17;>1/2 teaspoon Worcestershire sauce</p></li>' +
    '<li><p style = font-size:17;>1 teaspoon extra-virgin olive oil</p></li>' +
    '<li><p style = font-size:17;>3 tablespoons finely grated Parmesan cheese, divided</p></li>' +
    '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
    '</ul>',
  directions:
    'Chop the anchovy fillets and garlic together on a board, sprinkle with the salt and mash them into a smooth paste with the flat of your knife. Scrape the paste into a small bowl and whisk in the yogurt, lemon juice, Dijon mustard and Worcestershire sauce, then whisk in the olive oil and half of the Parmesan. Season the dressing with pepper and loosen it with a teaspoon of cold water if it is too thick to coat a spoon. Wash the romaine, spin it completely dry and tear the larger leaves into bite-size pieces; chill the leaves for 15 minutes so they stay crisp. Just before serving, toss the romaine with the dressing until every leaf is coated, pile it onto plates, and finish with the rest of the Parmesan, more pepper and a lemon wedge on the side.',
  image: 'assets/3.jpg',
  servings: '4 servings',
};

/**
 * The Caesar entry is a reference to the object above, not a copy, so an edit there shows here
 * too; that constant must stay declared first, because this initializer reads it at load and would
 * otherwise throw a ReferenceError. Image paths can't be computed from position: index 3 uses
 * assets/3.jpg, but index 15 uses assets/100.jpg and index 20 uses assets/146.jpg, and extensions
 * mix jpg, jpeg and png. When inserting or reordering, keep each path with its recipe. The
 * readonly type stops push and index assignment at compile time only; it neither freezes the array
 * nor protects the recipes' fields.
 */
export const famousRecipes: readonly Recipe[] = [
  {
    name: 'Salad Caprese',
    description:
      'The simple Italian salad of ripe tomatoes, soft fresh mozzarella and basil, dressed with nothing more than good olive oil, salt and pepper. Make it in high summer when tomatoes are at their best and serve it as a starter or beside anything off the grill.',
    calories: '141',
    carbs: '4',
    protein: '10',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 large ripe tomatoes (about 1 1/2 pounds)</p></li>' +
      '<li><p style = font-size:17;>8 ounces fresh mozzarella cheese</p></li>' +
      '<li><p style = font-size:17;>1 cup loosely packed fresh basil leaves</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons aged balsamic vinegar (optional)</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon flaky sea salt</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Take the tomatoes and mozzarella out of the refrigerator 30 minutes before you start; cold dulls their flavor. Core the tomatoes and cut them crosswise into 1/4-inch slices, then slice the mozzarella to the same thickness and pat it dry with a paper towel. On a large platter, overlap the tomato and mozzarella slices in alternating rows or a ring, tucking a basil leaf between each pair and tearing any large leaves. Sprinkle with the flaky salt and a few grinds of pepper, drizzle the olive oil evenly over the top, and add a thin thread of balsamic vinegar if you like. Serve within the hour, at room temperature, with crusty bread for the juices.',
    image: 'assets/0.jpg',
    servings: '4 to 6 servings',
  },
  {
    name: 'Salad Nicoise',
    description:
      'The Riviera’s composed salad: tender potatoes, crisp green beans, eggs, tuna, tomatoes and olives arranged over butter lettuce and dressed with a sharp Dijon vinaigrette. Hearty enough for a summer lunch or a light supper outdoors.',
    calories: '520',
    carbs: '27',
    protein: '31',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound small new potatoes, scrubbed</p></li>' +
      '<li><p style = font-size:17;>8 ounces thin green beans (haricots verts), trimmed</p></li>' +
      '<li><p style = font-size:17;>4 large eggs</p></li>' +
      '<li><p style = font-size:17;>1 head butter lettuce, leaves separated</p></li>' +
      '<li><p style = font-size:17;>2 (5 ounce) cans oil-packed tuna, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 cup Nicoise olives</p></li>' +
      '<li><p style = font-size:17;>6 anchovy fillets (optional)</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small shallot, minced</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Put the potatoes in a saucepan, cover them with cold salted water and bring to a boil; simmer for 12 to 15 minutes, until a knife slides in easily. Lift them out with a slotted spoon, then drop the green beans into the same water and cook for 3 to 4 minutes until bright and just tender; plunge them into a bowl of ice water and drain well. Meanwhile lower the eggs into a second pan of boiling water, cook for 8 minutes, cool them under cold running water, then peel and quarter them. For the vinaigrette, whisk the vinegar, lemon juice, Dijon mustard and shallot with a pinch of salt, then whisk in the olive oil in a slow stream and season with pepper. Halve the warm potatoes and toss them with 2 tablespoons of the vinaigrette so they soak it up. Line a large platter with the lettuce leaves and arrange the potatoes, green beans, tomatoes, eggs and olives over them in separate groups. Break the tuna into large flakes in the center, lay the anchovies across the top, spoon the remaining vinaigrette over everything and serve at room temperature.',
    image: 'assets/1.jpg',
    servings: '4 servings',
  },
  {
    name: 'Cobb Salad',
    description:
      'The Hollywood classic: rows of chicken, crisp bacon, chopped egg, avocado, tomato and Roquefort laid over chopped romaine and watercress, with a red wine vinaigrette on the side. Bring the platter to the table whole, toss it there, and serve it as a main-course lunch or dinner.',
    calories: '570',
    carbs: '12',
    protein: '38',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 slices thick-cut bacon</p></li>' +
      '<li><p style = font-size:17;>3 large eggs</p></li>' +
      '<li><p style = font-size:17;>2 boneless, skinless chicken breasts (about 1 1/4 pounds)</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon olive oil</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '<li><p style = font-size:17;>1 large head romaine lettuce, chopped</p></li>' +
      '<li><p style = font-size:17;>1 bunch watercress, tough stems removed</p></li>' +
      '<li><p style = font-size:17;>2 ripe avocados, diced</p></li>' +
      '<li><p style = font-size:17;>2 medium tomatoes, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>3/4 cup crumbled Roquefort or other blue cheese</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>1/4 cup red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 small clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon Worcestershire sauce</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '</ul>',
    directions:
      'Lay the bacon in a cold skillet and cook over medium heat, turning now and then, for 8 to 10 minutes until crisp; drain on paper towels and crumble. Meanwhile cover the eggs with cold water, bring to a boil, then cover the pan, take it off the heat and leave for 12 minutes before cooling, peeling and chopping them. Pat the chicken dry, season it with salt and pepper, and cook it in the 1 teaspoon olive oil in a skillet over medium-high heat for 6 to 7 minutes per side, until it reaches 165°F inside; rest it for 5 minutes, then dice it. For the vinaigrette, whisk the vinegar, Dijon mustard, garlic, Worcestershire sauce, sugar and a pinch of salt, then whisk in the extra-virgin olive oil slowly and season with pepper. Toss the romaine and watercress together and spread them on a large platter. Arrange the chicken, bacon, eggs, avocado, tomatoes and blue cheese over the greens in neat rows, scatter the chives on top and bring the platter to the table with the vinaigrette on the side; pour it over and toss the salad there just before serving.',
    image: 'assets/2.jpg',
    servings: '4 to 6 servings',
  },
  caeserSalad,
  {
    name: 'Waldorf Salad',
    description:
      'Crisp apples, celery, grapes and toasted walnuts folded into a light, creamy dressing, much as it was first served in a grand New York hotel. It is at home on a holiday buffet, beside roast turkey or ham, or as a cool lunch on lettuce leaves.',
    calories: '310',
    carbs: '22',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1/2 cup walnut halves</p></li>' +
      '<li><p style = font-size:17;>2 crisp red apples, cored and diced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 cup thinly sliced celery</p></li>' +
      '<li><p style = font-size:17;>1 cup red seedless grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1/3 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sour cream</p></li>' +
      '<li><p style = font-size:17;>1 pinch salt</p></li>' +
      '<li><p style = font-size:17;>4 large lettuce leaves, for serving</p></li>' +
      '</ul>',
    directions:
      'Toast the walnuts in a dry skillet over medium heat for 4 to 5 minutes, shaking the pan, until fragrant; let them cool, then chop them coarsely. Toss the diced apples with the lemon juice in a large bowl as soon as they are cut so they stay white, then add the celery and grapes. Stir the mayonnaise and sour cream together with the salt until smooth and fold the dressing through the fruit until everything is lightly coated. Cover and chill for 30 minutes. Just before serving, fold in most of the walnuts, spoon the salad onto the lettuce leaves and sprinkle the rest of the walnuts on top.',
    image: 'assets/4.jpg',
    servings: '4 servings',
  },
  {
    name: 'Larb Salad',
    description:
      'A Lao and Thai favorite of warm minced chicken tossed with lime, fish sauce, chile, shallots and fistfuls of mint, made nutty with toasted rice powder. Spoon it into lettuce cups for a light dinner, or serve it with sticky rice and raw vegetables.',
    calories: '230',
    carbs: '14',
    protein: '22',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 tablespoons uncooked sticky (glutinous) rice</p></li>' +
      '<li><p style = font-size:17;>1 pound ground chicken</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chicken broth</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fish sauce</p></li>' +
      '<li><p style = font-size:17;>1/4 cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1 to 2 teaspoons dried red chile flakes</p></li>' +
      '<li><p style = font-size:17;>2 shallots, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>1 head butter lettuce, leaves separated</p></li>' +
      '<li><p style = font-size:17;>1 cucumber, sliced</p></li>' +
      '</ul>',
    directions:
      'Toast the sticky rice in a dry skillet over medium heat, shaking often, for 5 to 7 minutes until deep golden and nutty. Let it cool, then grind it to a coarse powder in a spice grinder or with a mortar and pestle. Put the ground chicken and broth in the same skillet over medium heat and cook for 5 to 6 minutes, breaking the meat into fine crumbles, until no pink remains and most of the liquid has cooked away. Take the pan off the heat and let the meat cool for a few minutes. Stir in the fish sauce, lime juice, sugar and chile flakes, then the shallots, green onions and most of the toasted rice powder. Taste and adjust: it should be sour, salty and hot all at once. Fold in the mint and cilantro just before serving, sprinkle with the rest of the rice powder and serve warm or at room temperature, with the lettuce leaves for wrapping and the cucumber slices on the side.',
    image: 'assets/5.png',
    servings: '4 servings',
  },
  {
    name: 'Tabbouleh',
    description:
      'The Lebanese herb salad, far more parsley than grain: finely chopped parsley and mint with a little bulgur, ripe tomato and green onion in a bright lemon and olive oil dressing. Serve it with grilled meats or falafel, or as part of a mezze spread.',
    calories: '172',
    carbs: '14',
    protein: '3',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1/2 cup fine bulgur wheat</p></li>' +
      '<li><p style = font-size:17;>1/2 cup boiling water</p></li>' +
      '<li><p style = font-size:17;>3 large bunches flat-leaf parsley</p></li>' +
      '<li><p style = font-size:17;>1/2 cup finely chopped fresh mint</p></li>' +
      '<li><p style = font-size:17;>4 Roma tomatoes, finely diced</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/3 cup fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon ground allspice</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>Romaine lettuce leaves, for serving</p></li>' +
      '</ul>',
    directions:
      'Put the bulgur in a bowl, pour the boiling water over it, cover and leave it for 20 minutes until tender, then fluff it with a fork and press out any water left in the bowl. While it soaks, wash the parsley and dry it thoroughly; wet herbs make a soggy salad. Pull off the thickest stems and chop the leaves very finely with a sharp knife; you should have about 3 cups. Dice the tomatoes small, keeping their juices, and slice the green onions. In a large bowl, combine the bulgur, parsley, mint, tomatoes and green onions. Whisk the lemon juice, olive oil, salt, allspice and pepper together, pour it over the salad and toss well. Let it stand for 15 minutes so the bulgur drinks up the dressing, taste for lemon and salt, and serve with the romaine leaves for scooping.',
    image: 'assets/6.jpg',
    servings: '6 servings',
  },
  {
    name: 'Greek Salad',
    description:
      'Horiatiki, the village salad of Greece: chunks of tomato, cucumber, green pepper and onion with Kalamata olives and a slab of feta, dressed with olive oil and oregano, and not a lettuce leaf in sight. Serve it with grilled lamb, souvlaki or crusty bread on a hot day.',
    calories: '225',
    carbs: '9',
    protein: '6',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 ripe tomatoes</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, halved lengthwise and thickly sliced</p></li>' +
      '<li><p style = font-size:17;>1 green bell pepper, seeded and cut into thin rings</p></li>' +
      '<li><p style = font-size:17;>1/2 red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/2 cup Kalamata olives</p></li>' +
      '<li><p style = font-size:17;>1/4 cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 (7 ounce) block feta cheese</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '</ul>',
    directions:
      'Cut the tomatoes into chunky wedges and put them in a wide, shallow bowl with the cucumber, green pepper rings and red onion. Sprinkle the vegetables with the salt, toss gently and leave them for 5 minutes so the tomatoes begin to give up their juice. Scatter the olives over the top. Whisk the olive oil and red wine vinegar together and pour the dressing over the salad, then set the whole block of feta in the middle. Crumble the oregano between your fingers over the cheese and vegetables. Serve right away, breaking up the feta at the table, with bread to mop up the juices.',
    image: 'assets/7.jpg',
    servings: '6 servings',
  },
  {
    name: 'Xato Salad',
    description:
      'A winter salad from the Catalan coast: bitter escarole with shreds of salt cod, tuna, anchovies and arbequina olives, all coated in a sauce of roasted tomato, dried peppers, almonds and hazelnuts. Serve it as a starter on a cold day with crusty bread.',
    calories: '530',
    carbs: '19',
    protein: '33',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 ounces boneless salt cod</p></li>' +
      '<li><p style = font-size:17;>2 dried nyora peppers or ancho chiles, stemmed and seeded</p></li>' +
      '<li><p style = font-size:17;>1 ripe tomato</p></li>' +
      '<li><p style = font-size:17;>4 cloves garlic, unpeeled</p></li>' +
      '<li><p style = font-size:17;>1/3 cup blanched almonds, toasted</p></li>' +
      '<li><p style = font-size:17;>1/4 cup hazelnuts, toasted and skinned</p></li>' +
      '<li><p style = font-size:17;>1 slice day-old country bread, toasted</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sherry vinegar</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 large head escarole or curly endive</p></li>' +
      '<li><p style = font-size:17;>1 (4 ounce) can oil-packed tuna, drained</p></li>' +
      '<li><p style = font-size:17;>8 anchovy fillets</p></li>' +
      '<li><p style = font-size:17;>1/2 cup arbequina olives</p></li>' +
      '</ul>',
    directions:
      'A day or two ahead, rinse the salt cod, put it in a bowl of cold water in the refrigerator and soak it for 24 to 36 hours, changing the water three or four times, until a flake tastes only pleasantly salty. For the sauce, soak the dried peppers in hot water for 30 minutes. Heat the oven to 400°F and roast the tomato and unpeeled garlic on a small baking sheet for about 25 minutes, until the tomato skin splits and the garlic is soft. Squeeze the garlic from its skins and peel the tomato. Drain the peppers and scrape the soft flesh from their skins. In a mortar or food processor, grind the almonds, hazelnuts and bread to a coarse paste, then add the garlic, tomato, pepper flesh, vinegar and salt and work until well combined. Add the olive oil in a thin stream, pounding or pulsing, until the sauce is thick and glossy, like a loose romesco. Drain the cod, pat it dry, remove any skin or stray bones and tear it into thin shreds with your fingers. Wash and dry the escarole, tear it into bite-size pieces and toss it with about half of the sauce in a large bowl. Arrange the cod, flaked tuna, anchovies and olives over the greens, spoon the remaining sauce on top and serve.',
    image: 'assets/8.jpg',
    servings: '4 servings',
  },
  {
    name: 'Spring Salad',
    description:
      'The first tastes of the season in one bowl: tender greens, blanched asparagus and sweet peas, peppery radishes and strawberries with soft goat cheese and a lemon-chive vinaigrette. Serve it for Easter lunch, a bridal shower or any April dinner.',
    calories: '235',
    carbs: '17',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 bunch asparagus (about 1 pound), trimmed and cut into 2-inch pieces</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh or frozen peas</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon honey</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '<li><p style = font-size:17;>6 cups mixed spring greens</p></li>' +
      '<li><p style = font-size:17;>6 radishes, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup strawberries, hulled and quartered</p></li>' +
      '<li><p style = font-size:17;>2 ounces soft goat cheese, crumbled</p></li>' +
      '</ul>',
    directions:
      'Bring a large saucepan of salted water to a boil and set a bowl of ice water beside the stove. Drop in the asparagus and cook for 2 minutes, add the peas and cook 1 minute more, then drain and plunge them into the ice water to stop the cooking; drain again and pat dry. Toast the almonds in a dry skillet over medium heat for 3 to 4 minutes, until golden. For the vinaigrette, whisk the lemon juice, honey, Dijon mustard and a pinch of salt in a small bowl, whisk in the olive oil and stir in the chives; season with pepper. In a wide salad bowl, toss the greens, asparagus, peas and radishes with most of the vinaigrette. Scatter the strawberries, goat cheese and almonds over the top, drizzle with the last of the vinaigrette and serve at once.',
    image: 'assets/9.jpg',
    servings: '4 servings',
  },
  {
    name: 'Coleslaw Salad',
    description:
      'Classic creamy coleslaw of green and red cabbage and carrot in a tangy, lightly sweet mayonnaise dressing with celery seed. It belongs beside pulled pork, fried chicken and burgers at every cookout and picnic.',
    calories: '175',
    carbs: '9',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups finely shredded green cabbage (about 1/2 medium head)</p></li>' +
      '<li><p style = font-size:17;>2 cups finely shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>2 carrots, peeled and grated</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons grated onion</p></li>' +
      '<li><p style = font-size:17;>3/4 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon prepared yellow mustard</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon celery seed</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the green and red cabbage, carrots and onion in a large bowl. In a small bowl, whisk the mayonnaise, cider vinegar, sugar, mustard, celery seed, salt and pepper until the sugar dissolves. Pour the dressing over the vegetables and toss with tongs until every shred is coated. Cover and refrigerate for at least 1 hour and up to 8 hours, so the cabbage softens a little and the flavors come together. Toss again, taste for salt and vinegar, and serve cold.',
    image: 'assets/10.jpg',
    servings: '8 servings',
  },
  {
    name: 'Russian Salad',
    description:
      'Salad Olivier, the centerpiece of New Year’s tables from Moscow to Tbilisi: potatoes, carrots, peas, eggs, ham and pickles diced small and bound with mayonnaise and dill. Make a big bowl for holidays and family gatherings; it is even better the next day.',
    calories: '355',
    carbs: '20',
    protein: '12',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>4 medium Yukon Gold potatoes (about 1 1/2 pounds), unpeeled</p></li>' +
      '<li><p style = font-size:17;>2 medium carrots, unpeeled</p></li>' +
      '<li><p style = font-size:17;>4 large eggs</p></li>' +
      '<li><p style = font-size:17;>8 ounces cooked ham</p></li>' +
      '<li><p style = font-size:17;>4 dill pickles</p></li>' +
      '<li><p style = font-size:17;>1 cup frozen peas, thawed</p></li>' +
      '<li><p style = font-size:17;>1/2 small sweet onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon ground black pepper</p></li>' +
      '</ul>',
    directions:
      'Put the whole potatoes and carrots in a large pot, cover them with cold salted water and bring to a boil. Simmer the carrots for 15 to 20 minutes and the potatoes for 20 to 25 minutes, lifting each out when a knife slides through, and let them cool completely. Meanwhile hard-cook the eggs: cover them with cold water, bring to a boil, turn off the heat and leave them covered for 12 minutes, then cool them in ice water and peel. Peel the cooled potatoes and carrots and cut them, with the eggs, ham and pickles, into small dice about the size of the peas, so every spoonful holds a little of everything. Put it all in a large bowl with the peas and onion. Add the mayonnaise, dill, salt and pepper and fold gently until evenly coated. Cover and chill for at least 2 hours, then taste and adjust the seasoning before serving.',
    image: 'assets/11.jpg',
    servings: '8 servings',
  },
  {
    name: 'Lyonnaise Salad',
    description:
      'A bistro classic from Lyon: bitter curly endive softened slightly by a warm bacon and mustard vinaigrette, with crisp lardons, golden croutons and a soft poached egg on top. Serve it as a first course or a weekend lunch.',
    calories: '340',
    carbs: '13',
    protein: '14',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 large head frisée (curly endive)</p></li>' +
      '<li><p style = font-size:17;>2 thick slices country bread, cut into 3/4-inch cubes</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon olive oil</p></li>' +
      '<li><p style = font-size:17;>6 ounces slab bacon, cut into 1/4-inch lardons</p></li>' +
      '<li><p style = font-size:17;>1 shallot, minced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon distilled white vinegar</p></li>' +
      '<li><p style = font-size:17;>4 large eggs</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 375°F. Toss the bread cubes with the olive oil and a pinch of salt and bake them on a sheet pan for 10 to 12 minutes, until golden and crisp. Wash the frisée, discard the tough dark outer leaves, dry it well and tear it into bite-size pieces; put it in a large salad bowl. Cook the lardons in a skillet over medium heat for 8 to 10 minutes until browned and crisp at the edges, lift them out with a slotted spoon and pour off all but 2 tablespoons of the fat. Lower the heat, add the shallot and cook for 1 minute, then take the pan off the heat and whisk in the red wine vinegar, Dijon mustard and extra-virgin olive oil to make a warm vinaigrette; season with salt and pepper. To poach the eggs, bring a wide pan of water to a bare simmer and add the white vinegar. Crack each egg into a cup, slide it into the water and cook for 3 to 4 minutes, until the white is set and the yolk still runny, then lift it out onto a paper towel. Pour the warm vinaigrette over the frisée, add the lardons and croutons and toss. Divide among four plates, top each with a poached egg and a grind of pepper, and serve right away so the yolk runs into the greens.',
    image: 'assets/12.jpg',
    servings: '4 servings',
  },
  {
    name: 'Tuna Salad',
    description:
      'The lunchbox standard done right: flaky white tuna with crunchy celery, red onion and a little sweet relish in a lemony mayonnaise dressing. Pile it into sandwiches or melts, or keep a bowl in the fridge for quick lunches all week.',
    calories: '240',
    carbs: '3',
    protein: '18',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 (5 ounce) cans solid white tuna in water</p></li>' +
      '<li><p style = font-size:17;>1 stalk celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons finely chopped red onion</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon sweet pickle relish</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh parsley</p></li>' +
      '<li><p style = font-size:17;>1/3 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Salt and ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Drain the tuna thoroughly, pressing the lids down into the cans to squeeze out the water, and flake it into a medium bowl with a fork. Add the celery, red onion, relish and parsley. Stir the mayonnaise, lemon juice and Dijon mustard together, then fold this dressing into the tuna until it is evenly moist but still has some texture. Season with salt and pepper, cover and chill for 20 minutes before serving in sandwiches, on crackers or in lettuce cups.',
    image: 'assets/13.jpg',
    servings: '3 to 4 servings',
  },
  {
    name: 'MR. Carrot Salad',
    description:
      'Old-fashioned carrot and raisin salad, the kind that turns up at church suppers: sweet grated carrots with plump raisins and pineapple in a creamy honey-lemon dressing. Serve it cold with baked ham, fried chicken or sandwiches.',
    calories: '185',
    carbs: '25',
    protein: '1',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound carrots</p></li>' +
      '<li><p style = font-size:17;>1/2 cup raisins</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) can crushed pineapple</p></li>' +
      '<li><p style = font-size:17;>1/3 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1/4 cup plain yogurt</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon salt</p></li>' +
      '</ul>',
    directions:
      'Peel the carrots and grate them on the large holes of a box grater or with the shredding disc of a food processor; you should have about 4 cups. If the raisins are dry, cover them with hot water for 10 minutes to plump them, then drain. Press the crushed pineapple in a sieve to get rid of as much juice as you can. In a large bowl, whisk the mayonnaise, yogurt, lemon juice, honey and salt until smooth. Add the carrots, raisins and pineapple and stir until the dressing coats everything evenly. Cover and refrigerate for at least 1 hour so the flavors blend, then stir again and serve cold.',
    image: 'assets/14.png',
    servings: '6 servings',
  },
  {
    name: 'Chinese Chicken Salad',
    description:
      'The California lunch favorite: shredded chicken over crunchy Napa cabbage and romaine with mandarin oranges, toasted almonds and crisp noodles, tossed in a sweet sesame, ginger and soy dressing. A one-bowl dinner for a busy weeknight.',
    calories: '380',
    carbs: '21',
    protein: '26',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1/2 cup sliced almonds</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons sesame seeds</p></li>' +
      '<li><p style = font-size:17;>1/4 cup rice vinegar</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons soy sauce</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon toasted sesame oil</p></li>' +
      '<li><p style = font-size:17;>1/4 cup vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>3 cups shredded cooked chicken</p></li>' +
      '<li><p style = font-size:17;>4 cups shredded Napa cabbage</p></li>' +
      '<li><p style = font-size:17;>2 cups chopped romaine lettuce</p></li>' +
      '<li><p style = font-size:17;>1 cup shredded carrots</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1 (11 ounce) can mandarin oranges, drained</p></li>' +
      '<li><p style = font-size:17;>1 cup crispy chow mein noodles</p></li>' +
      '</ul>',
    directions:
      'Toast the almonds and sesame seeds in a dry skillet over medium-low heat for 3 to 5 minutes, stirring, until golden, and tip them onto a plate to cool. For the dressing, shake the rice vinegar, soy sauce, honey, sesame oil, vegetable oil, ginger and garlic together in a jar until the honey dissolves. In a large bowl, toss the chicken with the Napa cabbage, romaine, carrots, green onions and cilantro. Pour over about three quarters of the dressing and toss well. Add the mandarin oranges and fold them in gently so they stay whole. Just before serving, top the salad with the chow mein noodles, almonds and sesame seeds, and pass the remaining dressing at the table.',
    image: 'assets/100.jpg',
    servings: '6 servings',
  },
  {
    name: 'Southern Potato Salad',
    description:
      'Creamy, tangy and a little sweet, the way it is made across the South: tender potatoes, chopped egg, celery and onion in a yellow mustard and pickle relish dressing, dusted with paprika. Bring it to cookouts, fish fries and every Fourth of July table.',
    calories: '370',
    carbs: '34',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 pounds russet potatoes, peeled and cut into 1-inch cubes</p></li>' +
      '<li><p style = font-size:17;>4 large eggs</p></li>' +
      '<li><p style = font-size:17;>1 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons prepared yellow mustard</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sweet pickle relish</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon sweet pickle juice</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt, plus more for the cooking water</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 stalks celery, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1/2 small onion, finely chopped</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon paprika</p></li>' +
      '</ul>',
    directions:
      'Put the potato cubes in a large pot, cover them with cold water by an inch, add a good pinch of salt and bring to a boil. Simmer for 10 to 12 minutes, until tender but not falling apart, then drain and spread them on a sheet pan to steam dry and cool. Meanwhile cover the eggs with cold water, bring to a boil, take the pan off the heat and leave it covered for 12 minutes, then cool the eggs in ice water, peel and chop them. In a large bowl, stir together the mayonnaise, mustard, relish, pickle juice, 1 teaspoon salt and the pepper. Add the potatoes, eggs, celery and onion and fold gently until everything is coated, mashing a few pieces of potato as you go for a creamier texture. Dust the top with paprika, cover and refrigerate for at least 2 hours before serving cold.',
    image: 'assets/101.jpg',
    servings: '8 servings',
  },
  {
    name: 'Southeast Asian Pork Salad',
    description:
      'Slices of lemongrass-marinated grilled pork over a tangle of lettuce, cucumber and fresh herbs, splashed with a hot, sour and sweet lime dressing and finished with peanuts. Light but filling, it makes a fine warm-weather dinner.',
    calories: '320',
    carbs: '19',
    protein: '30',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 stalk lemongrass</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fish sauce, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon soy sauce</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons brown sugar, divided</p></li>' +
      '<li><p style = font-size:17;>3 cloves garlic, minced, divided</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1 pound pork tenderloin, trimmed</p></li>' +
      '<li><p style = font-size:17;>1/4 cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 to 2 Thai chiles, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 head green leaf lettuce, torn</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh mint leaves</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh Thai basil leaves</p></li>' +
      '<li><p style = font-size:17;>1/3 cup roasted peanuts, chopped</p></li>' +
      '</ul>',
    directions:
      'Trim the lemongrass to its tender lower third, peel off the tough outer layer and mince it very finely. In a shallow dish, mix the lemongrass with 1 tablespoon of the fish sauce, the soy sauce, 1 tablespoon of the brown sugar, two thirds of the garlic and the vegetable oil. Turn the pork in the marinade to coat it and refrigerate for at least 30 minutes or up to 4 hours. For the dressing, stir the lime juice with the remaining 2 tablespoons fish sauce, the remaining brown sugar and garlic, and the chiles until the sugar dissolves. Heat a grill or grill pan to medium-high and grill the pork for 15 to 20 minutes, turning it every few minutes, until it reaches 145°F in the thickest part. Rest it for 5 minutes, then slice it thinly. Toss the lettuce, cucumber, red onion, tomatoes, mint, cilantro and basil with half of the dressing and spread them on a platter. Lay the warm pork over the top, spoon on the rest of the dressing and scatter with the peanuts.',
    image: 'assets/102.jpeg',
    servings: '4 servings',
  },
  {
    name: 'Blue Cheese Cole Slaw',
    description:
      'A grown-up slaw with a bold, tangy bite: crisp cabbage and carrot in a sour cream dressing loaded with crumbles of blue cheese. Pile it onto pulled pork sandwiches or serve it beside steaks, burgers and Buffalo wings.',
    calories: '200',
    carbs: '7',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>6 cups thinly sliced green cabbage</p></li>' +
      '<li><p style = font-size:17;>1 cup shredded red cabbage</p></li>' +
      '<li><p style = font-size:17;>1 carrot, peeled and grated</p></li>' +
      '<li><p style = font-size:17;>2 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon white sugar</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon Worcestershire sauce</p></li>' +
      '<li><p style = font-size:17;>4 ounces crumbled blue cheese, divided</p></li>' +
      '<li><p style = font-size:17;>Salt and freshly ground black pepper to taste</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Toss the green and red cabbage, carrot and green onions together in a large bowl. In a medium bowl, whisk the mayonnaise, sour cream, vinegar, sugar and Worcestershire sauce until smooth, then stir in three quarters of the blue cheese, mashing some of it into the dressing with the back of a fork so the dressing turns creamy while the rest stays in small chunks. Season with salt and plenty of pepper. Pour the dressing over the cabbage and toss until evenly coated. Cover and refrigerate for 1 to 4 hours. Toss again before serving and scatter the remaining blue cheese and the parsley over the top.',
    image: 'assets/103.jpeg',
    servings: '8 servings',
  },
  {
    name: 'Ambrosia',
    description:
      'The Southern holiday classic: mandarin oranges, pineapple, coconut, marshmallows and maraschino cherries folded through sweetened whipped cream with toasted pecans. Make it the day before for Christmas dinner, Easter or a church potluck.',
    calories: '330',
    carbs: '34',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>2 (11 ounce) cans mandarin oranges</p></li>' +
      '<li><p style = font-size:17;>1 (20 ounce) can pineapple tidbits</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped pecans</p></li>' +
      '<li><p style = font-size:17;>1 cup heavy whipping cream, cold</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons powdered sugar</p></li>' +
      '<li><p style = font-size:17;>1/2 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1 cup sweetened flaked coconut</p></li>' +
      '<li><p style = font-size:17;>1/2 cup maraschino cherries, halved and patted dry</p></li>' +
      '</ul>',
    directions:
      'Drain the mandarin oranges and pineapple in a colander for 15 minutes, then spread them on paper towels and pat them dry; wet fruit thins the cream. Toast the pecans in a dry skillet over medium heat for 4 to 5 minutes and let them cool. In a chilled bowl, whip the cream with the powdered sugar until it holds soft peaks, then fold in the sour cream. Gently fold in the mandarin oranges, pineapple, marshmallows, coconut and most of the cherries and pecans until everything is coated. Spoon the ambrosia into a serving bowl, top it with the remaining cherries and pecans, cover and refrigerate for at least 2 hours, or overnight, so the marshmallows soften. Serve cold.',
    image: 'assets/104.jpg',
    servings: '8 servings',
  },
  {
    name: 'Shrimp Salad with Lettuce (Simple & Fancy)',
    description:
      'Poached shrimp in a light lemon, dill and Old Bay mayonnaise, spooned into cool butter lettuce leaves. It is simple enough for a weekday lunch, yet plated with avocado and cherry tomatoes it makes an elegant first course for company.',
    calories: '300',
    carbs: '7',
    protein: '24',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 lemon, halved, plus 1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 bay leaf</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon kosher salt</p></li>' +
      '<li><p style = font-size:17;>1 pound large shrimp, peeled and deveined</p></li>' +
      '<li><p style = font-size:17;>1/3 cup mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon Old Bay seasoning</p></li>' +
      '<li><p style = font-size:17;>1 stalk celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon minced shallot</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh chives</p></li>' +
      '<li><p style = font-size:17;>1 head butter lettuce, leaves separated</p></li>' +
      '<li><p style = font-size:17;>1 ripe avocado, sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup cherry tomatoes, halved</p></li>' +
      '</ul>',
    directions:
      'Pour 2 quarts of water into a saucepan, squeeze in the juice of the lemon halves and drop them in with the bay leaf and salt; bring to a boil. Add the shrimp, take the pan off the heat, cover and let them poach for 3 minutes, until pink and just opaque. Drain and plunge the shrimp into ice water, then drain again, pat them dry and cut each into three pieces. In a bowl, stir the mayonnaise with the 1 tablespoon lemon juice, the Dijon mustard and the Old Bay. Fold in the shrimp, celery, shallot, dill and chives, cover and chill for at least 30 minutes. For a simple lunch, spoon the salad into the lettuce leaves and eat them like tacos. To dress it up, line four plates with lettuce, fan the avocado slices alongside, mound the shrimp salad in the center and scatter the cherry tomatoes around it.',
    image: 'assets/146.jpg',
    servings: '4 servings',
  },
  {
    name: 'Asian Chicken Noodle Salad',
    description:
      'Chilled soba noodles tossed with shredded chicken, crunchy cabbage, bell pepper, carrot and edamame in a creamy peanut, lime and ginger dressing. It holds up well in the fridge overnight, so make it ahead for picnics, potlucks or the next day’s packed lunches.',
    calories: '420',
    carbs: '43',
    protein: '29',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ounces dried soba noodles</p></li>' +
      '<li><p style = font-size:17;>4 teaspoons toasted sesame oil, divided</p></li>' +
      '<li><p style = font-size:17;>1/3 cup creamy peanut butter</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons soy sauce</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon honey</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon grated fresh ginger</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, grated</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon sriracha</p></li>' +
      '<li><p style = font-size:17;>3 to 4 tablespoons warm water</p></li>' +
      '<li><p style = font-size:17;>2 cups shredded cooked chicken</p></li>' +
      '<li><p style = font-size:17;>2 cups thinly sliced red cabbage</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, cut into thin strips</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>1 cup shelled edamame, thawed</p></li>' +
      '<li><p style = font-size:17;>4 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped fresh cilantro</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped roasted peanuts</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of water to a boil and cook the soba noodles as the package directs, usually 4 to 5 minutes, until just tender. Drain them, rinse under cold water until completely cool, shake dry and toss with 1 teaspoon of the sesame oil so they don’t stick. For the dressing, whisk the peanut butter, soy sauce, rice vinegar, lime juice, honey, the remaining 1 tablespoon sesame oil, ginger, garlic and sriracha in a bowl, adding the warm water a tablespoon at a time until the dressing is smooth and pourable. In a large bowl, combine the noodles, chicken, cabbage, bell pepper, carrot, edamame and most of the green onions and cilantro. Pour the dressing over and toss with tongs until everything is glossy. Serve at once or chill for up to a day, then top with the peanuts and the remaining green onions and cilantro just before serving.',
    image: 'assets/147.jpg',
    servings: '6 servings',
  },
  {
    name: "Tressam's Famous Macaroni Salad",
    description:
      'The macaroni salad every family reunion asks for: tender elbows, chopped egg, celery, bell pepper and sweet relish in a creamy, tangy-sweet dressing. Make it the night before a barbecue so the flavors settle in.',
    calories: '400',
    carbs: '39',
    protein: '8',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound elbow macaroni</p></li>' +
      '<li><p style = font-size:17;>3 large eggs</p></li>' +
      '<li><p style = font-size:17;>1 1/4 cups mayonnaise</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons apple cider vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon white sugar</p></li>' +
      '<li><p style = font-size:17;>2 teaspoons prepared yellow mustard</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>2 stalks celery, diced</p></li>' +
      '<li><p style = font-size:17;>1/2 red bell pepper, diced</p></li>' +
      '<li><p style = font-size:17;>1/2 small red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sweet pickle relish</p></li>' +
      '<li><p style = font-size:17;>1/4 cup milk, as needed</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon paprika</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of well-salted water to a boil, add the macaroni and cook it 1 minute longer than the package says, so it stays tender once cold. Drain, rinse under cold water and shake well until no water clings to it. Cover the eggs with cold water, bring to a boil, turn off the heat and leave them covered for 12 minutes, then cool them in ice water, peel and chop. In a large bowl, whisk the mayonnaise, vinegar, sugar, mustard, salt and pepper until the sugar dissolves. Add the macaroni, eggs, celery, bell pepper, onion and relish and stir until everything is well coated. Cover and refrigerate for at least 4 hours or overnight. The pasta drinks up the dressing as it sits, so just before serving stir in the milk a little at a time until the salad is creamy again, then dust the top with paprika.',
    image: 'assets/148.jpg',
    servings: '10 servings',
  },
  {
    name: 'Mediterranean Pasta Salad',
    description:
      'A bright, make-ahead pasta salad full of Mediterranean flavor: rotini with cherry tomatoes, cucumber, artichoke hearts, olives, roasted peppers and feta in a lemony oregano vinaigrette. Serve it at room temperature for picnics and summer grilling.',
    calories: '250',
    carbs: '34',
    protein: '7',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound rotini pasta</p></li>' +
      '<li><p style = font-size:17;>1/3 cup extra-virgin olive oil</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon dried oregano</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1/4 teaspoon ground black pepper</p></li>' +
      '<li><p style = font-size:17;>1 pint cherry tomatoes, halved</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, diced</p></li>' +
      '<li><p style = font-size:17;>1 (14 ounce) can artichoke hearts, drained and quartered</p></li>' +
      '<li><p style = font-size:17;>1/2 cup pitted Kalamata olives, halved</p></li>' +
      '<li><p style = font-size:17;>1/2 cup chopped jarred roasted red peppers</p></li>' +
      '<li><p style = font-size:17;>1/2 red onion, finely diced</p></li>' +
      '<li><p style = font-size:17;>4 ounces crumbled feta cheese</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh parsley</p></li>' +
      '</ul>',
    directions:
      'Bring a large pot of salted water to a boil and cook the rotini until al dente, 8 to 10 minutes or as the package directs. Drain it, spread it on a sheet pan and let it cool for 10 minutes, tossing once so it doesn’t clump. Meanwhile whisk the olive oil, red wine vinegar, lemon juice, garlic, oregano, salt and pepper together in a large bowl. Add the still slightly warm pasta and toss so it soaks up some of the vinaigrette. Add the tomatoes, cucumber, artichoke hearts, olives, roasted peppers and onion and toss again, then gently fold in the feta and parsley. Cover and refrigerate for at least 1 hour, and take it out 20 minutes before serving so it loses its chill; toss once more and taste for salt before it goes to the table.',
    image: 'assets/149.jpg',
    servings: '12 servings',
  },
  {
    name: 'Panzanella',
    description:
      'The Tuscan bread salad that turns stale bread and ripe summer tomatoes into something wonderful: toasted cubes soak up tomato juices and a sharp vinaigrette with cucumber, red onion, capers and basil. Serve it as a lunch on its own or beside grilled fish.',
    calories: '305',
    carbs: '29',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>8 ounces day-old crusty Italian bread</p></li>' +
      '<li><p style = font-size:17;>1/2 cup extra-virgin olive oil, divided</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt, divided</p></li>' +
      '<li><p style = font-size:17;>2 pounds ripe tomatoes, cut into bite-size chunks</p></li>' +
      '<li><p style = font-size:17;>1 English cucumber, halved lengthwise and sliced</p></li>' +
      '<li><p style = font-size:17;>1/2 red onion, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 red bell pepper, seeded and diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons capers, drained</p></li>' +
      '<li><p style = font-size:17;>1 clove garlic, minced</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons red wine vinegar</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>Freshly ground black pepper to taste</p></li>' +
      '<li><p style = font-size:17;>1 cup fresh basil leaves, torn</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 375°F. Cut the bread into 1-inch cubes, toss them on a sheet pan with 3 tablespoons of the olive oil and 1/4 teaspoon of the salt, and bake for 12 to 15 minutes, turning once, until crisp outside but still a little chewy inside; let them cool. Put the tomatoes in a large bowl, sprinkle them with the remaining salt and leave them for 15 minutes to release their juices. Add the cucumber, red onion, bell pepper and capers. Whisk the garlic, vinegar and Dijon mustard with the remaining 5 tablespoons olive oil and a few grinds of pepper, and pour the vinaigrette over the vegetables. Add the toasted bread and basil and toss well. Let the salad stand for 20 to 30 minutes, tossing once or twice, so the bread soaks up the juices without turning to mush, then serve.',
    image: 'assets/150.jpg',
    servings: '6 servings',
  },
  {
    name: 'Curried Chicken Salad',
    description:
      'A rich, generous chicken salad in a golden curry mayonnaise sweetened with mango chutney, with juicy grapes, raisins, celery and plenty of crunchy cashews. Spoon it onto croissants for a shower or luncheon, or serve it over greens.',
    calories: '784',
    carbs: '24',
    protein: '23',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 cups chopped cooked chicken (about 1 1/4 pounds)</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon curry powder</p></li>' +
      '<li><p style = font-size:17;>1 3/4 cups mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1/4 cup sour cream</p></li>' +
      '<li><p style = font-size:17;>1/4 cup mango chutney, large pieces chopped</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1 cup red seedless grapes, halved</p></li>' +
      '<li><p style = font-size:17;>1/4 cup golden raisins</p></li>' +
      '<li><p style = font-size:17;>2 stalks celery, diced</p></li>' +
      '<li><p style = font-size:17;>3 green onions, thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup roasted salted cashews, coarsely chopped</p></li>' +
      '<li><p style = font-size:17;>1/4 cup chopped fresh cilantro</p></li>' +
      '</ul>',
    directions:
      'If the chicken is freshly cooked, let it cool completely before you cut it into bite-size pieces. Toast the curry powder in a small dry skillet over low heat for about 1 minute, stirring, until fragrant; this takes the raw edge off the spice. Tip it into a large bowl and whisk in the mayonnaise, sour cream, chutney, lime juice and salt until smooth. Fold in the chicken, grapes, raisins, celery and green onions until everything is coated. Cover and refrigerate for at least 2 hours so the raisins plump and the curry flavor deepens. Just before serving, fold in most of the cashews so they stay crunchy, then scatter the rest on top with the cilantro.',
    image: 'assets/151.jpg',
    servings: '6 servings',
  },
  {
    name: 'Goi Ga (Crunchy Vietnamese Chicken Salad)',
    description:
      'The Vietnamese chicken and cabbage salad of family feasts: poached chicken, shredded cabbage, carrot and quick-pickled onion tossed with herbs in a garlicky lime nuoc cham, topped with peanuts and fried shallots. Crunchy, fresh and light for a warm evening.',
    calories: '310',
    carbs: '22',
    protein: '31',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 pound boneless, skinless chicken breasts</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1 small yellow onion, very thinly sliced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons rice vinegar</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fish sauce</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons white sugar</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons water</p></li>' +
      '<li><p style = font-size:17;>2 cloves garlic, minced</p></li>' +
      '<li><p style = font-size:17;>1 Thai chile, minced</p></li>' +
      '<li><p style = font-size:17;>4 cups finely shredded green cabbage</p></li>' +
      '<li><p style = font-size:17;>1 cup finely shredded purple cabbage</p></li>' +
      '<li><p style = font-size:17;>1 large carrot, cut into thin matchsticks</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh rau ram (Vietnamese coriander) or mint leaves</p></li>' +
      '<li><p style = font-size:17;>1/2 cup fresh cilantro leaves</p></li>' +
      '<li><p style = font-size:17;>1/3 cup roasted peanuts, crushed</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons fried shallots</p></li>' +
      '</ul>',
    directions:
      'Put the chicken in a saucepan, cover it with cold water, add the salt and bring to a bare simmer over medium heat. Poach gently for 12 to 15 minutes, until it reaches 165°F in the center, then let it cool in the liquid for 10 minutes, lift it out and tear it into thin shreds with your fingers. Meanwhile toss the onion with the rice vinegar and leave it for 15 minutes to soften its bite, then drain. For the nuoc cham, stir the fish sauce, lime juice, sugar and water until the sugar dissolves, then add the garlic and chile. In a large bowl, toss the green and purple cabbage, carrot and drained onion with the chicken. Pour over most of the nuoc cham and toss well with your hands, then add the rau ram and cilantro and toss once more. Pile the salad onto a platter, scatter the peanuts and fried shallots over the top and serve the remaining nuoc cham on the side.',
    image: 'assets/152.jpg',
    servings: '4 servings',
  },
  {
    name: 'Mock Tuna Salad',
    description:
      'A plant-based stand-in for the deli classic: mashed chickpeas with celery, pickle, capers and a little crumbled nori for a hint of the sea, in a lemony vegan mayonnaise. Spread it in sandwiches and wraps or scoop it up with crackers for a quick lunch.',
    calories: '185',
    carbs: '15',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (15 ounce) can chickpeas, drained and rinsed</p></li>' +
      '<li><p style = font-size:17;>1/4 cup vegan mayonnaise</p></li>' +
      '<li><p style = font-size:17;>1 teaspoon Dijon mustard</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon fresh lemon juice</p></li>' +
      '<li><p style = font-size:17;>1 stalk celery, finely diced</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons finely chopped red onion</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons chopped dill pickle</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon capers, chopped</p></li>' +
      '<li><p style = font-size:17;>1/2 sheet toasted nori</p></li>' +
      '<li><p style = font-size:17;>1 tablespoon chopped fresh dill</p></li>' +
      '<li><p style = font-size:17;>Salt and ground black pepper to taste</p></li>' +
      '</ul>',
    directions:
      'Pat the chickpeas dry with a clean towel and put them in a medium bowl. Mash them with a potato masher or a fork until most are broken into flakes but a few halves remain; you want the texture of flaked tuna, not hummus. Stir in the vegan mayonnaise, Dijon mustard and lemon juice, then the celery, red onion, pickle and capers. Crumble the nori finely over the bowl, add the dill and fold everything together. Season with salt and pepper, taste, and add a little more lemon juice or mayonnaise if you like it looser. Chill for 15 minutes before serving so the nori softens and flavors the salad.',
    image: 'assets/153.jpg',
    servings: '4 servings',
  },
  {
    name: 'Easy Caramel Apple Salad',
    description:
      'All the flavor of a caramel apple in a spoonable salad: crisp apple chunks, pineapple and marshmallows folded into a fluffy butterscotch pudding cream, with a caramel drizzle and salted peanuts. Kids love it at fall potlucks, Halloween parties and Thanksgiving.',
    calories: '280',
    carbs: '37',
    protein: '2',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>1 (3.4 ounce) package instant butterscotch pudding mix</p></li>' +
      '<li><p style = font-size:17;>1/2 cup cold milk</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) can crushed pineapple, with its juice</p></li>' +
      '<li><p style = font-size:17;>1 (8 ounce) container frozen whipped topping, thawed</p></li>' +
      '<li><p style = font-size:17;>4 large apples, a mix of tart and sweet</p></li>' +
      '<li><p style = font-size:17;>1 1/2 cups miniature marshmallows</p></li>' +
      '<li><p style = font-size:17;>1/2 cup salted dry-roasted peanuts, chopped</p></li>' +
      '<li><p style = font-size:17;>1/3 cup caramel ice cream topping</p></li>' +
      '</ul>',
    directions:
      'In a large bowl, whisk the pudding mix with the milk and the crushed pineapple and its juice for 2 minutes, until it starts to thicken. Fold in the whipped topping until no streaks remain. Core and dice the apples, leaving the skins on for color, and fold them into the pudding mixture right away along with the marshmallows and most of the peanuts; the pudding coats the apples and keeps them from browning. Spread the salad in a serving bowl, cover and refrigerate for at least 1 hour. Just before serving, drizzle the caramel topping over it in thin ribbons and scatter the remaining peanuts on top.',
    image: 'assets/154.jpg',
    servings: '12 servings',
  },
  {
    name: 'Christmas Salad',
    description:
      'Ensalada de Nochebuena, the jewel-toned salad of Christmas Eve in Mexico: roasted beets, jicama, oranges and apples over crisp lettuce, showered with pomegranate seeds and peanuts. Bring it to the holiday table beside tamales or the roast.',
    calories: '235',
    carbs: '35',
    protein: '5',
    ingredients:
      '<ul>' +
      '<li><p style = font-size:17;>3 medium beets, scrubbed</p></li>' +
      '<li><p style = font-size:17;>3 navel oranges</p></li>' +
      '<li><p style = font-size:17;>1/4 cup fresh lime juice</p></li>' +
      '<li><p style = font-size:17;>2 tablespoons honey</p></li>' +
      '<li><p style = font-size:17;>3 tablespoons vegetable oil</p></li>' +
      '<li><p style = font-size:17;>1/2 teaspoon salt</p></li>' +
      '<li><p style = font-size:17;>1 head romaine lettuce, shredded</p></li>' +
      '<li><p style = font-size:17;>1 small jicama, peeled and cut into matchsticks</p></li>' +
      '<li><p style = font-size:17;>2 red apples, cored and thinly sliced</p></li>' +
      '<li><p style = font-size:17;>1 cup pomegranate seeds</p></li>' +
      '<li><p style = font-size:17;>1/2 cup roasted unsalted peanuts</p></li>' +
      '</ul>',
    directions:
      'Heat the oven to 400°F. Wrap the beets individually in foil and roast them for 50 to 60 minutes, until a knife slides in easily; let them cool, then rub off the skins and cut the beets into wedges, saving any juice on the board. Cut the peel and white pith off the oranges with a sharp knife and slice them into rounds. Whisk the lime juice, honey, vegetable oil and salt together with the saved beet juice, which tints the dressing pink. Spread the romaine on a large platter. Toss the apple slices with a spoonful of the dressing so they don’t brown, then arrange them over the lettuce with the beets, jicama and oranges in rows or circles. Drizzle the remaining dressing over the salad and scatter the pomegranate seeds and peanuts on top just before serving.',
    image: 'assets/155.jpg',
    servings: '8 servings',
  },
];
