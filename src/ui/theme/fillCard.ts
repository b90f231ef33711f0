import type { ViewStyle } from 'react-native';

/**
 * A screen that keeps its own height. In the browser the stack's card grows with its content
 * (minimum height 100 %, no limit), so a long list would scroll the whole page and take the header
 * or a fixed bottom area out of the window; filled absolutely, the screen stays the card's size and
 * its list scrolls inside it. On a device the card is already bounded: same result.
 */
export const fillCard: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
