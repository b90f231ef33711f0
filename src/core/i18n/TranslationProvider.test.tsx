/*
 * Renders real messages through `TranslationProvider` and reads them back from the screen, to
 * check the language choice, the English fallback and the filling in of values.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useIntl } from 'react-intl';

import { TranslationProvider } from '@/core/i18n/TranslationProvider';
import type { MessageKey } from '@/core/i18n/messageCatalog';

/**
 * Every message gets both values, whichever of them its text uses; a text without placeholders
 * ignores them.
 */
function Texts({ keys }: { keys: MessageKey[] }) {
  const intl = useIntl();
  return (
    <>
      {keys.map((key) => (
        <Text key={key}>{intl.formatMessage({ id: key }, { numOfLessons: 2, count: 2 })}</Text>
      ))}
    </>
  );
}

describe('TranslationProvider', () => {
  it('shows the texts of the chosen language, English where it has none', () => {
    render(
      <TranslationProvider lang="de">
        <Texts keys={['NOT_NOW', 'skipRating', 'CHALLENGE_PER_WEEK']} />
      </TranslationProvider>,
    );
    expect(screen.getByText('Nicht jetzt')).toBeTruthy();
    // This is `skipRating`, which falls back to English on its own while the messages around it
    // stay German.
    expect(screen.getByText('Not now')).toBeTruthy();
    expect(screen.getByText('2 Lektionen pro Woche')).toBeTruthy();
  });

  it('formats for the language it was given', () => {
    render(
      <TranslationProvider lang="zh">
        <Texts keys={['CHALLENGE_PER_WEEK']} />
      </TranslationProvider>,
    );
    expect(screen.getByText('每周 2 节课')).toBeTruthy();
  });
});
