import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { RouteName } from '../constants/RouteName';
import About from '../screens/About';
import Boot from '../screens/Boot';
import Category from '../screens/Category';
import Confirm from '../screens/Confirm';
import DailyVerse from '../screens/DailyVerse';
import Home from '../screens/Home';
import ManageCategory from '../screens/ManageCategory';
import MyCategories from '../screens/MyCategories';
import MyFavorites from '../screens/MyFavorites';
import Notification from '../screens/Notification';
import PinCode from '../screens/PinCode';
import Profile from '../screens/Profile';
import Search from '../screens/Search';
import Settings from '../screens/Settings';
import SignInEmail from '../screens/SignInEmail';
import SignUpEmail from '../screens/SignUpEmail';
import SignUpProvider from '../screens/SignUpProvider';
import Splash from '../screens/Splash';
import Theme from '../screens/Theme';
import Themes from '../screens/Themes';
import Verse from '../screens/Verse';
import Version from '../screens/Version';
import Video from '../screens/Video';
import Welcome from '../screens/Welcome';
import type { RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

// iOS shows these routes as cards below the status bar; Android takes no option.
export const cardOptions: NativeStackNavigationOptions =
  Platform.OS === 'ios' ? { presentation: 'card', contentStyle: { marginTop: 32 } } : {};

/** Registration order; `card` marks the routes that take the iOS card option. */
export const Routes: {
  name: keyof RootStackParamList;
  component: () => React.JSX.Element;
  card: boolean;
}[] = [
  { name: RouteName.Boot, component: Boot, card: false },
  { name: RouteName.Splash, component: Splash, card: false },
  { name: RouteName.SignInEmail, component: SignInEmail, card: true },
  { name: RouteName.SignUpProvider, component: SignUpProvider, card: true },
  { name: RouteName.SignUpEmail, component: SignUpEmail, card: true },
  { name: RouteName.Confirm, component: Confirm, card: false },
  { name: RouteName.Welcome, component: Welcome, card: true },
  { name: RouteName.Home, component: Home, card: true },
  { name: RouteName.Profile, component: Profile, card: true },
  { name: RouteName.Settings, component: Settings, card: true },
  { name: RouteName.About, component: About, card: true },
  { name: RouteName.Version, component: Version, card: true },
  { name: RouteName.Search, component: Search, card: true },
  { name: RouteName.Verse, component: Verse, card: true },
  { name: RouteName.Favorites, component: MyFavorites, card: true },
  { name: RouteName.Categories, component: MyCategories, card: true },
  { name: RouteName.Category, component: Category, card: true },
  { name: RouteName.ManageCategory, component: ManageCategory, card: true },
  { name: RouteName.Themes, component: Themes, card: true },
  { name: RouteName.Theme, component: Theme, card: true },
  { name: RouteName.Notification, component: Notification, card: true },
  { name: RouteName.DailyVerse, component: DailyVerse, card: true },
  { name: RouteName.PinCode, component: PinCode, card: true },
  { name: RouteName.Video, component: Video, card: true },
];

export default function RootStack() {
  return (
    <Stack.Navigator initialRouteName={RouteName.Boot} screenOptions={{ headerShown: false }}>
      {Routes.map(({ name, component, card }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          options={card ? cardOptions : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
