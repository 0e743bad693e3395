import {
  Children,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOut } from 'react-native-reanimated';

import { AutoCompleteList } from '@/components/molecules/AutoComplete/AutoCompleteList';
import {
  type AutoCompleteFilter,
  type AutoCompleteItem,
  autoCompleteSuggestions,
  containsIgnoringCase,
} from '@/components/molecules/AutoComplete/autoCompleteSuggestions';
import { LoadingWithText } from '@/components/molecules/LoadingWithText/LoadingWithText';
import { colors } from '@/theme/colors';
import { globalStyle } from '@/theme/globalStyle';
import { scaleModerateVertical } from '@/theme/scaling';
import { useDebounce } from '@/utils/hooks/useDebounce';

export type { AutoCompleteFilter, AutoCompleteItem };

/** The pause after the last keystroke before the suggestions follow the text. */
export const AUTO_COMPLETE_DEBOUNCE_MS = 200;

/** The handlers of the watched input that the box takes over. */
type WatchedInputProps = {
  value?: unknown;
  onChangeText?: (text: string) => void;
  onFocus?: (...args: never[]) => void;
  onBlur?: (...args: never[]) => void;
};

export type AutoCompleteProps<T extends AutoCompleteItem> = {
  data: readonly T[];
  /** The text of the entry the owner has chosen. */
  selectedValue?: string;
  onSelect: (item: T) => void;
  /** The one text input that the box watches. */
  children: ReactNode;
  filter?: AutoCompleteFilter<T>;
  renderItemIcon?: (item: T, width: number, height: number) => ReactNode;
  iconSize?: number;
  itemHeight?: number;
  maxItemsInView?: number;
  noResultsText?: string;
  /** "relative" pushes what follows down; "absolute" floats the card below the input. */
  position?: 'relative' | 'absolute';
  containerStyle?: StyleProp<ViewStyle>;
  cardStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_ITEM_HEIGHT = scaleModerateVertical(42);
const CARD_ENTERING = FadeInDown;
const CARD_EXITING = FadeOut;
const NO_RESULTS_ENTERING = FadeIn;

const watchedChild = (children: ReactNode): ReactElement<WatchedInputProps> | null => {
  const child = Children.toArray(children)[0];
  if (isValidElement<WatchedInputProps>(child)) return child;
  console.warn('AutoComplete needs one component element as its child.');
  return null;
};

/**
 * A suggestion box around one text input: the typed text filters `data` as plain text once it
 * has rested for 200 ms, prefix matches first; a picked entry goes to `onSelect`. The typed text
 * feeds only the box: the owner writes its form field when an entry is picked.
 */
export const AutoComplete = <T extends AutoCompleteItem>({
  data,
  selectedValue,
  onSelect,
  children,
  filter = containsIgnoringCase,
  renderItemIcon,
  iconSize = 20,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  maxItemsInView = 5,
  noResultsText,
  position = 'relative',
  containerStyle,
  cardStyle,
  itemStyle,
  testID = 'autoComplete',
}: AutoCompleteProps<T>) => {
  const { t, i18n } = useTranslation();
  const child = watchedChild(children);
  const childProps = child?.props;
  const [query, setQuery] = useState(selectedValue ?? '');
  const [settledQuery] = useDebounce<string | undefined>(query, AUTO_COMPLETE_DEBOUNCE_MS);
  const [open, setOpen] = useState(false);
  const lastPicked = useRef<T | null>(null);

  // The owner writes the field behind the input: the query follows each new value it gives.
  const childValue = childProps?.value;
  const [seenChildValue, setSeenChildValue] = useState(childValue);
  if (childValue !== seenChildValue) {
    setSeenChildValue(childValue);
    if (typeof childValue === 'string' && childValue !== query) setQuery(childValue);
  }

  const language = i18n.language;
  const suggestions = useMemo(
    () => autoCompleteSuggestions(data, settledQuery, filter, language),
    [data, settledQuery, filter, language],
  );

  // The handlers given to the input stay the same functions and read the latest inputs.
  const selectedRef = useRef(selectedValue);
  const settledRef = useRef(settledQuery);
  const dataRef = useRef(data);
  const onSelectRef = useRef(onSelect);
  const childRef = useRef(childProps);
  useEffect(() => {
    selectedRef.current = selectedValue;
    settledRef.current = settledQuery;
    dataRef.current = data;
    onSelectRef.current = onSelect;
    childRef.current = childProps;
  });

  const handleChangeText = useCallback((text: string) => {
    setQuery(text);
    setOpen(text !== selectedRef.current);
    childRef.current?.onChangeText?.(text);
  }, []);

  const handleFocus = useCallback((...args: never[]) => {
    if (!settledRef.current) setOpen(true);
    childRef.current?.onFocus?.(...args);
  }, []);

  const handleBlur = useCallback((...args: never[]) => {
    // The last pick is restored only while the list still offers it (a state of another
    // country is no answer for this one).
    const picked = lastPicked.current;
    if (picked && dataRef.current.some((item) => item.key === picked.key)) {
      onSelectRef.current(picked);
    }
    setOpen(false);
    childRef.current?.onBlur?.(...args);
  }, []);

  const handlePick = useCallback((item: T) => {
    lastPicked.current = item;
    setOpen(false);
    onSelectRef.current(item);
  }, []);

  // The watched input drawn again with the box's handlers in place of its own.
  const WatchedInput = child?.type;

  const visibleRows = Math.min(Math.max(suggestions.length, 1), maxItemsInView);
  const cardHeight = useMemo(
    () => ({ height: visibleRows * itemHeight }),
    [visibleRows, itemHeight],
  );
  const rowHeight = useMemo(() => ({ height: itemHeight }), [itemHeight]);

  return (
    <View style={[styles.container, containerStyle]} testID={testID}>
      {child && WatchedInput ? (
        <WatchedInput
          {...child.props}
          key={child.key}
          onChangeText={handleChangeText}
          onFocus={handleFocus}
          onBlur={handleBlur}
        />
      ) : null}
      {open ? (
        <Animated.View
          entering={CARD_ENTERING}
          exiting={CARD_EXITING}
          style={[
            styles.card,
            position === 'absolute' ? styles.floating : null,
            cardHeight,
            cardStyle,
          ]}
          testID={`${testID}.card`}
        >
          {suggestions.length > 0 ? (
            <AutoCompleteList
              items={suggestions}
              itemHeight={itemHeight}
              maxItemsInView={maxItemsInView}
              iconSize={iconSize}
              renderItemIcon={renderItemIcon}
              itemStyle={itemStyle}
              onPick={handlePick}
              testID={testID}
            />
          ) : (
            <Animated.View entering={NO_RESULTS_ENTERING} style={rowHeight}>
              <LoadingWithText
                disableLoading
                transparent
                display="inline"
                message={noResultsText ?? t('autoComplete.noResultsPlaceholder')}
                containerStyle={styles.noResults}
              />
            </Animated.View>
          )}
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { zIndex: 1 },
  card: {
    width: '100%',
    overflow: 'hidden',
    borderRadius: globalStyle.borderRadius.rounded400,
    borderWidth: 1,
    borderColor: colors.secondary,
    backgroundColor: colors.white,
    zIndex: 2,
    elevation: 2,
  },
  floating: { position: 'absolute', top: '100%', left: 0, right: 0 },
  noResults: { flex: 1 },
});
