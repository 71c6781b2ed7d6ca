-- Billing commands: the first answer to each request id, given again when the id comes back.

create table public.billing_commands (
  member_id uuid not null references auth.users (id) on delete cascade,
  request_id uuid not null,
  transaction_id text not null check (char_length(transaction_id) between 1 and 200),
  status integer not null,
  body jsonb not null,
  created_at timestamptz not null default now(),
  primary key (member_id, request_id)
);
alter table public.billing_commands enable row level security;
-- The REST server's own record: not offered through the data API.
revoke all on public.billing_commands from anon, authenticated;
