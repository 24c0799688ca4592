import { memo, useMemo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fractionStyleOf, readIngredient, writeIngredient } from '../amounts/ingredientAmounts';
import { adjustDirections } from '../amounts/measurements';
import { cookSteps, type CookStep } from '../cooking/cookSteps';
import { offeredPortions } from '../amounts/offered';
import { portionsOf, type Portions } from '../amounts/portions';
import type { Units } from '../amounts/units';
import {
  itemText,
  parseIngredients,
  type IngredientBlock,
  type IngredientItem,
} from '../catalogue/ingredientMarkup';
import { PlainButton, PlainText, PlainView } from '../components/plain';
import { black, grey, readableGrey } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';
import { useRecipeVisit, useTicked, type RecipeVisit } from './recipeVisit';

// The items' texts go with the parser: the directions read them to know what an amount is of.

const DEFAULT_FONT_SIZE = 16;
const LINE_HEIGHT = 1.4;

export type ListProps = {
  fragment: string;
  /** What every amount is multiplied by; 1, the stored amounts, unless given. */
  factor?: number;
  /** The kitchen the amounts are shown for; the stored US units unless given. */
  units?: Units;
  /** Where the rows' ticks are kept; the list's own unless given. */
  visit?: RecipeVisit;
  /** Only these rows, by their place through the lists, as one list (a step's own). */
  rows?: readonly number[];
};

/**
 * A fragment as read once a visit: its blocks, its items' texts, the amount in each text and
 * the list's style.
 */
function readFragmentNow(fragment: string) {
  const blocks = parseIngredients(fragment);
  const listed = blocks.flatMap((block) =>
    block.kind === 'text' ? [] : block.items.flatMap((item) => item.paragraphs.map((p) => p.text)),
  );
  const loose = blocks.flatMap((block) => (block.kind === 'text' ? [block.text] : []));
  const readings = new Map([...listed, ...loose].map((text) => [text, readIngredient(text)]));
  // Each item's whole text, as cook mode's steps name the rows.
  const items = blocks.flatMap((block) => (block.kind === 'text' ? [] : block.items.map(itemText)));
  return { blocks, listed, items, readings, style: fractionStyleOf(listed) };
}

type Read = ReturnType<typeof readFragmentNow>;

// The recipe screen asks for its servings and draws its list from one reading of the fragment.
let lastRead: { fragment: string; read: Read } | undefined;
function readFragment(fragment: string): Read {
  if (lastRead?.fragment !== fragment) lastRead = { fragment, read: readFragmentNow(fragment) };
  return lastRead.read;
}

/** A recipe's directions in `units`, its amounts weighed by the fragment's own items. */
export function directionsFor(directions: string, fragment: string, units: Units): string {
  return adjustDirections(
    directions,
    units,
    units === 'metric' ? readFragment(fragment).listed : [],
  );
}

// The cook mode reads the steps of one recipe while it is open.
let lastSteps: { directions: string; fragment: string; steps: CookStep[] } | undefined;

/**
 * A recipe's directions as steps, each with its timers and the places of the ingredient rows
 * it names, its text in `units`. The steps and what they name are read from the stored
 * directions, so they are the same in either kitchen.
 */
export function cookStepsFor(directions: string, fragment: string, units: Units): CookStep[] {
  if (lastSteps?.directions !== directions || lastSteps.fragment !== fragment) {
    lastSteps = {
      directions,
      fragment,
      steps: cookSteps(directions, readFragment(fragment).items),
    };
  }
  const { steps } = lastSteps;
  if (units === 'us') return steps;
  const listed = readFragment(fragment).listed;
  return steps.map((step) => ({ ...step, text: adjustDirections(step.text, units, listed) }));
}

// Asked for as a press on a recipe's card begins, and again as its screen draws.
let lastOffered: { fragment: string; servings: string; offered: Portions } | undefined;

/**
 * The servings choices, for a recipe's servings text, at which every amount of its fragment
 * can be written truly.
 */
export function offeredFor(fragment: string, servings: string): Portions {
  if (lastOffered?.fragment !== fragment || lastOffered.servings !== servings) {
    const readings = [...readFragment(fragment).readings.values()];
    lastOffered = { fragment, servings, offered: offeredPortions(portionsOf(servings), readings) };
  }
  return lastOffered.offered;
}

/** Each text of a fragment as shown for `factor` and `units`, in the list's fraction style. */
function adjustBlocks(
  { blocks, readings, style }: Read,
  factor: number,
  units: Units,
): IngredientBlock[] {
  const adjust = (text: string) => writeIngredient(readings.get(text)!, text, factor, units, style);
  return blocks.map((block) =>
    block.kind === 'text'
      ? { kind: 'text', text: adjust(block.text) }
      : {
          kind: 'list',
          items: block.items.map((item) => ({
            paragraphs: item.paragraphs.map((paragraph) => ({
              text: adjust(paragraph.text),
              fontSize: paragraph.fontSize,
            })),
          })),
        },
  );
}

/** The blocks as shown for `factor` and `units`: as read, for the stored amounts in US units. */
function blocksFor(read: Read, factor: number, units: Units): IngredientBlock[] {
  return factor === 1 && units === 'us' ? read.blocks : adjustBlocks(read, factor, units);
}

