-- Reads that follow one room's or one member's own rows, so that what they cost stays with that
-- room's or member's history and not with everyone's.

-- A room's comments, hearts and gifts, read newest first by the room's record and summed at its end.
create index on public.live_comments (stream_id, created_at);
create index on public.live_reactions (stream_id, created_at);
create index on public.gift_transactions (stream_id, created_at);

-- The room's heart count, kept on the room as hearts are added and removed: the record shows it
-- on every read, and a busy room holds tens of thousands.
alter table public.live_streams add column hearts integer not null default 0 check (hearts >= 0);

update public.live_streams s set hearts = r.n
from (select stream_id, count(*)::int as n from public.live_reactions group by stream_id) r
where r.stream_id = s.id;

create function public.count_added_hearts() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  update public.live_streams s set hearts = s.hearts + a.n
  from (select stream_id, count(*)::int as n from added group by stream_id) a
  where a.stream_id = s.id;
  return null;
end
$$;

create function public.count_removed_hearts() returns trigger
language plpgsql security definer set search_path = '' as $$
begin
  update public.live_streams s set hearts = greatest(s.hearts - r.n, 0)
  from (select stream_id, count(*)::int as n from removed group by stream_id) r
  where r.stream_id = s.id;
  return null;
end
$$;

revoke execute on function public.count_added_hearts(), public.count_removed_hearts()
  from public, anon, authenticated;

create trigger count_added_hearts after insert on public.live_reactions
  referencing new table as added for each statement execute function public.count_added_hearts();
create trigger count_removed_hearts after delete on public.live_reactions
  referencing old table as removed for each statement execute function public.count_removed_hearts();

-- A member's matches from either side (the pair's unique key already starts with `member_a`).
create index on public.matches (member_b);

-- The likes a member received (their invitations), beside the likes they gave (the primary key).
create index on public.likes (to_id);

-- A conversation's page of messages in the order it is read (newest first, ties by id), so the
-- page is the index's first rows; it takes the place of the index by time alone.
create index on public.messages (conversation_id, created_at desc, id);
drop index if exists public.messages_conversation_id_created_at_idx;
