import { Text, View } from 'react-native';

export default function IconGallery() {
  return (
    <View testID="dev-gallery">
      <Text>IconGallery</Text>
    </View>
  );
}
