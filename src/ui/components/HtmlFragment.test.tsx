/*
 * Renders HTML fragments and reads back the flattened style of single text runs, found by their
 * text. The two cases cover a caller that gives a base style and mark styles, and one that gives
 * neither.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { HtmlFragment, type FragmentMarkStyles } from '@/ui/components/HtmlFragment';

const BASE: TextStyle = { fontFamily: 'Body', fontSize: 16, color: '#111111', textAlign: 'center' };
/**
 * The italic style sets its own font and size while the bold one sets only a colour, so a run with
 * both marks shows both styles without one hiding the other.
 */
const MARKS: FragmentMarkStyles = {
  italic: { fontFamily: 'BodyItalic', fontSize: 22, lineHeight: 30 },
  bold: { color: '#ff0000' },
};

/** The style of the run drawing `text`, flattened. */
const runStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style) ?? {};

describe('HtmlFragment', () => {
  it('draws a slide paragraph in the base style, with its italic and bold parts in their own styles', () => {
    render(
      <HtmlFragment
        html="<p>Un <i>parcours</i> &amp; des règles <b>expliquées</b>, <em>dès <strong>aujourd’hui</strong></em></p>"
        style={BASE}
        markStyles={MARKS}
        testID="fragment"
      />,
    );
    // The entity arrives decoded, and the line breaks that the outer paragraph tags stand for are
    // trimmed at both ends.
    expect(screen.getByTestId('fragment')).toHaveTextContent('Un parcours & des règles expliquées, dès aujourd’hui');
    expect(StyleSheet.flatten(screen.getByTestId('fragment').props.style)).toEqual(BASE);
    // An unmarked run has no style of its own; it takes the base look from the text it is nested
    // in.
    expect(runStyle('Un ')).toEqual({});
    expect(runStyle('parcours')).toEqual({ fontStyle: 'italic', ...MARKS.italic });
    expect(runStyle('dès ')).toEqual({ fontStyle: 'italic', ...MARKS.italic });
    expect(runStyle('expliquées')).toEqual({ fontWeight: 'bold', color: '#ff0000' });
    // `strong` inside `em` carries both marks, so the styles of both are merged on one run.
    expect(runStyle('aujourd’hui')).toEqual({
      fontWeight: 'bold',
      color: '#ff0000',
      fontStyle: 'italic',
      ...MARKS.italic,
    });
  });

  it('marks runs plain bold and italic when the caller gives no mark styles', () => {
    render(<HtmlFragment html="<div>Say <b>bonjour</b> and <i>smile</i></div>" />);
    expect(runStyle('bonjour')).toEqual({ fontWeight: 'bold' });
    expect(runStyle('smile')).toEqual({ fontStyle: 'italic' });
  });
});
