/*
 * Tests the pure logic behind the filter screen, without rendering. The first part builds
 * selections by replaying ticks through toggleFacetValue and checks the text that
 * facetSelectionString makes of them. The second part replays header presses through the
 * accordion's state functions and checks which sections end up open.
 */
import { type AccordionState, initialAccordionState, isExpanded, pressHeader } from '../Accordion';
import {
  facetSelectionString,
  toggleFacetValue,
  type SearchFacetSelection,
} from '../facetSelection';

/**
 * Replays the steps from an empty list, each toggle working on the result of the one before, so a
 * pair given twice is ticked and then unticked.
 */
const ticks = (steps: [string, string][]): SearchFacetSelection[] =>
  steps.reduce<SearchFacetSelection[]>(
    (list, [facet, value]) => toggleFacetValue(list, facet, value),
    [],
  );

// In the text, "~" joins a facet to its values and "," separates the facets. Ticking A1, B1, A2
// gives "A~A1~A2,B~B1": A2 joins the group of A although B was ticked in between.
describe('facet selection text', () => {
  it.each<[string, [string, string][], string]>([
    ['nothing ticked (all cleared)', [], ''],
    ['one value', [['Marka', 'Zelto']], 'Marka~Zelto'],
    [
      'facets in the order first ticked, values in ticking order',
      [
        ['A', 'A1'],
        ['B', 'B1'],
        ['A', 'A2'],
      ],
      'A~A1~A2,B~B1',
    ],
    [
      'an untick takes the value out, and the group with its last value',
      [
        ['A', 'A1'],
        ['B', 'B1'],
        ['A', 'A1'],
      ],
      'B~B1',
    ],
    [
      'unticking the last value leaves the empty text',
      [
        ['A', 'A1'],
        ['A', 'A1'],
      ],
      '',
    ],
    [
      'facets and values are told apart by their whole names',
      [
        ['Renk', 'Mavi'],
        ['Renk ', 'Mavi'],
        ['Renk', 'Mavi '],
      ],
      'Renk~Mavi~Mavi ,Renk ~Mavi',
    ],
  ])('%s', (_case, steps, text) => {
    expect(facetSelectionString(ticks(steps))).toBe(text);
  });

  it('keeps a value whose name holds the separators as one tick, and unticks it whole', () => {
    // These names contain "," and "~", the same characters the text uses as separators. The list
    // keeps facet and value in separate fields, so a name is never cut at them.
    const list = ticks([
      ['Renk', 'Siyah, Beyaz'],
      ['Ölçü', '90~95'],
    ]);
    expect(list.map((entry) => entry.filterName)).toEqual(['Siyah, Beyaz', '90~95']);
    expect(toggleFacetValue(list, 'Renk', 'Siyah, Beyaz')).toEqual([
      { facetName: 'Ölçü', filterName: '90~95', value: true },
    ]);
  });
});

describe('accordion', () => {
  const entries = (...selected: boolean[]) =>
    selected.map((flag, index) => ({ title: `F${index}`, content: null, selected: flag }));
  // The flags are passed again because isExpanded still needs them as long as no header has been
  // pressed.
  const open = (state: AccordionState, flags: boolean[]) =>
    flags.map((flag, index) => isExpanded(state, index, flag));

  // Columns: case name, selected flags, indexes of the pressed headers in order, and the sections
  // expected open.
  it.each<[string, boolean[], number[], boolean[]]>([
    ['opens every selected section before a press', [false, true, true], [], [false, true, true]],
    ['starts all closed without a selection', [false, false], [], [false, false]],
    [
      'a first press on the first selected section closes all',
      [false, true, true],
      [1],
      [false, false, false],
    ],
    [
      'a first press elsewhere leaves that section open alone',
      [false, true, true],
      [0],
      [true, false, false],
    ],
    ['then another header opens only that one', [true, true], [0, 1], [false, true]],
    ['a press on the open section closes it', [false, false], [1, 1], [false, false]],
  ])('%s', (_case, flags, presses, expanded) => {
    // Flags [true, true] with presses [0, 1]: the index starts at 0, the first press makes it
    // null, the second makes it 1, so only the second section is open. reduce also passes an index
    // and the array, which pressHeader ignores.
    const state = presses.reduce(pressHeader, initialAccordionState(entries(...flags)));
    expect(open(state, flags)).toEqual(expanded);
  });
});
