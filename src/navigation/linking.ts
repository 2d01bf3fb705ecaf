import type { LinkingOptions } from '@react-navigation/native';

import { calculators } from '../calculators';
import type { RootStackParamList } from './routes';
import { tabScreens } from './tabs';

/**
 * One address per screen, so that browser back/forward, reload and shared links work on the web.
 * A calculator opened by its address still has the tab bar beneath it, so back leads to Start.
 * A tab opened by its address needs no Start beneath it: the tab bar's own history leads back to
 * its first tab. (Naming one there would cost a string collation at start, about 8 ms on the web.)
 */
export const linking: LinkingOptions<RootStackParamList> = {
  // On a phone the same addresses open under the app's scheme (tarvelo://zuurstof); the web reads
  // the path from the address bar and needs no prefix.
  prefixes: ['tarvelo://'],
  config: {
    initialRouteName: 'Main',
    screens: {
      Main: { screens: Object.fromEntries(tabScreens.map(({ name, path }) => [name, path])) },
      ...Object.fromEntries(calculators.map(({ route, path }) => [route, path])),
    },
  },
};
