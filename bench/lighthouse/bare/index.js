// The control page of the Lighthouse check: one react-native-web screen with a heading, a line of
// text and a button, exported with the game's Expo version, so the game's figures have a floor.
import { registerRootComponent } from 'expo';
import { Pressable, StyleSheet, Text, View } from 'react-native';

function BarePage() {
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Bare page</Text>
      <Text style={styles.text}>react-native-web with nothing else.</Text>
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.text}>Press</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1b1530' },
  title: { color: '#ffffff', fontSize: 32, fontWeight: '900' },
  text: { color: '#ffffff', fontSize: 16 },
  button: { marginTop: 16, paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#3a8f3a' },
});

registerRootComponent(BarePage);
