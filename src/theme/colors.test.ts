import { renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';

import { darkColors, lightColors, UseThemeColor } from '.';

describe('UseThemeColor', () => {
  it.each([
    ['dark', darkColors],
    ['light', lightColors],
    [null, lightColors],
  ] as const)('scheme %s gives the matching palette', (scheme, palette) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    const { result } = renderHook(() => UseThemeColor());
    expect(result.current.getColor()).toBe(palette);
  });

  it('keeps both palettes to the same names', () => {
    expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
    expect(darkColors.background).toBe('#111111');
    expect(darkColors.gray).toBe('white');
  });
});
