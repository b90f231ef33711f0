import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fragmentRuns } from '@/ui/components/fragmentRuns';

/** Styles laid over the bold (b, strong) and italic (i, em) runs, on top of plain bold and italic. */
export type FragmentMarkStyles = { bold?: StyleProp<TextStyle>; italic?: StyleProp<TextStyle> };

type Props = {
  html: string;
  /** The style of the whole text (its font, size, colour, alignment). */
  style?: StyleProp<TextStyle>;
  markStyles?: FragmentMarkStyles;
  testID?: string;
};

const BOLD: TextStyle = { fontWeight: 'bold' };
const ITALIC: TextStyle = { fontStyle: 'italic' };

/**
 * A short HTML text of the server (a tour slide, a script, a quote) drawn as nested text: bold
 * and italic runs keep their marks, block tags become line breaks, and nothing of it runs or loads.
 */
export function HtmlFragment({ html, style, markStyles, testID }: Props) {
  return (
    <Text style={style} testID={testID}>
      {fragmentRuns(html).map((run, index) => (
        <Text
          key={index}
          style={[
            run.bold ? BOLD : null,
            run.bold ? markStyles?.bold : null,
            run.italic ? ITALIC : null,
            run.italic ? markStyles?.italic : null,
          ]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
