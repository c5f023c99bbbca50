import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { memoryStorage, renderWithProviders } from '@/components/testing/renderWithProviders';
import { handleExtraPaymentPriority } from '@/state/actions';
import { createAppStore } from '@/state/createAppStore';

const Stack = createNativeStackNavigator();
/** The routes the planner screens open, each drawn as its name. */
const STAND_INS = ['PropertyLists', 'Settings', 'Strategy', 'PayoffOrder', 'Add Debt'];

function standIn(name: string) {
  function StandIn() {
    return <Text>{`${name} screen`}</Text>;
  }
  return StandIn;
}

/**
 * Renders a planner screen as the first route of a stack, with the saved strategy already in the
 * store (as the dashboard leaves it), and lets its first loads settle.
 */
export async function renderPlannerScreen(Screen: ComponentType, name = 'Screen', strategy = '') {
  const { store } = createAppStore(memoryStorage());
  store.dispatch(handleExtraPaymentPriority(strategy));
  const result = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name} component={Screen} />
        {STAND_INS.filter((other) => other !== name).map((other) => (
          <Stack.Screen key={other} name={other} component={standIn(other)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, store },
  );
  await act(async () => {});
  await act(async () => {});
  return result;
}
