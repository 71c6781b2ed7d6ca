-- What happens inside a live room: its activity, its audience and, once ended, its sums.

-- Comments and hearts of a room are heard by every signed-in member (rooms are public).
create policy "members read room comments" on public.live_comments
  for select to authenticated using (true);
create policy "members read room hearts" on public.live_reactions
  for select to authenticated using (true);

-- Notices of the room's activity (a member joined, a member shared the room).
create table public.live_events (
  id uuid primary key default gen_random_uuid(),
  stream_id uuid not null references public.live_streams (id) on delete cascade,
  kind text not null,
  user_id uuid not null references auth.users (id) on delete cascade,
  body text,
  created_at timestamptz not null default now()
);
create index on public.live_events (stream_id, created_at);
alter table public.live_events enable row level security;
revoke all on public.live_events from anon, authenticated;

-- Everyone who joined a room with media credentials; `present` while they have not left.
create table public.live_viewers (
  stream_id uuid not null references public.live_streams (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  present boolean not null default true,
  joined_at timestamptz not null default now(),
  primary key (stream_id, user_id)
);
alter table public.live_viewers enable row level security;
revoke all on public.live_viewers from anon, authenticated;

alter table public.live_streams
  add column peak_viewers integer not null default 0 check (peak_viewers >= 0),
  -- The recap's figures, set when the host ends the broadcast.
  add column summary jsonb;
