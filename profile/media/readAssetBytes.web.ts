import type { PickedAsset } from './mediaRules';

/** The whole picked file, read from the browser's file (or its blob address). */
export async function readAssetBytes(asset: PickedAsset & { file?: Blob }): Promise<Uint8Array> {
  const blob = asset.file ?? (await (await fetch(asset.uri)).blob());
  return new Uint8Array(await blob.arrayBuffer());
}
