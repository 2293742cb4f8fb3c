// The smallest Expo web page that draws one remote picture: the start-up benchmark's floor.
import { registerRootComponent } from 'expo';
import { Image, View } from 'react-native';

// The bench names the picture on dev-api's port at export time.
const PICTURE =
  process.env.EXPO_PUBLIC_FLOOR_PICTURE ?? 'http://127.0.0.1:4010/images/products/p301-1.png';

function markDrawn() {
  if (typeof window !== 'undefined') window.__floorDrawnAt = performance.now();
}

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Image
        testID="floor-picture"
        source={{ uri: PICTURE }}
        style={{ width: 160, height: 200 }}
        onLoad={markDrawn}
      />
    </View>
  );
}

registerRootComponent(Floor);
