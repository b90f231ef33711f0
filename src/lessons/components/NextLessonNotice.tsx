import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { GuardedTouchable } from '@/ui/controls/GuardedTouchable';

import { LESSONS_IDS } from '@/lessons/testIds';

export type NextLessonNoticeProps = {
  text: string;
  /** The vacation text, pressable, when the learner is on vacation. */
  vacationText: string | null;
  onVacationPress: () => void;
  /** Trailing text after the full stop (the course home adds a space). */
  after: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  vacationStyle: StyleProp<TextStyle>;
};

/** The notice of the next lesson: one centred line, with the vacation link when on vacation. */
export function NextLessonNotice({
  text,
  vacationText,
  onVacationPress,
  after,
  style,
  textStyle,
  vacationStyle,
}: NextLessonNoticeProps) {
  return (
    <View style={style} testID={LESSONS_IDS.homeNextLesson}>
      <View style={styles.line}>
        <Text style={textStyle}>{` ${text}.${after}`}</Text>
        {vacationText ? (
          <GuardedTouchable onPress={onVacationPress} accessibilityRole="link" testID={LESSONS_IDS.homeVacation}>
            <Text style={[textStyle, vacationStyle]}>{vacationText}</Text>
          </GuardedTouchable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center' },
});
