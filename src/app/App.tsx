import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.screen} accessibilityRole="summary">
      <Text style={styles.title} accessibilityRole="header">
        Selvora
      </Text>
      <Text style={styles.subtitle}>Buy, sell and swap with your neighbours.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 32, fontWeight: '700', color: '#1DBF73' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#333333' },
});
