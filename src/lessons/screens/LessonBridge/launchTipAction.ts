import type { ProductInfo } from '@/core/product/types';
import { openOtherApp } from '@/core/storeLinks';
import { describeError } from '@/core/values/describeError';
import type { RootStackParamList } from '@/ui/routes/types';
import { crashReporter } from '@/platform/crash';

/**
 * What a tip action needs of the navigation: open on top (`push`), or go to a route (`navigate`
 * with `pop`: back to the screen of that route when there is one).
 */
export type TipNavigation = {
  push<Name extends keyof RootStackParamList>(...args: [Name, RootStackParamList[Name]?]): void;
  navigate<Name extends keyof RootStackParamList>(
    ...args: [Name, RootStackParamList[Name] | undefined, { pop: boolean }]
  ): void;
};

const GO = { pop: true } as const;

/** Performs the action of a bridge tip; an unknown action word does nothing. */
export function launchTipAction(
  action: { name?: unknown; value?: unknown } | null | undefined,
  productInfo: ProductInfo | null | undefined,
  navigation: TipNavigation,
): void {
  const value = typeof action?.value === 'string' ? action.value : '';
  switch (action?.name) {
    case 'go_to_dev_store':
      navigation.push('CoursesStack', undefined);
      return;
    case 'open_link':
      if (value !== '') navigation.push('LinkWebview', { link: value, title: '' });
      return;
    case 'go_to_menu':
      navigation.navigate('BottomNav', { screen: 'Menu' }, GO);
      return;
    case 'go_to_recomend':
      navigation.push('Recommend', { trackingCode: 'AB' });
      return;
    case 'open_app':
      if (productInfo) {
        openOtherApp(value, productInfo).catch((error: unknown) =>
          crashReporter.log(`open_app tip failed: ${describeError(error)}`),
        );
      }
      return;
    case 'go_to_help':
      navigation.navigate('Help', undefined, GO);
      return;
    default:
  }
}
