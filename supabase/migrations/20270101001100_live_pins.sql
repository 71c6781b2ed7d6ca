-- The message a host pins over the room's feed: one of its comments or gift lines, kept as the
-- feed showed it when it was pinned. No pin while `pinned_id` is null.
alter table public.live_streams
  add column pinned_id uuid,
  add column pinned_user_id uuid references auth.users (id) on delete set null,
  add column pinned_body text,
  add constraint live_streams_pin_whole check (
    (pinned_id is null and pinned_body is null) or (pinned_id is not null and pinned_body is not null)
  );

-- The host may take comments off the feed; a pin of a deleted comment goes with it.
create function public.live_unpin_deleted_comment() returns trigger
language plpgsql as $$
begin
  update public.live_streams set pinned_id = null, pinned_user_id = null, pinned_body = null
  where id = old.stream_id and pinned_id = old.id;
  return old;
end;
$$;

create trigger live_comments_unpin_deleted after delete on public.live_comments
  for each row execute function public.live_unpin_deleted_comment();
