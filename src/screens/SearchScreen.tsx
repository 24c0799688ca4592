import { Header } from '@react-navigation/elements';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BannerSlot } from '../ads/BannerSlot';
import { useBanner } from '../ads/useBanner';
import { categoryOf } from '../catalogue/categories';
import { photos } from '../catalogue/photos';
import { BackArrow } from '../components/BackArrow';
import { noFocusRing } from '../components/focusRing';
import { useFocusOnMount } from '../components/focusOnMount';
import { Photo } from '../components/Photo';
import { PlainButton, PlainIcon, PlainText, PlainView, WORD_BREAK } from '../components/plain';
import { ScreenBody } from '../components/ScreenBody';
import { ReaderText } from '../components/spoken';
import { StatusMessage } from '../components/StatusMessage';
import { pushFromTop } from '../navigation/push';
import type { ScreenProps } from '../navigation/routes';
import { useScrollMemory } from '../navigation/useScrollMemory';
import type { RecipeHit, RecipeSearch } from '../search/recipeSearch';
import { currentSearch, loadSearch } from '../search/loadSearch';
import { black, grey, primary, readableGrey, white } from '../theme/colors';
import { moreContrast } from '../theme/contrast';
import { fonts } from '../theme/fonts';

/** Ingredients many recipes share, offered before anything is typed. */
export const SUGGESTIONS = ['feta', 'strawberry', 'quinoa', 'avocado', 'chicken', 'spinach'];

const ROW_HEIGHT = 80;

/** Finds recipes by name, ingredient, description or directions, as the user types. */
export function SearchScreen({ navigation, route }: ScreenProps<'Search'>) {
  const banner = useBanner();
  const addressed = route.params?.q ?? '';
  // Each keystroke renders the results for the field's text at once, in its own event: the
  // screen never shows an older text's results, and the next key waits for nothing.
  const [query, setQuery] = useState(addressed);
  const [preset, setPreset] = useState({ text: addressed, version: 0 });
  const pick = useCallback((text: string) => {
    setPreset((last) => ({ text, version: last.version + 1 }));
    setQuery(text);
  }, []);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const search = useSearchIndex();
  const hits = useMemo(() => search.index?.search(query), [search.index, query]);
  useAddressOf(query, addressed, navigation);

  const openHit = useCallback(
    (hit: RecipeHit) =>
      pushFromTop(navigation, 'Recipe', { category: hit.category, position: hit.position }),
    [navigation],
  );

  // One scroller for every state of the body, mounted with the screen: the first keystroke
  // only puts rows in it. Its rows come a screenful at a time (see `onScroll`).
  const scrollMemory = useScrollMemory();
  const [shown, setShown] = useState({ query, count: FIRST_ROWS });
  const count = shown.query === query ? shown.count : FIRST_ROWS;
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement, contentSize } = nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    if (hits && left < MORE_WITHIN_PX && count < hits.length) {
      setShown({ query, count: count + MORE_ROWS });
    }
  };
  const blank = !/\S/.test(query);
  const listed = hits !== undefined && hits.length > 0;
  const found = useSettled(listed ? matchesLabel(hits.length, query) : undefined);
  const readable = moreContrast.use();

  return (
    <View style={styles.screen}>
      {/* The screen's heading, for screen readers: its bar holds the field in its place. */}
      <ReaderText headingLevel={1}>Search</ReaderText>
      <SearchBar preset={preset} onChangeText={setQuery} onBack={goBack} />
      <StatusMessage message={found} spokenOnly />
      <ScreenBody
        {...scrollMemory}
        onScroll={listed ? onScroll : undefined}
        scrollEventThrottle={100}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        automaticallyAdjustKeyboardInsets
      >
        {blank ? (
          <Suggestions onPick={pick} />
        ) : listed ? (
          <View role="list" aria-label="Salads found">
            {hits.slice(0, count).map((hit) => (
              <HitRow key={hit.id} hit={hit} onOpen={openHit} readable={readable} />
            ))}
          </View>
        ) : hits !== undefined ? (
          // A pasted page of text is cut short rather than taking the whole screen.
          <Text numberOfLines={4} accessibilityLiveRegion="polite" style={styles.message}>
            {`No salads match "${query}".`}
          </Text>
        ) : search.failed ? (
          <View style={styles.failure}>
            <Text style={styles.message}>The recipes could not be loaded.</Text>
            <Pressable
              accessibilityRole="button"
              onPress={search.retry}
              style={styles.retry}
              hitSlop={8}
            >
              <Text style={styles.retryLabel}>Try again</Text>
            </Pressable>
          </View>
        ) : (
          <ActivityIndicator
            style={styles.loading}
            color={primary}
            accessibilityLabel="Loading the recipes"
          />
        )}
      </ScreenBody>
      <BannerSlot {...banner} />
    </View>
  );
}

