import { StyleSheet, View } from 'react-native';

/** The root navigator's place in the tree. */
export const AppNavigator = () => <View style={styles.root} testID="app.root" />;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
});
