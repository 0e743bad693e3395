import { registerRootComponent } from 'expo';
import { StyleSheet, View } from 'react-native';
// The floor is a bare app of one text: react-native's own Text, not the kit's.
// eslint-disable-next-line no-restricted-imports
import { Text } from 'react-native';

/** The floor the start-up benchmark compares the app against: one text and nothing else. */
const Floor = () => (
  <View style={styles.root}>
    <Text testID="floor.text">Kestrovane</Text>
  </View>
);

registerRootComponent(Floor);

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
