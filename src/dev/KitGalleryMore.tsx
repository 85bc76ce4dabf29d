import { View } from 'react-native';

export default function KitGalleryMore() {
  return <View />;
}
