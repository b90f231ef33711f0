import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

type Props = { html: string; width: number; tagsStyles: MixedStyleRecord };

/** A server HTML fragment drawn as native text (elements only: the renderer runs no script). */
export function HtmlFragment({ html, width, tagsStyles }: Props) {
  return <RenderHtml source={{ html }} contentWidth={width} tagsStyles={tagsStyles} />;
}
