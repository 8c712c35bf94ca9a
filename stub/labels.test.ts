// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { createStubData } from './fixtures/index.ts';
import { configVariants } from './fixtures/variants.ts';
import { pictureLabel } from './labels.ts';
import { labelLines } from './pictures.ts';

describe('pictureLabel', () => {
  const data = createStubData();

  // The size part is dropped for the search but kept in the label: `pl1a-small.jpg` is looked up
  // as `pl1a.jpg`, found in place `pl1`, and labelled `pl1a-small`. A name without a record has no
  // id, hence two entries instead of three.
  it.each([
    ['pl1a-small.jpg', ['place', 'pl1', 'pl1a-small']],
    ['pl6c-thumbnail.jpg', ['place', 'pl6', 'pl6c-thumbnail']],
    ['croissant-medium.jpg', ['product', 'croissant', 'croissant-medium']],
    ['croissant60-small.jpg', ['price', 'croissant60', 'croissant60-small']],
    ['drinks.jpg', ['group', 'drinks', 'drinks']],
    ['logo-small.png', ['project', 'ovlora', 'logo-small']],
    ['intro2.png', ['screen', 'intro2', 'intro2']],
    ['missing-small.jpg', ['picture', 'missing-small']],
  ])('names %s after the record that holds it', (name, label) => {
    expect(pictureLabel(data, name)).toEqual(label);
  });

  it('finds the screens of the configuration being served', () => {
    expect(pictureLabel(data, 'welcome1.png')).toEqual(['picture', 'welcome1']);
    // The spread makes a new object, so the shared `data` keeps its own configuration.
    expect(pictureLabel({ ...data, config: configVariants.intro() }, 'welcome1.png')).toEqual([
      'screen',
      'welcome1',
      'welcome1',
    ]);
  });
});

describe('labelLines', () => {
  // `KRUASSAN-` is exactly nine characters, the width at which the long digits wrap too; of those
  // 100 digits only six lines, 54 characters, are kept. `+` and `·` have no glyph and become `?`.
  it.each([
    [
      ['place', 'pl1'],
      ['PLACE', 'PL1'],
    ],
    [['круассан-small'], ['KRUASSAN-', 'SMALL']],
    [['a+b·c'], ['A?B?C']],
    [
      ['1234567890'.repeat(10)],
      ['123456789', '012345678', '901234567', '890123456', '789012345', '678901234'],
    ],
  ])('writes %j as %j: in the font, wrapped, at most a picture full', (lines, written) => {
    expect(labelLines(lines)).toEqual(written);
  });
});
