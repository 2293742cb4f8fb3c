/*
 * Mounts the real header, chips and sheets on `useFilterControls` in a small host and checks chip
 * texts, written filter records and analytics reports. The step helpers press elements by test id;
 * `chip`, `records` and `filterReports` read back the outcome. `records` gets the initial filter
 * and then one entry for each new filter object, so its length shows whether something was
 * written. Tests that change a filter call `flush` after the presses and before reading the
 * result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { type ReactTestInstance } from 'react-test-renderer';

import { type ColorFilterOption } from '@/core/services/productHandler';
import { PRODUCT_FILTER_DEFAULTS, type ProductFilter } from '@/core/state';
import { changeLanguage, i18n } from '@/i18n/i18n';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';

import { FilterChipRow, FilterHeaderRow } from './FilterHeader';
import { FilterSheets } from './FilterSheets';
import { useSortOptions } from './sortOptions';
import { useFilterControls } from './useFilterControls';

/**
 * The non-breaking space around "~" in the labels. The chip table compares exact strings, so a
 * plain space there would fail; the analytics labels do use plain spaces.
 */
const NB = '\u00A0';

const COLORS: ColorFilterOption[] = ['black', 'pink', 'navy'].map((query) => ({
  query,
  name: query,
  imageUrl: `colors/${query}.png`,
  checkedImageUrl: `colors/${query}-checked.png`,
}));

/**
 * A list host as the search screen has it (its own record, flags changed only by the sheets) or
 * as a category list has it (every write re-derives the flags and drafts from the record).
 */
function Host({ rederives, records }: { rederives: boolean; records: ProductFilter[] }) {
  const [filter, setFilter] = useState<ProductFilter>(PRODUCT_FILTER_DEFAULTS);
  const controls = useFilterControls({
    filter,
    setFilter,
    action: rederives ? 'Kategori' : 'Search',
  });
  const sortOptions = useSortOptions();
  const { rederive } = controls;
  // The effect depends on the identity of `filter`, so writing equal values in a new object still
  // adds a record. It also runs on mount, which is why an untouched host has one record. With
  // `rederives`, the flags and drafts are then set from the record just stored.
  useEffect(() => {
    records.push(filter);
    if (rederives) rederive(filter);
  }, [filter, rederive, rederives, records]);
  return (
    <>
      <FilterHeaderRow controls={controls} sortOptions={sortOptions} />
      <FilterChipRow controls={controls} />
      <FilterSheets controls={controls} sortOptions={sortOptions} colors={COLORS} />
    </>
  );
}

function renderHost(rederives: boolean) {
  const records: ProductFilter[] = [];
  render(
    <I18nextProvider i18n={i18n}>
      <Host rederives={rederives} records={records} />
    </I18nextProvider>,
  );
  // `last` is a function so that it looks at the array when called; a plain value would stay at
  // the first record.
  return { records, last: () => records[records.length - 1] };
}

/**
 * `getByTestId` throws when the element is absent, so a press on a button of a sheet that didn't
 * open fails the test right there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/** What the slider reports while a handle is dragged. */
function slide(sheet: 'PriceFilterModal' | 'HeightFilterModal', values: [number, number]) {
  // The slider's callbacks sit on the node two levels above the one found by test id, so a change
  // in that nesting breaks this helper.
  const slider = screen.getByTestId(`${sheet}.slider`).parent!.parent!;
  // The three callbacks run in one act as a single drag, and React has rendered their updates by
  // the time act returns.
  act(() => {
    slider.props.onValuesChangeStart();
    slider.props.onValuesChange(values, { min: 0, max: 0 });
    slider.props.onValuesChangeFinish();
  });
}

/**
 * Walks nested elements and joins their strings, so the price range and its separate "+" come out
 * as one text ending in "500RB+".
 */
function textOf(node: ReactTestInstance | string): string {
  return typeof node === 'string' ? node : node.children.map(textOf).join('');
}

