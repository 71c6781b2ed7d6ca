-- Stage seats, room bars, reports, blocks and the Live moderator role.

-- One row per member and room: an invitation, a guest on stage, or what became of them.
alter table public.live_participants
  add column role text not null default 'guest',
  add column audio_allowed boolean not null default true,
  add column video_allowed boolean not null default true,
  add constraint live_participants_seat unique (stream_id, user_id);

-- Members who may not come back to a room: removed by the host, or blocked with the host.
create table public.live_room_bars (
  stream_id uuid not null references public.live_streams (id) on delete cascade,
  user_id uuid not null references auth.users (id) on delete cascade,
  reason text not null check (reason in ('kicked', 'blocked')),
  created_at timestamptz not null default now(),
  primary key (stream_id, user_id)
);

create table public.live_blocks (
  blocker_id uuid not null references auth.users (id) on delete cascade,
  blocked_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (blocker_id, blocked_id)
);

create table public.live_reports (
  id uuid primary key default gen_random_uuid(),
  reporter_id uuid not null references auth.users (id) on delete cascade,
  stream_id uuid not null references public.live_streams (id) on delete cascade,
  user_id uuid references auth.users (id) on delete set null,
  reason text not null check (reason in ('Nudity or sexual content', 'Harassment', 'Hate speech',
    'Scamming', 'Violence', 'Underage user', 'Spam', 'Other')),
  details text check (char_length(details) between 1 and 500),
  created_at timestamptz not null default now()
);

create table public.live_moderators (
  user_id uuid primary key references auth.users (id) on delete cascade
);

create table public.live_suspensions (
  user_id uuid primary key references auth.users (id) on delete cascade,
  suspended_by uuid references auth.users (id) on delete set null,
  created_at timestamptz not null default now()
);

-- A member's in-app alerts for a host.
create table public.live_host_alerts (
  member_id uuid not null references auth.users (id) on delete cascade,
  host_id uuid not null references auth.users (id) on delete cascade,
  enabled boolean not null,
  primary key (member_id, host_id)
);

-- Shares confirmed to the sender, one per request id.
create table public.live_shares (
  member_id uuid not null references auth.users (id) on delete cascade,
  request_id uuid not null,
  target_id uuid not null references auth.users (id) on delete cascade,
  stream_id uuid not null references public.live_streams (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (member_id, request_id)
);

-- Read and written by the REST server only.
alter table public.live_room_bars enable row level security;
alter table public.live_blocks enable row level security;
alter table public.live_reports enable row level security;
alter table public.live_moderators enable row level security;
alter table public.live_suspensions enable row level security;
alter table public.live_host_alerts enable row level security;
alter table public.live_shares enable row level security;
revoke all on public.live_room_bars, public.live_blocks, public.live_reports,
  public.live_moderators, public.live_suspensions, public.live_host_alerts, public.live_shares
  from anon, authenticated;
