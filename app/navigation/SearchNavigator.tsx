import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { placeholderScreen } from './placeholderScreen';

const Stack = createNativeStackNavigator();
const FilterOption = placeholderScreen('FilterOption');

/** The stack of the payoff-plan tab. */
export function SearchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FilterOption" component={FilterOption} />
    </Stack.Navigator>
  );
}
