import { StyleSheet, TextInput } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectableTextProps = { text?: string | null; style?: StyleProp<TextStyle>; testID?: string };

/** A read-only text the learner can select and copy: on iOS a non-editable, non-scrolling field. */
export function SelectableText({ text, style, testID }: SelectableTextProps) {
  return (
    <TextInput
      value={typeof text === 'string' ? text : ''}
      editable={false}
      multiline
      scrollEnabled={false}
      style={[styles.noVerticalInset, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({ noVerticalInset: { paddingTop: 0, paddingBottom: 0 } });
