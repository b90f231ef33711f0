import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ChatMessage } from '@/core/chat/chatTypes';
import { setUpStandInService } from '@/test/startStandInService';
import { RuvioOnboardingReasonsMessage } from '@/tutor/components/RuvioOnboardingReasonsMessage';
import { ELI_KEY, renderConversation, untilStore } from '@/test/renderConversation';
import { TUTOR_IDS } from '@/tutor/testIds';

const service = setUpStandInService();
beforeEach(() => {
  // Only timers are faked. The two real functions let the request to the service progress while
  // the test holds the debounce still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => jest.useRealTimers());

// Eli's thread message 10058 asks why he learns French.
const question = (choices: ChatMessage['choices']): ChatMessage => ({
  id: 10058,
  role: 'assistant',
  content_type: 'onboarding-reasons',
  choices,
  submit_url: `${service.origin}/t/api/v1/ruvio/messages/10058/submit`,
});
/**
 * None is marked as selected, so the choices start enabled and no answer is restored.
 */
const CHOICES = [
  { value: 'travel', title: 'To travel', selected: false },
  { value: 'work', title: 'For work', selected: false },
  { value: 'family', title: 'For my family', selected: false },
];

function draw(record: ChatMessage) {
  return renderConversation(() => <RuvioOnboardingReasonsMessage chatMessage={record} />, {
    edition: 'dialoq',
    appKey: ELI_KEY,
    roomId: null,
  });
}

describe('a multiple-choice message', () => {
  it('submits once, the last of two presses within 1,000 ms', async () => {
    const { store } = draw(question(CHOICES));
    fireEvent.press(screen.getByText('To travel'));
    await act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByText('For work'));
    // The second press at 600 ms restarts the wait. At 1,599 ms the first press would long have
    // been submitted, yet nothing has gone out; the next millisecond completes 1,000 ms after the
    // second press.
    await act(() => jest.advanceTimersByTime(999));
    expect(service.control.requestsTo('/t/api/v1/ruvio/messages/10058/submit')).toHaveLength(0);
    await act(() => jest.advanceTimersByTime(1));
    // The condition ignores the state and uses the helper only to wait until the request has
    // reached the service.
    await untilStore(store, () => service.control.requestsTo('/t/api/v1/ruvio/messages/10058/submit').length > 0);
    const posts = service.control.requestsTo('/t/api/v1/ruvio/messages/10058/submit');
    expect(posts.map((post) => post.body)).toEqual([{ reason: 'work' }]);
    // Every choice is disabled once one is taken.
    for (const choice of screen.getAllByTestId(TUTOR_IDS.choice)) {
      expect(choice.props.accessibilityState.disabled).toBe(true);
    }
  });

  it('shows an answer already taken, every choice disabled', () => {
    // Marks only the second choice as taken, as the server does for an answered question, so the
    // lock must come from the data and not from a press.
    draw(question(CHOICES.map((choice) => ({ ...choice, selected: choice.value === 'work' }))));
    const choices = screen.getAllByTestId(TUTOR_IDS.choice);
    expect(choices.map((choice) => choice.props.accessibilityState)).toEqual([
      { disabled: true, selected: false },
      { disabled: true, selected: true },
      { disabled: true, selected: false },
    ]);
  });

  // A message without a choices field must render nothing at all, not fail on the missing list.
  it('draws nothing without choices', () => {
    draw({ ...question(undefined) });
    expect(screen.queryAllByTestId(TUTOR_IDS.choice)).toHaveLength(0);
  });
});
