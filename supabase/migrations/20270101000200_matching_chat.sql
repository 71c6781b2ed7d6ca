-- The REST server's own tables: likes, passes, matches and their conversations, messages, the
-- coin wallets and their ledger, and the profile media waiting for screening.

create table public.likes (
  from_id uuid not null references auth.users (id) on delete cascade,
  to_id uuid not null references auth.users (id) on delete cascade,
  id uuid not null unique default gen_random_uuid(),
  created_at timestamptz not null default clock_timestamp(),
  primary key (from_id, to_id),
  check (from_id <> to_id)
);
alter table public.likes enable row level security;
create policy "members see likes they gave or got" on public.likes
  for select to authenticated using (from_id = auth.uid() or to_id = auth.uid());
revoke all on public.likes from anon, authenticated;
grant select on public.likes to authenticated;

create table public.passes (
  from_id uuid not null references auth.users (id) on delete cascade,
  to_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now(),
  primary key (from_id, to_id)
);
alter table public.passes enable row level security;
create policy "members see their own passes" on public.passes
  for select to authenticated using (from_id = auth.uid());
revoke all on public.passes from anon, authenticated;
grant select on public.passes to authenticated;

create table public.matches (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null unique default gen_random_uuid(),
  member_a uuid not null references auth.users (id) on delete cascade,
  member_b uuid not null references auth.users (id) on delete cascade,
  -- Set once either member has started the chat.
  started boolean not null default false,
  created_at timestamptz not null default clock_timestamp(),
  check (member_a < member_b),
  unique (member_a, member_b)
);
alter table public.matches enable row level security;
create policy "members see their own matches" on public.matches
  for select to authenticated using (auth.uid() in (member_a, member_b));
revoke all on public.matches from anon, authenticated;
grant select on public.matches to authenticated;

create function public.is_conversation_member(conversation uuid) returns boolean
language sql stable security definer set search_path = '' as $$
  select exists (
    select 1 from public.matches m
    where m.conversation_id = conversation and auth.uid() in (m.member_a, m.member_b)
  )
$$;
revoke execute on function public.is_conversation_member(uuid) from public, anon;
grant execute on function public.is_conversation_member(uuid) to authenticated;

create table public.messages (
  id uuid primary key default gen_random_uuid(),
  conversation_id uuid not null references public.matches (conversation_id) on delete cascade,
  sender_id uuid not null references auth.users (id) on delete cascade,
  body text not null check (char_length(body) between 1 and 2000),
  -- The sender's attempt: a retry with the same id is the same message.
  request_id uuid not null,
  created_at timestamptz not null default clock_timestamp(),
  unique (sender_id, request_id)
);
create index on public.messages (conversation_id, created_at);
alter table public.messages enable row level security;
create policy "members read their conversations" on public.messages
  for select to authenticated using (public.is_conversation_member(conversation_id));
revoke all on public.messages from anon, authenticated;
grant select on public.messages to authenticated;

-- The receiver hears of each new message on their own private topic.
create function public.announce_message() returns trigger
language plpgsql security definer set search_path = '' as $$
declare
  receiver uuid;
begin
  select case when m.member_a = new.sender_id then m.member_b else m.member_a end
  into receiver from public.matches m where m.conversation_id = new.conversation_id;
  perform realtime.send(
    jsonb_build_object('conversationId', new.conversation_id, 'messageId', new.id),
    'message_created', 'kemmir:messages:' || receiver, true);
  return null;
end
$$;
create trigger announce_message after insert on public.messages
  for each row execute function public.announce_message();

create policy "members listen to their own message topic" on realtime.messages
  for select to authenticated
  using (realtime.topic() = 'kemmir:messages:' || auth.uid()::text and extension = 'broadcast');

create table public.wallets (
  member_id uuid primary key references auth.users (id) on delete cascade,
  balance integer not null default 0 check (balance >= 0),
  updated_at timestamptz not null default now()
);
alter table public.wallets enable row level security;
create policy "members see their own wallet" on public.wallets
  for select to authenticated using (member_id = auth.uid());
revoke all on public.wallets from anon, authenticated;
grant select on public.wallets to authenticated;

create table public.coin_ledger (
  id uuid primary key default gen_random_uuid(),
  member_id uuid not null references auth.users (id) on delete cascade,
  -- "message_sent", "gift_sent", "gift_received", "coin_purchase", "sandbox_grant", …
  type text not null,
  -- Signed: spent coins are negative.
  coins integer not null,
  -- The gift's name, for a gift sent or received.
  gift_name text,
  status text not null default 'completed',
  -- The attempt that moved the coins: one charge per request id.
  request_id uuid not null unique default gen_random_uuid(),
  created_at timestamptz not null default clock_timestamp()
);
create index on public.coin_ledger (member_id, created_at);
alter table public.coin_ledger enable row level security;
create policy "members see their own coin moves" on public.coin_ledger
  for select to authenticated using (member_id = auth.uid());
revoke all on public.coin_ledger from anon, authenticated;
grant select on public.coin_ledger to authenticated;

-- Moves coins in or out of a wallet once per request id; the balance check refuses an overdraft.
create function public.move_coins(member uuid, coins integer, kind text, request uuid)
returns integer
language plpgsql security definer set search_path = '' as $$
declare
  balance_after integer;
begin
  insert into public.coin_ledger (member_id, type, coins, request_id)
  values (member, kind, coins, request);
  -- An update, not an upsert: the balance check would refuse the proposed row of a charge.
  update public.wallets w set balance = w.balance + coins, updated_at = now()
  where w.member_id = member returning w.balance into balance_after;
  if not found then
    insert into public.wallets (member_id, balance) values (member, coins)
    returning balance into balance_after;
  end if;
  return balance_after;
end
$$;
revoke execute on function public.move_coins(uuid, integer, text, uuid) from public, anon, authenticated;

create function public.handle_new_wallet() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  insert into public.wallets (member_id) values (new.id) on conflict do nothing;
  return new;
end
$$;
create trigger on_auth_user_created_wallet after insert on auth.users
  for each row execute function public.handle_new_wallet();

create table public.profile_media (
  id uuid primary key default gen_random_uuid(),
  user_id uuid not null references auth.users (id) on delete cascade,
  kind text not null check (kind in ('main', 'memory')),
  slot integer not null check (slot between 0 and 5),
  status text not null check (status in ('pending', 'processing', 'approved', 'rejected', 'failed')),
  mime_type text not null,
  bucket text not null,
  path text not null,
  -- The photo row this item is shown through once approved; removing the row removes the item.
  photo_id uuid references public.profile_photos (id) on delete cascade,
  created_at timestamptz not null default clock_timestamp()
);
create index on public.profile_media (user_id);
alter table public.profile_media enable row level security;
create policy "members see their own media" on public.profile_media
  for select to authenticated using (user_id = auth.uid());
revoke all on public.profile_media from anon, authenticated;
grant select on public.profile_media to authenticated;