/**
 * The ingredients as the list shows them for `factor` and `units`, a line each: a row after
 * its bullet, a text outside the lists as it is.
 */
export function ingredientLinesFor(fragment: string, factor: number, units: Units): string[] {
  return blocksFor(readFragment(fragment), factor, units).flatMap((block) =>
    block.kind === 'text'
      ? [block.text.trim()]
      : block.items.map((item) => `• ${itemText(item).trim()}`),
  );
}

export function IngredientList({ fragment, factor = 1, units = 'us', visit, rows }: ListProps) {
  const own = useRecipeVisit(undefined);
  const ticks = visit ?? own;
  // Read once for the list, not by each row.
  const readable = moreContrast.use();
  // Read once a visit: a change of servings or units only writes the texts again.
  const read = useMemo(() => readFragment(fragment), [fragment]);
  const blocks = useMemo(() => blocksFor(read, factor, units), [read, factor, units]);
  if (rows) {
    const items = blocks.flatMap((block) => (block.kind === 'text' ? [] : block.items));
    return (
      <View role="list" style={styles.list}>
        {rows.map((row) =>
          items[row] ? (
            <IngredientRow
              key={row}
              item={items[row]}
              row={row}
              visit={ticks}
              readable={readable}
            />
          ) : null,
        )}
      </View>
    );
  }
  // Rows are numbered through the lists, as the cook mode's steps name them.
  let row = 0;
  return (
    <View>
      {blocks.map((block, b) =>
        block.kind === 'text' ? (
          <Text key={b} style={styles.text}>
            {block.text}
          </Text>
        ) : (
          // Keyed by place, so a row keeps its tick when its text is rewritten.
          <View key={b} role="list" style={styles.list}>
            {block.items.map((item, i) => (
              <IngredientRow key={i} item={item} row={row++} visit={ticks} readable={readable} />
            ))}
          </View>
        ),
      )}
    </View>
  );
}

type RowProps = {
  item: IngredientItem;
  /** The row's place through all of the fragment's lists, by which its tick is kept. */
  row: number;
  visit: RecipeVisit;
  /** A ticked row in the darker grey, with more contrast asked for. */
  readable: boolean;
};

const sameItem = (a: RowProps, b: RowProps) =>
  a.readable === b.readable &&
  a.row === b.row &&
  a.visit === b.visit &&
  a.item.paragraphs.length === b.item.paragraphs.length &&
  a.item.paragraphs.every(
    (paragraph, p) =>
      paragraph.text === b.item.paragraphs[p]!.text &&
      paragraph.fontSize === b.item.paragraphs[p]!.fontSize,
  );

/**
 * One item, a checkbox that a tap ticks off and on again. The tick is kept by the visit, so
 * it lasts as long as the recipe screen and shows in its cook mode too; a tap re-renders
 * only the row, and a new count or units only the rows whose text they change.
 */
const IngredientRow = memo(function IngredientRow({ item, row, visit, readable }: RowProps) {
  const done = useTicked(visit, row);
  const ticked = readable ? styles.doneReadable : styles.done;
  // The list item is inside the memoised row, so a row left as it was renders nothing. Its
  // parts are plain elements: a recipe opens with a dozen rows or more, on the tap's path.
  return (
    <PlainView role="listitem">
      <PlainButton
        label={itemText(item)}
        checked={done}
        onPress={() => visit.toggle(row)}
        style={styles.item}
      >
        <PlainText
          style={[styles.bullet, done && (readable ? styles.readable : styles.doneBullet)]}
          aria-hidden
        >
          •
        </PlainText>
        <PlainView style={styles.itemBody}>
          {item.paragraphs.map((paragraph, p) => (
            <PlainText key={p} style={[sizedText(paragraph.fontSize), done && ticked]}>
              {paragraph.text}
            </PlainText>
          ))}
        </PlainView>
      </PlainButton>
    </PlainView>
  );
}, sameItem);

// One style per font size a fragment asks for, made once: a row re-rendered for a new
// amount then resolves no new style.
const textSizes = new Map<number, TextStyle>();
function sizedText(fontSize: number | undefined): StyleProp<TextStyle> {
  if (fontSize === undefined) return styles.text;
  let sized = textSizes.get(fontSize);
  if (!sized) {
    sized = StyleSheet.create({
      sized: { ...styles.text, fontSize, lineHeight: fontSize * LINE_HEIGHT },
    }).sized;
    textSizes.set(fontSize, sized);
  }
  return sized;
}

const styles = StyleSheet.create({
  list: { paddingLeft: 8, marginVertical: 8 },
  item: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 4 },
  bullet: {
    width: 20,
    fontSize: 17,
    lineHeight: 17 * LINE_HEIGHT,
    color: black,
    fontFamily: fonts.montserrat,
  },
  // `flex: 1` spelled out: a plain element's own base styles would take its shrink and basis.
  itemBody: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  done: { color: grey[500], textDecorationLine: 'line-through' },
  doneBullet: { color: grey[500] },
  doneReadable: { color: readableGrey, textDecorationLine: 'line-through' },
  readable: { color: readableGrey },
  text: {
    fontFamily: fonts.montserrat,
    fontSize: DEFAULT_FONT_SIZE,
    lineHeight: DEFAULT_FONT_SIZE * LINE_HEIGHT,
    color: black,
  },
});
