import { render, screen } from '@testing-library/react-native';

import Injecteren from './Injecteren';
import { answer, bereken, exactly, type } from '../components/calculatorTesting';

const DOSE = 'Vul het aantal mg in...';
const AMPOULE = 'Vul het aantal ml in...';
const STRENGTH = 'Vul het percentage in...';

function fill(dose: string, ampoule: string, strength: string) {
  type(DOSE, dose);
  type(AMPOULE, ampoule);
  type(STRENGTH, strength);
}

describe('Injecteren', () => {
  it('shows its headings, labels and info text', () => {
    render(<Injecteren />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Voorschrift arts', 'Inhoud ampul']);
    for (const label of ['mg van medicijn:', 'ml', '%']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.', exactly),
    ).toBeOnTheScreen();
  });

  it.each([
    ['50', '2', '2.5', '2'],
    ['30', '5', '4', '0,75'],
    ['100', '10', '3', '3,33'],
    ['5', '1', '1', '0,50'],
    // 16.5 ÷ (10 × 10) lies just above 0.165; 16.5 ÷ 10 ÷ 10 would lie just below
    ['16.5', '1', '10', '0,17'],
    // 0.0002 ml is not 0, so the answer shows, rounded to 0
    ['0.1', '1', '50', '0'],
  ])('%s mg from an ampoule of %s ml at %s %% is %s ml', (dose, ampoule, strength, value) => {
    render(<Injecteren />);
    fill(dose, ampoule, strength);
    bereken();
    expect(answer()).toHaveTextContent(`Te injecteren: ${value} ml`, exactly);
  });

  it('shows nothing for Bereken on a fresh screen, nor with the ampoule volume never touched', () => {
    render(<Injecteren />);
    bereken();
    expect(answer()).toBeNull();
    type(DOSE, '50');
    type(STRENGTH, '2.5');
    bereken();
    expect(answer()).toBeNull();
  });

  it.each([
    [AMPOULE, '0'],
    [AMPOULE, ''],
    [AMPOULE, '-2'],
    [STRENGTH, '2,5'],
    [STRENGTH, '0'],
    [DOSE, ''],
    [DOSE, 'abc'],
  ])('after an answer, %s holding %j hides it and Bereken shows nothing', (placeholder, text) => {
    render(<Injecteren />);
    fill('50', '2', '2.5');
    bereken();
    expect(answer()).toBeOnTheScreen();
    type(placeholder, text);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toBeNull();
  });

  it('hides the answer when the ampoule volume changes, and gives the same answer again', () => {
    render(<Injecteren />);
    fill('50', '2', '2.5');
    bereken();
    expect(answer()).toHaveTextContent('Te injecteren: 2 ml', exactly);
    type(AMPOULE, '5');
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent('Te injecteren: 2 ml', exactly);
  });
});
