import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RootStackParamList } from '.';

export type Navigator = NativeStackNavigationProp<RootStackParamList>;

/** The navigation of the screen drawing the caller, typed by the route table. */
export const useNavigator = (): Navigator => useNavigation<Navigator>();
