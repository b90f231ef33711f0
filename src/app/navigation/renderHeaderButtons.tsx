import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { HeaderRightIcon } from '@/app/navigation/HeaderRightIcon';

function HeaderButtons() {
  const navigation = useNavigation();
  return (
    <View style={styles.area}>
      <HeaderRightIcon
        isRecommend
        extraStyle={styles.gift}
        onPress={() => navigation.navigate('Recommend', { trackingCode: 'AH' })}
      />
      <HeaderRightIcon isRecommend={false} extraStyle={styles.bell} onPress={() => navigation.navigate('Messages')} />
    </View>
  );
}

/** The gift (referral, tracking code "AH") and bell (inbox) buttons of the tab header's right side. */
export function renderHeaderButtons() {
  return <HeaderButtons />;
}

const styles = StyleSheet.create({
  // Room for both buttons: the gift sits 55 points from the right edge, the bell at it.
  area: { width: 110, height: 43 },
  gift: { right: 55, paddingHorizontal: 8 },
  bell: { right: 0, paddingHorizontal: 8 },
});
