import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedRoles, useThemeRoles } from '../theme';

/**
 * The explanatory box under a calculator: a light tint of the primary colour (alpha "20"). The tint
 * barely changes the screen's ground, so the text takes the colour that stands out on that ground.
 */
export const IntroComp = memo(function IntroComp({ text }: { text: string }) {
  const { onGround } = useThemeRoles();
  return (
    <View style={styles.box}>
      <Text style={[styles.text, { color: onGround }]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: fixedRoles.infoGround, padding: 16 },
  text: { fontSize: 15, lineHeight: 22 },
});