function matchesLabel(count: number, query: string): string {
  return `${count} ${count === 1 ? 'salad matches' : 'salads match'} "${query}"`;
}

// How long the results must stand before their count is announced: not at every keystroke.
const ANNOUNCE_DELAY_MS = 500;

/** `value` once it has stood unchanged for a moment; the last such value until then. */
function useSettled<T>(value: T): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), ANNOUNCE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [value]);
  return settled;
}

// After a pause in the typing: each change of the address costs the whole stack a render.
const ADDRESS_DELAY_MS = 300;

/**
 * Keeps the query in the route, and so in the web address (replaced, not pushed), so that a
 * reload or a shared link finds it again; nothing is written while the two agree.
 */
function useAddressOf(
  query: string,
  addressed: string,
  navigation: ScreenProps<'Search'>['navigation'],
) {
  useEffect(() => {
    if (query === addressed) return;
    const timer = setTimeout(
      () => navigation.setParams({ q: query === '' ? undefined : query }),
      ADDRESS_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [navigation, query, addressed]);
}

// A screenful of rows and some: a keystroke never waits for rows nobody has scrolled to yet.
const FIRST_ROWS = 12;
const MORE_ROWS = 24;
// How close to the end of the rows a scroll brings the next ones.
const MORE_WITHIN_PX = 3 * 800;

/** The index, built when the screen first opens; a failed load can be tried again. */
function useSearchIndex(): { index?: RecipeSearch; failed: boolean; retry: () => void } {
  const [index, setIndex] = useState(currentSearch);
  // Trying again is clearing the failure: the build starts whenever there is neither.
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (index || failed) return;
    let live = true;
    const settle = (built: RecipeSearch | undefined) => {
      if (!live) return;
      if (built) setIndex(built);
      else setFailed(true);
    };
    loadSearch().then(settle, () => settle(undefined));
    return () => {
      live = false;
    };
  }, [index, failed]);
  const retry = useCallback(() => setFailed(false), []);
  return { index, failed, retry };
}

type BarProps = {
  /** The text the field starts with; a new one (a suggestion picked) starts a new field. */
  preset: { text: string; version: number };
  onChangeText: (text: string) => void;
  onBack: () => void;
};

/** The app bar: the back arrow and the field. It renders on its own as the user types. */
const SearchBar = memo(function SearchBar({ preset, onChangeText, onBack }: BarProps) {
  return (
    <Header
      title="Search"
      headerTitleAlign="left"
      headerLeft={() => <BackArrow onPress={onBack} />}
      headerTitle={() => (
        <SearchField key={preset.version} initialText={preset.text} onChangeText={onChangeText} />
      )}
      headerTitleContainerStyle={styles.fieldContainer}
      headerRightContainerStyle={styles.noRight}
    />
  );
});

/**
 * The field keeps its own text, so a keystroke renders nothing here; a suggestion starts a
 * fresh field with its word (see `SearchBar`).
 */
function SearchField({
  initialText,
  onChangeText,
}: {
  initialText: string;
  onChangeText: (text: string) => void;
}) {
  const [hasText, setHasText] = useState(initialText !== '');
  const [focused, setFocused] = useState(false);
  const readable = moreContrast.use();
  const input = useRef<TextInput>(null);
  const autoFocus = useFocusOnMount(input);
  const change = (next: string) => {
    setHasText(next !== '');
    onChangeText(next);
  };
  const clear = () => {
    input.current?.clear();
    change('');
    input.current?.focus();
  };
  return (
    // The field is the bar itself: its focus ring is drawn round the field and its button.
    <View
      style={[
        styles.field,
        focused && styles.focusedField,
        focused && readable && styles.readableRing,
      ]}
    >
      <TextInput
        ref={input}
        defaultValue={initialText}
        onChangeText={change}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder="Search salads or ingredients"
        placeholderTextColor={readable ? readableGrey : grey[500]}
        accessibilityLabel="Search salads or ingredients"
        autoFocus={autoFocus}
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        returnKeyType="search"
        inputMode="search"
        style={[styles.input, noFocusRing]}
      />
      {hasText && (
        <PlainButton label="Clear search" onPress={clear} style={styles.clear}>
          <PlainIcon name="close" size={22} color={grey[700]} />
        </PlainButton>
      )}
    </View>
  );
}

