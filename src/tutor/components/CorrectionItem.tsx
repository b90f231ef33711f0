/*
 * Draws one page of the correction sheet and sends the learner's thumb for it. The corrected
 * sentence arrives as HTML and is parsed into text runs, each with its own style. A tap colours
 * the thumb at once and then sends the rating with the id of the message whose sheet is open; a
 * refusal brings the stored rating back.
 */
import { useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { correctionBottomSheetIdSelector } from '@/core/chat/chatSlice';
import { updateCorrectionRateAsyncThunk } from '@/core/chat/chatServerOperations';
import type { Correction } from '@/core/chat/chatTypes';
import { isTablet, screenWidth } from '@/core/device';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { HamburgerButton } from '@/ui/controls';
import { darkGrey, fontBold, fontRegular, lightBlue, redColor, successGreenColor } from '@/ui/theme';
import { parseCorrectionHtml } from '@/tutor/components/parseCorrectionHtml';
import { SelectableText } from '@/tutor/components/SelectableText';
import { TUTOR_IDS } from '@/tutor/testIds';

/** The separator line between the corrected sentence and its explanation. */
export const SEPARATOR = Array.from({ length: 38 }, () => '-').join(' ');

/**
 * Null means not rated, so neither thumb is coloured. The type is tested rather than the truth of
 * the value because false is a real rating, the thumb down.
 */
const stored = (item: Correction): boolean | null => (typeof item.user_rating === 'boolean' ? item.user_rating : null);

/** A page's thumbs: one request at a time; a refused rating shows the stored one again. */
export function useCorrectionRating(item: Correction) {
  const dispatch = useAppDispatch();
  const messageId = useAppSelector(correctionBottomSheetIdSelector);
  // Filled from the item on the first render only; after that handleRate sets it.
  const [shown, setShown] = useState<boolean | null>(() => stored(item));
  // A ref changes at once, so a second tap before the next render is already held back.
  const inFlight = useRef(false);

  const handleRate = async (value: boolean) => {
    const rateUrl = item.rate_url;
    // Tapping the coloured thumb again sends nothing: a rating can be switched to the other thumb
    // but not withdrawn.
    if (inFlight.current || value === shown || typeof rateUrl !== 'string' || rateUrl === '') return;
    // Null and false both stand for no open sheet, and then the rating has no message to belong
    // to.
    if (item.id === undefined || messageId === null || messageId === false) return;
    // Shown before the answer comes. With a stored true, a thumb down shows false right away, and
    // a refusal turns it back to true.
    setShown(value);
    inFlight.current = true;
    const outcome = await dispatch(
      updateCorrectionRateAsyncThunk({ rateUrl, isPositive: value, correctionId: item.id, messageId }),
    );
    if (updateCorrectionRateAsyncThunk.rejected.match(outcome)) setShown(stored(item));
    // Reached after a refusal too, since the dispatched thunk resolves either way; otherwise one
    // refused rating would block the thumbs for good.
    inFlight.current = false;
  };
  return { shown, handleRate };
}

/** One correction: the learner's sentence, its corrected form, the explanation and the thumbs. */
export function CorrectionItem({ item }: { item: Correction }) {
  const intl = useIntl();
  const { shown, handleRate } = useCorrectionRating(item);
  // A run that is both struck and strong is drawn as struck, because that is tested first below.
  const runs = parseCorrectionHtml(item.corrected_message_html);
  return (
    <View style={styles.page} testID={TUTOR_IDS.correctionPage}>
      <View style={styles.userBox}>
        <Text style={styles.userText}>{item.user_message ?? ''}</Text>
      </View>
      <Text style={styles.corrected}>
        {runs.map((run, index) => (
          <Text key={index} style={run.struck ? styles.struck : run.strong ? styles.strong : undefined}>
            {run.text}
          </Text>
        ))}
      </Text>
      <Text style={styles.separator} numberOfLines={1}>
        {SEPARATOR}
      </Text>
      <ScrollView style={styles.explanation} nestedScrollEnabled>
        <SelectableText text={item.correction_explanation ?? ''} style={styles.explanationText} />
      </ScrollView>
      <View style={styles.thumbs}>
        <HamburgerButton
          icon="thumbs-up"
          color={shown === true ? successGreenColor : darkGrey}
          onPress={() => void handleRate(true)}
          testID={TUTOR_IDS.correctionThumbUp}
          accessibilityLabel={intl.formatMessage({ id: 'thumbsUpLabel' })}
        />
        <HamburgerButton
          icon="thumbs-down"
          color={shown === false ? redColor : darkGrey}
          onPress={() => void handleRate(false)}
          testID={TUTOR_IDS.correctionThumbDown}
          accessibilityLabel={intl.formatMessage({ id: 'thumbsDownLabel' })}
        />
      </View>
    </View>
  );
}

/**
 * The other sizes follow from this one: on a phone 12 gives 14 for the corrected sentence and 13
 * for the explanation, on a tablet 16 gives 18 and 17.
 */
const textSize = isTablet() ? 16 : 12;

/**
 * The page must be exactly one screen wide, because CorrectionsList works out the current page by
 * dividing the scroll offset by screenWidth. The explanation takes the height left over and
 * scrolls inside it, which keeps the thumbs in view.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, paddingHorizontal: screenWidth * 0.05, paddingTop: 16, flex: 1 },
  userBox: {
    backgroundColor: lightBlue,
    borderRadius: 8,
    borderLeftWidth: 3,
    borderLeftColor: redColor,
    padding: 10,
    marginBottom: 10,
  },
  userText: { fontFamily: fontBold, fontSize: textSize, color: '#000' },
  corrected: { fontFamily: fontRegular, fontSize: textSize + 2, color: '#000', marginBottom: 6 },
  strong: { fontFamily: fontBold, color: successGreenColor },
  struck: { fontFamily: fontBold, color: redColor, textDecorationLine: 'line-through' },
  separator: { color: darkGrey, marginBottom: 6 },
  explanation: { flex: 1 },
  explanationText: { fontFamily: fontRegular, fontSize: textSize + 1, color: darkGrey },
  thumbs: { flexDirection: 'row', paddingVertical: 8 },
});
