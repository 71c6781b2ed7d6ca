import { File } from 'expo-file-system';

import type { PickedAsset } from './mediaRules';

/** The whole picked file, read from the device. */
export async function readAssetBytes(asset: PickedAsset): Promise<Uint8Array> {
  return new Uint8Array(await new File(asset.uri).arrayBuffer());
}
