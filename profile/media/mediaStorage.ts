import { requireSupabase } from '@/core/account';

/** Puts a file's bytes where the server reserved it; an existing object is never overwritten. */
export async function uploadMediaBytes(
  bucket: string,
  path: string,
  bytes: Uint8Array,
  contentType: string,
): Promise<void> {
  const { error } = await requireSupabase()
    .storage.from(bucket)
    .upload(path, bytes, { contentType, upsert: false });
  if (error) throw error;
}
