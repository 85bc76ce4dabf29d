import { Text, View } from 'react-native';

export default function KitGallery() {
  return (
    <View testID="dev-gallery">
      <Text>KitGallery</Text>
    </View>
  );
}
