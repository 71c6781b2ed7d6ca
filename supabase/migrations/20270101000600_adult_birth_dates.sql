-- Members are adults: no write may give an account or a profile a date of birth under 18.

-- Whether a text is a whole "YYYY-MM-DD" date less than 18 years ago (or still to come). Texts that
-- are no such date say nothing here: sign-up checks those, and profile drafts may hold half-typed
-- ones.
create function public.is_under_18(dob text) returns boolean
language plpgsql stable set search_path = '' as $$
declare
  born date;
begin
  if dob is null or dob !~ '^\d{4}-\d{2}-\d{2}$' then
    return false;
  end if;
  begin
    born := dob::date;
  exception when others then
    return false;
  end;
  return born > current_date - interval '18 years';
end
$$;

create function public.refuse_minor_account() returns trigger
language plpgsql set search_path = '' as $$
begin
  if jsonb_typeof(new.raw_user_meta_data -> 'dob') = 'string'
    and public.is_under_18(new.raw_user_meta_data ->> 'dob') then
    raise exception 'Enter a valid date of birth. Kemmiru is for adults 18 and over.'
      using errcode = '23514';
  end if;
  return new;
end
$$;
create trigger refuse_minor_account before insert or update of raw_user_meta_data on auth.users
  for each row execute function public.refuse_minor_account();

create function public.refuse_minor_profile() returns trigger
language plpgsql set search_path = '' as $$
begin
  if jsonb_typeof(new.document -> 'answers') = 'object'
    and jsonb_typeof(new.document -> 'answers' -> 'dob') = 'string'
    and public.is_under_18(new.document -> 'answers' ->> 'dob') then
    raise exception 'Enter a valid date of birth. You must be 18 or older.' using errcode = '23514';
  end if;
  return new;
end
$$;
create trigger refuse_minor_profile before insert or update of document on public.profiles
  for each row execute function public.refuse_minor_profile();

revoke execute on function public.refuse_minor_account(), public.refuse_minor_profile()
  from public, anon, authenticated;
