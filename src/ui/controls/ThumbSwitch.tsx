import { Switch, type SwitchProps } from 'react-native';

/** The toolkit's switch, its thumb in `thumbColor` whether on or off (the phones' own behaviour). */
export function ThumbSwitch(props: SwitchProps) {
  return <Switch {...props} />;
}
