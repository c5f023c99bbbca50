import { createDrawerNavigator } from '@react-navigation/drawer';
import { useFonts } from 'expo-font';
import { StyleSheet, View } from 'react-native';
import { OfflineBanner } from '@/components/widgets/OfflineBanner';
import { DrawerContent } from '@/drawer/DrawerContent';
import { colors, signedInFaces } from '@/theme';
import { AppNavigator } from './AppNavigator';
import { SettingsNavigator } from './SettingsNavigator';

const Drawer = createDrawerNavigator();

const renderContent = (props: Parameters<typeof DrawerContent>[0]) => <DrawerContent {...props} />;

/**
 * The main area: the tabs, and the account settings beside them in the drawer, under the banner
 * that says when the figures come from the last answers kept offline.
 */
export function DrawerNavigator() {
  useFonts(signedInFaces);
  return (
    <View style={local.frame}>
      <OfflineBanner />
      <Drawer.Navigator
        initialRouteName="App"
        drawerContent={renderContent}
        screenOptions={{
          headerShown: false,
          drawerStyle: {
            backgroundColor: colors.primary,
            borderTopRightRadius: 24,
            borderBottomRightRadius: 24,
            overflow: 'hidden',
          },
        }}
      >
        <Drawer.Screen name="App" component={AppNavigator} />
        <Drawer.Screen name="Settings" component={SettingsNavigator} />
      </Drawer.Navigator>
    </View>
  );
}

const local = StyleSheet.create({ frame: { flex: 1 } });
