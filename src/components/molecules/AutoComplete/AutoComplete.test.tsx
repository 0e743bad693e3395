/*
 * Drives the suggestion box through a small owner component, with fake timers standing in for the
 * typing pause. Text events go to the input, time is advanced by hand, and the listed rows are
 * read back through their test ids. The tests cover filtering, the restarted pause, picking,
 * closing, and restoring the last pick on blur.
 */
import { renderWithProviders } from '@test/render';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OutlineInput } from '@/components/atoms/OutlineInput/OutlineInput';
import {
  AUTO_COMPLETE_DEBOUNCE_MS,
  AutoComplete,
} from '@/components/molecules/AutoComplete/AutoComplete';
import type { AutoCompleteItem } from '@/components/molecules/AutoComplete/autoCompleteSuggestions';

/**
 * The order is part of the fixture: Algeria stands before Germany, so a result with Germany first
 * proves that prefix matches are moved up.
 */
const COUNTRIES: AutoCompleteItem[] = ['Algeria', 'Germany', 'Niger', 'Nigeria', 'France'].map(
  (value) => ({ key: value, value }),
);

/** An owner that writes its field only when an entry is picked, as the address form does. */
const Owner = ({ onSelect }: { onSelect: (item: AutoCompleteItem) => void }) => {
  // Typing never reaches this state, so the input's `value` prop changes only after a pick or a
  // restored pick. An empty string is passed on as no selection.
  const [value, setValue] = useState('');
  return (
    <AutoComplete
      data={COUNTRIES}
      selectedValue={value || undefined}
      onSelect={(item) => {
        setValue(item.value);
        onSelect(item);
      }}
    >
      <OutlineInput value={value} testID="input" />
    </AutoComplete>
  );
};

/**
 * The prefix is the box's default `testID`; passing another one in `Owner` would break these ids.
 */
const ALL_ROWS = COUNTRIES.map((item) => `autoComplete.item.${item.key}`);

/**
 * Returns the ids in rendered order, so comparing them checks the sorting as well as the
 * filtering.
 */
const rows = () =>
  screen.queryAllByTestId(/^autoComplete\.item\./).map((row) => row.props.testID as string);

/**
 * The async `act` lets the state updates caused by the timers settle before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('AutoComplete', () => {
  beforeEach(() => jest.useFakeTimers());
  // Puts the real timers back so that the fake clock does not leak past a test.
  afterEach(() => jest.useRealTimers());

  it('filters and orders the suggestions for "ger" only once the text has rested for 200 ms', async () => {
    renderWithProviders(<Owner onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('input'), 'ger');
    // Stops at 199 ms, one short of the pause; the card is already open, but its list has not
    // changed.
    await advance(AUTO_COMPLETE_DEBOUNCE_MS - 1);
    // Until then the card lists what the earlier, empty text gave: every entry.
    expect(rows()).toEqual(ALL_ROWS);
    await advance(1);
    // Germany starts with "ger" and comes first. Algeria, Niger and Nigeria merely contain it and
    // keep their order in the data; France is dropped.
    expect(rows()).toEqual([
      'autoComplete.item.Germany',
      'autoComplete.item.Algeria',
      'autoComplete.item.Niger',
      'autoComplete.item.Nigeria',
    ]);
  });

  it('restarts the pause with every keystroke', async () => {
    renderWithProviders(<Owner onSelect={jest.fn()} />);
    fireEvent.changeText(screen.getByTestId('input'), 'g');
    await advance(150);
    fireEvent.changeText(screen.getByTestId('input'), 'ge');
    await advance(150);
    // 300 ms have passed since "g" but only 150 since "ge", so nothing is filtered yet. The next
    // 50 ms complete the 200, and the four names containing "ge" remain.
    expect(rows()).toEqual(ALL_ROWS);
    await advance(50);
    expect(rows()).toHaveLength(4);
  });

  it('hands the picked entry over, closes, and shows "No results" for a text that matches nothing', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Owner onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('input'), 'fra');
    await advance(AUTO_COMPLETE_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('autoComplete.item.France'));
    expect(onSelect).toHaveBeenCalledWith({ key: 'France', value: 'France' });
    expect(screen.queryByTestId('autoComplete.card')).toBeNull();

    // Markup and an emoji serve as ordinary text to search for; no entry contains them, so the
    // card opens with the placeholder.
    fireEvent.changeText(screen.getByTestId('input'), '<b>🇫🇷</b>');
    await advance(AUTO_COMPLETE_DEBOUNCE_MS);
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });

  it('closes when the text is exactly the chosen entry, and restores the last pick on blur', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<Owner onSelect={onSelect} />);
    fireEvent.changeText(screen.getByTestId('input'), 'nig');
    await advance(AUTO_COMPLETE_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('autoComplete.item.Nigeria'));
    // The pick made "Nigeria" the selected value. "Nig" differs from it and opens the card, while
    // the full name matches and closes it. Both happen at once, without waiting for the pause.
    fireEvent.changeText(screen.getByTestId('input'), 'Nig');
    expect(screen.getByTestId('autoComplete.card')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('input'), 'Nigeria');
    expect(screen.queryByTestId('autoComplete.card')).toBeNull();

    // The unfinished "Alg" is abandoned on blur. Nigeria is still in the data, so it is handed
    // over again: one call from the pick and one from the blur make two.
    fireEvent.changeText(screen.getByTestId('input'), 'Alg');
    fireEvent(screen.getByTestId('input'), 'blur');
    expect(onSelect).toHaveBeenLastCalledWith({ key: 'Nigeria', value: 'Nigeria' });
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('opens the whole list, in its order, when the empty input takes the focus', async () => {
    renderWithProviders(<Owner onSelect={jest.fn()} />);
    // Focus opens the card only while the settled text is empty, and an empty text filters nothing
    // out.
    fireEvent(screen.getByTestId('input'), 'focus');
    await advance(0);
    expect(rows()).toEqual(ALL_ROWS);
  });
});
