import { Platform, Switch, type SwitchProps } from 'react-native';

// The web switch draws its "on" thumb in a colour of its own unless told otherwise; the thumb
// keeps the one colour it is given in both positions, as on the phones.
const webThumb = (thumbColor: SwitchProps['thumbColor']): object =>
  Platform.OS === 'web' && thumbColor ? { activeThumbColor: thumbColor } : {};

/** The toolkit's switch, its thumb in `thumbColor` whether on or off on every platform. */
export function ThumbSwitch(props: SwitchProps) {
  return <Switch {...props} {...webThumb(props.thumbColor)} />;
}
