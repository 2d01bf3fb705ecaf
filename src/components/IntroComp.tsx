import { StyleSheet, Text, View } from 'react-native';

import { defaultColors } from '../theme';

/** The explanatory box under a calculator: a light tint of the primary colour (alpha "20"). */
export function IntroComp({ text }: { text: string }) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', backgroundColor: `${defaultColors.primary}20`, padding: 16 },
  text: { color: defaultColors.black, fontSize: 15, lineHeight: 22 },
});
