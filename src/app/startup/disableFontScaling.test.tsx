/*
 * Checks the replacement of React Native's text components by rendering them after the switch and
 * reading the props that reach the host elements.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, TextInput } from 'react-native';

import { disableFontScaling } from '@/app/startup/disableFontScaling';

describe('disableFontScaling', () => {
  // Has to run before the render: elements created earlier would still hold the original
  // components.
  beforeAll(() => {
    disableFontScaling();
    // A second call wraps nothing twice.
    disableFontScaling();
  });

  it('makes texts and text inputs ignore the system font size unless a use asks for it', () => {
    render(
      <>
        <Text testID="plain">a</Text>
        <Text testID="scaled" allowFontScaling>
          b
        </Text>
        <TextInput testID="input" />
      </>,
    );
    expect(screen.getByTestId('plain').props.allowFontScaling).toBe(false);
    // An explicit true survives because the wrapper uses `??`, which fills in false just for a
    // missing value.
    expect(screen.getByTestId('scaled').props.allowFontScaling).toBe(true);
    expect(screen.getByTestId('input').props.allowFontScaling).toBe(false);
    expect(screen.getByText('a')).toBeTruthy();
  });
});
