import { StyleSheet, View } from 'react-native';

import { UseThemeColor } from '../theme';

export default function Injecteren() {
  const { getColor } = UseThemeColor();
  return <View style={[styles.ground, { backgroundColor: getColor().background }]} />;
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
});
