/*
 * Draws one fixed text with a test id.
 */
import { Text, View } from 'react-native';

export default function Hello() {
  return (
    <View>
      <Text testID="harness-hello">harness</Text>
    </View>
  );
}
