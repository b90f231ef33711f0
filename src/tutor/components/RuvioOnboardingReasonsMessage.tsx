/*
 * Shows the choices of a question as buttons and submits one answer. A press only starts a timer;
 * when it runs out, the choice is stored locally, which disables all the buttons, and is sent to
 * the message's submit address. An answer already marked by the server leads to the same locked
 * state without a request.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { submitAndUpdateAsyncThunk } from '@/core/chat/chatServerOperations';
import type { ChatMessage, MessageChoice } from '@/core/chat/chatTypes';
import { screenHeight, screenWidth } from '@/core/device';
import { useAppDispatch } from '@/core/store/store';
import { GradientBorder } from '@/ui/controls';
import { fontSemiBold } from '@/ui/theme';
import { TUTOR_IDS } from '@/tutor/testIds';

/** A choice is taken this long after the last press; the last choice pressed wins. */
export const CHOICE_DEBOUNCE_MS = 1000;

type ChoiceValue = NonNullable<MessageChoice['value']>;

/**
 * Tolerates malformed data: anything but an array gives an empty list, and null or non-object
 * entries are dropped.
 */
function choicesOf(record: ChatMessage): MessageChoice[] {
  return Array.isArray(record.choices) ? record.choices.filter((choice) => choice && typeof choice === 'object') : [];
}

/** A multiple-choice question answered in the conversation: one choice, submitted once. */
export const RuvioOnboardingReasonsMessage = memo(function RuvioOnboardingReasonsMessage({
  chatMessage,
}: {
  chatMessage: ChatMessage;
}) {
  const dispatch = useAppDispatch();
  // Null means unanswered. Any other value locks the question and shows which choice was taken.
  const [selected, setSelected] = useState<ChoiceValue | null>(null);
  // Kept in a ref because a waiting press needs no render: the buttons look unchanged until the
  // timer fires.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const choices = choicesOf(chatMessage);

  // The server's `selected` flags restore an answer already taken.
  useEffect(() => {
    const taken = choicesOf(chatMessage).find((choice) => choice.selected === true);
    // Only sets and doesn't clear, so a message update without a selected flag leaves the choice
    // made on this device in place.
    if (taken?.value !== undefined) setSelected(taken.value);
  }, [chatMessage]);

  // Leaving before the delay ends cancels the timer, so a choice still waiting is dropped without
  // being submitted.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Has to stay below the hooks, as React needs them to run in the same order on every render.
  if (!Array.isArray(chatMessage.choices)) return null;

  // Selecting before dispatching locks the buttons at once, without waiting for the server, so a
  // second answer can't follow while the request is under way.
  const takeChoice = (value: ChoiceValue) => {
    setSelected(value);
    void dispatch(submitAndUpdateAsyncThunk({ url: chatMessage.submit_url ?? '', params: { reason: value } }));
  };

  // Each press replaces the one before it: a press at 0 ms and another at 600 ms lead to one
  // submission, of the second choice, at 1,600 ms.
  const onPress = (value: ChoiceValue) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      takeChoice(value);
    }, CHOICE_DEBOUNCE_MS);
  };

  // Compared with null because a taken value may be 0, which a plain truth test would read as
  // unanswered.
  const anyTaken = selected !== null;
  return (
    <View style={styles.column}>
      {choices.map((choice, index) => {
        // A choice without a value is identified by its position, so the third one would submit 2.
        // Only null and undefined fall back; a value of 0 is kept.
        const value = choice.value ?? index;
        const faded = anyTaken && value !== selected;
        const label = (
          <Text style={[styles.label, faded ? styles.fadedText : null]}>
            {typeof choice.title === 'string' ? choice.title : ''}
          </Text>
        );
        // The key includes the position, so two choices with the same value still have different
        // keys.
        return (
          <TouchableOpacity
            key={`${String(value)}-${index}`}
            disabled={anyTaken}
            onPress={() => onPress(value)}
            accessibilityRole="button"
            accessibilityState={{ disabled: anyTaken, selected: value === selected }}
            testID={TUTOR_IDS.choice}
          >
            {faded ? (
              <View style={[styles.button, styles.plainBorder]}>{label}</View>
            ) : (
              <GradientBorder style={styles.button}>{label}</GradientBorder>
            )}
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  column: {
    alignSelf: 'flex-start',
    alignItems: 'flex-start',
    gap: screenHeight * 0.012,
    marginBottom: screenHeight * 0.02,
  },
  button: {
    borderRadius: 50,
    paddingVertical: screenHeight * 0.008,
    paddingHorizontal: screenWidth * 0.04,
  },
  plainBorder: { borderWidth: 1, borderColor: '#1D22241A' },
  label: { fontFamily: fontSemiBold, fontSize: 14, color: '#000' },
  fadedText: { opacity: 0.3 },
});
