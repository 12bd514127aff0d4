import { Text, View } from 'react-native';

/** The smallest Expo app that shows a text: the anchor of the home page's start-up figures. */
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="empty-text">Open up App.tsx to start working on your app!</Text>
    </View>
  );
}
