import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { addIconFont } from './addIconFont';
import { AppIcon, ICON_FONT_FAMILY } from './AppIcon';

const mockLoadAsync = jest.fn();
let mockInExpoGo = false;
jest.mock('expo', () => ({ isRunningInExpoGo: () => mockInExpoGo }));
jest.mock('expo-font', () => ({ loadAsync: (fonts: object) => mockLoadAsync(fonts) }));

describe('the icon font on the phones', () => {
  beforeEach(() => mockLoadAsync.mockReset());

  it('is built into the builds: nothing is loaded', () => {
    mockInExpoGo = false;
    addIconFont(ICON_FONT_FAMILY);
    expect(mockLoadAsync).not.toHaveBeenCalled();
  });

  it('is loaded at start in Expo Go under its family, and an icon drawn before it came is drawn again once it has', async () => {
    let done!: () => void;
    mockLoadAsync.mockReturnValue(new Promise<void>((resolve) => (done = resolve)));
    mockInExpoGo = true;
    addIconFont(ICON_FONT_FAMILY);
    expect(mockLoadAsync).toHaveBeenCalledWith({ [ICON_FONT_FAMILY]: expect.anything() });

    const commits = jest.fn();
    render(
      <Profiler id="icon" onRender={commits}>
        <AppIcon name="tint" testID="icon" />
      </Profiler>,
    );
    expect(commits).toHaveBeenCalledTimes(1);
    await act(async () => done());
    expect(commits).toHaveBeenCalledTimes(2);
    expect(commits.mock.calls[1]![1]).toBe('update');
    expect(screen.getByTestId('icon')).toBeTruthy();
  });

  it('leaves the app running when the font cannot be loaded', async () => {
    mockLoadAsync.mockReturnValue(Promise.reject(new Error('no font')));
    mockInExpoGo = true;
    addIconFont(ICON_FONT_FAMILY);
    render(<AppIcon name="tint" testID="icon" />);
    await act(async () => {});
    expect(screen.getByTestId('icon')).toBeTruthy();
  });
});
