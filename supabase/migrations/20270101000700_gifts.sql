-- Gifts sent in live rooms: each attempt charges once, under the sender's request id.

alter table public.gift_transactions
  add column request_id uuid,
  add column gift_name text;
create unique index gift_transactions_attempt on public.gift_transactions (sender_id, request_id);
