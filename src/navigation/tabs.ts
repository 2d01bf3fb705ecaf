/* eslint-disable @typescript-eslint/no-require-imports -- Meer loads on first use, like the calculators */
import type { ComponentType } from 'react';

import { calculators } from '../calculators';
import type { AppIconName } from '../components/AppIcon';
import Home from '../screens/Home';
import type { TabRoute } from './routes';

export interface TabScreen {
  readonly name: TabRoute;
  /** The tab's web address. */
  readonly path: string;
  readonly getComponent: () => ComponentType;
  /** The label in the bar. */
  readonly label: string;
  readonly icon: AppIconName;
}

/**
 * The tabs, left to right: Start, the calculators flagged as tabs, and Meer. Start is drawn at once and
 * is imported as usual; the others load the first time they are drawn.
 */
export const tabScreens: readonly TabScreen[] = [
  { name: 'Start', path: '', getComponent: () => Home, label: 'Start', icon: 'home' },
  ...calculators.flatMap(({ tab, screen }): TabScreen[] =>
    tab ? [{ name: tab.route, path: tab.path, getComponent: screen, label: tab.label, icon: tab.icon }] : [],
  ),
  { name: 'Meer', path: 'meer', getComponent: () => require('../screens/Meer').default, label: 'Meer', icon: 'ellipsis-h' },
];
