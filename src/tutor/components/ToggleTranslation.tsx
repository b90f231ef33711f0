/*
 * Toggles a translation area under a message and requests the translation when it is opened
 * without one. The fetched text is not taken from the request's result: it is expected back
 * through the `chatMessage` prop, so the store's record remains the single source. Until that text
 * is there and `loading` is false, the open area shows a spinner. Hiding the area does not cancel
 * a request under way.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTranslationAsyncThunk } from '@/core/chat/chatServerOperations';
import type { ChatMessage } from '@/core/chat/chatTypes';
import { screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { getDeviceInfo } from '@/platform/device';
import { MaskedFromRecording } from '@/platform/recordingMask';
import { TavoButton } from '@/ui/controls';
import { darkGrey, sharedStyles, whiteColor } from '@/ui/theme';
import { SelectableText } from '@/tutor/components/SelectableText';
import { TranslationOffIcon, TranslationOnIcon } from '@/tutor/components/TranslationIcons';
import { TUTOR_IDS } from '@/tutor/testIds';

/**
 * A type guard as well as an emptiness check: after it, the URL can be passed on as a plain
 * string.
 */
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The "Traduction" button under a reply: shows and hides its translation, fetched the first time. */
export function ToggleTranslation({ chatMessage }: { chatMessage: ChatMessage }) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(false);
  const [loading, setLoading] = useState(false);
  // Guards the state update after the awaited request, as the message may have left the screen by
  // then. The effect sets it to true again because React can run an effect's cleanup and setup
  // more than once for one component, as Strict Mode does in development.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getTranslation = useCallback(async () => {
    // An existing translation is shown straight away, so opening it again costs no request.
    if (hasText(chatMessage.translation_text)) return;
    if (!hasText(chatMessage.translation_url) || chatMessage.id === undefined) {
      // Nothing to ask for: the area keeps its spinner, as after a failure.
      setLoading(true);
      return;
    }
    setLoading(true);
    // The dispatched thunk resolves even when the request fails, with a `requestStatus` of
    // 'rejected', so the status is checked here instead of catching an error.
    const outcome = await dispatch(
      getTranslationAsyncThunk({ translationUrl: chatMessage.translation_url, messageId: chatMessage.id }),
    );
    // A failure leaves the spinner; hiding and showing again asks anew.
    if (mounted.current && outcome.meta.requestStatus === 'fulfilled') setLoading(false);
  }, [chatMessage.id, chatMessage.translation_text, chatMessage.translation_url, dispatch]);

  const handleToggleTranslations = () => {
    // The request depends on the new state: opening may fetch, hiding never does. Nothing waits
    // for the promise, so the area opens at once with its spinner.
    const next = !shown;
    setShown(next);
    if (next) void getTranslation();
  };

  return (
    <View>
      <TavoButton
        style={styles.button}
        hitSlop={screenWidth * 0.02}
        onPress={handleToggleTranslations}
        testID={TUTOR_IDS.translationToggle}
      >
        <View style={styles.icon}>
          {shown ? (
            <TranslationOnIcon width={iconSide} height={iconSide} />
          ) : (
            <TranslationOffIcon width={iconSide} height={iconSide} />
          )}
        </View>
        <Text style={styles.label}>{intl.formatMessage({ id: 'translationToggle' })}</Text>
      </TavoButton>
      {shown ? (
        <MaskedFromRecording style={styles.area}>
          {loading || !hasText(chatMessage.translation_text) ? (
            <ActivityIndicator size="small" color={darkGrey} testID={TUTOR_IDS.translationSpinner} />
          ) : (
            <SelectableText
              text={chatMessage.translation_text}
              style={styles.translation}
              testID={TUTOR_IDS.translationText}
            />
          )}
        </MaskedFromRecording>
      ) : null}
    </View>
  );
}

const tablet = getDeviceInfo().isPad;
const iconSide = screenWidth * (tablet ? 0.035 : 0.045);
/**
 * The translation is drawn 2 below the regular size, and that subtraction needs a number; with the
 * fallback of 14 it comes to 12.
 */
const regularSize = typeof sharedStyles.regularText.fontSize === 'number' ? sharedStyles.regularText.fontSize : 14;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: whiteColor,
    borderRadius: 4,
    paddingHorizontal: screenWidth * 0.03,
    paddingVertical: screenWidth * (tablet ? 0.005 : 0.01),
  },
  icon: { width: iconSide, height: iconSide, alignItems: 'center', justifyContent: 'center' },
  label: {
    fontFamily: sharedStyles.subtitle.fontFamily,
    fontSize: sharedStyles.subtitle.fontSize,
    color: '#000',
    marginLeft: screenWidth * 0.02,
  },
  area: { marginTop: screenWidth * 0.015, alignItems: 'flex-start' },
  translation: {
    ...sharedStyles.regularText,
    fontSize: regularSize - 2,
    backgroundColor: whiteColor,
    borderRadius: 4,
    padding: screenWidth * 0.02,
  },
});
