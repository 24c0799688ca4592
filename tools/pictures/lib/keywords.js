'use strict';

// From ingredient lines to what shows in the bowl. Each line is read for its amount (turned
// into rough cups, so amounts can be weighed against each other) and matched against the
// table below, most specific words first. A line can show as food (leaves for the bed,
// pieces, small scatter), set the dressing, or not show at all (salt, oil, spices).

const FRACTIONS = { '½': 0.5, '¼': 0.25, '¾': 0.75, '⅓': 1 / 3, '⅔': 2 / 3, '⅛': 0.125 };

/** Gelatin and pudding colours by flavour. */
function flavourColour(t) {
  // Asked first and tied to pudding, so a vanilla pudding is cream while a vanilla gelatin goes on
  // to yellow. White chocolate has to be caught here, or the next test would turn it brown.
  if (
    /(vanilla|tapioca|cheesecake|white chocolate|coconut|butterscotch|french vanilla)/.test(t) &&
    /pudding/.test(t)
  )
    return 'cream';
  if (/chocolate/.test(t) && /pudding/.test(t)) return 'brown';
  // Lime is asked before lemon, so a lemon-lime gelatin comes out as lime.
  if (/lime|pistachio|mint|green/.test(t)) return 'lime';
  if (/orange|peach|apricot|mango/.test(t)) return 'orange';
  // A mixed flavour takes the first colour that matches: strawberry banana gelatin is yellow
  // because red is just the fallback.
  if (/lemon|pineapple|banana|vanilla/.test(t)) return 'yellow';
  // Black cherry is spelled out here because a plain cherry falls through to red.
  if (/grape|black cherry|blackberry/.test(t)) return 'purple';
  if (/berry blue|blue raspberry|blueberry/.test(t)) return 'blue';
  // Strawberry, cherry, raspberry and a line that names no flavour all end here, so a colour is
  // returned for any text.
  return 'red';
}

