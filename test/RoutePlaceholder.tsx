import { useRoute } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import Screen from '../src/components/Screen';
import Text from '../src/components/Text';
import { useRouteParams } from '../src/navigation/useRouteParams';

/** What screen tests draw for the other routes of a history: the route and the parameters it read. */
export default function RoutePlaceholder() {
  const route = useRoute();
  const params = useRouteParams();
  return (
    <Screen name={route.name} contentStyle={styles.container}>
      <Text preset="heading">{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(params)}</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
});
