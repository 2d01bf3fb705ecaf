/*
 * Checks that the theme hooks follow the system scheme and that its colours stay readable. The
 * hook tests replace `useColorScheme` and compare the results with the exported palettes and
 * roles. The rest needs no render: `hexOf` vets each palette entry, then `contrast` measures
 * foreground and background pairs, once per scheme for the roles and once for the fixed colours.
 */
import { renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';

import { contrast, hexOf } from '../../test-support/contrast';
import { darkColors, darkRoles, defaultColors, fixedRoles, lightColors, lightRoles, UseThemeColor, useThemeRoles } from '.';

describe('UseThemeColor', () => {
  it.each([
    ['dark', darkColors, darkRoles],
    ['light', lightColors, lightRoles],
    [null, lightColors, lightRoles],
  ] as const)('scheme %s gives the matching palette and its roles', (scheme, palette, roles) => {
    // Set before rendering, because the hook reads the scheme while it renders.
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    // Identity matters here: `useThemeRoles` compares the palette with `darkColors` by reference,
    // so an equal copy would give the light roles.
    expect(renderHook(() => UseThemeColor()).result.current.getColor()).toBe(palette);
    expect(renderHook(() => useThemeRoles()).result.current).toBe(roles);
  });
});

describe('the palettes', () => {
  it.each([
    ['light', lightColors],
    ['dark', darkColors],
    ['fixed', defaultColors],
  ] as const)('hold only colours in the %s palette: three or six hex digits, or a colour name', (_, palette) => {
    // Keeps name and value together, so a failure shows which entry is wrong; '#444' and 'gray'
    // pass, an `rgba(...)` text would be listed.
    const notColours = Object.entries(palette).filter(([, colour]) => hexOf(colour) === undefined);
    expect(notColours).toEqual([]);
  });
});

// Text at 4.5:1 or more on its ground; lines, icons and the spinner at 3:1 or more.
describe.each([
  ['light', lightRoles],
  ['dark', darkRoles],
] as const)('the %s roles', (_, roles) => {
  it.each([
    ['labels and headings', roles.onGround, roles.ground, 4.5],
    ['a field message', roles.error, roles.ground, 4.5],
    ['the More rows', roles.muted, roles.ground, 4.5],
    ['the tab labels', roles.tabLabel, roles.ground, 4.5],
    ['the mode cells not shown', roles.unselected, roles.ground, 4.5],
    ['the outline of fields and selectors', fixedRoles.fieldOutline, roles.ground, 3],
    ['header titles and the button title', roles.onAccent, roles.accent, 4.5],
    ['the worked-solution button outline', roles.dim, roles.ground, 3],
    ['the busy spinner on the button', roles.onGround, roles.accent, 3],
  ])('keep %s readable', (_place, fore, back, ratio) => {
    // The light `dim`, gray on white, gives about 3.95: enough for an outline at 3, too little for
    // text at 4.5.
    expect(contrast(fore, back)).toBeGreaterThanOrEqual(ratio);
  });
});

it.each([
  ['the answer banner', fixedRoles.onAnswer, fixedRoles.answerGround],
  ['field text', defaultColors.black, defaultColors.white],
  ['option entries', defaultColors.grey, defaultColors.white],
  ['the selected entry and the Toets row', defaultColors.white, defaultColors.tertiary],
  ['Annuleren', defaultColors.white, defaultColors.primary],
])('the fixed colours keep %s at 4.5:1 or more', (_place, fore, back) => {
  expect(contrast(fore, back)).toBeGreaterThanOrEqual(4.5);
});

// The field stays white in the dark scheme too, so the check against `ground` doesn't cover it
// there; #767676 on white gives about 4.54.
it('keeps the outline of fields and selectors at 3:1 or more against their white ground', () => {
  expect(contrast(fixedRoles.fieldOutline, defaultColors.white)).toBeGreaterThanOrEqual(3);
});
