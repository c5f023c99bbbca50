import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { AboutUsScreen } from '@/screens/account/AboutUsScreen';

const Stack = createNativeStackNavigator();

export function AboutUsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AboutUs" component={AboutUsScreen} />
    </Stack.Navigator>
  );
}
