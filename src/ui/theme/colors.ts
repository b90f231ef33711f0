/** Background of the screens, of the standard stack headers and of the tab bar. */
export const backgroundColor = '#F8F8F8';
/** Light grey of list backgrounds, banners and borders. */
export const grayColor = '#F8F8F8';
/** White of cards and sheets; background of the Tenacia stack headers. */
export const whiteColor = '#FFFFFF';
/** End colour of the onboarding step ring; border of the lesson conversation's capsule. */
export const darkPurpleColor = '#270475';
/** Corrected texts, labels and greyed-out buttons. */
export const darkGrey = '#878787';
/** Background of the tutor's tip banner. */
export const beige = '#fef8e0';
/** Completed marks, done-button text, emphasised words of a correction. */
export const successGreenColor = '#28A745';
/** Background of a done button. */
export const mintGreen = '#E6F7EF';
/** Left border of the learner's sentence in a correction. */
export const redColor = '#E92547';
/** Background of the learner's own sentence in the corrections. */
export const lightBlue = '#E0E9F4';
