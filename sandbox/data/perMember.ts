// Per-member tables of the demo data: a feature names only the members that have something.
import { MEMBER_KEYS, type MemberKey } from './members';

/** A value for every demo member: the members given keep theirs, each other one gets `rest(key)`. */
export function perMember<T>(
  given: Partial<Record<MemberKey, T>>,
  rest: (key: MemberKey) => T,
): Record<MemberKey, T> {
  return Object.fromEntries(MEMBER_KEYS.map((key) => [key, key in given ? given[key] : rest(key)])) as Record<
    MemberKey,
    T
  >;
}

/** A list for every demo member: the members not given have an empty one. */
export function listsPerMember<T>(given: Partial<Record<MemberKey, T[]>>): Record<MemberKey, T[]> {
  return perMember<T[]>(given, () => []);
}
