import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { fixedRoles } from '../theme';

/**
 * A warning that belongs to the answer above it ("Let op: …", a line each where there are more), drawn right under the banner as
 * part of the same answer block. Like the banner it keeps its own light ground in both schemes,
 * with dark text that reads at well over 4.5:1 on it; the bar at its left and the bold "Let op:"
 * mark it as a warning without relying on its colour. It has no role or live region of its own:
 * the frame puts it inside the banner's live region, so that it is heard once, with the answer.
 */
export function AnswerWarning({ text }: { text: string }) {
  return (
    <View testID="answer-warning" style={styles.box}>
      <Text style={styles.text}>
        {text.split('\n').map((line, index) => {
          const lead = LEAD.exec(line)?.[0] ?? '';
          return (
            <Fragment key={index}>
              {index > 0 && '\n'}
              {lead !== '' && <Text style={styles.lead}>{lead}</Text>}
              {line.slice(lead.length)}
            </Fragment>
          );
        })}
      </Text>
    </View>
  );
}

/** The opening words that the box sets in bold. */
const LEAD = /^Let op:/;

const { warning } = fixedRoles;

const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    backgroundColor: warning.ground,
    borderLeftWidth: 6,
    borderLeftColor: warning.bar,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  text: { color: warning.text, fontSize: 16, lineHeight: 23 },
  lead: { fontWeight: 'bold' },
});
