import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Button, View } from 'react-native';
import { AppText } from '../text/AppText';
import { AppHeader, type AppHeaderProps } from './AppHeader';
import { AppScreen } from './AppScreen';
import { renderWithProviders } from '../testing/renderWithProviders';

const Stack = createNativeStackNavigator();

/** A two-screen stack whose second screen draws `second`. */
function renderSecondScreen(second: () => React.JSX.Element) {
  function First({ navigation }: { navigation: { navigate: (route: string) => void } }) {
    return (
      <View>
        <AppText>First screen</AppText>
        <Button title="Open" onPress={() => navigation.navigate('Second')} />
      </View>
    );
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={First} />
      <Stack.Screen name="Second" component={second} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Open' }));
}

describe('AppHeader', () => {
  it('alone without showBack shows no back control', () => {
    renderSecondScreen(() => <AppHeader headerTitle="Alone" />);
    expect(screen.getByText('Alone')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('inside AppScreen without showBack shows one, which returns to the previous screen', () => {
    renderSecondScreen(() => <AppScreen headerTitle="Framed" />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Framed')).toBeNull();
  });

  it.each<[string, Partial<AppHeaderProps>, 'onPress' | 'back']>([
    ['disableRightIcon with onPress', { disableRightIcon: true }, 'onPress'],
    ['disableRightIcon without onPress', { disableRightIcon: true, onPress: undefined }, 'back'],
    ['onPress without disableRightIcon', {}, 'back'],
  ])('with %s the back control %s', (_case, props, outcome) => {
    const onPress = jest.fn();
    const withPress = 'onPress' in props ? props : { ...props, onPress };
    renderSecondScreen(() => <AppHeader showBack={false} headerTitle="Second" {...withPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    if (outcome === 'onPress') {
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(screen.getByText('Second')).toBeOnTheScreen();
    } else {
      expect(onPress).not.toHaveBeenCalled();
      expect(screen.getByText('First screen')).toBeOnTheScreen();
    }
  });
});
