/* eslint-disable @typescript-eslint/no-require-imports -- screens load on first use, see below */
import type { ComponentType } from 'react';

import type { AppIconName } from '../components/AppIcon';
import Home from '../screens/Home';
import type { CalculatorRoute, TabRoute } from './routes';

/**
 * Each calculator's module is loaded the first time its screen is drawn, not at start, so that
 * the Start screen shows sooner. Start itself is drawn at once and is imported as usual.
 */
type LoadScreen = () => ComponentType;

const calculators = {
  Druppelsnelheid: () => require('../screens/Druppelsnelheid').default,
  ZuurstofToedienen: () => require('../screens/ZuurstofToedienen').default,
  Injecteren: () => require('../screens/Injecteren').default,
  Verdunnen: () => require('../screens/Verdunnen').default,
  Oplossingen: () => require('../screens/Oplossingen').default,
  Procenten: () => require('../screens/Procenten').default,
  Eenheden: () => require('../screens/Eenheden').default,
  Internationaal: () => require('../screens/Internationaal').default,
} satisfies Record<string, LoadScreen>;

/** The calculators of the root stack, in declaration order, with their header titles. */
export const stackScreens: readonly { name: CalculatorRoute; getComponent: LoadScreen; title: string }[] = [
  { name: 'Druppels', getComponent: calculators.Druppelsnelheid, title: 'Druppelsnelheid' },
  { name: 'Zuurstof', getComponent: calculators.ZuurstofToedienen, title: 'Zuurstof toedienen' },
  { name: 'Vloeistoffen', getComponent: calculators.Injecteren, title: 'Injecteren' },
  { name: 'Verdunnen', getComponent: calculators.Verdunnen, title: 'Verdunnen' },
  { name: 'Oplossingen', getComponent: calculators.Oplossingen, title: 'Oplossingen' },
  { name: 'Procenten', getComponent: calculators.Procenten, title: 'Procenten' },
  { name: 'Eenheden', getComponent: calculators.Eenheden, title: 'Eenheden' },
  { name: 'Internationaal', getComponent: calculators.Internationaal, title: 'Internationaal' },
];

/** The tabs, left to right: route name, screen, label in the bar, icon. */
export const tabScreens: readonly { name: TabRoute; getComponent: LoadScreen; label: string; icon: AppIconName }[] = [
  { name: 'Start', getComponent: () => Home, label: 'Start', icon: 'home' },
  { name: 'Druppelsnelheid', getComponent: calculators.Druppelsnelheid, label: 'Druppels', icon: 'tint' },
  { name: 'Zuurstof toedienen', getComponent: calculators.ZuurstofToedienen, label: 'Zuurstof', icon: 'heart' },
  { name: 'Injecteren', getComponent: calculators.Injecteren, label: 'Injecteren', icon: 'syringe' },
  { name: 'Meer', getComponent: () => require('../screens/Meer').default, label: 'Meer', icon: 'ellipsis-h' },
];
