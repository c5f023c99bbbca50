import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { PayoffPlanScreen } from '@/screens/payoffPlan/PayoffPlanScreen';

const Stack = createNativeStackNavigator();

/** The stack of the payoff-plan tab. */
export function SearchNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FilterOption" component={PayoffPlanScreen} />
    </Stack.Navigator>
  );
}
