/*
 * Shows a full-screen notice that the app is not offered where the user is. It takes no props,
 * runs no region check and has no button, so the decision to block has to be made before this
 * route opens, and nothing drawn here leads back into the app.
 */
import { Image, StyleSheet, View } from 'react-native';

import LogoMain from '@/assets/LogoMain.png';
import { colorBase, Text4, Text12 } from '@/ui';

const DENIED_TEXT =
  "Due to regulations, this application is not available to residents of Belarus, the Central African Republic, the Democratic Republic of Congo, the Democratic People's Republic of Korea, Cuba, Iran, Libya, Somalia, Sudan, South Sudan, Syria, Thailand, Yemen, Zimbabwe, select regions within the US (Washington, New York) and any other jurisdiction in which accessing or using this website is prohibited.";

/** The route "Geoblocker": where the app is not offered. */
export function GeoLocationBlocker() {
  return (
    <View testID="route-Geoblocker" style={styles.screen}>
      <View style={styles.badge}>
        <Image source={LogoMain} style={styles.logo} resizeMode="contain" />
      </View>
      <Text12>Access Denied</Text12>
      <Text4 style={styles.text}>{DENIED_TEXT}</Text4>
    </View>
  );
}

/**
 * The badge's radius of 48 is half its side of 96, which makes it a circle, so change the two
 * together. The 64 logo leaves 16 free on each side.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 28,
    backgroundColor: colorBase[1],
  },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorBase[3],
  },
  logo: { width: 64, height: 64 },
  text: { textAlign: 'center' },
});
