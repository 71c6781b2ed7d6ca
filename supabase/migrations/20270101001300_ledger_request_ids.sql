-- A request id names one attempt of one member: the ledger keeps it unique per member, so two
-- members' attempts never collide, and one member's id stays tied to the first coin move made.
alter table public.coin_ledger drop constraint coin_ledger_request_id_key;
alter table public.coin_ledger
  add constraint coin_ledger_member_request unique (member_id, request_id);
