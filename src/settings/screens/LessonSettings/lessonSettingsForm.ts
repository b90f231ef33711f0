import type { ReceptionForm, ReceptionSettings } from '@/core/reception';

/** The slider's five stops; stop i stands for length choice i. */
export const SLIDER_POSITIONS = [0, 25, 50, 75, 100] as const;

export type LengthChoice = { value: number; label: string };

/** What the lesson settings screen edits. */
export type LessonSettingsState = {
  choices: LengthChoice[];
  /** The slider's stop; null while the stored length is none of the choices and the learner has not moved it. */
  position: number | null;
  notSpicy: boolean;
  /** The course has no not-spicy mode: no section, nothing posted. */
  noSpicyMode: boolean;
  lengthDisabled: boolean;
};

function readChoices(value: unknown): LengthChoice[] {
  if (!Array.isArray(value)) return [];
  const choices: LengthChoice[] = [];
  for (const pair of value.slice(0, SLIDER_POSITIONS.length)) {
    if (!Array.isArray(pair) || typeof pair[0] !== 'number' || !Number.isFinite(pair[0])) return [];
    choices.push({ value: pair[0], label: typeof pair[1] === 'string' ? pair[1] : String(pair[1] ?? '') });
  }
  return choices;
}

/** The screen's state from a record. */
export function readLessonSettings(settings: ReceptionSettings): LessonSettingsState {
  const choices = readChoices(settings.customlengthpercent_choices);
  const lengthDisabled = settings.customlengthpercent_disabled === true;
  const index = choices.findIndex((choice) => choice.value === settings.customlengthpercent);
  const noSpicyMode = !('mode_not_spicy' in settings) || settings.mode_not_spicy === undefined;
  return {
    choices,
    position: !lengthDisabled && index >= 0 ? SLIDER_POSITIONS[index] : null,
    notSpicy: !noSpicyMode && settings.mode_not_spicy !== 0,
    noSpicyMode,
    lengthDisabled,
  };
}

/** The form the screen posts on leaving: only the sections it shows. */
export function lessonSettingsForm(state: LessonSettingsState): ReceptionForm {
  const form: ReceptionForm = [];
  if (!state.noSpicyMode) form.push(['mode_not_spicy', state.notSpicy ? '1' : '0']);
  if (!state.lengthDisabled && state.position !== null) {
    const choice = state.choices[SLIDER_POSITIONS.indexOf(state.position as (typeof SLIDER_POSITIONS)[number])];
    if (choice) form.push(['customlengthpercent', String(choice.value)]);
  }
  return form;
}