// Rules: re (tested on the lower-cased line), el (element name, list of names sharing the
// amount, or a function of the line), role, each (cups per counted item), head (cups per head).
// Roles: leaf (the bed of greens), shred (a slaw bed), base (a bed of its own: pasta, grains,
// potatoes), piece, small (scatter on top), cream (creamy dressing or fluff), gel (gelatin),
// dressing (a drizzle), seasoning (specks), none.
const RULES = [
  // Things that name a food but are not that food in the bowl.
  {
    re: /\b(juice|zest|peel|extract|vinegar|broth|stock|bouillon|powder|flour|starch|syrup|concentrate|nectar|preserves|jam|jelly|marmalade|liqueur|rum|wine|sherry|brandy|soda|ginger ale|lemonade|soup mix|seasoning mix|ranch mix|dressing mix|cornstarch|bread ?crumbs|panko|cooking spray|shortening)\b/,
    el: null,
    role: 'none',
    unless:
      /\b(chicken|pineapple chunks|tidbits|crushed pineapple|mandarin|fruit cocktail|peaches|pears|cherries)\b/,
  },
  { re: /poppy ?seed (dressing|vinaigrette)/, el: 'poppy', role: 'dressing', dressing: 'poppy' },
  {
    re: /\b(hot sauce|buffalo sauce|wing sauce|sriracha)\b/,
    el: null,
    role: 'dressing',
    dressing: 'buffalo',
  },
  { re: /\b(bbq|barbecue) sauce\b/, el: null, role: 'dressing', dressing: 'bbq' },
  {
    re: /\b(soy sauce|tamari|fish sauce|oyster sauce|hoisin|teriyaki|worcestershire)\b/,
    el: null,
    role: 'dressing',
    dressing: 'soy',
  },
  { re: /\bpeanut butter|peanut sauce\b/, el: null, role: 'dressing', dressing: 'peanut' },
  { re: /\btahini\b/, el: null, role: 'dressing', dressing: 'tahini' },
  { re: /\bhummus\b/, el: 'hummus', role: 'piece', each: 0.5 },
  { re: /\bguacamole\b/, el: 'guacamole', role: 'piece', each: 0.5 },
  { re: /\b(salsa|pico de gallo)\b/, el: ['pepperDice', 'tomatoWedge'], role: 'piece' },
  {
    re: /\b(mayonnaise|mayo|miracle whip|salad dressing)\b/,
    el: null,
    role: 'cream',
    cream: 'mayo',
  },
  {
    re: /\b(ranch|blue cheese dressing|caesar dressing|thousand island|creamy)\b.*dressing|dressing.*\b(ranch|creamy)\b/,
    el: null,
    role: 'cream',
    cream: 'dressing',
  },
  { re: /\b(balsamic)\b/, el: null, role: 'dressing', dressing: 'balsamic' },
  {
    re: /\b(italian dressing|vinaigrette|french dressing|catalina|dressing)\b/,
    el: null,
    role: 'dressing',
    dressing: 'vinaigrette',
  },
  { re: /\bhoney\b/, el: null, role: 'dressing', dressing: 'honey' },
  { re: /\b(dijon|mustard)\b(?! seed)/, el: null, role: 'dressing', dressing: 'mustard' },
  {
    re: /\b(olive oil|vegetable oil|canola oil|sesame oil|oil)\b/,
    el: null,
    role: 'dressing',
    dressing: 'oil',
  },

  // Sweet things for dessert salads.
  {
    re: /\b(whipped topping|cool whip|whipped cream|heavy cream|whipping cream|dream whip)\b/,
    el: 'whipped',
    role: 'cream',
    cream: 'whipped',
  },
  { re: /\bmarshmallow (creme|cream|fluff)\b/, el: 'whipped', role: 'cream', cream: 'whipped' },
  { re: /\b(pudding)\b/, el: 'pudding', role: 'cream', cream: 'pudding', colour: flavourColour },
  { re: /\b(gelatin|jell-?o)\b/, el: 'gelatin', role: 'gel', colour: flavourColour },
  { re: /\bcircus peanuts?\b/, el: 'circusPeanut', role: 'piece', each: 0.1 },
  {
    re: /\bmarshmallows?\b/,
    // A function of the line picks the variant when one rule covers several looks. Plain
    // marshmallows are the default.
    el: (t) => (/(fruit|colou?red|flavored|pastel)/.test(t) ? 'fruitMarshmallows' : 'marshmallows'),
    role: 'piece',
  },
  {
    re: /\b(snickers|candy bars?|milky way|caramel candy)\b/,
    el: 'candyBar',
    role: 'piece',
    each: 0.3,
  },
  { re: /\b(chocolate chips|chocolate chunks|chocolate)\b/, el: 'chocolate', role: 'piece' },
  { re: /\btapioca\b/, el: 'tapioca', role: 'base' },
  { re: /\bpretzels?\b/, el: 'crushedPretzel', role: 'piece' },
  {
    re: /\b(caramel|butterscotch) (sauce|topping|ice cream topping)\b/,
    el: null,
    role: 'dressing',
    dressing: 'caramel',
  },
  { re: /\b(cream cheese|mascarpone|neufchatel)\b/, el: null, role: 'cream', cream: 'cheese' },
  {
    re: /\b(sour cream|yogurt|yoghurt|buttermilk|creme fraiche|crème fraîche)\b/,
    el: null,
    role: 'cream',
    cream: 'sour',
  },
  {
    re: /\b(sweetened condensed milk|evaporated milk|milk|half-and-half|half and half)\b/,
    el: null,
    role: 'cream',
    cream: 'milk',
  },
  { re: /\bcottage cheese\b/, el: 'cottage', role: 'piece' },

  // Cheese.
  { re: /\b(blue cheese|gorgonzola|roquefort|stilton)\b/, el: 'blueCheese', role: 'small' },
  { re: /\bfeta\b/, el: 'feta', role: 'small' },
  { re: /\b(goat cheese|chevre|chèvre)\b/, el: 'goatCheese', role: 'small' },
  { re: /\b(cotija|queso fresco)\b/, el: 'cotija', role: 'small' },
  {
    re: /\b(parmesan|parmigiano|romano|asiago|pecorino)\b/,
    // Shaving wins over the other words, so "finely shaved parmesan" stays 'parmesan' while
    // "shredded parmesan" becomes 'gratedCheese'.
    el: (t) =>
      /(grated|finely|shredded)/.test(t) && !/shav/.test(t) ? 'gratedCheese' : 'parmesan',
    role: 'small',
  },
  { re: /\bpaneer\b/, el: 'paneer', role: 'piece' },
  {
    re: /\b(mozzarella|bocconcini|burrata)\b/,
    // The first test that holds decides, so a line with "pearl" or "ball" gives 'bocconcini' even
    // if it also mentions shredding. Cubed mozzarella borrows the 'swiss' element, and a line that
    // says nothing about its form gives 'mozzarella'.
    el: (t) =>
      /(pearl|ball|bocconcini|ciliegine)/.test(t)
        ? 'bocconcini'
        : /shredded|grated/.test(t)
          ? 'shreddedMozzarella'
          : /cube|dice/.test(t)
            ? 'swiss'
            : 'mozzarella',
    role: 'piece',
    each: 0.5,
  },
  {
    re: /\b(cheddar|colby|monterey jack|jack cheese|mexican cheese|cheese blend|american cheese)\b/,
    // Shredded is assumed unless the line mentions cubes, dice or chunks.
    el: (t) => (/(cube|dice|chunk)/.test(t) ? 'cheddar' : 'shreddedCheddar'),
    role: 'piece',
  },
  { re: /\bpepper ?jack\b/, el: 'pepperJack', role: 'piece' },
  {
    re: /\b(swiss|provolone|gruyere|gruyère|havarti|gouda|fontina|cheese)\b/,
    // The bare word "cheese" in this rule takes whatever cheese the rules above did not name, so a
    // new cheese with its own look must be added before it.
    el: (t) => (/shredded|grated/.test(t) ? 'shreddedMozzarella' : 'swiss'),
    role: 'piece',
  },

  // Meat, fish, eggs, tofu.
  { re: /\b(egg whites?|egg yolks?|beaten eggs?|egg substitute)\b/, el: null, role: 'none' },
  {
    re: /\beggs?\b(?!plant)/,
    // Eggs show only when cooked whole; a beaten egg thickens a dressing.
    el: (t, cups) => {
      // The words are matched anywhere in the line and without word boundaries, so "hard-boiled"
      // and "softly" both count.
      const cooked =
        /(hard|boiled|cooked|chopped|sliced|halved|quartered|poached|devil|fried|soft)/;
      // Three or more eggs are the salad's own, however the line puts it.
      if (!cooked.test(t) && cups < 0.8) return null;
      // Chopping is asked before slicing, so "sliced or chopped" gives 'chopEgg'.
      if (/(chopped|diced|crumbled)/.test(t)) return 'chopEgg';
      // Halves are the fallback, also for three plain eggs with no word on how they are cut.
      return /sliced/.test(t) ? 'eggSlice' : 'eggHalf';
    },
    role: 'piece',
    each: 0.3,
  },
  { re: /\bbacon\b/, el: 'bacon', role: 'piece', each: 0.12 },
  { re: /\b(pancetta|prosciutto)\b/, el: 'bacon', role: 'piece', each: 0.1 },
  { re: /\b(salami|pepperoni|chorizo|soppressata)\b/, el: 'salami', role: 'piece', each: 0.1 },
  { re: /\bham\b/, el: 'ham', role: 'piece' },
  { re: /\bturkey\b/, el: 'turkey', role: 'piece' },
  {
    re: /\bchicken\b/,
    // Shredding is asked first, so "rotisserie chicken breasts" is 'shreddedChicken'. The plural
    // "breasts" or "breast halves" counts as grilled, but a single "chicken breast" gives plain
    // 'chicken'.
    el: (t) =>
      /(shredded|rotisserie|pulled|slow)/.test(t)
        ? 'shreddedChicken'
        : /(grilled|breast halves|breasts)/.test(t)
          ? 'grilledChicken'
          : 'chicken',
    role: 'piece',
    each: 1.2,
  },
  { re: /\b(shrimp|prawns?)\b/, el: 'shrimp', role: 'piece', each: 0.05 },
  { re: /\bsmoked salmon|lox\b/, el: 'smokedSalmon', role: 'piece' },
  {
    re: /\bsalmon\b/,
    // Smoked salmon has its own rule above, which must stay first because this one matches it as
    // well.
    el: (t) => (/(fillet|steak)/.test(t) ? 'searedSalmon' : 'salmon'),
    role: 'piece',
    each: 1,
  },
  {
    re: /\btuna\b/,
    // A canned tuna line has none of these words and gives 'tuna'.
    el: (t) => (/(steak|ahi|seared)/.test(t) ? 'searedTuna' : 'tuna'),
    role: 'piece',
    each: 0.8,
  },
  { re: /\b(crab|crabmeat|surimi|lobster|scallops?)\b/, el: 'crab', role: 'piece' },
  {
    re: /\b(snapper|cod|tilapia|halibut|white fish|fish fillets?|mahi|trout)\b/,
    el: 'fish',
    role: 'piece',
    each: 1,
  },
  { re: /\bground (beef|pork|turkey|chuck|meat)|taco meat\b/, el: 'groundBeef', role: 'piece' },
  { re: /\b(steak|sirloin|flank|beef|skirt)\b/, el: 'steak', role: 'piece', each: 1 },
  {
    re: /\bpork\b/,
    // Ground pork does not get here, since the ground meat rule above takes it.
    el: (t) => (/(shredded|pulled)/.test(t) ? 'shreddedPork' : 'pork'),
    role: 'piece',
    each: 1,
  },
  {
    re: /\b(tofu|tempeh|seitan)\b/,
    el: (t) => (/(fried|baked|crispy|pressed)/.test(t) ? 'friedTofu' : 'tofu'),
    role: 'piece',
  },
  { re: /\bfalafel\b/, el: 'falafel', role: 'piece', each: 0.1 },
  { re: /\b(anchov(y|ies))\b/, el: null, role: 'none' },

  // Pasta, grains, bread.
  {
    re: /\b(ramen|chow mein noodles|crispy noodles|wonton strips)\b/,
    el: 'ramen',
    role: 'piece',
    oz: 0.8,
  },
  {
    re: /\b(rice noodles|vermicelli|glass noodles|cellophane)\b/,
    el: 'riceNoodles',
    role: 'base',
    oz: 0.6,
  },
  { re: /\b(soba|udon)\b/, el: 'soba', role: 'base', oz: 0.6 },
  {
    re: /\b(noodles|spaghetti|linguine|angel hair|fettuccine|lo mein)\b/,
    el: 'noodles',
    role: 'base',
    oz: 0.6,
  },
  {
    re: /\bspinach rotini|tri-?colou?r|veggie rotini|garden rotini\b/,
    el: ['rotini', 'spinachRotini', 'tomatoRotini'],
    role: 'base',
    oz: 0.5,
  },
  {
    re: /\b(rotini|fusilli|spiral|corkscrew|rotelle|radiatore)\b/,
    el: 'rotini',
    role: 'base',
    oz: 0.5,
  },
  { re: /\b(penne|ziti|rigatoni)\b/, el: 'penne', role: 'base', oz: 0.5 },
  {
    re: /\b(macaroni|elbow|ditalini|shells|conchiglie|pasta)\b/,
    el: 'macaroni',
    role: 'base',
    oz: 0.5,
  },
  { re: /\b(farfalle|bow ?tie)\b/, el: 'farfalle', role: 'base', oz: 0.5 },
  { re: /\borzo\b/, el: 'orzo', role: 'base', oz: 0.5 },
  { re: /\bwild rice\b/, el: 'wildRice', role: 'base', oz: 0.4 },
  { re: /\bquinoa\b/, el: 'quinoa', role: 'base', oz: 0.4 },
  {
    re: /\b(bulgur|cracked wheat|farro|barley|wheat berries|freekeh)\b/,
    el: 'bulgur',
    role: 'base',
    oz: 0.4,
  },
  { re: /\bcouscous\b/, el: 'couscous', role: 'base', oz: 0.4 },
  { re: /\brice\b/, el: 'rice', role: 'base', oz: 0.4 },
  {
    re: /\bcroutons?\b/,
    // This rule has to come before the garlic rule, whose role is 'none': "garlic croutons" would
    // otherwise vanish from the bowl.
    el: (t) => (/(herb|seasoned|garlic)/.test(t) ? 'herbCrouton' : 'crouton'),
    role: 'piece',
  },
  { re: /\bpita\b/, el: 'pitaChip', role: 'piece', each: 0.8 },
  {
    re: /\b(tortilla chips|tortilla strips|corn chips|fritos|doritos|tostada)\b/,
    // Strips are told from chips by that one word, so corn chips and tostadas share the chip
    // element.
    el: (t) => (/strip/.test(t) ? 'tortillaStrips' : 'tortillaChip'),
    role: 'piece',
  },
  {
    re: /\b(bread|baguette|ciabatta|sourdough|loaf)\b/,
    el: 'breadCube',
    role: 'piece',
    each: 0.5,
    oz: 0.4,
  },

  // Nuts and seeds.
  { re: /\bsunflower (seeds|kernels)\b/, el: 'sunflower', role: 'small' },
  { re: /\b(pumpkin seeds|pepitas)\b/, el: 'pepitas', role: 'small' },
  { re: /\bblack sesame\b/, el: 'blackSesame', role: 'small' },
  { re: /\bsesame seeds?\b/, el: 'sesame', role: 'small' },
  { re: /\bpoppy ?seeds?\b/, el: 'poppy', role: 'small' },
  { re: /\bchia\b/, el: 'chia', role: 'small' },
  {
    re: /\b(celery seed|caraway|fennel seed|mustard seed|cumin seed|coriander seed)\b/,
    el: null,
    role: 'none',
  },
  { re: /\bpine nuts\b/, el: 'pineNuts', role: 'small' },
  { re: /\bwalnuts?\b/, el: 'walnut', role: 'piece' },
  { re: /\bpecans?\b/, el: 'pecan', role: 'piece' },
  {
    re: /\balmonds?\b/,
    // Slivered wins over toasted, and toasting makes a difference for sliced or flaked almonds
    // alone. "Toasted almonds" with no cut named gives 'almond'.
    el: (t) =>
      /slivered/.test(t)
        ? 'slivered'
        : /(sliced|flaked)/.test(t)
          ? /toasted/.test(t)
            ? 'toastedAlmonds'
            : 'slicedAlmonds'
          : 'almond',
    role: 'piece',
  },
  { re: /\bcashews?\b/, el: 'cashews', role: 'piece' },
  { re: /\bpistachios?\b/, el: 'pistachios', role: 'piece' },
  { re: /\b(peanuts?|macadamia|hazelnuts?|mixed nuts|nuts)\b/, el: 'peanuts', role: 'piece' },

  // Tomatoes named after fruit come before the fruit.
  { re: /\bsun-?dried tomato/, el: 'sunDried', role: 'piece' },
  {
    re: /\b(cherry|grape|pear) tomato/,
    // Returns a list for a mix of colours and a single name otherwise; readLine accepts both.
    el: (t) => {
      // The cut is settled first because both the mixed and the plain red result use it.
      const red = /(halved|cut in half|halves)/.test(t) ? 'cherryTomatoHalf' : 'cherryTomato';
      // Asked before the yellow test, so "mixed red and yellow cherry tomatoes, halved" shows both
      // colours, as 'cherryTomatoHalf' and 'yellowTomato'.
      if (/(mixed|colou?rs|heirloom|rainbow)/.test(t)) return [red, 'yellowTomato'];
      // Yellow has a single element, so a yellow tomato looks the same whole or halved.
      return /yellow/.test(t) ? 'yellowTomato' : red;
    },
    role: 'piece',
  },
  // Fruit.
  { re: /\bpomegranate\b/, el: 'pomegranate', role: 'small', each: 0.8 },
  { re: /\bgrapefruits?\b/, el: 'grapefruit', role: 'piece', each: 1.2 },
  { re: /\bblood oranges?\b/, el: 'bloodOrange', role: 'piece', each: 0.8 },
  { re: /\b(mandarin|clementine|tangerine|satsuma)s?\b/, el: 'mandarin', role: 'piece', each: 0.5 },
  {
    re: /\b(orange|navel)s?\b/,
    // Segments are the default; "sliced" contains "slice" and so counts as slices.
    el: (t) => (/slice|round/.test(t) ? 'orangeSlice' : 'orangeSegment'),
    role: 'piece',
    each: 0.8,
  },
  { re: /\blemons?\b/, el: null, role: 'lemon', each: 0.2 },
  { re: /\blimes?\b/, el: null, role: 'lime', each: 0.2 },
  { re: /\bcranberr(y|ies)\b.*\bsauce\b/, el: 'cranberries', role: 'piece' },
  {
    re: /\b(dried cranberries|craisins|sweetened dried cranberries)\b/,
    el: 'driedCranberries',
    role: 'small',
  },
  {
    re: /\bcranberr(y|ies)\b/,
    // The rule above takes the exact phrase "dried cranberries" as small scatter. This test is for
    // lines where the two words stand apart, such as "cranberries, dried", which then count as
    // pieces.
    el: (t) => (/dried/.test(t) ? 'driedCranberries' : 'cranberries'),
    role: 'piece',
  },
  { re: /\braisins?|currants?\b/, el: 'raisins', role: 'small' },
  {
    re: /\bstrawberr(y|ies)\b/,
    el: (t) => (/(sliced|halved|quartered|chopped)/.test(t) ? 'strawberrySlice' : 'strawberry'),
    role: 'piece',
    each: 0.1,
  },
  { re: /\bblueberr(y|ies)\b/, el: 'blueberries', role: 'piece' },
  { re: /\braspberr(y|ies)\b/, el: 'raspberry', role: 'piece' },
  { re: /\bblackberr(y|ies)\b/, el: 'blackberry', role: 'piece' },
  { re: /\bmaraschino\b/, el: 'maraschino', role: 'piece', each: 0.03 },
  { re: /\bcherry pie filling|cherries? in\b/, el: 'cherry', role: 'piece' },
  {
    re: /\bcherr(y|ies)\b(?! tomato)/,
    // Pitted cherries are shown cut, as halved ones are.
    el: (t) => (/(pitted|halved)/.test(t) ? 'cherryHalf' : 'cherry'),
    role: 'piece',
    each: 0.03,
  },
  {
    re: /\bgrapes?\b(?!fruit|seed)/,
    // Colour is asked before the cut, so "red grapes, halved" gives 'redGrapes', and
    // 'halvedGrapes' is left for lines that name no dark colour.
    el: (t) =>
      /(red|purple|black|concord)/.test(t)
        ? 'redGrapes'
        : /halved/.test(t)
          ? 'halvedGrapes'
          : 'greenGrapes',
    role: 'piece',
    each: 0.02,
  },
  {
    re: /\bwatermelon\b/,
    // A counted melon is a whole one, so "1 watermelon" is weighed as 8 cups.
    el: (t) => (/ball/.test(t) ? 'watermelonBall' : 'watermelon'),
    role: 'piece',
    each: 8,
  },
  {
    re: /\bhoneydew\b/,
    el: (t) => (/ball/.test(t) ? 'honeydewBall' : 'honeydew'),
    role: 'piece',
    each: 4,
  },
  {
    re: /\b(cantaloupe|melon|muskmelon)\b/,
    // The word "melon" matches here as well, so the honeydew rule has to stay above or "honeydew
    // melon" would become cantaloupe.
    el: (t) => (/ball/.test(t) ? 'melonBall' : 'cantaloupe'),
    role: 'piece',
    each: 4,
  },
  {
    re: /\bpineapple\b/,
    // A counted pineapple is 4 cups, while a 20 ounce can goes by its weight in cupsOf: 20 * 0.125
    // is 2.5 cups.
    el: (t) => (/ring|slice/.test(t) ? 'pineappleRing' : 'pineapple'),
    role: 'piece',
    each: 4,
  },
  { re: /\bmangos?|mangoes\b/, el: 'mango', role: 'piece', each: 1.2 },
  { re: /\bpapayas?\b/, el: 'mango', role: 'piece', each: 1.5 },
  { re: /\bkiwis?|kiwifruit\b/, el: 'kiwi', role: 'piece', each: 0.4 },
  { re: /\b(peach|peaches|nectarines?|plums?)\b/, el: 'peachSlice', role: 'piece', each: 0.8 },
  { re: /\bdried apricots?\b/, el: 'driedApricot', role: 'piece' },
  { re: /\bapricots?\b/, el: 'apricotSlice', role: 'piece', each: 0.3 },
  { re: /\bbananas?\b/, el: 'banana', role: 'piece', each: 0.8 },
  { re: /\bpears?\b/, el: 'pearSlice', role: 'piece', each: 1 },
  {
    re: /\b(granny smith|green apples?)\b/,
    // Green apples must be matched before the general apple rule, which would accept the same
    // line.
    el: (t) => (/(slice|wedge)/.test(t) ? 'greenAppleSlice' : 'greenAppleCube'),
    role: 'piece',
    each: 1.2,
  },
  {
    re: /\bapples?\b/,
    // Here "thin" also means slices, so "thinly cut apple" is not drawn as cubes.
    el: (t) => (/(slice|wedge|thin)/.test(t) ? 'appleSlice' : 'appleCube'),
    role: 'piece',
    each: 1.2,
  },
  {
    re: /\b(fruit cocktail|mixed fruit)\b/,
    el: ['pineapple', 'peachSlice', 'maraschino', 'greenGrapes'],
    role: 'piece',
  },
  {
    re: /\b(flaked|shredded|sweetened)?\s*coconut\b(?! milk| cream| water)/,
    el: (t) => (/toasted/.test(t) ? 'toastedCoconut' : 'coconut'),
    role: 'small',
  },
  { re: /\b(dates|figs)\b/, el: 'driedApricot', role: 'piece' },
  {
    re: /\bavocados?\b/,
    // The stems cover "cubed", "diced" and "chopped" as well as the plain words.
    el: (t) => (/(cube|dice|chop)/.test(t) ? 'avocadoCube' : 'avocado'),
    role: 'piece',
    each: 1,
  },

  // Leaves.
  { re: /\bromaine\b/, el: 'romaine', role: 'leaf', head: 6, each: 6 },
  { re: /\biceberg\b/, el: 'iceberg', role: 'leaf', head: 7, each: 7 },
  {
    re: /\b(red leaf|red-leaf|lollo rosso|oak ?leaf)\b/,
    el: 'redLeaf',
    role: 'leaf',
    head: 5,
    each: 5,
  },
  {
    re: /\b(butter|bibb|boston|butterhead|little gem)\b.*lettuce|lettuce.*\b(butter|bibb|boston)\b/,
    el: 'lettuce',
    role: 'leaf',
    head: 4,
    each: 4,
  },
  {
    re: /\b(mixed greens|spring mix|mesclun|field greens|salad greens|baby greens|greens|salad mix)\b/,
    el: ['lettuce', 'redLeaf', 'spinach', 'arugula', 'radicchio', 'frisee'],
    role: 'leaf',
  },
  { re: /\bradicchio\b/, el: 'radicchio', role: 'leaf', head: 3, each: 3 },
  {
    re: /\b(frisee|frisée|curly endive|endive|chicory)\b/,
    el: 'frisee',
    role: 'leaf',
    head: 3,
    each: 3,
  },
  { re: /\bescarole\b/, el: ['lettuce', 'iceberg'], role: 'leaf', head: 5, each: 5 },
  { re: /\bwatercress|cress\b/, el: 'watercress', role: 'leaf', each: 2 },
  { re: /\b(arugula|rocket)\b/, el: 'arugula', role: 'leaf' },
  { re: /\bkale\b/, el: 'kale', role: 'leaf', each: 4 },
  { re: /\bspinach\b/, el: 'spinach', role: 'leaf' },
  { re: /\bbok choy|pak choi\b/, el: 'bokChoy', role: 'leaf', head: 4, each: 2 },
  { re: /\blettuce\b/, el: 'lettuce', role: 'leaf', head: 6, each: 6 },
  {
    re: /\b(coleslaw mix|slaw mix|broccoli slaw)\b/,
    el: ['greenCabbage', 'redCabbage', 'carrotShreds'],
    role: 'shred',
  },
  { re: /\b(red|purple) cabbage\b/, el: 'redCabbage', role: 'shred', head: 8, each: 8 },
  { re: /\b(napa|chinese|savoy) cabbage\b/, el: 'napa', role: 'shred', head: 8, each: 8 },
  { re: /\bcabbage\b/, el: 'greenCabbage', role: 'shred', head: 8, each: 8 },
  { re: /\bsauerkraut\b/, el: 'greenCabbage', role: 'shred' },

  // Vegetables.
  { re: /\b(ketchup|tomato sauce|tomato paste)\b/, el: null, role: 'none' },
  {
    re: /\btomato(es)?\b/,
    // Whatever is not sliced is shown as wedges, diced tomatoes included.
    el: (t) => (/slice/.test(t) ? 'tomatoSlice' : 'tomatoWedge'),
    role: 'piece',
    each: 0.75,
  },
  { re: /\b(english |seedless |hothouse )?cucumbers?\b/, el: 'cucumber', role: 'piece', each: 1.5 },
  { re: /\bzucchini|summer squash|yellow squash\b/, el: 'zucchini', role: 'piece', each: 1.5 },
  {
    re: /\b(green onions?|scallions?|spring onions?)\b/,
    el: 'greenOnion',
    role: 'small',
    each: 0.08,
  },
  { re: /\bchives\b/, el: 'chives', role: 'small' },
  {
    re: /\bred onions?\b/,
    // Sliced red onion, and red onion with no cut named, both give 'redOnion'.
    el: (t) => (/(chopped|diced|minced)/.test(t) ? 'redOnionDice' : 'redOnion'),
    role: 'piece',
    each: 0.6,
  },
  { re: /\b(shallots?|onions?|leeks?)\b/, el: 'onionDice', role: 'piece', each: 0.5 },
  { re: /\bgarlic\b/, el: null, role: 'none' },
  { re: /\bbaby carrots\b/, el: 'carrotRound', role: 'piece', each: 0.05 },
  {
    re: /\bcarrots?\b/,
    // A salad built on carrots has them grated unless the line says otherwise.
    el: (t, cups) =>
      /(shredded|grated|julienne|matchstick)/.test(t) ||
      (cups >= 1.5 && !/(slice|round|coin)/.test(t))
        ? 'carrotShreds'
        : 'carrotRound',
    role: 'piece',
    each: 0.5,
  },
  { re: /\bradish(es)?\b/, el: 'radish', role: 'piece', each: 0.06 },
  {
    re: /\b(jalapeñ?o|jalapeno|serrano|chiles?|chilies|chili peppers?|poblano)\b/,
    el: 'jalapeno',
    role: 'small',
    each: 0.15,
  },
  {
    re: /\b(red pepper flakes|crushed red pepper|chili flakes)\b/,
    el: 'redPepperFlakes',
    role: 'seasoning',
  },
  { re: /\b(roasted red peppers?|pimientos?|pimentos?)\b/, el: 'redPepperStrip', role: 'piece' },
  {
    re: /\b(bell peppers?|sweet peppers?|red peppers?|green peppers?|yellow peppers?|orange peppers?|mini peppers|baby peppers|shishito peppers|padron peppers|peppers)\b/,
    // The small whole peppers are asked first, so a chopped mini pepper still gives 'miniPepper'.
    // The stem "padr" stops before the vowel that may carry an accent.
    el: (t) =>
      /(mini|baby|shishito|padr)/.test(t)
        ? 'miniPepper'
        : /(chop|dice|mince)/.test(t)
          ? 'pepperDice'
          : 'pepperStrip',
    role: 'piece',
    each: 1,
  },
  { re: /\b(black pepper|pepper|peppercorns?)\b/, el: 'pepperSpecks', role: 'seasoning' },
  { re: /\bpaprika|cayenne|chili powder\b/, el: 'paprika', role: 'seasoning' },
  {
    re: /\bcorn\b/,
    el: (t) => (/(roasted|grilled|charred)/.test(t) ? 'roastCorn' : 'corn'),
    role: 'piece',
    each: 0.7,
  },
  { re: /\b(snow peas|sugar snap|snap peas|pea pods)\b/, el: 'snowPea', role: 'piece' },
  { re: /\bblack-eyed peas\b/, el: 'whiteBeans', role: 'piece' },
  { re: /\bpeas\b/, el: 'peas', role: 'piece' },
  { re: /\bedamame\b/, el: 'edamame', role: 'piece' },
  { re: /\b(green beans|haricots? verts|string beans)\b/, el: 'greenBeans', role: 'piece' },
  { re: /\bwax beans\b/, el: 'waxBeans', role: 'piece' },
  {
    re: /\b(chickpeas|garbanzo)\b/,
    // The stem covers "roast" and "roasted", as it does for cauliflower below.
    el: (t) => (/roast/.test(t) ? 'roastChickpeas' : 'chickpeas'),
    role: 'piece',
  },
  { re: /\bkidney beans\b/, el: 'kidneyBeans', role: 'piece' },
  { re: /\bblack beans\b/, el: 'blackBeans', role: 'piece' },
  {
    re: /\b(cannellini|white beans|navy beans|great northern|butter beans)\b/,
    el: 'whiteBeans',
    role: 'piece',
  },
  { re: /\b(pinto beans|beans)\b/, el: 'pintoBeans', role: 'piece' },
  { re: /\blima\b/, el: 'edamame', role: 'piece' },
  {
    re: /\b(bean sprouts|sprouts|microgreens)\b(?!.*brussels)/,
    el: 'sprouts',
    role: 'small',
    unless: /brussels/,
  },
  { re: /\bbrussels\b/, el: 'brussels', role: 'piece' },
  { re: /\bbroccoli\b/, el: 'broccoli', role: 'piece', head: 4, each: 4 },
  {
    re: /\bcauliflower\b/,
    el: (t) => (/roast/.test(t) ? 'roastCauliflower' : 'cauliflower'),
    role: 'piece',
    head: 4,
    each: 4,
  },
  { re: /\bsweet potato|yams?\b/, el: 'sweetPotato', role: 'base', each: 1 },
  {
    re: /\b(red potatoes|red-skinned|red skinned|new potatoes|baby potatoes)\b/,
    el: 'redPotato',
    role: 'base',
    each: 0.5,
  },
  { re: /\bpotato(es)?\b(?! chips)/, el: 'potato', role: 'base', each: 0.8 },
  {
    re: /\bbeets?\b/,
    // Red is the default colour, and a line that names both colours returns both, sharing the
    // amount.
    el: (t) => {
      // The word boundaries around "red" matter: without them the end of "quartered" or the middle
      // of "shredded" would add red beets to a golden beet line.
      if (/(golden|yellow)/.test(t))
        return /\bred\b/.test(t) ? ['beet', 'goldenBeet'] : 'goldenBeet';
      return 'beet';
    },
    role: 'piece',
    each: 0.6,
  },
  { re: /\basparagus\b/, el: 'asparagus', role: 'piece' },
  {
    re: /\bmushrooms?\b/,
    // The stem "saut" matches the word with or without its accent, and "cook" and "grill" cover
    // their longer forms.
    el: (t) => (/(saut|cook|roast|grill|warm)/.test(t) ? 'cookedMushroom' : 'mushroom'),
    role: 'piece',
    each: 0.15,
  },
  { re: /\beggplants?|aubergine\b/, el: 'eggplant', role: 'base', each: 3 },
  { re: /\bokra\b/, el: 'okra', role: 'base' },
  { re: /\bcelery\b/, el: 'celery', role: 'piece', each: 0.4 },
  { re: /\bartichoke/, el: 'artichoke', role: 'piece' },
  { re: /\bjicama\b/, el: 'jicama', role: 'piece', each: 3 },
  { re: /\bkohlrabi\b/, el: 'kohlrabi', role: 'piece', each: 2 },
  { re: /\bfennel\b/, el: 'fennel', role: 'piece', each: 2 },
  { re: /\bkalamata\b/, el: 'kalamata', role: 'piece' },
  {
    re: /\bgreen olives|pimento[- ]stuffed|manzanilla|castelvetrano\b/,
    el: 'greenOlives',
    role: 'piece',
  },
  {
    re: /\bolives?\b/,
    // Kalamata and green olives have rules above, so the olives that arrive here are shown as
    // black ones, whole or in rings.
    el: (t) => (/(sliced|chopped)/.test(t) ? 'oliveRings' : 'blackOlives'),
    role: 'piece',
  },
  { re: /\bcapers\b/, el: 'capers', role: 'small' },
  { re: /\b(pickles?|relish|gherkins?|cornichons?|dill pickle)\b/, el: 'pickle', role: 'piece' },

  // Herbs.
  { re: /\bbasil\b/, el: 'basil', role: 'herb', fresh: true },
  { re: /\bmint\b/, el: 'mint', role: 'herb', fresh: true },
  { re: /\b(cilantro|coriander leaves)\b/, el: 'cilantro', role: 'herb', fresh: true },
  { re: /\bparsley\b/, el: 'parsley', role: 'herb', fresh: true },
  { re: /\bdill\b/, el: 'dill', role: 'herb', fresh: true },
  {
    re: /\b(thyme|oregano|tarragon|rosemary|marjoram|sage|herbs)\b/,
    el: 'herbFlecks',
    role: 'herb',
  },
];

