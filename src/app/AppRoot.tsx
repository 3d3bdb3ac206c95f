import { I18nManager, StyleSheet, Text, View } from 'react-native';

// The app is Persian only: direction is fixed before the first render.
I18nManager.allowRTL(true);
I18nManager.forceRTL(true);

export function AppRoot() {
  return (
    <View style={styles.root}>
      <Text style={styles.title}>تاویر</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', direction: 'rtl' },
  title: { fontSize: 28 },
});
