import { Switch, type SwitchProps } from 'react-native';

/**
 * The toolkit's switch, its thumb in `thumbColor` whether on or off. The web switch draws its "on"
 * thumb in a colour of its own unless told otherwise.
 */
export function ThumbSwitch(props: SwitchProps) {
  const activeThumb: object = props.thumbColor ? { activeThumbColor: props.thumbColor } : {};
  return <Switch {...props} {...activeThumb} />;
}