/**
 * Puts a line into the form the rules and parseAmount expect: lower case, single spaces, no trade
 * marks, fractions as decimals. Each fraction gets a space before it, so "1½ cups" becomes "1 0.5
 * cups" and adds up to 1.5; without the space it would read as 10.5. The trim comes last, to drop
 * that space when the line starts with the fraction.
 */
function normalise(text) {
  return text
    .toLowerCase()
    .replace(/[½¼¾⅓⅔⅛]/g, (m) => ` ${FRACTIONS[m]}`)
    .replace(/\u2009/g, ' ')
    .replace(/[®™]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/**
 * The order of the alternatives matters: a fraction is tried before a whole number, or "1/2" would
 * be read as 1 with "/2" left behind. In "1 1/2" the first match is just the 1, because no slash
 * follows it.
 */
const NUM = /^\s*(\d+\s*\/\s*\d+|\d*\.\d+|\d+)/;

/**
 * Reads one number at the start of the text and gives its value with the length it took up, or
 * null when the text starts with something else.
 */
function readNumber(s) {
  const m = s.match(NUM);
  if (!m) return null;
  // Spaces inside a fraction go first, so "1 / 2" splits like "1/2".
  const t = m[1].replace(/\s/g, '');
  const v = t.includes('/') ? Number(t.split('/')[0]) / Number(t.split('/')[1]) : Number(t);
  // The length includes the blanks before the number, so that a caller who cuts it off lands right
  // behind the digits.
  return { v, len: m[0].length };
}

/** The quantity and unit at the start of an ingredient line. */
function parseAmount(line) {
  // What is left to read. Each step below matches at its very start and cuts off what it used, so
  // the order is fixed: numbers, range, pack size, unit.
  let s = line;
  let qty = 0;
  let found = false;
  // Numbers in a row are added up, which is how "1 1/2 cups" becomes 1.5. The loop ends because
  // each match takes at least one digit off the text.
  for (let n = readNumber(s); n; n = readNumber(s)) {
    qty += n.v;
    s = s.slice(n.len);
    found = true;
  }
  // The upper end of a range such as "2-3" or "2 to 3". The number loop has stopped at the dash or
  // the word, having read the lower end.
  const range = s.match(/^\s*(?:-|–|to)\s*(\d+(?:\s*\/\s*\d+)?)/);
  if (found && range) {
    const hi = readNumber(range[1]);
    // A range counts as its middle, so "2 to 3" is 2.5.
    if (hi) qty = (qty + hi.v) / 2;
    s = s.slice(range[0].length);
  }
  // A line with no number counts as one of the thing. The flag found stays false, so cupsOf can
  // still tell this from a written 1.
  if (!found) qty = 1;
  let packOz = null;
  // A weight in brackets is the size of one pack, kept apart from the count: "2 (15 ounce) cans"
  // gives a quantity of 2 and a packOz of 15. It has to be cut off before the unit is looked for,
  // since "cans" comes after the bracket.
  const pack = s.match(
    /^\s*\((\d+(?:\.\d+)?)\s*(?:-|\s)?\s*(?:ounce|oz|fluid ounce|fl\.? oz)\.?\)/,
  );
  if (pack) {
    packOz = Number(pack[1]);
    s = s.slice(pack[0].length);
  }
  // Sizes such as "large" and "small" are taken as units too, and cupsOf turns them into a factor.
  // The word boundary at the end keeps a longer word that merely begins like a unit from matching.
  const unitMatch = s.match(
    /^\s*(cups?|c\.|tablespoons?|tbsps?\.?|tbs\.?|teaspoons?|tsps?\.?|fluid ounces?|fl\.? oz\.?|ounces?|oz\.?|pounds?|lbs?\.?|pints?|quarts?|cans?|packages?|pkgs?\.?|envelopes?|jars?|containers?|tubs?|bags?|boxes?|heads?|bunch(?:es)?|cloves?|slices?|strips?|stalks?|ribs?|sprigs?|pinch(?:es)?|dash(?:es)?|handfuls?|large|medium|small|whole|ears?|fillets?|breasts?|halves)\b/,
  );
  // The dot is dropped so that the anchored patterns in cupsOf match. An empty unit means the line
  // counts items.
  const unit = unitMatch ? unitMatch[1].replace(/\.$/, '') : '';
  return { qty, unit, packOz, found, rest: unitMatch ? s.slice(unitMatch[0].length) : s };
}

/** Rough cups for an amount, given the rule that matched (for counts and pasta weights). */
function cupsOf(amount, rule, text) {
  const { qty, unit, packOz } = amount;
  const u = unit;
  // "Salt to taste" has no number, and the quantity of 1 it was given would count as a whole item,
  // so a trace is returned. "2 tomatoes, for garnish" has a number and goes on to be weighed.
  if (/to taste|for garnish|as needed|optional/.test(text) && !amount.found) return 0.02;
  if (/^(cups?|c)$/.test(u)) return qty;
  // A cup is 16 tablespoons, 48 teaspoons or 8 fluid ounces, which gives the three divisors here
  // and below.
  if (/^(tablespoons?|tbsps?|tbs)$/.test(u)) return qty / 16;
  if (/^(teaspoons?|tsps?)$/.test(u)) return qty / 48;
  if (/^(fluid ounces?|fl\.? oz)$/.test(u)) return qty / 8;
  // Cups that one ounce by weight makes. Rules for pasta and grains set their own, as these swell:
  // a pound of macaroni is 16 * 0.5, or 8 cups, where a food without its own figure gets 3.2.
  const perOz = rule.oz || 0.2;
  if (/^(ounces?|oz)$/.test(u)) return qty * perOz;
  if (/^(pounds?|lbs?)$/.test(u)) return qty * 16 * perOz;
  if (/^(pints?)$/.test(u)) return qty * 2;
  if (/^(quarts?)$/.test(u)) return qty * 4;
  if (/^(cans?|packages?|pkgs?|envelopes?|jars?|containers?|tubs?|bags?|boxes?)$/.test(u)) {
    // Gelatin is weighed as what it sets to and not as powder: a 3 ounce box makes 2 cups, a 6
    // ounce box 4, and a box with no size counts as the 3 ounce one.
    if (rule.role === 'gel') return qty * (packOz ? packOz / 3 : 1) * 2;
    // A pudding box likewise makes 2 cups, whatever size is printed on it.
    if (rule.role === 'cream' && /pudding/.test(text)) return qty * 2;
    // Other packs go by weight if it is known, so a 15 ounce can is 1.875 cups, and count as 1.5
    // cups if not. The rate without a figure in the rule is 0.125 here, lower than the 0.2 used
    // for loose ounces.
    return qty * (packOz ? packOz * (rule.oz || 0.125) : 1.5);
  }
  // A rule without a head size gets 4 cups.
  if (/^heads?$/.test(u)) return qty * (rule.head || 4);
  // A bunch of herbs is far smaller than a bunch of greens, hence the role test.
  if (/^bunch/.test(u)) return qty * (rule.role === 'herb' ? 0.5 : 3);
  if (/^cloves?$/.test(u)) return qty * 0.02;
  if (/^(slices?|strips?)$/.test(u)) return qty * 0.12;
  if (/^(stalks?|ribs?)$/.test(u)) return qty * 0.4;
  if (/^sprigs?$/.test(u)) return qty * 0.05;
  // The quantity is left out on purpose of the sum: two pinches weigh the same 0.005 as one.
  if (/^(pinch|dash)/.test(u)) return 0.005;
  if (/^handfuls?$/.test(u)) return qty * 0.5;
  if (/^ears?$/.test(u)) return qty * 0.7;
  // From here on the line counts items, with no unit, a size, or a word such as "whole" or
  // "fillets". An item is half a cup unless its rule says otherwise.
  const each = rule.each || 0.5;
  const k = u === 'large' ? 1.3 : u === 'small' ? 0.7 : 1;
  // A weight with no container word is the weight of each item, and beats the rule's own guess: "2
  // (6 ounce) salmon fillets" is 2 * 6 * 0.125, or 1.5 cups, and not 2.
  if (packOz) return qty * packOz * (rule.oz || 0.125);
  // Two large tomatoes are 2 * 0.75 * 1.3, or 1.95 cups.
  return qty * each * k;
}

/** Reads one ingredient line: what it shows as and how much of it there is. */
function readLine(text) {
  // The rules and the amount both read this cleaned text, and it is also the text handed back.
  const t = normalise(text);
  // The first rule that matches decides and the rest are not asked, so the order of the table is
  // part of its meaning: a specific food has to stand above a general word that also fits it.
  for (const rule of RULES) {
    // The patterns carry no global flag, so test keeps no position between lines and the shared
    // table can be reused freely.
    if (!rule.re.test(t)) continue;
    // An exception passes the line on to later rules instead of ending the search: "crushed
    // pineapple in juice" matches the juice rule, is let through, and is found as pineapple.
    if (rule.unless && rule.unless.test(t)) continue;
    const amount = parseAmount(t);
    // Worked out after the match because the same count means different cups for each rule. The
    // two steps below may still change it.
    let cups = cupsOf(amount, rule, t);
    // Counted leaves are a few leaves, not heads.
    const bulk = /^(cups?|c|heads?|ounces?|oz|pounds?|lbs?|bags?|packages?|pkgs?|bunch)/;
    // "6 romaine leaves" would count as six heads, 36 cups; here it becomes 1.8. The word must
    // come before any comma or bracket, so "1 romaine, leaves separated" is still a head, and a
    // bulk unit such as "4 cups lettuce leaves" keeps its measure.
    if (rule.role === 'leaf' && /^[^,(]*\bleaves\b/.test(t) && !bulk.test(amount.unit)) {
      cups = amount.qty * 0.3;
    }
    // Leaves to serve on, or a garnish, show as a little, not as the amount of a head.
    if (/(for serving|to serve|for garnish|to garnish|for lining|optional)/.test(t))
      cups = Math.min(cups, 0.8);
    // The element is chosen after the cups are final because the egg and carrot rules look at
    // them: three carrots are 1.5 cups and come out as shreds, but "3 carrots, to garnish" is
    // capped at 0.8 and comes out as rounds.
    const el = typeof rule.el === 'function' ? rule.el(t, cups) : rule.el;
    // The elements are handed back as a list whether the rule gave none, one or several. A rule
    // with no element still reports its role and cups, so a dressing or cream line can be weighed
    // although it has no pieces to show.
    return {
      text: t,
      role: rule.role,
      els: el === null ? [] : Array.isArray(el) ? el : [el],
      cups,
      dressing: rule.dressing,
      cream: rule.cream,
      colour: rule.colour ? rule.colour(t) : undefined,
      fresh: rule.fresh,
    };
  }
  // A line that no rule knows gives the same result as one that does not show, with zero cups, so
  // an unknown ingredient does not stop the reading of a recipe.
  return { text: t, role: 'none', els: [], cups: 0 };
}

module.exports = { readLine, parseAmount, normalise, RULES, flavourColour };
