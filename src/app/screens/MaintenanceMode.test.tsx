/*
 * Renders the two notice screens and checks their logo, text and lack of buttons, then the English
 * wording and the text size. Expected French texts are read from the message catalogue, while the
 * English ones are spelled out here.
 */
import { getDefaultNormalizer, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MaintenanceMode } from '@/app/screens/MaintenanceMode';
import { NoNetwork } from '@/app/screens/NoNetwork';
import { isTablet } from '@/core/device';
import { messagesFor } from '@/core/i18n/loadTranslationsWithFallback';
import { renderWithProviders } from '@/test/renderWithProviders';

describe('the notice screens', () => {
  it.each([
    ['MaintenanceMode', MaintenanceMode, 'maintenance-mode', 'MAINTENANCE_MODE'],
    ['NoNetwork', NoNetwork, 'no-network', 'noNetworkMsg'],
  ] as const)('%s shows the edition logo over its text, in the interface language', (_name, Notice, testID, key) => {
    renderWithProviders(<Notice />, { lang: 'fr', navigation: false });
    expect(screen.getByTestId(`${testID}-logo`)).toBeTruthy();
    expect(screen.getByText(messagesFor('fr')[key])).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the English texts, the no-network text in its own size', () => {
    renderWithProviders(<MaintenanceMode />, { navigation: false });
    // The default normalizer trims text and collapses whitespace, which would turn the line breaks
    // into spaces and keep the expected string from matching.
    const lineBreaksKept = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
    expect(
      screen.getByText(
        '🛠 Our servers are down for maintenance.\n If you just replied to your lesson, we will send you your correction as soon as our servers are back online.\nWe apologize for the inconvenience!',
        lineBreaksKept,
      ),
    ).toBeTruthy();

    renderWithProviders(<NoNetwork />, { navigation: false });
    const text = screen.getByText(/^No Internet connection detected\. The horror!/);
    // Styles may arrive as nested arrays, so they are flattened before reading the size. The
    // expected value follows the same `isTablet` check as the screen: 28 on a tablet, 25
    // otherwise.
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(isTablet() ? 28 : 25);
  });
});
