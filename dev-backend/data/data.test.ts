import assert from 'node:assert/strict';

import {
  field,
  type Harness,
  KEY,
  noisyPicture,
  startHarness,
  after,
  before,
  beforeEach,
  describe,
  it,
} from '../testing';

let h: Harness;
// A picture the screening approves.
let PNG: Buffer;
before(async () => {
  h = await startHarness();
  PNG = await noisyPicture();
});
after(() => h.close());
beforeEach(async () => {
  await h.control('/reset', { method: 'POST' });
});

async function uploadMain(
  token: string,
): Promise<{ reviewId: string; bucket: string; path: string }> {
  const prepared = await h.api('/api/profile-media/prepare', token, {
    body: { kind: 'main', slot: 0, mimeType: 'image/png' },
  });
  assert.equal(prepared.status, 200);
  return {
    reviewId: field(prepared.body, 'id') as string,
    bucket: field(prepared.body, 'bucket') as string,
    path: field(prepared.body, 'path') as string,
  };
}

describe('remote procedures', () => {
  it('loads, saves and reloads the member’s own profile document', async () => {
    const a = await h.member();
    const b = await h.member();
    assert.deepEqual(await a.client.rpc('get_my_profile').then((r) => [r.data, r.error]), [
      null,
      null,
    ]);
    const document = {
      answers: { firstName: 'Ada' },
      interests: ['Music'],
      completedSteps: ['basics'],
      extra: { kept: true },
    };
    const saved = await a.client.rpc('save_my_profile', { document });
    assert.equal(saved.error, null);
    assert.deepEqual((await a.client.rpc('get_my_profile')).data, document);
    assert.equal(
      (await b.client.rpc('get_my_profile')).data,
      null,
      'another member sees only their own',
    );
  });

  it('refuses the procedures to the anonymous role and names missing ones as the data API does', async () => {
    const anonymous = await h.client().rpc('get_my_profile');
    assert.equal(anonymous.error?.code, '42501');
    const a = await h.member();
    const missing = await a.client.rpc('drop_everything');
    assert.equal(missing.error?.code, 'PGRST202');
    assert.match(missing.error?.message ?? '', /Could not find the function/);
    const notObject = await a.client.rpc('save_my_profile', { document: 'text' });
    assert.ok(notObject.error);
    const forged = await fetch(`${h.url}/rest/v1/rpc/get_my_profile`, {
      method: 'POST',
      headers: {
        apikey: KEY,
        Authorization: `Bearer ${a.token.slice(0, -4)}AAAA`,
        'Content-Type': 'application/json',
      },
      body: '{}',
    });
    assert.equal(forged.status, 401);
  });

  it('reorders the member’s photo rows', async () => {
    const a = await h.member({ profileComplete: true });
    const rows = (await a.client.from('profile_photos').select('*').order('position')).data ?? [];
    assert.equal(rows.length, 2);
    const ids = rows.map((row: { id: string }) => row.id).reverse();
    assert.equal((await a.client.rpc('reorder_my_photos', { photo_ids: ids })).error, null);
    const reordered =
      (await a.client.from('profile_photos').select('id').order('position')).data ?? [];
    assert.deepEqual(
      reordered.map((row: { id: string }) => row.id),
      ids,
    );
    const b = await h.member();
    assert.ok(
      (await b.client.rpc('reorder_my_photos', { photo_ids: ids })).error,
      'not another member’s photos',
    );
  });
});

describe('tables', () => {
  it('lists only the member’s own photo rows, ordered, and deletes one by id', async () => {
    const a = await h.member({ profileComplete: true });
    const b = await h.member({ profileComplete: true });
    const mine = await a.client.from('profile_photos').select('*').order('position');
    assert.equal(mine.error, null);
    assert.deepEqual(
      mine.data?.map((row: { position: number }) => row.position),
      [0, 1],
    );
    assert.ok(
      mine.data?.every(
        (row: { user_id: string; screening_status: string }) =>
          row.user_id === a.id && row.screening_status === 'approved',
      ),
    );

    const theirs = (await b.client.from('profile_photos').select('id')).data ?? [];
    const target = (theirs[0] as { id: string }).id;
    await a.client.from('profile_photos').delete().eq('id', target);
    assert.equal(
      (await b.client.from('profile_photos').select('id')).data?.length,
      2,
      'another member’s row stays',
    );
    await b.client.from('profile_photos').delete().eq('id', target);
    assert.equal((await b.client.from('profile_photos').select('id')).data?.length, 1);
    assert.equal(
      (await h.client().from('profile_photos').select('*')).data?.length,
      0,
      'nothing for the anonymous role',
    );
  });

  it('selects live participants with the co-host inbox filters', async () => {
    const a = await h.member();
    const reply = await a.client
      .from('live_participants')
      .select('stream_id')
      .eq('user_id', a.id)
      .eq('status', 'invited')
      .neq('stream_id', '00000000-0000-4000-8000-000000000000')
      .order('created_at', { ascending: false })
      .limit(10);
    assert.deepEqual([reply.data, reply.error], [[], null]);
    const unknownColumn = await a.client.from('live_participants').select('*').eq('nope', 1);
    assert.equal(unknownColumn.error?.code, '42703');
    const unknownTable = await a.client.from('secrets').select('*');
    assert.equal(unknownTable.error?.code, 'PGRST205');
    const everything = await a.client.from('profile_photos').delete().neq('id', 'x').select();
    assert.deepEqual(everything.data, [], 'a filtered delete takes only the caller’s rows');
  });
});

