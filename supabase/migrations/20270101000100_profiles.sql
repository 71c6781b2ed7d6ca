-- Members' profile documents, their photo rows and the procedures the app calls on them.

create table public.profiles (
  id uuid primary key references auth.users (id) on delete cascade,
  -- The document the profile editor saves; null before the first save.
  document jsonb,
  discoverable boolean not null default false,
  updated_at timestamptz not null default now()
);
alter table public.profiles enable row level security;
create policy "members read their own profile" on public.profiles
  for select to authenticated using (id = auth.uid());
create policy "members add their own profile" on public.profiles
  for insert to authenticated with check (id = auth.uid());
create policy "members change their own profile" on public.profiles
  for update to authenticated using (id = auth.uid()) with check (id = auth.uid());
revoke all on public.profiles from anon, authenticated;
grant select on public.profiles to authenticated;
grant insert (id, document, updated_at), update (document, updated_at) on public.profiles to authenticated;

create table public.profile_photos (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  path text not null,
  position integer not null check (position >= 0),
  screening_status text not null,
  mime_type text not null,
  created_at timestamptz not null default now()
);
create index on public.profile_photos (user_id, position);
alter table public.profile_photos enable row level security;
create policy "members see their own photos" on public.profile_photos
  for select to authenticated using (user_id = auth.uid());
create policy "members remove their own photos" on public.profile_photos
  for delete to authenticated using (user_id = auth.uid());
create policy "members order their own photos" on public.profile_photos
  for update to authenticated using (user_id = auth.uid()) with check (user_id = auth.uid());
revoke all on public.profile_photos from anon, authenticated;
-- Readable by anyone, as rows the policies let through (none for the anonymous role).
grant select on public.profile_photos to anon;
grant select, delete on public.profile_photos to authenticated;
grant update (position) on public.profile_photos to authenticated;
alter publication supabase_realtime add table public.profile_photos;

create function public.get_my_profile() returns jsonb
language sql stable security invoker set search_path = '' as $$
  select p.document from public.profiles p where p.id = auth.uid()
$$;

create function public.save_my_profile(document jsonb) returns jsonb
language plpgsql security invoker set search_path = '' as $$
begin
  if auth.uid() is null then
    raise exception 'permission denied for function save_my_profile' using errcode = '42501';
  end if;
  if jsonb_typeof(document) is distinct from 'object' then
    raise exception 'document must be a JSON object' using errcode = '22023';
  end if;
  insert into public.profiles as p (id, document, updated_at)
  values (auth.uid(), document, now())
  on conflict (id) do update set document = excluded.document, updated_at = excluded.updated_at;
  return document;
end
$$;

create function public.reorder_my_photos(photo_ids uuid[]) returns void
language plpgsql security invoker set search_path = '' as $$
declare
  wanted integer := coalesce(cardinality(photo_ids), 0);
begin
  if wanted <> (select count(distinct id) from unnest(photo_ids) as id) then
    raise exception 'photo_ids must be a list of distinct photo ids' using errcode = '22023';
  end if;
  -- Only the caller's own rows are visible here, so another member's id is unknown.
  if wanted <> (select count(*) from public.profile_photos where id = any (photo_ids)) then
    raise exception 'Unknown photo id';
  end if;
  update public.profile_photos ph
  set position = o.ord - 1
  from unnest(photo_ids) with ordinality as o (id, ord)
  where ph.id = o.id and ph.position <> o.ord - 1;
end
$$;

revoke execute on function public.get_my_profile(), public.save_my_profile(jsonb),
  public.reorder_my_photos(uuid[]) from public, anon;
grant execute on function public.get_my_profile(), public.save_my_profile(jsonb),
  public.reorder_my_photos(uuid[]) to authenticated;

-- Profile pictures live in the member's own folder of the photo bucket.
insert into storage.buckets (id, name, public, allowed_mime_types)
values ('profile-photos', 'profile-photos', false,
  array['image/jpeg', 'image/png', 'image/webp', 'video/mp4', 'video/quicktime']);

create policy "members read their own photo files" on storage.objects
  for select to authenticated
  using (bucket_id = 'profile-photos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "members upload into their own photo folder" on storage.objects
  for insert to authenticated
  with check (bucket_id = 'profile-photos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "members replace their own photo files" on storage.objects
  for update to authenticated
  using (bucket_id = 'profile-photos' and (storage.foldername(name))[1] = auth.uid()::text)
  with check (bucket_id = 'profile-photos' and (storage.foldername(name))[1] = auth.uid()::text);
create policy "members delete their own photo files" on storage.objects
  for delete to authenticated
  using (bucket_id = 'profile-photos' and (storage.foldername(name))[1] = auth.uid()::text);

-- Every new account gets its (empty) profile.
create function public.handle_new_user() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  insert into public.profiles (id) values (new.id) on conflict do nothing;
  return new;
end
$$;
create trigger on_auth_user_created after insert on auth.users
  for each row execute function public.handle_new_user();
