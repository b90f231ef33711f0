import { Text, type StyleProp, type TextStyle } from 'react-native';

import { fragmentRuns, toFragmentHtml } from '@/lessons/components/browse/htmlFragment';

/** A short HTML text of the server (a script, a quote) drawn as styled text. */
export function HtmlFragment({ html, style, testID }: { html: string; style?: StyleProp<TextStyle>; testID?: string }) {
  const runs = fragmentRuns(toFragmentHtml(html));
  return (
    <Text style={style} testID={testID}>
      {runs.map((run, index) => (
        <Text
          key={index}
          style={[run.bold ? { fontWeight: 'bold' } : null, run.italic ? { fontStyle: 'italic' } : null]}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