describe('storage', () => {
  it('uploads without overwriting, signs a link that serves the bytes, and screens the file', async () => {
    const a = await h.member();
    const { reviewId, bucket, path } = await uploadMain(a.token);
    assert.equal(bucket, 'profile-photos');
    assert.ok(path.startsWith(`${a.id}/`));
    const uploaded = await a.client.storage
      .from(bucket)
      .upload(path, PNG, { contentType: 'image/png', upsert: false });
    assert.equal(uploaded.error, null);
    const again = await a.client.storage
      .from(bucket)
      .upload(path, PNG, { contentType: 'image/png', upsert: false });
    assert.match(again.error?.message ?? '', /already exists/);

    const signed = await a.client.storage.from(bucket).createSignedUrl(path, 60);
    assert.equal(signed.error, null);
    const bytes = Buffer.from(await (await fetch(signed.data?.signedUrl ?? '')).arrayBuffer());
    assert.deepEqual(bytes, PNG);

    const decision = await h.api('/api/profile-media/screen', a.token, { body: { reviewId } });
    assert.deepEqual(decision.body, { status: 'approved', cleanupPending: false });
    const media = await h.api('/api/profile-media', a.token);
    assert.equal(field(media.body, 'items', 0, 'status'), 'approved');
    const rows = (await a.client.from('profile_photos').select('path,position')).data;
    assert.deepEqual(rows, [{ path, position: 0 }]);
  });

  it('signs a link for at most a year, and refuses a longer one with no link', async () => {
    const a = await h.member();
    const { bucket, path } = await uploadMain(a.token);
    await a.client.storage.from(bucket).upload(path, PNG, { contentType: 'image/png' });
    const year = 365 * 24 * 60 * 60;
    for (const [seconds, served] of [
      [3600, true],
      [year, true],
      [year + 1, false],
      [1e12, false],
    ] as const) {
      const signed = await a.client.storage.from(bucket).createSignedUrl(path, seconds);
      assert.equal(signed.error === null, served, `${seconds} s`);
      if (!served) {
        assert.match(signed.error?.message ?? '', /at most 31536000 seconds/);
        continue;
      }
      const token = new URL(signed.data?.signedUrl ?? '').searchParams.get('token') ?? '';
      const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString()) as {
        exp: number;
        iat: number;
      };
      assert.equal(claims.exp - claims.iat, seconds);
    }
  });

  it('uploads a Blob as the browser build does (multipart)', async () => {
    const a = await h.member();
    const { bucket, path } = await uploadMain(a.token);
    const uploaded = await a.client.storage
      .from(bucket)
      .upload(path, new Blob([new Uint8Array(PNG)], { type: 'image/png' }));
    assert.equal(uploaded.error, null);
    const signed = await a.client.storage.from(bucket).createSignedUrl(path, 60);
    const response = await fetch(signed.data?.signedUrl ?? '');
    assert.equal(response.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await response.arrayBuffer()), PNG);
  });

  it('rejects a file whose bytes are not of the declared type and removes it', async () => {
    const a = await h.member();
    const { reviewId, bucket, path } = await uploadMain(a.token);
    await a.client.storage
      .from(bucket)
      .upload(path, Buffer.from('not a picture'), { contentType: 'image/png' });
    assert.equal(
      field(
        (await h.api('/api/profile-media/screen', a.token, { body: { reviewId } })).body,
        'status',
      ),
      'rejected',
    );
    assert.ok((await a.client.storage.from(bucket).createSignedUrl(path, 60)).error);
  });

  it('keeps members out of each other’s folders and refuses other file types', async () => {
    const a = await h.member();
    const b = await h.member();
    const { bucket, path } = await uploadMain(a.token);
    assert.ok(
      (await b.client.storage.from(bucket).upload(path, PNG, { contentType: 'image/png' })).error,
    );
    await a.client.storage.from(bucket).upload(path, PNG, { contentType: 'image/png' });
    assert.ok((await b.client.storage.from(bucket).createSignedUrl(path, 60)).error);
    assert.deepEqual((await b.client.storage.from(bucket).remove([path])).data, []);
    const page = await a.client.storage
      .from(bucket)
      .upload(`${a.id}/page.html`, Buffer.from('<script>'), { contentType: 'text/html' });
    assert.ok(page.error);
    assert.match(page.error?.message ?? '', /not supported/);
    const removed = await a.client.storage.from(bucket).remove([path]);
    assert.equal(removed.data?.length, 1);
  });

  it('refuses a signed link whose token was made for another object or altered', async () => {
    const a = await h.member({ profileComplete: true });
    const rows = (await a.client.from('profile_photos').select('path')).data as { path: string }[];
    const signed =
      (await a.client.storage.from('profile-photos').createSignedUrl(rows[0]?.path ?? '', 60)).data
        ?.signedUrl ?? '';
    const other = signed.replace(encodeURI(rows[0]?.path ?? ''), encodeURI(rows[1]?.path ?? ''));
    assert.equal((await fetch(other)).status, 400);
    assert.equal((await fetch(`${signed}x`)).status, 400);
    const served = await fetch(signed);
    assert.match(served.headers.get('content-security-policy') ?? '', /sandbox/);
  });
});
