/*
 * Mounts a two-screen stack to check when a planner input is taken over and when it is held back.
 * `debts` acts as a small store, `Planner` reads it through the hook and logs the length of each
 * new list in `planned`, and pressing the texts moves the focus. The test changes the list while
 * the planner is covered and again once it shows, then reads `planned` as the log of
 * recomputations.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, Text } from 'react-native';

import type { LiabilityRecord } from '@/debts';

import { usePlannerInput } from './usePlannerInput';

const Stack = createNativeStackNavigator();
/**
 * Each call builds a new array with new objects, so two lists of the same length are equal in
 * content but never the same reference.
 */
const listOf = (count: number): LiabilityRecord[] =>
  Array.from({ length: count }, (_, index) => ({ id: index + 1 }));

/** The debts as a store would hold them: every screen that reads them re-renders on a change. */
const debts = {
  list: listOf(1),
  listeners: new Set<() => void>(),
  set(list: LiabilityRecord[]) {
    this.list = list;
    this.listeners.forEach((listener) => listener());
  },
  // Uses `debts` rather than `this`, because the method is handed to `useSyncExternalStore`
  // detached from its object.
  subscribe(listener: () => void) {
    debts.listeners.add(listener);
    return () => debts.listeners.delete(listener);
  },
};
const planned: number[] = [];

function Planner() {
  const records = usePlannerInput<LiabilityRecord[]>(
    useSyncExternalStore(debts.subscribe, () => debts.list),
  );
  const navigation = useNavigation();
  useEffect(() => {
    // Runs per new reference of `records`, not per render, so an equal list that the hook holds
    // back adds no entry.
    planned.push(records.length);
  }, [records]);
  return (
    <Pressable onPress={() => navigation.navigate('Other' as never)}>
      <Text>{`planned ${records.length}`}</Text>
    </Pressable>
  );
}

function Other() {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
}

function renderStack() {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Planner" component={Planner} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  debts.list = listOf(1);
  planned.length = 0;
});

test('a list that changes while the screen is hidden is planned once, when it shows again; the same list again not at all', async () => {
  renderStack();
  await act(async () => {});
  expect(planned).toEqual([1]);

  fireEvent.press(screen.getByText('planned 1'));
  await act(async () => {});
  // Two lists arrive while another screen is on top: nothing is planned.
  act(() => debts.set(listOf(30)));
  act(() => debts.set(listOf(500)));
  expect(planned).toEqual([1]);

  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  expect(screen.getByText('planned 500')).toBeTruthy();
  // The 30 never appears: on focus the hook compares the list last shown with the current one, so
  // it goes from 1 straight to 500.
  expect(planned).toEqual([1, 500]);

  // The same debts loaded again: nothing to plan.
  act(() => debts.set(listOf(500)));
  expect(planned).toEqual([1, 500]);
  act(() => debts.set(listOf(499)));
  expect(planned).toEqual([1, 500, 499]);
});
