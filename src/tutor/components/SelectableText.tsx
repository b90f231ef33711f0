import { Text } from 'react-native';
import type { StyleProp, TextStyle } from 'react-native';

export type SelectableTextProps = { text?: string | null; style?: StyleProp<TextStyle>; testID?: string };

/** A read-only text the learner can select and copy (Android and the web: a selectable text). */
export function SelectableText({ text, style, testID }: SelectableTextProps) {
  return (
    <Text selectable style={style} testID={testID}>
      {typeof text === 'string' ? text : ''}
    </Text>
  );
}
