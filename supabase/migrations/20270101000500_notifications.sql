-- Members' notification inboxes, their notification preferences, their devices' push tokens and
-- when each was last active. Kept by the REST server; not offered through the data API.

create table public.notifications (
  id uuid primary key default gen_random_uuid(),
  member_id uuid not null references auth.users (id) on delete cascade,
  -- What it is about ("like", "match", "message", "gift", "security", …): the app's icon and way in.
  category text not null,
  title text not null,
  body text not null,
  -- Whole milliseconds, as the page cursor carries them.
  created_at timestamptz not null default date_trunc('milliseconds', clock_timestamp()),
  read boolean not null default false,
  -- Where "resolve" sends the member; null opens nothing.
  destination text,
  -- A conversation the destination needs; once it is gone the destination is too.
  conversation_id uuid
);
create index on public.notifications (member_id, created_at desc, id desc);

-- The whole preferences record as the app saves it; absent until the first save.
create table public.notification_preferences (
  member_id uuid primary key references auth.users (id) on delete cascade,
  preferences jsonb not null check (jsonb_typeof(preferences) = 'object'),
  updated_at timestamptz not null default now()
);

-- One device belongs to one account at a time.
create table public.push_tokens (
  token text primary key check (char_length(token) between 1 and 512),
  member_id uuid not null references auth.users (id) on delete cascade,
  platform text not null check (platform in ('android', 'ios')),
  project_id uuid not null,
  expires_at timestamptz not null
);
create index on public.push_tokens (member_id);

create table public.member_activity (
  member_id uuid primary key references auth.users (id) on delete cascade,
  last_active_at timestamptz not null default now()
);

alter table public.notifications enable row level security;
alter table public.notification_preferences enable row level security;
alter table public.push_tokens enable row level security;
alter table public.member_activity enable row level security;
revoke all on public.notifications, public.notification_preferences, public.push_tokens,
  public.member_activity from anon, authenticated;
