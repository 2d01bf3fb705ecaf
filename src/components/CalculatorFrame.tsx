import { type ComponentType, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { fixedRoles, useThemeRoles } from '../theme';
import type { CalculatorDefinition } from './arithmetic/definition';
import { announce } from './announce';
import { AnswerWarning } from './AnswerWarning';
import { ButtonComp } from './ButtonComp';
import { Controls, Submit } from './CalcControls';
import { IntroComp } from './IntroComp';
import { ModeSwitch } from './ModeSwitch';
import { Uitwerking } from './Uitwerking';
import { useCalculator } from './useCalculator';
import { useColumn } from './useColumn';
import { useFrameScroll } from './useFrameScroll';

export interface CalculatorFrameProps {
  /** The calculator's definition: its modes with their fields, selectors and rules. */
  calculator: CalculatorDefinition;
}

/** A calculator screen, the same for every calculator: mode switch, answer banner, fields, Bereken and the info box. */
export function CalculatorFrame({ calculator }: CalculatorFrameProps) {
  const calc = useCalculator(calculator);
  const mode = calculator.modes[calc.mode]!;
  const { ground } = useThemeRoles();
  const { answer } = calc;
  const showAnswer = answer !== undefined;
  const shownAnswer = answer?.text ?? '';
  const warning = answer?.warning;
  const { groundRef, scrollRef, scrollProps, endSpace, onAnswerLayout, revealAnswer } = useFrameScroll(showAnswer);
  const column = useColumn();

  const submit = () => {
    calc.calculate();
    revealAnswer();
  };

  // Enter in a field calculates as Bereken does, with what is typed at that moment.
  const latestSubmit = useRef(submit);
  useLayoutEffect(() => {
    latestSubmit.current = submit;
  });
  const submitNow = useCallback(() => latestSubmit.current(), []);
  // Bereken hides the keyboard with the same tap.
  const bereken = useCallback(() => {
    Keyboard.dismiss();
    latestSubmit.current();
  }, []);

  // The fields and selectors redraw only when what they show changes, not with every answer, and a
  // keystroke redraws its own field alone.
  const { definition, mode: modeIndex, texts, messages, choices, edit, choose, register } = calc;
  const controls = useMemo(
    () => (
      <Submit.Provider value={submitNow}>
        <Controls view={{ definition, mode: modeIndex, texts, messages, choices, edit, choose, register }} />
      </Submit.Provider>
    ),
    [definition, modeIndex, texts, messages, choices, edit, choose, register, submitNow],
  );

  // iOS has no live regions: VoiceOver hears a new answer, with its warning, by announcement.
  const spokenAnswer = warning ? `${shownAnswer}\n${warning}` : shownAnswer;
  useEffect(() => {
    announce(spokenAnswer);
  }, [spokenAnswer]);

  // The mode switch, Bereken and the info box redraw only when what they show changes, not with an answer.
  const cells = useMemo(() => (calculator.modes.length > 1 ? calculator.modes.map((m) => m.cell ?? '') : undefined), [calculator]);
  return (
    <SafeAreaView
      ref={groundRef}
      edges={['left', 'right']}
      style={[styles.ground, { backgroundColor: ground }]}
    >
      <ScrollView
        ref={scrollRef}
        {...scrollProps}
        contentContainerStyle={[column, { paddingBottom: CONTENT_END + endSpace }]}
      >
        {cells && <ModeSwitch cells={cells} mode={calc.mode} onSelect={calc.setMode} />}
        {/* The live region stays in place, so that screen readers hear the banner when it comes into it,
            and the warning under it with it; neither is a region of its own, or it would be read twice. */}
        <View accessibilityLiveRegion="polite" aria-live="polite" collapsable={false} onLayout={onAnswerLayout}>
          {showAnswer && (
            <Text testID="answer" style={styles.answer}>
              {shownAnswer}
            </Text>
          )}
          {warning && <AnswerWarning text={warning} />}
        </View>
        {/* Outside the live region: the steps are read when asked for, not with every answer.
            A new mode or a new answer gets a fresh, closed one. */}
        {answer && <Uitwerking key={`${calc.mode} ${shownAnswer}`} answer={spokenAnswer} steps={answer.steps} />}
        <View style={styles.section}>
          {controls}
          <View style={styles.button}>
            <ButtonComp title="Bereken" isLoading={false} onPress={bereken} />
          </View>
        </View>
        <IntroComp text={typeof mode.info === 'string' ? mode.info : mode.info(calc.choices)} />
      </ScrollView>
    </SafeAreaView>
  );
}

const screens = new WeakMap<CalculatorDefinition, ComponentType>();

/** The screen of a calculator: the frame around its definition, one component per definition. */
export function screenOf(calculator: CalculatorDefinition): ComponentType {
  let screen = screens.get(calculator);
  if (!screen) {
    const CalculatorScreen = () => <CalculatorFrame calculator={calculator} />;
    screens.set(calculator, CalculatorScreen);
    screen = CalculatorScreen;
  }
  return screen;
}

/** Room under the info box, and above the home indicator on a screen without the tab bar. */
const CONTENT_END = 24;

const styles = StyleSheet.create({
  ground: { flex: 1 },
  answer: {
    alignSelf: 'stretch',
    backgroundColor: fixedRoles.answerGround,
    color: fixedRoles.onAnswer,
    fontWeight: 'bold',
    fontSize: 20,
    lineHeight: 28,
    textAlign: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  section: { paddingHorizontal: 16, paddingTop: 8 },
  button: { marginTop: 20, marginBottom: 20 },
});
