// A bare page that draws the gift artwork named in its address, for the browser tests:
//   /?keys=art_rose,art_cactus&size=96
import { AppRegistry, View } from 'react-native';

import { GiftArt } from '@/gifts/art';

const params = new URLSearchParams(window.location.search);
const keys = (params.get('keys') ?? '').split(',');
const size = Number(params.get('size')) || 48;

function Page() {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 12, padding: 12 }}>
      {keys.map((key, index) => (
        <View key={`${key}-${index}`} testID={`sample-${index}`}>
          <GiftArt artwork={key} size={size} />
        </View>
      ))}
    </View>
  );
}

AppRegistry.registerComponent('harness', () => Page);
AppRegistry.runApplication('harness', { rootTag: document.getElementById('root') });
