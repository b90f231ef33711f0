import { HamburgerButton } from '@/ui/controls/HamburgerButton';

export type ChevronBackButtonProps = {
  onPress?: () => void;
  testID?: string;
};

/**
 * The round back button of headers: a left chevron at the start of its container. It takes no
 * cross-axis alignment of its own, so a header's row centres it on the title's line.
 */
export function ChevronBackButton({ onPress, testID = 'back-button' }: ChevronBackButtonProps) {
  return <HamburgerButton icon="chevron-back" onPress={() => onPress?.()} testID={testID} accessibilityLabel="back" />;
}
