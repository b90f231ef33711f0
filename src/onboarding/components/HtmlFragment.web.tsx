import { lazy, Suspense, type ComponentType } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';
import { Text, type TextStyle } from 'react-native';

type RenderHtmlProps = {
  source: { html: string };
  contentWidth: number;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleRecord[string];
};

// The browser build loads the renderer on first use (its own chunk), so it stays
// off the first screen's bundle. It draws elements only: it runs no script.
const RenderHtml = lazy(async () => {
  const library = await import('react-native-render-html');
  return { default: library.default as unknown as ComponentType<RenderHtmlProps> };
});

type Props = { html: string; width: number; tagsStyles: MixedStyleRecord };

const stripTags = (html: string) => html.replace(/<[^>]*>/g, '');

/** A server HTML fragment drawn as native text. */
export function HtmlFragment({ html, width, tagsStyles }: Props) {
  return (
    // Until the renderer has loaded: the fragment's text without its tags.
    <Suspense fallback={<Text style={tagsStyles.p as TextStyle}>{stripTags(html)}</Text>}>
      <RenderHtml source={{ html }} contentWidth={width} tagsStyles={tagsStyles} />
    </Suspense>
  );
}
