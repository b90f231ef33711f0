/*
 * Holds the lesson settings while they are edited: a record read once fills the state, the slider
 * and switch change it, and leaving posts the form built from it.
 */
import { useCallback, useState } from 'react';

import type { ReceptionSettings } from '@/core/reception';
import { useReadOnce, useReceptionRecord } from '@/settings/components/useReceptionRecord';
import { useSaveOnLeave } from '@/settings/components/useSaveOnLeave';
import { SETTINGS_IDS } from '@/settings/testIds';

import {
  lessonSettingsForm,
  readLessonSettings,
  SLIDER_POSITIONS,
  type LessonSettingsState,
} from '@/settings/screens/LessonSettings/lessonSettingsForm';

/**
 * Empty choices with the length enabled keep ready false until a record arrives.
 */
const INITIAL: LessonSettingsState = {
  choices: [],
  position: null,
  notSpicy: false,
  noSpicyMode: false,
  lengthDisabled: false,
};

// What the slider shows while the stored length is none of the choices: the middle stop.
const UNKNOWN_LENGTH_POSITION = 50;

/** Reads the record once, keeps the edits, posts them when the learner leaves. */
export function useLessonSettings() {
  const [state, setState] = useState<LessonSettingsState>(INITIAL);
  const onRecord = useCallback((settings: ReceptionSettings) => setState(readLessonSettings(settings)), []);
  const { loaded, read, post } = useReceptionRecord(onRecord);
  useReadOnce(read);

  useSaveOnLeave({
    loaded,
    // Uses the state of the latest render. An unknown length keeps a null position, so the middle
    // stop shown for it is never posted unless the learner moves the slider.
    save: () => post(lessonSettingsForm(state)),
    refusalText: 'ERROR',
    testID: SETTINGS_IDS.back,
  });

  const moveSlider = useCallback((value: number) => {
    // Snaps to the nearest stop, so 60 becomes 50. The strict comparison gives ties to the lower
    // stop: 37.5 becomes 25.
    const stop = SLIDER_POSITIONS.reduce((best, position) =>
      Math.abs(position - value) < Math.abs(best - value) ? position : best,
    );
    // Returning the same object for an unchanged stop spares a state update while dragging.
    setState((current) => (current.position === stop ? current : { ...current, position: stop }));
  }, []);
  const toggleSpicy = useCallback(() => setState((current) => ({ ...current, notSpicy: !current.notSpicy })), []);

  return {
    ready: state.choices.length > 0 || (loaded && state.lengthDisabled),
    state,
    sliderValue: state.position ?? UNKNOWN_LENGTH_POSITION,
    moveSlider,
    toggleSpicy,
  };
}
