/*
 * Renders single tab icons with product code '4' and inspects the element tree: a focused icon
 * must carry the gradient, an unfocused one must not. Expected sizes are chosen by the same
 * `isTablet` test as the component's, so the checks hold on either device class.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaskedView from '@react-native-masked-view/masked-view';
import { screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image } from 'react-native';

import { renderTabBarIcon } from '@/app/navigation/renderTabBarIcon';
import { isTablet } from '@/core/device';
import { renderWithProviders, settle } from '@/test/renderWithProviders';

// Sizes follow the device class of the test device.
const logoSize = isTablet() ? 70 : 55;
const iconSize = isTablet() ? 25 : 20;

/**
 * Callers must await it: the tree is inspected only after `settle` has resolved.
 */
async function renderIcon(focused: boolean, routeName: string) {
  renderWithProviders(renderTabBarIcon(focused, routeName, '4'));
  await settle();
}

describe('renderTabBarIcon', () => {
  it('draws the focused "Home" logo fully opaque inside the gradient ring', async () => {
    await renderIcon(true, 'Home');
    expect(screen.UNSAFE_getAllByType(LinearGradient)).toHaveLength(1);
    // The style is an array of a static part and a computed one; `arrayContaining` finds the
    // computed object wherever it stands.
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: logoSize, height: logoSize, opacity: 1 })]),
    );
  });

  it('draws the other "Home" logo at 0.7 opacity on plain white', async () => {
    await renderIcon(false, 'Home');
    // `queryAllByType` returns an empty list where the `getBy` form would throw, so absence can be
    // asserted.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Image).props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ opacity: 0.7 })]),
    );
  });

  it.each([
    ['Workbook', 'book'],
    ['Stats', 'pie-chart'],
    ['Courses', 'earth'],
    ['Menu', 'menu'],
  ])('fills the focused %s icon (%s) with the gradient, and draws it grey in outline otherwise', async (tab, glyph) => {
    await renderIcon(true, tab);
    expect(screen.UNSAFE_getAllByType(MaskedView)).toHaveLength(1);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({ name: glyph, size: iconSize });

    // `screen` follows the latest render, so the mask drawn for the focused icon above is not
    // counted here.
    await renderIcon(false, tab);
    expect(screen.UNSAFE_queryAllByType(MaskedView)).toHaveLength(0);
    expect(screen.UNSAFE_getByType(Ionicons).props).toMatchObject({
      name: `${glyph}-outline`,
      size: iconSize,
      color: 'gray',
    });
  });
});
