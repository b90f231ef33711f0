/*
 * Checks how a gradient border turns an ordinary style into a ring and a padded box, first through
 * the rendered component and then through the padding helper alone. The rule behind the numbers is
 * that padding grows by the border width, which leaves room for the ring.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { adjustPaddingForBorderWidth } from '@/ui/controls/adjustPaddingForBorderWidth';
import { GradientBorder } from '@/ui/controls/GradientBorder';
import { GradientRing } from '@/ui/controls/GradientRing';

/**
 * The box has no test id, so it is reached as the parent of the ring; another element put between
 * the two would break this.
 */
function outerBoxStyle() {
  return StyleSheet.flatten(screen.UNSAFE_getByType(GradientRing).parent?.props.style);
}

describe('GradientBorder', () => {
  it('draws a ring of the style border width and radius and keeps the content inside it', () => {
    render(
      <GradientBorder style={{ borderWidth: 2, padding: 10, borderRadius: 8 }}>
        <Text>Inside</Text>
      </GradientBorder>,
    );
    expect(screen.UNSAFE_getByType(GradientRing).props).toMatchObject({ borderWidth: 2, borderRadius: 8 });
    // 10 of padding plus 2 of border makes 12, and `borderWidth` itself is gone from the box.
    expect(outerBoxStyle()).toEqual({ padding: 12, borderRadius: 8 });
    expect(screen.getByText('Inside')).toBeOnTheScreen();
  });

  it.each([
    ['no border width', { padding: 4 }],
    ['a border width of 0', { borderWidth: 0, padding: 4 }],
  ])('draws a 1-point ring with %s', (_case, style) => {
    render(<GradientBorder style={style} />);
    // A width of 0 counts as none given: both cases fall back to 1, and the padding of 4 becomes
    // 5.
    expect(screen.UNSAFE_getByType(GradientRing).props).toMatchObject({ borderWidth: 1, borderRadius: 0 });
    expect(outerBoxStyle()).toEqual({ padding: 5 });
  });

  it('merges a list of styles, later entries winning', () => {
    render(
      <GradientBorder
        style={[
          { borderWidth: 1, paddingTop: 3 },
          { borderWidth: 3, borderRadius: 15 },
        ]}
      />,
    );
    expect(screen.UNSAFE_getByType(GradientRing).props).toMatchObject({ borderWidth: 3, borderRadius: 15 });
    // The later width of 3 wins, so the `paddingTop` kept from the first entry grows from 3 to 6.
    expect(outerBoxStyle()).toEqual({ paddingTop: 6, borderRadius: 15 });
  });
});

describe('adjustPaddingForBorderWidth', () => {
  it('grows every padding present by the width and adds none', () => {
    const style = {
      padding: 1,
      paddingTop: 2,
      paddingVertical: 3,
      paddingHorizontal: 4,
      paddingRight: 5,
      paddingBottom: 6,
      paddingLeft: 7,
      margin: 9,
    };
    expect(adjustPaddingForBorderWidth(style, 2)).toEqual({
      padding: 3,
      paddingTop: 4,
      paddingVertical: 5,
      paddingHorizontal: 6,
      paddingRight: 7,
      paddingBottom: 8,
      paddingLeft: 9,
      margin: 9,
    });
    expect(adjustPaddingForBorderWidth({ width: 10 }, 2)).toEqual({ width: 10 });
    // The helper works on a copy; the style passed in keeps its values.
    expect(style.padding).toBe(1);
  });

  it('leaves percentage paddings as they are', () => {
    // A percentage is text and cannot take points added to it, while the number beside it still
    // grows from 2 to 3.
    expect(adjustPaddingForBorderWidth({ padding: '3%', paddingTop: 2 }, 1)).toEqual({ padding: '3%', paddingTop: 3 });
  });
});
