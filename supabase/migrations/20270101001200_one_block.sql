-- One block between two members, wherever it was made: a live room's report sheet now writes the
-- same safety block as the safety screen. Blocks made in rooms move over, and the room bars they
-- left behind go, since a block keeps the two apart from each other's rooms for as long as it lasts.
insert into public.safety_blocks (from_id, to_id, created_at)
select blocker_id, blocked_id, created_at from public.live_blocks
where blocker_id <> blocked_id
on conflict (from_id, to_id) do nothing;

delete from public.live_room_bars where reason = 'blocked';

drop table public.live_blocks;
