export const LIBRARY_REFUSED =
  'Allow photo-library access in your device settings to choose media.';

export type PickOptions<R> = {
  web: boolean;
  requestPermission: () => Promise<boolean>;
  openLibrary: () => Promise<R>;
  hasSelection: (result: R) => boolean;
};

/** Opens the media library once access is granted; gives the result only when it holds a pick. */
export async function pickProfileMedia<R>(options: PickOptions<R>): Promise<R | undefined> {
  if (!options.web && !(await options.requestPermission())) throw new Error(LIBRARY_REFUSED);
  const result = await options.openLibrary();
  return options.hasSelection(result) ? result : undefined;
}