function chip(testID: string) {
  const el = screen.getByTestId(testID);
  // A missing accessibility state counts as inactive.
  return { isActive: !!el.props.accessibilityState?.selected, text: textOf(el) };
}

/**
 * An empty async act gives pending promise callbacks and the updates they cause time to finish.
 */
async function flush() {
  await act(async () => {});
}

/**
 * Keeps just the payloads of `select_filter_plp`, so other recorded events don't disturb the
 * comparisons. Call order is kept, so the expected arrays check the order too.
 */
function filterReports() {
  const airbridge = getRecordedCalls('airbridge')
    .filter((c) => c.method === 'trackEvent' && c.args[0] === 'select_filter_plp')
    .map((c) => c.args[1]);
  const ga = getRecordedCalls('firebase')
    .filter((c) => c.method === 'logEvent' && c.args[0] === 'select_filter_plp')
    .map((c) => c.args[1]);
  return { airbridge, ga };
}

// The recorder is shared by the tests; without this, reports of an earlier test would turn up in
// the next one's arrays.
beforeEach(() => clearRecordedCalls());

/**
 * Steps are functions because the table below is built while tests are being collected, before a
 * host is rendered. `applyPrice()` and `applyColors()` return a step; the resets are steps
 * themselves.
 */
type Step = () => void;
const applyPrice =
  (values?: [number, number]): Step =>
  () => {
    press('PriceOptionBox');
    // Without values the slider isn't touched, so the range the sheet opened with is applied: the
    // full one in a fresh host.
    if (values) slide('PriceFilterModal', values);
    press('PriceFilterModal.apply');
  };
const resetPrice: Step = () => {
  press('PriceOptionBox');
  press('PriceFilterModal.reset');
};
const applyColors =
  (...queries: string[]): Step =>
  () => {
    press('ColorOptionBox');
    // Each press renders before the next one, so every tap builds on the draft left by the tap
    // before.
    for (const q of queries) press(`ColorFilterModal.${q}`);
    press('ColorFilterModal.apply');
  };
const resetColors: Step = () => {
  press('ColorOptionBox');
  press('ColorFilterModal.reset');
};
const applyHeight =
  (values: [number, number]): Step =>
  () => {
    press('HeightOptionBox');
    slide('HeightFilterModal', values);
    press('HeightFilterModal.apply');
  };
const resetHeight: Step = () => {
  press('HeightOptionBox');
  press('HeightFilterModal.reset');
};

