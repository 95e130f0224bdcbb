import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../navigation/useRouteParams';

/** Stands in for a screen that is not built yet: its route and the parameters it would read. */
export default function Placeholder() {
  const route = useRoute();
  const params = useRouteParams();
  return (
    <View style={styles.container} testID={`screen-${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Text testID="route-params">{JSON.stringify(params)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, marginBottom: 8 },
});
