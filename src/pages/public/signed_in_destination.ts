import { ZorvMemory } from '@/data/local/zorv_memory';
import type { User } from '@/data/remote/model/user';

/** Where a signed-in user without a game goes: profile completion until a birth date is known. */
export function signedInDestination(user: User = ZorvMemory.user): '/selectGame/' | '/completeProfile/' {
  const { birthdate } = user;
  return birthdate !== null && birthdate !== '' ? '/selectGame/' : '/completeProfile/';
}
