import type { CalculatorRoute } from './routes';

/** The calculators as the Start tiles and the More rows list them: caption and route. */
export const calculatorMenu: readonly { caption: string; route: CalculatorRoute }[] = [
  { caption: 'Druppelsnelheid', route: 'Druppels' },
  { caption: 'Zuurstof toedienen', route: 'Zuurstof' },
  { caption: 'Injecteren', route: 'Vloeistoffen' },
  { caption: 'Procenten', route: 'Procenten' },
  { caption: 'Oplossingen', route: 'Oplossingen' },
  { caption: 'Verdunnen', route: 'Verdunnen' },
  { caption: 'Eenheden omrekenen', route: 'Eenheden' },
  { caption: 'Internationale eenheden', route: 'Internationaal' },
];
