import { Text, View } from 'react-native';
import { API_URL } from './src/core/config';

export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>کرووسا</Text>
      <Text testID="api-url">{API_URL}</Text>
    </View>
  );
}
