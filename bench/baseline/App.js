// One empty screen inside a bottom tab bar inside a native stack: the app's navigation shell and nothing more.
// Its text opens a second screen on the stack holding one text, for the heap comparison of pushes and
// pops and the time from the press to that text's paint.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

const linking = {
  prefixes: [],
  config: { screens: { Main: { screens: { Leeg: '' } }, Tweede: 'tweede' } },
};

function Leeg() {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text onPress={() => navigation.navigate('Tweede')}>Leeg scherm</Text>
    </View>
  );
}

function Tweede() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Tweede scherm</Text>
    </View>
  );
}

function Main() {
  return (
    <Tab.Navigator>
      <Tab.Screen name="Leeg" component={Leeg} />
    </Tab.Navigator>
  );
}

export default function App() {
  return (
    <SafeAreaProvider>
      <NavigationContainer linking={linking}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={Main} options={{ headerShown: false }} />
          <Stack.Screen name="Tweede" component={Tweede} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
