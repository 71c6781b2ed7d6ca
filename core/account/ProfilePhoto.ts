/** A row of `profile_photos`, with every column the backend returns. */
export type ProfilePhotoRow = {
  id: string;
  /** Object path in the `profile-photos` bucket. */
  path: string;
  /** 0 for the main photo. */
  position: number;
  screening_status: string;
  [column: string]: unknown;
};

/** A photo row with a signed link to the picture, valid for an hour after the load. */
export type ProfilePhoto = ProfilePhotoRow & { url: string };
