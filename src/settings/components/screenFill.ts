import { StyleSheet } from 'react-native';

/**
 * The root of a settings screen whose content can outgrow the window. In the browser the stack's
 * card grows with its content, so a long page or list would run below the window with nothing
 * to scroll; filling the card absolutely keeps the scroller to the card's height. On a device the
 * card is already bounded: same result.
 */
export const screenFill = StyleSheet.create({
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
}).root;
