import { Text, View } from 'react-native';

/** Root component. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tandora</Text>
    </View>
  );
}
