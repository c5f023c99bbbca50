import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();
const AboutUs = placeholderScreen('AboutUs');

export function AboutUsNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="AboutUs" component={AboutUs} />
    </Stack.Navigator>
  );
}
