-- The live rooms, and the live-room tables the app reads and listens to.

create table public.live_streams (
  id uuid primary key default gen_random_uuid(),
  host_id uuid not null references auth.users (id) on delete cascade,
  title text not null check (char_length(title) between 1 and 80),
  category text not null,
  privacy text not null check (privacy in ('public', 'followers')),
  -- Object path of the cover in the covers bucket.
  cover_path text,
  status text not null check (status in ('starting', 'active', 'ended')),
  created_at timestamptz not null default now(),
  started_at timestamptz,
  ended_at timestamptz,
  country text,
  verified boolean not null default false,
  -- Rooms made by the seed: their hosts are not people at a browser.
  seeded boolean not null default false,
  -- A viewer count the seed rooms show before anyone joins.
  seeded_viewers integer not null default 0 check (seeded_viewers >= 0)
);
create index on public.live_streams (status, started_at);
alter table public.live_streams enable row level security;
-- Listed and changed by the REST server only.
revoke all on public.live_streams from anon, authenticated;

-- Room covers, in the host's own folder; the REST server stores them and signs their links.
insert into storage.buckets (id, name, public, allowed_mime_types)
values ('live-covers', 'live-covers', false, array['image/jpeg', 'image/png', 'image/webp']);


create table public.live_participants (
  id uuid primary key default gen_random_uuid(),
  stream_id uuid not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  status text not null,
  created_at timestamptz not null default now()
);
alter table public.live_participants enable row level security;
create policy "members see their own participation" on public.live_participants
  for select to authenticated using (user_id = auth.uid());
revoke all on public.live_participants from anon, authenticated;
grant select on public.live_participants to anon, authenticated;

create table public.live_comments (
  id uuid primary key default gen_random_uuid(),
  stream_id uuid not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  body text not null,
  created_at timestamptz not null default now()
);
alter table public.live_comments enable row level security;

create table public.live_reactions (
  id uuid primary key default gen_random_uuid(),
  stream_id uuid not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null,
  created_at timestamptz not null default now()
);
alter table public.live_reactions enable row level security;

create table public.gift_transactions (
  id uuid primary key default gen_random_uuid(),
  stream_id uuid not null,
  sender_id uuid not null references auth.users (id) on delete cascade,
  gift_id text not null,
  coins integer not null,
  created_at timestamptz not null default now()
);
alter table public.gift_transactions enable row level security;

-- Readable (no rows yet) so listeners and lists work before rooms exist.
revoke all on public.live_comments, public.live_reactions, public.gift_transactions from anon, authenticated;
grant select on public.live_comments, public.live_reactions, public.gift_transactions to anon, authenticated;

alter publication supabase_realtime add table public.live_participants, public.live_comments,
  public.live_reactions, public.gift_transactions;
