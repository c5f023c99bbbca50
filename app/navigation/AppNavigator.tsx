import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { LiabilityFormScreen } from '@/screens/debtForm/LiabilityFormScreen';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import { AboutUsNavigator } from './AboutUsNavigator';
import { HomeNavigator } from './HomeNavigator';
import { PayoffOrderScreen } from '@/screens/strategy/PayoffOrderScreen';
import { StrategyScreen } from '@/screens/strategy/StrategyScreen';
import { SearchNavigator } from './SearchNavigator';
import { TabIcon } from './TabIcon';

const Tab = createBottomTabNavigator();
const AddDebt = LiabilityFormScreen;

/** The bottom tabs; "AboutUs" has no tab button and is reached by name only. */
export function AppNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Dashboard"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.gray,
        tabBarLabelStyle: { fontSize: 12, fontFamily: 'Gilroy-SemiBold' },
        tabBarStyle: { height: TAB_BAR_HEIGHT, paddingTop: 8 },
      }}
    >
      <Tab.Screen
        name="Dashboard"
        component={HomeNavigator}
        options={{
          tabBarLabel: 'Dashboard',
          tabBarIcon: ({ color, focused }) => (
            <TabIcon
              name={focused ? 'home' : 'home-outline'}
              color={focused ? color : colors.gray}
              focused={focused}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Add Debt"
        component={AddDebt}
        options={{
          tabBarIcon: ({ color, focused }) => (
            <TabIcon
              name="add-circle-outline"
              color={color}
              focused={focused}
              width={28}
              height={21}
            />
          ),
        }}
      />
      <Tab.Screen
        name="Strategy"
        component={StrategyScreen}
        options={{
          tabBarLabel: 'Strategy',
          tabBarIcon: ({ color, focused }) => (
            <TabIcon name="trending-down-outline" color={color} focused={focused} />
          ),
        }}
      />
      <Tab.Screen
        name="PayoffPlan"
        component={SearchNavigator}
        options={{
          tabBarLabel: 'Debt Details',
          tabBarIcon: ({ color, focused }) => (
            <TabIcon name="calendar-outline" color={color} focused={focused} />
          ),
        }}
      />
      <Tab.Screen
        name="AboutUs"
        component={AboutUsNavigator}
        options={{ tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }}
      />
      {/* Opened from the strategy screen's "Arrange"; it has no tab button of its own. */}
      <Tab.Screen
        name="PayoffOrder"
        component={PayoffOrderScreen}
        options={{ tabBarButton: () => null, tabBarItemStyle: { display: 'none' } }}
      />
    </Tab.Navigator>
  );
}