describe('filter chips', () => {
  // A row holds the name, whether the host re-derives, the steps, a host label that the test body
  // ignores, and the expected state and text of the Price, Color and Height chips. Applying the
  // full price range differs by host: in search the chip stays filled with "0RB ~ 500RB+", while a
  // category list re-derives from the record and goes back to "Price".
  it.each<
    [string, boolean, Step[], string, [boolean, string], [boolean, string], [boolean, string]]
  >([
    ['nothing applied', false, [], 'either', [false, 'Price'], [false, 'Color'], [false, 'Height']],
    [
      'the full price range applied in search',
      false,
      [applyPrice()],
      'search',
      [true, `0RB${NB}~${NB}500RB+`],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'the full price range applied in a category list',
      true,
      [applyPrice()],
      'category',
      [false, 'Price'],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'a price range below the top: no "+"',
      true,
      [applyPrice([50000, 200000])],
      'category',
      [true, `50RB${NB}~${NB}200RB`],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'a price range up to the top: "+"',
      false,
      [applyPrice([50000, 500000])],
      'search',
      [true, `50RB${NB}~${NB}500RB+`],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'price applied, then reset',
      false,
      [applyPrice([50000, 200000]), resetPrice],
      'search',
      [false, 'Price'],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'colours applied with none selected',
      false,
      [applyColors()],
      'search',
      [false, 'Price'],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'a colour applied',
      true,
      [applyColors('pink')],
      'category',
      [false, 'Price'],
      [true, 'Color'],
      [false, 'Height'],
    ],
    [
      'a colour applied, then reset',
      false,
      [applyColors('pink'), resetColors],
      'search',
      [false, 'Price'],
      [false, 'Color'],
      [false, 'Height'],
    ],
    [
      'a height range applied',
      true,
      [applyHeight([150, 165])],
      'category',
      [false, 'Price'],
      [false, 'Color'],
      [true, `150cm${NB}~${NB}165cm`],
    ],
    [
      'a height range applied, then reset',
      true,
      [applyHeight([150, 165]), resetHeight],
      'category',
      [false, 'Price'],
      [false, 'Color'],
      [false, 'Height'],
    ],
  ])('%s', async (_name, rederives, steps, _host, price, color, height) => {
    renderHost(rederives);
    // Flushing after each step lets a reset open on the finished result of the apply before it.
    for (const step of steps) {
      step();
      await flush();
    }
    // All three chips are checked in each row, so a step that changes another filter's chip fails
    // as well.
    expect(chip('PriceOptionBox')).toEqual({ isActive: price[0], text: price[1] });
    expect(chip('ColorOptionBox')).toEqual({ isActive: color[0], text: color[1] });
    expect(chip('HeightOptionBox')).toEqual({ isActive: height[0], text: height[1] });
  });

  it('keep their fixed English words in Indonesian', async () => {
    await act(() => changeLanguage('id'));
    // The language is global to the tests. `finally` restores English even when an expectation
    // fails, as later tests expect English sort labels.
    try {
      renderHost(false);
      expect(
        ['PriceOptionBox', 'ColorOptionBox', 'HeightOptionBox'].map((id) => chip(id).text),
      ).toEqual(['Price', 'Color', 'Height']);
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});

describe('range sheets', () => {
  it('round the dragged price to 1000s, show it with "+" at the top, and apply it', async () => {
    const { last } = renderHost(false);
    press('PriceOptionBox');
    // Each end goes to the nearest thousand: 12345 becomes 12000 and shows as 12RB, 250600 becomes
    // 251000 and shows as 251RB.
    slide('PriceFilterModal', [12345, 250600]);
    expect(screen.getByTestId('PriceFilterModal.label')).toHaveTextContent(`12RB ${NB}~${NB}251RB`);
    slide('PriceFilterModal', [12345, 500000]);
    expect(screen.getByTestId('PriceFilterModal.label')).toHaveTextContent(
      `12RB ${NB}~${NB}500RB+`,
    );
    // The last drag before apply decides what is written, so the two earlier ranges must not
    // appear in the record.
    slide('PriceFilterModal', [50000, 200000]);
    press('PriceFilterModal.apply');
    await flush();
    expect(last()).toMatchObject({ priceFrom: 50000, priceTo: 200000 });
    expect(screen.queryByTestId('PriceFilterModal.label')).toBeNull();
    // Three drags and one apply give one report per service: dragging alone reports nothing.
    expect(filterReports()).toEqual({
      airbridge: [{ action: 'Price', label: '50RB ~ 200RB' }],
      ga: [{ item_list_name: 'Search', filter_type: 'Price', filter_selection: '50RB ~ 200RB' }],
    });
  });

  it('report a height range in cm and show no "+"', async () => {
    const { last } = renderHost(true);
    press('HeightOptionBox');
    slide('HeightFilterModal', [150, 170]);
    expect(screen.getByTestId('HeightFilterModal.label')).toHaveTextContent(
      `150cm ${NB}~${NB}170cm`,
    );
    // A second drag replaces 150 to 170, so the record and the report must both show 165 as the
    // upper end.
    slide('HeightFilterModal', [150, 165]);
    press('HeightFilterModal.apply');
    await flush();
    expect(last()).toMatchObject({ heightFrom: 150, heightTo: 165 });
    expect(filterReports().ga).toEqual([
      { item_list_name: 'Kategori', filter_type: 'Height', filter_selection: '150cm ~ 165cm' },
    ]);
  });

  it('a dismiss after dragging writes nothing; the next opening shows the dragged range', async () => {
    const { records } = renderHost(false);
    press('PriceOptionBox');
    slide('PriceFilterModal', [100000, 300000]);
    press('PriceFilterModal.backdrop');
    await flush();
    // The single record is the initial one, so neither the drag nor the dismiss wrote the filter.
    expect(records).toHaveLength(1);
    expect(screen.queryByTestId('PriceFilterModal.label')).toBeNull();
    // This host never re-derives, so the draft outlives the closed sheet and the reopened one
    // starts at 100000 to 300000.
    press('PriceOptionBox');
    expect(screen.getByTestId('PriceFilterModal.label')).toHaveTextContent(
      `100RB ${NB}~${NB}300RB`,
    );
    expect(filterReports().airbridge).toEqual([]);
  });

  // The same steps run in both hosts. Reset writes the default bounds to the record but leaves the
  // draft alone; it takes the category list's re-derivation to set the draft back, hence the two
  // labels on reopening.
  it.each([
    ['search keeps the dragged draft', false, `100RB ${NB}~${NB}300RB`],
    ['a category list sets it back to the bounds', true, `0RB ${NB}~${NB}500RB+`],
  ])(
    'Reset with nothing applied writes the bounds and closes: %s',
    async (_n, rederives, label) => {
      const { records, last } = renderHost(rederives);
      press('PriceOptionBox');
      slide('PriceFilterModal', [100000, 300000]);
      press('PriceFilterModal.reset');
      await flush();
      expect(records).toHaveLength(2);
      expect(last()).toEqual(PRODUCT_FILTER_DEFAULTS);
      // The new record has to be a different object although its values are equal: React skips a
      // state update with the same object, and the re-deriving effect wouldn't run.
      expect(last()).not.toBe(records[0]);
      expect(chip('PriceOptionBox').isActive).toBe(false);
      press('PriceOptionBox');
      expect(screen.getByTestId('PriceFilterModal.label')).toHaveTextContent(label);
      expect(filterReports().airbridge).toEqual([]);
    },
  );
});

describe('colour sheet', () => {
  it('keeps tap order, drops a colour tapped twice, and applies the queries in that order', async () => {
    const { last } = renderHost(true);
    press('ColorOptionBox');
    // The draft goes navy; navy, black; navy, black, pink; then navy, pink as black leaves; then
    // navy, pink, black as it joins again at the end.
    for (const q of ['navy', 'black', 'pink', 'black', 'black']) press(`ColorFilterModal.${q}`);
    press('ColorFilterModal.apply');
    await flush();
    expect(last().colors).toEqual(['navy', 'pink', 'black']);
    expect(filterReports()).toEqual({
      airbridge: [{ action: 'Color', label: 'navy,pink,black' }],
      ga: [
        { item_list_name: 'Kategori', filter_type: 'Color', filter_selection: 'navy,pink,black' },
      ],
    });
  });

  it('applying nothing stores an empty list and still reports, with no label and an empty selection', async () => {
    const { records, last } = renderHost(false);
    press('ColorOptionBox');
    press('ColorFilterModal.apply');
    await flush();
    expect(records).toHaveLength(2);
    expect(last().colors).toEqual([]);
    // `toEqual` treats an undefined property as absent, so the Airbridge payload may lack `label`
    // or hold undefined there, but not an empty string. The Firebase payload must carry the empty
    // string.
    expect(filterReports()).toEqual({
      airbridge: [{ action: 'Color' }],
      ga: [{ item_list_name: 'Search', filter_type: 'Color', filter_selection: '' }],
    });
  });

  it('a dismiss drops unapplied taps: the record and chip stay, reopening shows the applied ones', async () => {
    const { records } = renderHost(false);
    applyColors('pink')();
    await flush();
    press('ColorOptionBox');
    // These taps turn the applied pink into a draft of just navy, the opposite on both swatches,
    // so a draft that survived the dismiss would fail both checks at the end.
    press('ColorFilterModal.navy');
    press('ColorFilterModal.pink');
    press('ColorFilterModal.backdrop');
    await flush();
    // The initial record and the applied pink; the dismissed taps add none.
    expect(records).toHaveLength(2);
    expect(chip('ColorOptionBox').isActive).toBe(true);
    press('ColorOptionBox');
    expect(screen.getByTestId('ColorFilterModal.pink')).toBeChecked();
    expect(screen.getByTestId('ColorFilterModal.navy')).not.toBeChecked();
  });

  it('Reset with no colour applied still writes the record and closes', async () => {
    const { records } = renderHost(false);
    resetColors();
    await flush();
    expect(records).toHaveLength(2);
    // `queryByTestId` returns null where `getByTestId` would throw, which makes it the one to use
    // for a closed sheet.
    expect(screen.queryByTestId('ColorFilterModal.apply')).toBeNull();
  });
});

describe('sort and free delivery', () => {
  it('a sort row closes the sheet, writes the record (also the current value) and reports', async () => {
    const { records } = renderHost(true);
    expect(screen.getByTestId('FilterHeader.sort')).toHaveTextContent('Popular');
    press('FilterHeader.sort');
    // Popularity is already the current sort, yet choosing it must add a second record and send a
    // report.
    press('SortOptionModal.popularity');
    await flush();
    expect(records).toHaveLength(2);
    expect(screen.queryByTestId('SortOptionModal.popularity')).toBeNull();
    press('FilterHeader.sort');
    press('SortOptionModal.price_low_to_high');
    await flush();
    expect(records[2].sort).toBe('price_low_to_high');
    expect(screen.getByTestId('FilterHeader.sort')).toHaveTextContent('Price (Low First)');
    expect(
      filterReports().ga.map((p) => (p as { filter_selection: string }).filter_selection),
    ).toEqual(['popularity', 'price_low_to_high']);
  });

  it('the backdrop closes the sort sheet without writing or reporting', async () => {
    const { records } = renderHost(true);
    press('FilterHeader.sort');
    press('SortOptionModal.backdrop');
    await flush();
    expect(records).toHaveLength(1);
    expect(filterReports().airbridge).toEqual([]);
  });

  it('the sort rows and control follow the language', async () => {
    await act(() => changeLanguage('id'));
    try {
      renderHost(true);
      press('FilterHeader.sort');
      // The expected texts below are in this order, so each sort value is tied to its own
      // Indonesian label.
      const rows = ['popularity', 'newest', 'price_high_to_low', 'price_low_to_high'];
      expect(rows.map((v) => textOf(screen.getByTestId(`SortOptionModal.${v}`)))).toEqual([
        'Populer',
        'Terbaru',
        'Harga (Tinggi ke Rendah)',
        'Harga (Rendah ke Tinggi)',
      ]);
      expect(screen.getByTestId('FilterHeader.sort')).toHaveTextContent('Populer');
    } finally {
      await act(() => changeLanguage('en'));
    }
  });

  it('free delivery flips the record and reports the state after the tap', async () => {
    const { last } = renderHost(true);
    press('FilterHeader.freeDelivery');
    await flush();
    expect(last().gratisOngkir).toBe(true);
    expect(screen.getByTestId('FilterHeader.freeDelivery')).toBeChecked();
    press('FilterHeader.freeDelivery');
    await flush();
    expect(last().gratisOngkir).toBe(false);
    // The first tap turns the filter on and reports "On", the second reports "Off": the label is
    // the new state, not the one before the tap.
    expect(filterReports()).toEqual({
      airbridge: [
        { action: 'gratisOngkir', label: 'On' },
        { action: 'gratisOngkir', label: 'Off' },
      ],
      ga: [
        { item_list_name: 'Kategori', filter_type: 'gratisOngkir', filter_selection: 'On' },
        { item_list_name: 'Kategori', filter_type: 'gratisOngkir', filter_selection: 'Off' },
      ],
    });
  });
});
