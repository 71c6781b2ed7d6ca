-- Members' safety standing, the moderation records about them, their reports, appeals and blocks,
-- the answers to their safety requests by request id, and their activity rewards. Kept by the
-- REST server; not offered through the data API.

create table public.safety_status (
  member_id uuid primary key references auth.users (id) on delete cascade,
  account_status text not null check (account_status in ('active', 'suspended', 'banned')),
  last_seen_at timestamptz
);

create table public.safety_restrictions (
  id uuid primary key default gen_random_uuid(),
  member_id uuid not null references auth.users (id) on delete cascade,
  scope text not null,
  reason text not null,
  expires_at timestamptz,
  created_at timestamptz not null default clock_timestamp()
);
create index on public.safety_restrictions (member_id);

create table public.safety_notices (
  id uuid primary key default gen_random_uuid(),
  member_id uuid not null references auth.users (id) on delete cascade,
  type text not null,
  details text not null,
  created_at timestamptz not null default clock_timestamp(),
  read boolean not null default false
);
create index on public.safety_notices (member_id, created_at desc);

-- One appeal per restriction.
create table public.safety_appeals (
  id uuid primary key default gen_random_uuid(),
  member_id uuid not null references auth.users (id) on delete cascade,
  restriction_id uuid not null unique references public.safety_restrictions (id) on delete cascade,
  status text not null default 'Open',
  details text not null check (char_length(details) <= 2000),
  created_at timestamptz not null default clock_timestamp()
);

create table public.safety_blocks (
  id uuid primary key default gen_random_uuid(),
  from_id uuid not null references auth.users (id) on delete cascade,
  to_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default clock_timestamp(),
  unique (from_id, to_id),
  check (from_id <> to_id)
);
create index on public.safety_blocks (to_id);

create table public.safety_reports (
  id uuid primary key default gen_random_uuid(),
  from_id uuid not null references auth.users (id) on delete cascade,
  target_id uuid not null references auth.users (id) on delete cascade,
  kind text not null check (kind in ('profile', 'photo', 'message', 'live')),
  reason text not null,
  details text not null check (char_length(details) <= 2000),
  resource_id uuid,
  created_at timestamptz not null default clock_timestamp()
);

-- A repeated request id gets the first answer back, without acting twice.
create table public.safety_requests (
  member_id uuid not null references auth.users (id) on delete cascade,
  request_id uuid not null,
  action text not null,
  answer jsonb not null,
  primary key (member_id, request_id)
);

-- Each reward once per member and (UTC) day.
create table public.activity_rewards (
  member_id uuid not null references auth.users (id) on delete cascade,
  day date not null,
  kind text not null check (kind in ('login', 'profile_challenge')),
  points integer not null check (points > 0),
  created_at timestamptz not null default clock_timestamp(),
  primary key (member_id, day, kind)
);

alter table public.safety_status enable row level security;
alter table public.safety_restrictions enable row level security;
alter table public.safety_notices enable row level security;
alter table public.safety_appeals enable row level security;
alter table public.safety_blocks enable row level security;
alter table public.safety_reports enable row level security;
alter table public.safety_requests enable row level security;
alter table public.activity_rewards enable row level security;
revoke all on public.safety_status, public.safety_restrictions, public.safety_notices,
  public.safety_appeals, public.safety_blocks, public.safety_reports, public.safety_requests,
  public.activity_rewards from anon, authenticated;

-- Whether either of two members blocks the other. Queries that run as a member use it to hide
-- the pair from each other; a member can ask only about pairs that include them.
create function public.blocked_between(a uuid, b uuid) returns boolean
language sql stable security definer set search_path = '' as $$
  select (auth.uid() is null or auth.uid() in (a, b)) and exists (
    select 1 from public.safety_blocks sb
    where (sb.from_id = a and sb.to_id = b) or (sb.from_id = b and sb.to_id = a)
  )
$$;
revoke execute on function public.blocked_between(uuid, uuid) from public, anon;
grant execute on function public.blocked_between(uuid, uuid) to authenticated;
