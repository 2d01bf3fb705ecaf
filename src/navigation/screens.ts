import type { ComponentType } from 'react';

import Druppelsnelheid from '../screens/Druppelsnelheid';
import Eenheden from '../screens/Eenheden';
import Home from '../screens/Home';
import Injecteren from '../screens/Injecteren';
import Internationaal from '../screens/Internationaal';
import Meer from '../screens/Meer';
import Oplossingen from '../screens/Oplossingen';
import Procenten from '../screens/Procenten';
import Verdunnen from '../screens/Verdunnen';
import ZuurstofToedienen from '../screens/ZuurstofToedienen';
import type { CalculatorRoute, TabRoute } from './routes';

/** The calculators of the root stack, in declaration order, with their header titles. */
export const stackScreens: readonly { name: CalculatorRoute; component: ComponentType; title: string }[] = [
  { name: 'Druppels', component: Druppelsnelheid, title: 'Druppelsnelheid' },
  { name: 'Zuurstof', component: ZuurstofToedienen, title: 'Zuurstof toedienen' },
  { name: 'Vloeistoffen', component: Injecteren, title: 'Injecteren' },
  { name: 'Verdunnen', component: Verdunnen, title: 'Verdunnen' },
  { name: 'Oplossingen', component: Oplossingen, title: 'Oplossingen' },
  { name: 'Procenten', component: Procenten, title: 'Procenten' },
  { name: 'Eenheden', component: Eenheden, title: 'Eenheden' },
  { name: 'Internationaal', component: Internationaal, title: 'Internationaal' },
];

/** FontAwesome 5 solid glyphs for the tab icons. */
export type TabIcon = 'home' | 'tint' | 'heart' | 'syringe' | 'ellipsis-h';

/** The tabs, left to right: route name, screen, label in the bar, icon. */
export const tabScreens: readonly { name: TabRoute; component: ComponentType; label: string; icon: TabIcon }[] = [
  { name: 'Start', component: Home, label: 'Start', icon: 'home' },
  { name: 'Druppelsnelheid', component: Druppelsnelheid, label: 'Druppels', icon: 'tint' },
  { name: 'Zuurstof toedienen', component: ZuurstofToedienen, label: 'Zuurstof', icon: 'heart' },
  { name: 'Injecteren', component: Injecteren, label: 'Injecteren', icon: 'syringe' },
  { name: 'Meer', component: Meer, label: 'Meer', icon: 'ellipsis-h' },
];
