import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { calculators } from '../calculators';
import { openUrl } from '../components/openUrl';
import { useColumn } from '../components/useColumn';
import { SvgComponent } from '../components/SvgComponent';
import { HyphenatedText } from '../components/WholeWordsText';
import { TOETS_STORE_URLS } from '../settings';
import { hideSplash } from '../splash';
import { defaultColors, fixedRoles, useThemeRoles } from '../theme';

export default function Meer() {
  const navigation = useNavigation();
  const { ground, muted } = useThemeRoles();
  const column = useColumn();

  useEffect(hideSplash, []);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.ground, { backgroundColor: ground }]}>
      <ScrollView testID="meer-list" contentContainerStyle={[styles.list, column]}>
        <Pressable
          accessibilityRole="link"
          onPress={() => void openUrl(TOETS_STORE_URLS.android, TOETS_STORE_URLS.other)}
          style={[styles.row, styles.sibling]}
        >
          <Text style={styles.siblingTitle}>Toets Tarvelo</Text>
          <Text style={styles.siblingText}>Train voor je reken examen!</Text>
        </Pressable>
        {calculators.map(({ caption, route }) => (
          <Pressable
            key={route}
            accessibilityRole="button"
            onPress={() => navigation.navigate(route)}
            style={[styles.row, styles.menuRow]}
          >
            <HyphenatedText style={[styles.menuText, { color: muted }]}>{caption}</HyphenatedText>
            {/* The chevron only decorates the row: screen readers hear the caption alone. */}
            <View aria-hidden>
              <SvgComponent width={14} height={14} stroke={muted} />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  list: { padding: 12, gap: 8 },
  row: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedRoles.outline,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 14,
    minHeight: 48,
  },
  sibling: { backgroundColor: defaultColors.tertiary },
  siblingTitle: { color: defaultColors.white, fontWeight: 'bold', fontSize: 16 },
  siblingText: { color: defaultColors.white, fontSize: 13, marginTop: 2 },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  // The caption takes the row's width beside the chevron: that is its room. One that needs more
  // wraps, a word wider than its room with a hyphen, and leaves the chevron in place. Its grey
  // stands on the screen's ground: dark grey on the light one, light grey on the dark one.
  menuText: { flex: 1, fontWeight: 'bold', fontSize: 15 },
});
