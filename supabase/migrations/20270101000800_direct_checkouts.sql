-- Hosted checkouts of coin packages. A request id names one checkout of a member; its coins are
-- credited once, through the ledger entry its credit id names, and only when it succeeds.

create table public.direct_checkouts (
  reference text primary key,
  member_id uuid not null references auth.users (id) on delete cascade,
  request_id uuid not null,
  package_id text not null,
  coins integer not null check (coins > 0),
  amount_minor integer not null check (amount_minor > 0),
  currency text not null,
  status text not null default 'pending'
    check (status in ('pending', 'succeeded', 'failed', 'cancelled', 'expired')),
  created_at timestamptz not null default clock_timestamp(),
  -- A checkout still pending after this has expired.
  expires_at timestamptz not null,
  -- The bank account, once the payer chose to pay by transfer on the checkout page.
  transfer jsonb,
  credit_id uuid not null unique default gen_random_uuid(),
  unique (member_id, request_id)
);
create index on public.direct_checkouts (member_id, created_at);
alter table public.direct_checkouts enable row level security;
create policy "members see their own checkouts" on public.direct_checkouts
  for select to authenticated using (member_id = auth.uid());
revoke all on public.direct_checkouts from anon, authenticated;
grant select on public.direct_checkouts to authenticated;

-- Moves checkouts left unpaid past their time to "expired".
create function public.expire_direct_checkouts() returns void
language sql security definer set search_path = '' as $$
  update public.direct_checkouts set status = 'expired'
  where status = 'pending' and expires_at <= now();
$$;
revoke execute on function public.expire_direct_checkouts() from public, anon, authenticated;

-- The provider's confirmation: a pending checkout succeeds and credits its coins, once.
create function public.settle_direct_checkout(checkout text) returns text
language plpgsql security definer set search_path = '' as $$
declare
  paid public.direct_checkouts;
begin
  perform public.expire_direct_checkouts();
  update public.direct_checkouts set status = 'succeeded'
  where reference = checkout and status = 'pending'
  returning * into paid;
  if found then
    perform public.move_coins(paid.member_id, paid.coins, 'coin_purchase', paid.credit_id);
  end if;
  return (select status from public.direct_checkouts where reference = checkout);
end
$$;
revoke execute on function public.settle_direct_checkout(text) from public, anon, authenticated;
