/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled assets; calculators load on first use */
import type { ComponentType } from 'react';

import type { CalculatorDefinition } from '../components/arithmetic/definition';
import type { AppIconName } from '../components/AppIcon';

/** A calculator that is also a tab of the bottom bar: its tab route (also the tab's header title), address, label and icon. */
export interface CalculatorTab<Route extends string = string> {
  readonly route: Route;
  readonly path: string;
  readonly label: string;
  readonly icon: AppIconName;
}

/** One calculator, everywhere the app lists it. */
export interface CalculatorEntry<Route extends string = string, TabRoute extends string = string> {
  /** The route name on the root stack, above the tab bar. */
  readonly route: Route;
  /** Its web address, also its link under the app's scheme (tarvelo://zuurstof). */
  readonly path: string;
  /** The header above it on the stack. */
  readonly title: string;
  /** Its Start tile's caption, and its row on the More screen. */
  readonly caption: string;
  /** Its Start tile's picture (a bundled asset). */
  readonly picture: number;
  readonly tab?: CalculatorTab<TabRoute>;
  /**
   * Its definition (src/calculators/<Name>.ts). Each calculator's module is loaded the first time
   * it is asked for, not at start, so that the Start screen shows sooner.
   */
  readonly definition: () => CalculatorDefinition;
}

/** One calculator as the navigation draws it: its screen is the frame around its definition. */
export interface CalculatorScreenEntry<Route extends string = string, TabRoute extends string = string>
  extends CalculatorEntry<Route, TabRoute> {
  /** Its screen, loaded with its definition on first use; the stack and its tab share the one component. */
  readonly screen: () => ComponentType;
}

/**
 * Every calculator, in the order of the Start tiles (row by row, the left tile first) and the More rows;
 * the flagged ones are also tabs, in this order between Start and Meer. The stack, the tab bar, the
 * addresses, the Start tiles and the More rows are all drawn from this table.
 */
const table = [
  {
    route: 'Druppels',
    path: 'druppels',
    title: 'Druppelsnelheid',
    caption: 'Druppelsnelheid',
    picture: require('../assets/images/druppelsnelheid.webp'),
    tab: { route: 'Druppelsnelheid', path: 'druppelsnelheid', label: 'Druppels', icon: 'tint' },
    definition: () => require('./Druppelsnelheid').calculator,
  },
  {
    route: 'Zuurstof',
    path: 'zuurstof',
    title: 'Zuurstof toedienen',
    caption: 'Zuurstof toedienen',
    picture: require('../assets/images/zuurstof.webp'),
    tab: { route: 'Zuurstof toedienen', path: 'zuurstof-toedienen', label: 'Zuurstof', icon: 'heart' },
    definition: () => require('./ZuurstofToedienen').calculator,
  },
  {
    route: 'Vloeistoffen',
    path: 'vloeistoffen',
    title: 'Injecteren',
    caption: 'Injecteren',
    picture: require('../assets/images/vloeistoffen.webp'),
    tab: { route: 'Injecteren', path: 'injecteren', label: 'Injecteren', icon: 'syringe' },
    definition: () => require('./Injecteren').calculator,
  },
  {
    route: 'Procenten',
    path: 'procenten',
    title: 'Procenten',
    caption: 'Procenten',
    picture: require('../assets/images/procenten.webp'),
    definition: () => require('./Procenten').calculator,
  },
  {
    route: 'Oplossingen',
    path: 'oplossingen',
    title: 'Oplossingen',
    caption: 'Oplossingen',
    picture: require('../assets/images/oplossingen.webp'),
    definition: () => require('./Oplossingen').calculator,
  },
  {
    route: 'Verdunnen',
    path: 'verdunnen',
    title: 'Verdunnen',
    caption: 'Verdunnen',
    picture: require('../assets/images/verdunnen.webp'),
    definition: () => require('./Verdunnen').calculator,
  },
  {
    route: 'Eenheden',
    path: 'eenheden',
    title: 'Eenheden',
    caption: 'Eenheden omrekenen',
    picture: require('../assets/images/standaard.webp'),
    definition: () => require('./Eenheden').calculator,
  },
  {
    route: 'Internationaal',
    path: 'internationaal',
    title: 'Internationaal',
    caption: 'Internationale eenheden',
    picture: require('../assets/images/internationaal.webp'),
    definition: () => require('./Internationaal').calculator,
  },
  {
    route: 'Dosis',
    path: 'dosis',
    title: 'Dosis berekenen',
    caption: 'Dosis berekenen',
    picture: require('../assets/images/dosis.webp'),
    definition: () => require('./Dosis').calculator,
  },
] as const satisfies readonly CalculatorEntry[];

type Row = (typeof table)[number];

/** The calculators' route names on the root stack. */
export type CalculatorRoute = Row['route'];

/** The route names of the calculators that are also tabs. */
export type CalculatorTabRoute = Extract<Row, { tab: CalculatorTab }>['tab']['route'];

/** The calculators, in the order of the Start tiles and the More rows (see above). */
export const calculators: readonly CalculatorScreenEntry<CalculatorRoute, CalculatorTabRoute>[] = table.map((row) => ({
  ...row,
  screen: () => require('../components/CalculatorFrame').screenOf(row.definition()),
}));
