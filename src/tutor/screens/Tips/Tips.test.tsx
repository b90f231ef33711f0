/*
 * Renders the tips screen twice on a store filled with learner and chat data, and checks whose
 * name the greeting carries: the room's character when there is one, otherwise the active
 * course's.
 */
import { screen } from '@testing-library/react-native';

import { createAppStore } from '@/core/store/store';
import { learnerState } from '@/test/learnerState';
import { renderWithProviders } from '@/test/renderWithProviders';
import { Tips } from '@/tutor/screens/Tips/Tips';

/**
 * The chat state of a fresh store, so a case needs to replace only `ruvioData`.
 */
const chat = createAppStore().store.getState().chat;
const LEA = { product_family: 1186, ruvio_character_name: 'Léa Martin' };

describe('Tips', () => {
  it.each([
    ['the room’s character', { name: 'Pablo Ruiz', avatar: null }, 'Hallo, ich bin Pablo Ruiz!'],
    ['no room yet: the course’s character', { name: null, avatar: null }, 'Hallo, ich bin Léa Martin!'],
  ])('greets in the name of %s', (_case, ruvioData, greeting) => {
    renderWithProviders(<Tips />, {
      edition: 'dialoq',
      lang: 'de',
      preloadedState: { ...learnerState({ productInfo: LEA, userLang: 'de' }), chat: { ...chat, ruvioData } },
    });
    expect(screen.getByText(greeting)).toBeTruthy();
  });
});
