-- A block keeps two members apart in the data API as it does everywhere else: neither sees the
-- other's likes, their match or its messages, nor anything of the rooms of a host they are
-- blocked with, for as long as the block lasts.

drop policy "members see likes they gave or got" on public.likes;
create policy "members see likes they gave or got" on public.likes
  for select to authenticated
  using (auth.uid() in (from_id, to_id) and not public.blocked_between(from_id, to_id));

drop policy "members see their own matches" on public.matches;
create policy "members see their own matches" on public.matches
  for select to authenticated
  using (auth.uid() in (member_a, member_b) and not public.blocked_between(member_a, member_b));

-- Read by the messages policy: a conversation of a blocked pair is nobody's to read.
create or replace function public.is_conversation_member(conversation uuid) returns boolean
language sql stable security definer set search_path = '' as $$
  select exists (
    select 1 from public.matches m
    where m.conversation_id = conversation and auth.uid() in (m.member_a, m.member_b)
      and not public.blocked_between(m.member_a, m.member_b)
  )
$$;

-- Whether the caller and the room's host block each other; rooms are read past the caller's
-- rights here, since members do not read `live_streams` themselves.
create function public.blocked_with_host(stream uuid) returns boolean
language sql stable security definer set search_path = '' as $$
  select exists (
    select 1 from public.live_streams s
    where s.id = stream and public.blocked_between(s.host_id, auth.uid())
  )
$$;
revoke execute on function public.blocked_with_host(uuid) from public, anon;
grant execute on function public.blocked_with_host(uuid) to authenticated;

drop policy "members read room comments" on public.live_comments;
create policy "members read room comments" on public.live_comments
  for select to authenticated using (not public.blocked_with_host(stream_id));
drop policy "members read room hearts" on public.live_reactions;
create policy "members read room hearts" on public.live_reactions
  for select to authenticated using (not public.blocked_with_host(stream_id));