function Suggestions({ onPick }: { onPick: (word: string) => void }) {
  return (
    <View style={styles.suggestions}>
      <Text style={styles.hint}>Look for a salad by its name, or by what is in your fridge:</Text>
      <View style={styles.chips}>
        {SUGGESTIONS.map((word) => (
          <Pressable
            key={word}
            accessibilityRole="button"
            accessibilityLabel={`Search for ${word}`}
            onPress={() => onPick(word)}
            style={styles.chip}
          >
            <Text style={styles.chipLabel}>{word}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

type RowProps = {
  hit: RecipeHit;
  onOpen: (hit: RecipeHit) => void;
  /** The subtitle in the darker grey, with more contrast asked for. */
  readable: boolean;
};

// Light-weight parts: a keystroke can bring a whole new page of rows.
const HitRow = memo(function HitRow({ hit, onOpen, readable }: RowProps) {
  const { recipe } = hit;
  const details = `${categoryOf[hit.category].title} · ${recipe.calories} Kcal`;
  return (
    <View role="listitem">
      {/* Named by its texts as they stand, so that a voice command of what is seen finds it. */}
      <PlainButton
        label={`${recipe.name} ${details}`}
        onPress={() => onOpen(hit)}
        style={styles.row}
      >
        <Photo source={photos[recipe.image]} style={styles.rowPhoto} place="row" />
        <PlainView style={styles.rowTexts}>
          <PlainText oneLine style={styles.rowName}>
            {recipe.name}
          </PlainText>
          {WORD_BREAK}
          <PlainText oneLine style={[styles.rowDetails, readable && styles.readable]}>
            {details}
          </PlainText>
        </PlainView>
      </PlainButton>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: grey[50] },
  // The field takes the rest of the bar by flexbox alone, not by the bar's measured width,
  // which lags a frame behind a rotation made while the screen was covered.
  fieldContainer: { flexGrow: 1, flexShrink: 1, maxWidth: '100%', marginEnd: 8 },
  noRight: { flexGrow: 0 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.montserrat,
    fontSize: 17,
    color: black,
    paddingVertical: 8,
  },
  // Drawn in the field's own padding, so the bar does not move when it shows.
  focusedField: { outlineWidth: 2, outlineStyle: 'solid', outlineColor: primary, borderRadius: 4 },
  readableRing: { outlineColor: black },
  clear: { padding: 8, margin: -4 },
  suggestions: { padding: 16 },
  hint: { fontFamily: fonts.montserrat, fontSize: 16, color: grey[700], marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 16,
    backgroundColor: white,
    borderWidth: 1,
    borderColor: grey[300],
  },
  chipLabel: { fontFamily: fonts.montserratMedium, fontSize: 15, color: black },
  message: {
    fontFamily: fonts.montserrat,
    fontSize: 16,
    color: grey[700],
    margin: 16,
    textAlign: 'center',
  },
  failure: { alignItems: 'center' },
  retry: { paddingHorizontal: 16, paddingVertical: 8 },
  retryLabel: { fontFamily: fonts.montserratBold, fontSize: 16, color: primary },
  loading: { margin: 24 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: grey[50],
  },
  rowPhoto: { width: 64, height: 64, borderRadius: 10 },
  rowTexts: { flex: 1, flexShrink: 1, marginLeft: 14 },
  rowName: { fontFamily: fonts.ralewaySemiBold, fontSize: 16, color: black, marginBottom: 4 },
  rowDetails: { fontFamily: fonts.montserrat, fontSize: 14, color: grey[600] },
  readable: { color: readableGrey },
});
