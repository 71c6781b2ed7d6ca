-- The live-room tables the app reads and listens to.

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
